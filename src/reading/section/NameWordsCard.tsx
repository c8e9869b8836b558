import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { compoundReading } from '@/meanings';
import type { NameWords } from '@/numerology/vowels';
import { shownName } from '@/shared/text';
import { ReadingBlock } from './ReadingBlock';
import { SUBTITLE_NAME_LENGTH } from '@/reading/readingPrompts';
import { READING_TEXT } from './readingStyles';
import {
  firstNameCompoundText,
  moreWordsText,
  wordLine,
  WORDS_CAPTION,
} from '@/reading/wholeNameTexts';

/** Each word's sum and number, the first name first with its compound; nothing for one word. */
export const NameWordsCard = memo(function NameWordsCard({ words }: { words: NameWords }) {
  if (words.words.length + words.more < 2) return null;
  const first = words.words[0]!;
  const compound = firstNameCompoundText(compoundReading(first.total));
  return (
    <ReadingBlock testID="reading-words" style={styles.block}>
      <Text style={READING_TEXT.small}>{WORDS_CAPTION}</Text>
      {words.words.map((word, index) => (
        <Text key={index} testID={`reading-word-${index}`} style={READING_TEXT.body}>
          {wordLine(word, index, shownName(word.text, SUBTITLE_NAME_LENGTH))}
        </Text>
      ))}
      {words.more > 0 ? <Text style={READING_TEXT.body}>{moreWordsText(words.more)}</Text> : null}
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
