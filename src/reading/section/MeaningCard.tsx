import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { textScaleProps } from '@/kavro_theme/textScale';
import { GREY_500 } from '@/kavro_theme/tokens';
import { useContent } from '@/localisation/content';
import { compoundReading, kabbalahMeaning, LAST_COMPOUND, meaningOf } from '@/meanings';
import type { NumerologySystem } from '@/numerology';
import { readingTitle } from '@/reading/readingTitle';

import { BirthTie } from './BirthTie';
import { ReadingBlock } from './ReadingBlock';
import { READING_TEXT, READING_TEXT_SIZE } from './readingStyles';

// The big number grows as the screen's display texts do, so it does not crowd its title.
const NUMBER_SCALE = textScaleProps(READING_TEXT_SIZE.number);

export interface MeaningCardProps {
  readonly system: NumerologySystem;
  /** The chosen system's folded number from the last Calculate. */
  readonly number: number;
  /** The chosen system's letter sum, before folding. */
  readonly total: number;
}

/** The folded number, its title and meaning, and what the tradition adds to it. */
// Plain numbers as props, so a Calculate of the same name draws nothing anew here.
export const MeaningCard = memo(function MeaningCard({ system, number, total }: MeaningCardProps) {
  const { t } = useTranslation(['reading', 'systems']);
  const { meanings } = useContent();
  const meaning = meaningOf(system, number, meanings);
  return (
    <ReadingBlock>
      <View style={styles.head}>
        <Text
          testID="reading-number"
          style={[READING_TEXT.number, styles.number]}
          {...NUMBER_SCALE}
        >
          {number}
        </Text>
        <View style={styles.headText}>
          <Text testID="reading-title" style={READING_TEXT.title}>
            {readingTitle(system, number, meanings)}
          </Text>
          <Text style={READING_TEXT.small}>
            {t('numberFrom', { system: t(`systems:${system}`), total })}
          </Text>
        </View>
      </View>
      {system === 'kabbalah' ? <KabbalahLetter number={number} /> : null}
      <Text testID="reading-meaning" style={[READING_TEXT.body, styles.gap]}>
        {meaning?.text}
      </Text>
      {system === 'chaldean' ? <BirthTie number={number} /> : null}
      {system === 'chaldean' ? <Compound sum={total} number={number} /> : null}
    </ReadingBlock>
  );
});

function KabbalahLetter({ number }: { number: number }) {
  const { t } = useTranslation('reading');
  const letter = kabbalahMeaning(number, useContent().meanings)?.letter;
  if (!letter) return null;
  // The glyph stands in a text of its own, so the Hebrew does not turn the
  // English line around it right to left.
  return (
    <View style={[styles.letter, styles.gap]}>
      <Text style={READING_TEXT.number} aria-hidden {...NUMBER_SCALE}>
        {letter.glyph}
      </Text>
      <Text style={[READING_TEXT.body, styles.headText]}>
        {t('letter', { name: letter.name, number, image: letter.image })}
      </Text>
    </View>
  );
}

/** The compound reading of a Chaldean sum, as the compound tradition gives it. */
function Compound({ sum, number }: { sum: number; number: number }) {
  const { t } = useTranslation(['reading', 'systems']);
  const reading = compoundReading(sum, useContent().meanings);
  const small = READING_TEXT.small;
  const text = READING_TEXT.body;
  let content;
  if (reading.kind === 'single') {
    content = <Text style={small}>{t('single', { number })}</Text>;
  } else if (reading.kind === 'beyond') {
    content = <Text style={small}>{t('beyond', { last: LAST_COMPOUND, sum, number })}</Text>;
  } else {
    const { meaning } = reading;
    const borrowed = meaning.number !== sum;
    content = (
      <>
        <Text style={small}>
          {borrowed
            ? t('borrowed', { sum, readAs: meaning.number, number })
            : t('compound', { sum })}
        </Text>
        <Text style={READING_TEXT.title}>{meaning.name}</Text>
        <Text style={text}>{meaning.text}</Text>
        <Text style={small}>
          {t('tone', { number: meaning.number, tone: t(`systems:${meaning.tone}`) })}
        </Text>
      </>
    );
  }
  return (
    <View testID="reading-compound" style={styles.compound}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  number: { minWidth: 44, textAlign: 'center' },
  headText: { flex: 1, flexShrink: 1 },
  gap: { marginTop: 12 },
  letter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  compound: {
    marginTop: 16,
    paddingTop: 12,
    gap: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: GREY_500,
  },
});
