import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { headingProps } from '@/shared/components/heading';
import { OutlineButton } from '@/shared/components/OutlineButton';
import { useTextLooks } from '@/kavro_theme';
import type { LetterCounting } from '@/numerology';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import { loadGivenNames, type GivenNames } from '@/given_names';
import type { BirthNumbers } from '@/numerology/birth';
import { shownName } from '@/shared/text';
import { spellingBlocker, spellingTargets, spellingWords, suggestSpellings } from '@/spelling';
import { SuggestionButton } from './SuggestionButton';
import { WordToggles } from './WordToggles';
import { blockedNote, blockTitle, emptyText, foundText, introText, numbersText } from './texts';

export interface SpellingBlockProps {
  /** The name of the last Calculate, exactly as it stood in the field. */
  readonly name: string;
  /** The wished Chaldean number, if one is picked; it comes before the birth's. */
  readonly wish: number | null;
  /** The Chaldean numbers that suit the birth date; none without one. */
  readonly suiting: readonly number[];
  /** The birth's own two numbers, which come first among those that suit it. */
  readonly birth: BirthNumbers | null;
  /** The names already in the list, never suggested again. */
  readonly tried: readonly string[];
  /** How the name's letters are counted, as everywhere on the screen. */
  readonly counting?: LetterCounting;
  /** Calculates a suggestion as if it had been typed, and keeps it in the list. */
  readonly onTry: (spelling: string) => void;
}

// How much of the name the intro line shows.
const SHOWN_NAME = 40;
const NONE: readonly number[] = [];

/** By default only the first word, the name a person is called by, changes. */
function firstWordOnly(count: number): readonly boolean[] {
  return Array.from({ length: count }, (_, i) => i === 0);
}

// The given-names list once read; without it every spelling is a new one.
type NamesState = GivenNames | 'reading' | 'unreadable' | null;

/** Spellings of the last calculated name that sound the same and give a target number. */
export const SpellingBlock = memo(function SpellingBlock({
  name,
  wish,
  suiting,
  birth,
  tried,
  counting,
  onTry,
}: SpellingBlockProps) {
  const looks = useTextLooks();
  const { t } = useTranslation(['spelling', 'systems']);
  const { t: tShared } = useTranslation('shared');
  const targets = useMemo(() => spellingTargets(wish, suiting), [wish, suiting]);
  const blocker = useMemo(() => spellingBlocker(name, counting), [name, counting]);
  const words = useMemo(() => spellingWords(name), [name]);
  // The words the user let change, for the name they were chosen for.
  const [choice, setChoice] = useState<{ name: string; allowed: readonly boolean[] } | null>(null);
  const firstOnly = useMemo(() => firstWordOnly(words.length), [words]);
  const allowed = choice?.name === name ? choice.allowed : firstOnly;
  const toggle = useCallback(
    (index: number) =>
      setChoice({ name, allowed: allowed.map((on, i) => (i === index ? !on : on)) }),
    [name, allowed],
  );
  // With no wished number, the birth's own numbers before those in harmony with them.
  const preferred = useMemo(
    () => (wish === null && birth ? [birth.birth, birth.destiny] : NONE),
    [wish, birth],
  );
  // Suggestions are shown for the name Suggest was pressed for, until another is calculated.
  const [askedFor, setAskedFor] = useState<string | null>(null);
  const [names, setNames] = useState<NamesState>(null);
  const asked = askedFor === name && blocker === null && targets.length > 0;
  // A read outlives the renders it starts in; only leaving the screen drops its answer.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (askedFor === null || names !== null) return;
    setNames('reading');
    loadGivenNames().then(
      (list) => mounted.current && setNames(list),
      () => mounted.current && setNames('unreadable'),
    );
  }, [askedFor, names]);
  const outcome = useMemo(
    () =>
      asked && names !== null && names !== 'reading'
        ? suggestSpellings(name, targets, {
            tried,
            names: names === 'unreadable' ? null : names,
            allowed,
            preferred,
            counting,
          })
        : null,
    [asked, name, targets, tried, names, allowed, preferred, counting],
  );
  // Suggest after a failed read reads the list again.
  const suggest = useCallback(() => {
    setAskedFor(name);
    setNames((state) => (state === 'unreadable' ? null : state));
  }, [name]);
  const reading = asked && (names === null || names === 'reading');

  if (name === '') return null;
  const disabled = blocker !== null || targets.length === 0;
  const suggestions = outcome?.kind === 'suggestions' ? outcome.suggestions : null;

  return (
    <View style={styles.block} testID="names-spelling">
      <Text {...headingProps(3)} style={looks.bodyOnPicture} {...textScaleProps(TEXT_SIZE.body)}>
        {blockTitle(t, numbersText(tShared, targets))}
      </Text>
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {introText(t, shownName(name, SHOWN_NAME))}
      </Text>
      <OutlineButton
        testID="names-suggest"
        label={t('suggest')}
        onPress={suggest}
        disabled={disabled}
      />
      {blocker === null && words.length > 1 ? (
        <WordToggles words={words} allowed={allowed} onToggle={toggle} />
      ) : null}
      {blocker !== null ? (
        <Text testID="names-suggest-note" style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
          {blockedNote(t, blocker)}
        </Text>
      ) : targets.length === 0 ? (
        <Text testID="names-suggest-hint" style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
          {t('noTarget')}
        </Text>
      ) : null}
      {/* What Suggest found is read out once; the region is a view of its own on the phone. */}
      <View accessibilityLiveRegion="polite" aria-live="polite" collapsable={false}>
        {reading ? (
          <Text
            testID="names-suggest-loading"
            style={looks.note}
            {...textScaleProps(TEXT_SIZE.label)}
          >
            {t('suggestReading')}
          </Text>
        ) : null}
        {asked && names === 'unreadable' ? (
          <Text
            testID="names-suggest-failed"
            style={looks.note}
            {...textScaleProps(TEXT_SIZE.label)}
          >
            {t('suggestFailed')}
          </Text>
        ) : null}
        {suggestions === null ? null : suggestions.length === 0 ? (
          <Text
            testID="names-suggest-empty"
            style={looks.bodyOnPicture}
            {...textScaleProps(TEXT_SIZE.body)}
          >
            {emptyText(t, numbersText(tShared, targets))}
          </Text>
        ) : (
          <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
            {foundText(t, suggestions.length)}
          </Text>
        )}
      </View>
      {suggestions !== null && suggestions.length > 0 ? (
        <View style={styles.list}>
          {suggestions.map((suggestion, index) => (
            <SuggestionButton
              key={suggestion.spelling}
              suggestion={suggestion}
              index={index}
              onTry={onTry}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 20, gap: 8 },
  list: { gap: 10, marginTop: 4 },
});
