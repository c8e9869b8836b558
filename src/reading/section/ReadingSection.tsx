// The English texts of the blocks below the fold arrive with this code.
import '@/localisation/laterTexts';

import {
  memo,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useTextLooks } from '@/kavro_theme';
import { BLOCK_GAP, CARD_GAP } from '@/kavro_theme/tokens';
import { isPlainLetters, useLetterCounting } from '@/letter_counting/useLetterCounting';
import { useContent } from '@/localisation/content';
import { type Calculation, NO_CALCULATION, type NumerologySystem } from '@/numerology';
import { innerNumbers, LETTER_ROLE, letterRoles, nameWords } from '@/numerology/vowels';
import { ITEMISED_CHARACTERS, nameWorking } from '@/numerology/working';
import { accentedLetters } from '@/reading/accentedLetters';
import { SUBTITLE_NAME_LENGTH } from '@/reading/readingPrompts';
import { shareText } from '@/reading/share';
import { sharedReading } from '@/reading/shareMessage';
import type { ShareOutcome, ShareText } from '@/reading/shareOutcome';
import { accentsText } from '@/reading/wholeNameTexts';
import { headingProps } from '@/shared/components/heading';
import { shownName } from '@/shared/text';
import { graphemes } from '@/shared/text/graphemes';

import { AccentsSwitch } from './AccentsSwitch';
import { CountingNote } from './CountingNote';
import { InnerNumbersCard } from './InnerNumbersCard';
import { MeaningCard } from './MeaningCard';
import { NameWordsCard } from './NameWordsCard';
import { ReadingBlock } from './ReadingBlock';
import { READING_TEXT } from './readingStyles';
import { RulesNote } from './RulesNote';
import { ShareButton } from './ShareButton';
import { SystemChoice } from './SystemChoice';
import { WorkingCard } from './WorkingCard';

export interface ReadingSectionProps {
  /** The last Calculate; a new object each time, even for the same name. */
  readonly calculation: Calculation;
  /** Sends the shared text on; the platform's own share by default. */
  readonly share?: ShareText;
}

/** How long the note under Share stays, counted again from each share it tells of. */
const SHARE_NOTE_MS = 3000;

/** What the note under Share says after each outcome; the others say nothing. */
const SHARE_NOTES: Partial<Record<ShareOutcome, 'copied' | 'notCopied'>> = {
  copied: 'copied',
  notCopied: 'notCopied',
};

/** True when nothing in the name counted; the three tables value the same characters. */
function nothingCounts({ results }: Calculation): boolean {
  return (
    results.chaldean.total === 0 && results.pythagorean.total === 0 && results.kabbalah.total === 0
  );
}

/**
 * "Your reading": the meaning of the last Calculate's number in the chosen
 * system, how the name reached it, the counting rules and a way to share.
 */
export const ReadingSection = memo(function ReadingSection({
  calculation: latest,
  share = shareText,
}: ReadingSectionProps) {
  // The cards above paint first; the reading, below the fold, follows in the
  // next quiet moment, so Calculate costs no more than it did without it.
  const calculation = useDeferredValue(latest);
  const looks = useTextLooks();
  const { t } = useTranslation(['reading', 'systems']);
  const { meanings } = useContent();
  const [system, setSystem] = useState<NumerologySystem>('chaldean');
  // The note's key, so it follows the language while it shows; `id` tells one
  // share's note from the next, so each gets its full time.
  const [note, setNote] = useState<{
    key: 'copied' | 'notCopied' | null;
    shown: boolean;
    id: number;
  }>({ key: null, shown: false, id: 0 });
  const counting = useLetterCounting();
  const plainLetters = isPlainLetters(counting);
  const hasReading = !nothingCounts(calculation);
  // Letters that count 0 as typed: the switch is offered beside the working.
  const accented = useMemo(() => accentedLetters(calculation.name), [calculation.name]);
  const working = useMemo(
    () =>
      hasReading
        ? nameWorking(calculation.name, system, counting, ITEMISED_CHARACTERS, graphemes)
        : null,
    [calculation.name, hasReading, system, counting],
  );
  // The whole name's parts: its words, vowels and consonants, read in the Chaldean view.
  const parts = useMemo(() => {
    if (!working || system !== 'chaldean') return null;
    const roles = letterRoles(calculation.name, counting);
    let at = 0;
    const vowels = working.characters.map(({ text }) => {
      const vowel = roles[at] === LETTER_ROLE.vowel;
      at += text.length;
      return vowel;
    });
    return {
      vowels,
      words: nameWords(calculation.name, counting),
      inner: innerNumbers(calculation.name, counting),
    };
  }, [calculation.name, counting, system, working]);
  // The share button keeps one handler, which reads what is shown at the tap.
  const shown = useRef({ calculation, system, share, plainLetters, t, meanings });
  useLayoutEffect(() => {
    shown.current = { calculation, system, share, plainLetters, t, meanings };
  });
  const onShare = useCallback(async () => {
    const {
      calculation: current,
      system: chosen,
      share: send,
      plainLetters: plain,
      t: words,
      meanings: tables,
    } = shown.current;
    // A share that throws is treated like a cancelled one: nothing happens.
    const outcome = await send(sharedReading({ t: words, tables }, current, chosen, plain)).catch(
      (): ShareOutcome => 'none',
    );
    const key = SHARE_NOTES[outcome];
    if (key) setNote((last) => ({ key, shown: true, id: last.id + 1 }));
  }, []);
  // The text stays while the note slides away.
  const hideNote = useCallback(() => setNote((last) => ({ ...last, shown: false })), []);

  const status = hasReading
    ? t('readingFor', { name: shownName(calculation.name, SUBTITLE_NAME_LENGTH) })
    : calculation === NO_CALCULATION
      ? t('beforeCalculate')
      : t('nothingCounts');

  return (
    <View testID="reading" style={styles.section}>
      <Text {...headingProps(2)} style={[looks.heading, styles.heading]}>
        {t('heading')}
      </Text>
      {/* Not a live region: the home screen announces each Calculate once, whole. */}
      <Text testID="reading-status" style={hasReading ? READING_TEXT.bodyQuiet : READING_TEXT.body}>
        {status}
      </Text>
      <CountingNote />
      {working ? (
        <>
          <SystemChoice value={system} onChange={setSystem} />
          <MeaningCard
            system={system}
            number={calculation.results[system].number}
            total={calculation.results[system].total}
          />
          {parts ? (
            <>
              <NameWordsCard words={parts.words} />
              <InnerNumbersCard numbers={parts.inner} />
            </>
          ) : null}
          <WorkingCard working={working} vowels={parts?.vowels} />
          {/* Stays once switched, so the switch pressed keeps its place. */}
          {accented.length > 0 ? (
            <ReadingBlock testID="reading-accents-offer" style={styles.offer}>
              <Text style={READING_TEXT.body}>{accentsText(t, accented, plainLetters)}</Text>
              <AccentsSwitch testID="reading-accents" />
            </ReadingBlock>
          ) : null}
          <RulesNote system={system} plainLetters={plainLetters} />
          <ShareButton onPress={onShare} />
        </>
      ) : null}
      <Text style={[READING_TEXT.small, styles.closing]}>{t('closing')}</Text>
      <ShareNote
        text={note.key ? t(note.key) : ''}
        visible={note.shown}
        id={note.id}
        onDismiss={hideNote}
      />
    </View>
  );
});

/**
 * Says whether the reading reached the clipboard, where the browser could
 * not share it. It keeps its own time: the toolkit's counts only from when
 * the note first shows, so a second share while it shows would be told for
 * a moment only.
 */
const ShareNote = memo(function ShareNote({
  text,
  visible,
  id,
  onDismiss,
}: {
  text: string;
  visible: boolean;
  id: number;
  onDismiss: () => void;
}) {
  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(onDismiss, SHARE_NOTE_MS);
    return () => clearTimeout(timer);
  }, [visible, id, onDismiss]);
  return (
    <Snackbar visible={visible} onDismiss={onDismiss} duration={Number.POSITIVE_INFINITY}>
      {text}
    </Snackbar>
  );
});

const styles = StyleSheet.create({
  section: { marginTop: BLOCK_GAP, gap: CARD_GAP, alignSelf: 'stretch' },
  heading: { alignSelf: 'flex-start', marginBottom: -CARD_GAP + 4 },
  closing: { textAlign: 'center' },
  offer: { gap: 4 },
});
