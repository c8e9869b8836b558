/*
 * Draws how a name's sum came about, from a NameWorking that is already worked out: nothing is
 * added up here. Listed characters come first, then a count of those left off the list, the total
 * and the folding steps. All of these sit in one View that takes SINGLE_STOP, and its label is
 * built by workingSentence from the same working and vowels, so the spoken and the drawn account
 * share their data.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SHADOW_LIGHT } from '@/kavro_theme/tokens';
import type { NameWorking } from '@/numerology/working';
import {
  characterGlyph,
  moreCharactersText,
  noFoldingText,
  stepText,
  workingSentence,
} from '@/reading/workingText';
import { SINGLE_STOP } from '@/shared/components/platform';

import { ReadingBlock } from './ReadingBlock';
import { READING_TEXT } from './readingStyles';

export interface WorkingCardProps {
  /**
   * An empty steps list means that the sum needed no folding, and one line says so instead.
   * Otherwise step.from is the React key, so no two steps may start from the same number: 28 → 10
   * → 1 gives the keys 28 and 10.
   */
  readonly working: NameWorking;
  /** Which listed characters are vowels, where the reading splits them out. */
  readonly vowels?: readonly boolean[];
}

/**
 * Every listed character with its value, the sum and each folding step. A
 * screen reader hears it as one sentence rather than a stop per character.
 */
export const WorkingCard = memo(function WorkingCard({ working, vowels }: WorkingCardProps) {
  // When vowels is given it is matched to working.characters by index, so both must keep the same
  // order. In John Smith the o is at index 1, and vowels[1] being true underlines it. A missing
  // entry is drawn as no vowel.
  const { t } = useTranslation(['reading', 'systems']);
  const character = READING_TEXT.character;
  const value = READING_TEXT.small;
  // For characters worth exactly 0, such as the space in John Smith. The figure beneath keeps the
  // small style either way.
  const zero = READING_TEXT.characterZero;
  const text = READING_TEXT.body;
  return (
    <ReadingBlock>
      <Text style={[READING_TEXT.small, styles.caption]}>
        {vowels ? t('workingCaptionVowels') : t('workingCaption')}
      </Text>
      <View
        {...SINGLE_STOP}
        testID="reading-working"
        aria-label={workingSentence(t, working, vowels)}
        collapsable={false}
      >
        <View style={styles.characters}>
          {working.characters.map((item, index) => (
            // One text per character keeps a long name cheap to draw.
            <Text
              key={index}
              testID="reading-character"
              style={[item.value === 0 ? zero : character, styles.character]}
            >
              {vowels?.[index] ? (
                <Text style={styles.vowel}>{characterGlyph(item.text)}</Text>
              ) : (
                characterGlyph(item.text)
              )}
              {'\n'}
              <Text style={value}>{item.value}</Text>
            </Text>
          ))}
        </View>
        {working.moreCharacters > 0 ? (
          <Text style={[text, styles.more]}>{moreCharactersText(t, working.moreCharacters)}</Text>
        ) : null}
        <Text style={[text, styles.sum]}>{t('sum', { total: working.total })}</Text>
        <View testID="reading-steps" style={styles.steps}>
          {working.steps.length === 0 ? (
            <Text style={text}>{noFoldingText(t, working)}</Text>
          ) : (
            working.steps.map((step) => (
              <Text key={step.from} style={text}>
                {stepText(step)}
              </Text>
            ))
          )}
        </View>
      </View>
    </ReadingBlock>
  );
});

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
  characters: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  character: {
    minWidth: 28,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: SHADOW_LIGHT,
    textAlign: 'center',
  },
  vowel: { textDecorationLine: 'underline' },
  more: { marginTop: 8 },
  sum: { marginTop: 12 },
  steps: { marginTop: 4, gap: 2 },
});
