import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useContent } from '@/localisation/content';
import { type LineMeaning, lineOf } from '@/meanings';
import type { NameNumber } from '@/numerology';
import type { InnerNumbers } from '@/numerology/vowels';
import {
  heartSource,
  heartTitle,
  personalitySource,
  personalityTitle,
} from '@/reading/wholeNameTexts';

import { ReadingBlock } from './ReadingBlock';
import { READING_TEXT } from './readingStyles';

/** The heart's desire (the vowels) and the personality (the consonants), each with its line. */
export const InnerNumbersCard = memo(function InnerNumbersCard({
  numbers,
}: {
  numbers: InnerNumbers;
}) {
  const { t } = useTranslation(['reading', 'systems']);
  const { meanings } = useContent();
  return (
    <ReadingBlock style={styles.block}>
      <Part
        testID="reading-heart"
        title={heartTitle(t, numbers.heart)}
        source={heartSource(t, numbers.heart)}
        number={numbers.heart}
        meanings={meanings.heart}
      />
      <Part
        testID="reading-personality"
        title={personalityTitle(t, numbers.personality)}
        source={personalitySource(t, numbers.personality)}
        number={numbers.personality}
        meanings={meanings.personality}
      />
    </ReadingBlock>
  );
});

function Part(props: {
  testID: string;
  title: string;
  source: string;
  number: NameNumber | null;
  meanings: readonly LineMeaning[];
}) {
  const line = props.number ? lineOf(props.meanings, props.number.number) : null;
  return (
    <View testID={props.testID} style={styles.part}>
      <Text style={READING_TEXT.title}>{props.title}</Text>
      <Text style={READING_TEXT.small}>{props.source}</Text>
      {line ? <Text style={READING_TEXT.body}>{line}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 16 },
  part: { gap: 2 },
});
