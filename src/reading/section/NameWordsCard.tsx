import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useContent } from '@/localisation/content';
import { compoundReading } from '@/meanings';
import type { NameWords } from '@/numerology/vowels';
import { SUBTITLE_NAME_LENGTH } from '@/reading/readingPrompts';
import { firstNameCompoundText, moreWordsText, wordLine } from '@/reading/wholeNameTexts';
import { shownName } from '@/shared/text';

import { ReadingBlock } from './ReadingBlock';
import { READING_TEXT } from './readingStyles';

/** Each word's sum and number, the first name first with its compound; nothing for one word. */
export const NameWordsCard = memo(function NameWordsCard({ words }: { words: NameWords }) {
  const { t } = useTranslation(['reading', 'systems']);
  const { meanings } = useContent();
  if (words.words.length + words.more < 2) return null;
  const first = words.words[0]!;
  const compound = firstNameCompoundText(t, compoundReading(first.total, meanings));
  return (
    <ReadingBlock testID="reading-words" style={styles.block}>
      <Text style={READING_TEXT.small}>{t('wordsCaption')}</Text>
      {words.words.map((word, index) => (
        <Text key={index} testID={`reading-word-${index}`} style={READING_TEXT.body}>
          {wordLine(t, word, index, shownName(word.text, SUBTITLE_NAME_LENGTH))}
        </Text>
      ))}
      {words.more > 0 ? (
        <Text style={READING_TEXT.body}>{moreWordsText(t, words.more)}</Text>
      ) : null}
      {compound ? (
        <Text testID="reading-first-compound" style={[READING_TEXT.small, styles.compound]}>
          {compound}
        </Text>
      ) : null}
    </ReadingBlock>
  );
});

const styles = StyleSheet.create({
  block: { gap: 4 },
  compound: { marginTop: 8 },
});
