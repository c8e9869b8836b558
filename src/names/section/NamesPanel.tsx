// The English texts of the blocks below the fold arrive with this code.
import '@/localisation/laterTexts';

import {
  type ReactElement,
  type ReactNode,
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
import { suitsCountText } from '@/birth';
import { useTextLooks } from '@/kavro_theme';
import { GREY_500 } from '@/kavro_theme/tokens';
import { useLetterCounting } from '@/letter_counting/useLetterCounting';
import {
  givesWish,
  isTooLongToKeep,
  MAX_NAME_LENGTH,
  type UndoToken,
  useNamesStore,
  wishCount,
  type WishNumber,
} from '@/names';
import {
  calculateNameResults,
  type Calculation,
  type LetterCounting,
  type NameResults,
} from '@/numerology';
import { birthStanding } from '@/numerology/birth';
import { headingProps } from '@/shared/components/heading';
import { moveFocus } from '@/shared/components/moveFocus';
import { PILL_SLOP, PillButton } from '@/shared/components/PillButton';
import { closeKeyboard } from '@/shared/components/platform';
import { Text } from '@/shared/components/Text';
import { useActionTimeout } from '@/shared/components/useActionTimeout';

import { ClearAllDialog } from './ClearAllDialog';
import { NameRow } from './NameRow';
import { removedText, wishCountText } from './texts';
import { UNDO_DURATION_MS, UndoOffer } from './UndoOffer';
import { UnsavedNote } from './UnsavedNote';
import { WishChips } from './WishChips';

export interface NamesPanelProps {
  /** Shows a tried name again, as if it had been typed and calculated. */
  readonly onPick: (name: string) => void;
  /** The last Calculate: a name too long to keep is said so under the list. */
  readonly calculation: Calculation;
  /** What the screen places between the heading and the wish (the birth). */
  readonly beforeWish?: ReactNode;
  /** What the screen places between the wish and the rows (the spellings). */
  readonly beforeRows?: ReactNode;
  /** What the screen places after the rows (the other blocks below the fold). */
  readonly children?: ReactNode;
}

interface Offer {
  readonly token: UndoToken;
  readonly message: string;
  /** Tells one offer from the next, so each gets its full time. */
  readonly id: number;
  /** The name removed, or null for a clear. */
  readonly removed: string | null;
  /** The row the offer sits under, where the removed one was; null for the top. */
  readonly after: string | null;
}

/** Where focus goes once Undo has put things back: where it was before. */
type Refocus = { readonly removed: string | null } | null;

/**
 * The names tried this session and before, newest first, with the wished
 * number and Undo; the screen places the other blocks in its slots.
 */
export function NamesPanel({
  onPick,
  calculation,
  beforeWish,
  beforeRows,
  children,
}: NamesPanelProps) {
  const looks = useTextLooks();
  const { t } = useTranslation('names');
  const { t: tBirth } = useTranslation('birth');
  const namesStore = useNamesStore();
  const list = useSyncExternalStore(namesStore.subscribe, namesStore.getSnapshot);
  const counting = useLetterCounting();
  // Each name's numbers carry over from the list before, so a row whose name
  // is still there keeps its results and is not drawn again for nothing; a
  // new counting starts afresh.
  const known = useMemo(() => ({ counting, results: new Map<string, NameResults>() }), [counting]);
  const rows = useMemo(() => rowsOf(list.names, known), [list.names, known]);
  const { birth, suiting } = useAim();
  const standings = useMemo(
    () =>
      rows.map(({ results }) => (birth ? birthStanding(results.chaldean.number, birth) : 'none')),
    [rows, birth],
  );
  const [confirming, setConfirming] = useState(false);
  const [offer, setOffer] = useState<Offer | null>(null);
  const [refocus, setRefocus] = useState<Refocus>(null);
  // Read here, not in the offer, which is made anew each time.
  const undoDuration = useActionTimeout(UNDO_DURATION_MS);

  // Focus never falls to the page when the control that had it goes: a
  // remove hands it to Undo, a clear too once its dialog has gone, and Undo
  // hands it back to the control that did the change.
  const undoControl = useRef<View>(null);
  const clearControl = useRef<View>(null);
  const restoredControl = useRef<View>(null);
  const focusUndoWhenClosed = useRef(false);
  const lastOfferId = useRef(0);
  const [focusUndo, setFocusUndo] = useState(0);
  useEffect(() => {
    if (focusUndo > 0) moveFocus(undoControl.current);
  }, [focusUndo]);
  useEffect(() => {
    if (refocus === null) return;
    moveFocus(refocus.removed === null ? clearControl.current : restoredControl.current);
  }, [refocus]);

  const offerUndo = useCallback(
    (token: UndoToken, message: string, removed: string | null, after: string | null) => {
      lastOfferId.current += 1;
      setOffer({ token, message, removed, after, id: lastOfferId.current });
    },
    [],
  );
  const remove = useCallback(
    (name: string) => {
      // The window does not shrink for the keyboard, which would hide the offer.
      closeKeyboard();
      const names = namesStore.getSnapshot().names;
      const above = names[names.indexOf(name) - 1] ?? null;
      offerUndo(namesStore.remove(name), removedText(t, name), name, above);
      setFocusUndo((count) => count + 1);
    },
    [namesStore, offerUndo, t],
  );
  const confirmClear = useCallback(() => {
    setConfirming(false);
    const count = namesStore.getSnapshot().names.length;
    focusUndoWhenClosed.current = true;
    offerUndo(namesStore.clear(), t('cleared', { count }), null, null);
  }, [namesStore, offerUndo, t]);
  const askClear = useCallback(() => {
    closeKeyboard();
    setConfirming(true);
  }, []);
  const cancelClear = useCallback(() => setConfirming(false), []);
  const dialogClosed = useCallback(() => {
    if (!focusUndoWhenClosed.current) return;
    focusUndoWhenClosed.current = false;
    moveFocus(undoControl.current);
  }, []);
  const undo = useCallback(() => {
    if (!offer) return;
    namesStore.undo(offer.token);
    setOffer(null);
    setRefocus({ removed: offer.removed });
  }, [namesStore, offer]);
  const hideOffer = useCallback(() => setOffer(null), []);
  // The last Calculate counted, but its name is too long for the list: the rows would not say why.
  const tooLong = useMemo(
    () =>
      isTooLongToKeep(calculation.name) &&
      (calculation.results.chaldean.total > 0 ||
        calculation.results.pythagorean.total > 0 ||
        calculation.results.kabbalah.total > 0),
    [calculation],
  );
  const chooseWish = useCallback(
    (wish: WishNumber | null) => {
      const current = namesStore.getSnapshot().wish;
      // The store toggles: choosing the other number sets it, the same one takes it back.
      if (wish !== current) namesStore.toggleWish(wish ?? (current as WishNumber));
    },
    [namesStore],
  );

  const items: ReactElement[] = rows.map(({ name, results }, index) => (
    <NameRow
      key={name}
      name={name}
      results={results}
      index={index}
      wished={givesWish(name, list.wish, counting) ? list.wish : null}
      suits={standings[index] ?? 'none'}
      onPick={onPick}
      onRemove={remove}
      removeRef={refocus?.removed === name ? restoredControl : undefined}
    />
  ));
  if (offer) {
    const place = offer.after === null ? 0 : rows.findIndex((row) => row.name === offer.after) + 1;
    items.splice(
      place,
      0,
      <UndoOffer
        key={`undo-${offer.id}`}
        undoRef={undoControl}
        message={offer.message}
        duration={undoDuration}
        onUndo={undo}
        onExpire={hideOffer}
      />,
    );
  }

  return (
    <View style={styles.section} testID="names">
      <View style={styles.headingLine}>
        <Text {...headingProps(2)} look="heading" style={styles.grow}>
          {t('sectionTitle')}
        </Text>
        {rows.length > 0 ? (
          <PillButton
            ref={clearControl}
            testID="names-clear"
            label={t('clearAll')}
            accessibilityLabel={t('clearAllLabel')}
            onPress={askClear}
            textStyle={looks.bodyOnPicture}
            borderColour={GREY_500}
          />
        ) : null}
      </View>
      <UnsavedNote />

      {beforeWish}

      <Text look="bodyOnPicture" style={styles.wishLabel}>
        {t('wishLabel')}
      </Text>
      <WishChips wish={list.wish} suiting={suiting} onChoose={chooseWish} />
      {suiting.length > 0 ? (
        <Text testID="names-wish-legend" look="note" style={styles.legend}>
          {t('suitsLegend')}
        </Text>
      ) : null}
      {list.wish === null || rows.length === 0 ? (
        // An empty list has nothing to count, so the hint stays until it has.
        <Text look="note" style={styles.wishNote}>
          {t('wishHint')}
        </Text>
      ) : (
        <Text
          testID="names-wish-count"
          accessibilityLiveRegion="polite"
          look="bodyOnPicture"
          style={styles.wishNote}
        >
          {wishCountText(t, wishCount(list, counting), rows.length, list.wish)}
        </Text>
      )}

      {beforeRows}

      {birth && rows.length > 0 ? (
        <Text testID="names-suits-count" look="bodyOnPicture" style={styles.suitsCount}>
          {suitsCountText(
            tBirth,
            standings.filter((standing) => standing !== 'none').length,
            rows.length,
          )}
        </Text>
      ) : null}

      {tooLong ? (
        <Text testID="names-too-long" look="note" style={styles.tooLong}>
          {t('tooLongNote', { max: MAX_NAME_LENGTH })}
        </Text>
      ) : null}
      {items.length > 0 ? <View style={styles.rows}>{items}</View> : null}
      {rows.length === 0 ? (
        <Text look="note" style={styles.empty}>
          {t('emptyHint')}
        </Text>
      ) : null}

      {children}

      <ClearAllDialog
        visible={confirming}
        onConfirm={confirmClear}
        onCancel={cancelClear}
        onClosed={dialogClosed}
      />
    </View>
  );
}

/** The list's rows, reusing what `known` holds and leaving it holding just these names. */
function rowsOf(
  names: readonly string[],
  { counting, results: known }: { counting: LetterCounting; results: Map<string, NameResults> },
): readonly { name: string; results: NameResults }[] {
  const rows = names.map((name) => ({
    name,
    results: known.get(name) ?? calculateNameResults(name, counting),
  }));
  known.clear();
  for (const row of rows) known.set(row.name, row.results);
  return rows;
}

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  // Room for Clear all's reach inside the line, so the phone hands those touches on.
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: PILL_SLOP.top,
    marginTop: -PILL_SLOP.top,
    marginBottom: 12 - PILL_SLOP.bottom,
  },
  grow: { flex: 1 },
  wishLabel: { marginBottom: 8 },
  legend: { marginTop: 8 },
  wishNote: { marginTop: 8, marginBottom: 16 },
  suitsCount: { marginBottom: 10 },
  empty: { marginTop: 4 },
  tooLong: { marginBottom: 10 },
  rows: { gap: 10 },
});
