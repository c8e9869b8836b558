import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAim } from '@/aim';
import { type GivenNames, loadGivenNames } from '@/given_names';
import { useLetterCounting } from '@/letter_counting/useLetterCounting';
import { useNamesStore } from '@/names';
import { headingProps } from '@/shared/components/heading';
import { OutlineButton } from '@/shared/components/OutlineButton';
import { Text } from '@/shared/components/Text';
import { shownName } from '@/shared/text';
import { defaultAllowed, spellingBlocker, spellingWords, suggestSpellings } from '@/spelling';

import { SuggestionButton } from './SuggestionButton';
import {
  allowOtherLabel,
  blockedNote,
  blockTitle,
  emptyText,
  firstWordFixedText,
  foundText,
  introText,
  numbersText,
  otherWordText,
} from './texts';
import { WordToggles } from './WordToggles';

export interface SpellingBlockProps {
  /** The name of the last Calculate, exactly as it stood in the field. */
  readonly name: string;
  /** Calculates a suggestion as if it had been typed, and keeps it in the list. */
  readonly onTry: (spelling: string) => void;
}

// How much of the name the intro line shows.
const SHOWN_NAME = 40;

// The given-names list once read; without it every spelling is a new one.
type NamesState = GivenNames | 'reading' | 'unreadable' | null;

/**
 * Spellings of the last calculated name that sound the same and give a
 * number of the aim: the wished one, else those that suit the birth, the
 * birth's own two first.
 */
export const SpellingBlock = memo(function SpellingBlock({ name, onTry }: SpellingBlockProps) {
  const { t } = useTranslation(['spelling', 'systems']);
  const { t: tShared } = useTranslation('shared');
  const { targets, preferred } = useAim();
  // The names already in the list, never suggested again.
  const namesStore = useNamesStore();
  const tried = useSyncExternalStore(namesStore.subscribe, () => namesStore.getSnapshot().names);
  const counting = useLetterCounting();
  const blocker = useMemo(() => spellingBlocker(name, counting), [name, counting]);
  const words = useMemo(() => spellingWords(name), [name]);
  // The words the user let change, for the name they were chosen for.
  const [choice, setChoice] = useState<{ name: string; allowed: readonly boolean[] } | null>(null);
  // By default the first word, the name a person is called by, if it can change.
  const firstOnly = useMemo(() => defaultAllowed(words), [words]);
  const allowed = choice?.name === name ? choice.allowed : firstOnly;
  const toggle = useCallback(
    (index: number) =>
      setChoice({ name, allowed: allowed.map((on, i) => (i === index ? !on : on)) }),
    [name, allowed],
  );
  const firstFixed = words[0] !== undefined && !words[0].changeable && choice?.name !== name;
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
  const found = outcome?.kind === 'suggestions' ? outcome : null;
  const other = found?.other ?? null;
  // Where the allowed words give nothing, another word's spellings stand in their place.
  const suggestions = found === null ? null : other ? other.suggestions : found.suggestions;
  const allowedTexts = words.filter((_, i) => allowed[i] === true).map((word) => word.text);

  return (
    <View style={styles.block} testID="names-spelling">
      <Text {...headingProps(3)} look="bodyOnPicture">
        {blockTitle(t, numbersText(tShared, targets))}
      </Text>
      <Text look="note">{introText(t, shownName(name, SHOWN_NAME))}</Text>
      <OutlineButton
        testID="names-suggest"
        label={t('suggest')}
        onPress={suggest}
        disabled={disabled}
      />
      {blocker === null && words.length > 1 ? (
        <WordToggles words={words} allowed={allowed} onToggle={toggle} />
      ) : null}
      {blocker === null && firstFixed ? (
        <Text testID="names-suggest-fixed" look="note">
          {firstWordFixedText(t, words[0]!.text)}
        </Text>
      ) : null}
      {blocker !== null ? (
        <Text testID="names-suggest-note" look="note">
          {blockedNote(t, blocker)}
        </Text>
      ) : targets.length === 0 ? (
        <Text testID="names-suggest-hint" look="note">
          {t('noTarget')}
        </Text>
      ) : null}
      {/* What Suggest found is read out once; the region is a view of its own on the phone. */}
      <View accessibilityLiveRegion="polite" aria-live="polite" collapsable={false}>
        {reading ? (
          <Text testID="names-suggest-loading" look="note">
            {t('suggestReading')}
          </Text>
        ) : null}
        {asked && names === 'unreadable' ? (
          <Text testID="names-suggest-failed" look="note">
            {t('suggestFailed')}
          </Text>
        ) : null}
        {suggestions === null ? null : other ? (
          <Text testID="names-suggest-other-note" look="bodyOnPicture">
            {otherWordText(t, allowedTexts, other.text, targets)}
          </Text>
        ) : suggestions.length === 0 ? (
          <Text testID="names-suggest-empty" look="bodyOnPicture">
            {emptyText(t, numbersText(tShared, targets))}
          </Text>
        ) : (
          <Text look="note">{foundText(t, suggestions.length)}</Text>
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
      {other ? (
        <OutlineButton
          testID="names-suggest-other"
          label={allowOtherLabel(t, other.text)}
          onPress={() => toggle(other.index)}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginBottom: 20, gap: 8 },
  list: { gap: 10, marginTop: 4 },
});
