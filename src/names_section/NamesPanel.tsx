import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { suitsCountText, useBirthNumbers } from '../birth';
import { BirthSection } from '../birth_section';
import { useActionTimeout } from '../components/useActionTimeout';
import {
  birthStanding,
  calculateNameResults,
  suitingNumbers,
  type Calculation,
} from '../numerology';
import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { GREY_500, WHITE } from '../kavro_theme/colours';
import { TEXT_SIZE } from '../kavro_theme/tokens';
import { MIN_TOUCH_SIZE, touchSlop } from '../kavro_theme/touchTarget';
import { givesWish, namesStore, wishCount, type UndoToken, type WishNumber } from '../names_list';
import { SpellingBlock } from '../spelling_section';
import { ClearAllDialog } from './ClearAllDialog';
import { NameRow } from './NameRow';
import { EMPTY_HINT, SECTION_TITLE, WISH_HINT, WISH_LABEL, wishCountText } from './texts';
import { UNDO_DURATION_MS, UndoSnackbar } from './UndoSnackbar';
import { WishChips } from './WishChips';

export interface NamesPanelProps {
  /** Shows a tried name again, as if it had been typed and calculated. */
  readonly onPick: (name: string) => void;
  /** The last Calculate, whose name the spelling suggestions start from. */
  readonly calculation: Calculation;
  /** Calculates a new spelling as if it had been typed, so it joins the list. */
  readonly onTry: (name: string) => void;
}

// One empty list for "no birth date", so the suggestions keep their targets between renders.
const NO_SUITING: readonly number[] = [];

interface UndoOffer {
  readonly token: UndoToken;
  readonly message: string;
  /** Tells one offer from the next, so each gets its full time. */
  readonly id: number;
}

/** The names tried this session and before, newest first, with the wished number. */
export function NamesPanel({ onPick, calculation, onTry }: NamesPanelProps) {
  const palette = useKavroTheme();
  const body = palette.bodyMedium;
  const list = useSyncExternalStore(namesStore.subscribe, namesStore.getSnapshot);
  const rows = useMemo(
    () => list.names.map((name) => ({ name, results: calculateNameResults(name) })),
    [list.names],
  );
  const birth = useBirthNumbers();
  const standings = useMemo(
    () =>
      rows.map(({ results }) => (birth ? birthStanding(results.chaldean.number, birth) : 'none')),
    [rows, birth],
  );
  const suiting = useMemo(() => (birth ? suitingNumbers(birth) : null), [birth]);
  const [confirming, setConfirming] = useState(false);
  const [offer, setOffer] = useState<UndoOffer | null>(null);
  const [offerShown, setOfferShown] = useState(false);
  // Read here, not in the bar, which is made anew for each offer.
  const undoDuration = useActionTimeout(UNDO_DURATION_MS);

  const offerUndo = useCallback((token: UndoToken, message: string) => {
    setOffer((last) => ({ token, message, id: (last?.id ?? 0) + 1 }));
    setOfferShown(true);
  }, []);
  const remove = useCallback(
    (name: string) => offerUndo(namesStore.remove(name), `Removed ${name}`),
    [offerUndo],
  );
  const confirmClear = useCallback(() => {
    setConfirming(false);
    const count = namesStore.getSnapshot().names.length;
    offerUndo(namesStore.clear(), `Cleared ${count} ${count === 1 ? 'name' : 'names'}`);
  }, [offerUndo]);
  const askClear = useCallback(() => setConfirming(true), []);
  const cancelClear = useCallback(() => setConfirming(false), []);
  const undo = useCallback(() => {
    if (offer) namesStore.undo(offer.token);
  }, [offer]);
  const hideOffer = useCallback(() => setOfferShown(false), []);
  const toggleWish = useCallback((wish: WishNumber) => namesStore.toggleWish(wish), []);

  const heading = TextStyleHelper.override(body, palette.primaryBtnText, TEXT_SIZE.heading);
  const note = TextStyleHelper.override(body, GREY_500, TEXT_SIZE.label);
  const text = TextStyleHelper.override(body, WHITE, TEXT_SIZE.body);

  return (
    <View style={styles.section} testID="names">
      <View style={styles.headingLine}>
        <Text selectable accessibilityRole="header" style={[heading, styles.grow]}>
          {SECTION_TITLE}
        </Text>
        {rows.length > 0 ? (
          <Pressable
            testID="names-clear"
            accessibilityRole="button"
            accessibilityLabel="Clear all names"
            onPress={askClear}
            hitSlop={CLEAR_SLOP}
            style={({ pressed }) => [styles.clear, pressed && styles.pressed]}
          >
            <Text style={text}>Clear all</Text>
          </Pressable>
        ) : null}
      </View>

      <BirthSection />

      <Text style={[text, styles.wishLabel]}>{WISH_LABEL}</Text>
      <WishChips wish={list.wish} suiting={suiting} onToggle={toggleWish} />
      {list.wish === null ? (
        <Text style={[note, styles.wishNote]}>{WISH_HINT}</Text>
      ) : (
        <Text
          testID="names-wish-count"
          accessibilityLiveRegion="polite"
          style={[text, styles.wishNote]}
        >
          {wishCountText(wishCount(list), rows.length, list.wish)}
        </Text>
      )}

      <SpellingBlock
        name={calculation.name}
        wish={list.wish}
        suiting={suiting ?? NO_SUITING}
        tried={list.names}
        onTry={onTry}
      />

      {birth && rows.length > 0 ? (
        <Text testID="names-suits-count" style={[text, styles.suitsCount]}>
          {suitsCountText(standings.filter((standing) => standing !== 'none').length, rows.length)}
        </Text>
      ) : null}

      {rows.length === 0 ? (
        <Text style={[note, styles.empty]}>{EMPTY_HINT}</Text>
      ) : (
        <View style={styles.rows}>
          {rows.map(({ name, results }, index) => (
            <NameRow
              key={name}
              name={name}
              results={results}
              index={index}
              wished={givesWish(name, list.wish) ? list.wish : null}
              suits={standings[index] ?? 'none'}
              onPick={onPick}
              onRemove={remove}
            />
          ))}
        </View>
      )}

      <ClearAllDialog visible={confirming} onConfirm={confirmClear} onCancel={cancelClear} />
      <UndoSnackbar
        key={offer?.id ?? 0}
        visible={offerShown}
        duration={undoDuration}
        message={offer?.message ?? ''}
        onUndo={undo}
        onDismiss={hideOffer}
      />
    </View>
  );
}

// "Clear all" is drawn small: its padding and border around one line of Poppins.
const CLEAR_PADDING = 4;
const CLEAR_HEIGHT = 2 * CLEAR_PADDING + 21 + 2;
const CLEAR_SLOP = touchSlop(MIN_TOUCH_SIZE, CLEAR_HEIGHT);

const styles = StyleSheet.create({
  section: { marginTop: 32 },
  // Room for Clear all's reach inside the line, so the phone hands those touches on.
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: CLEAR_SLOP.top,
    marginTop: -CLEAR_SLOP.top,
    marginBottom: 12 - CLEAR_SLOP.bottom,
  },
  grow: { flex: 1 },
  clear: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: GREY_500,
    paddingHorizontal: 12,
    paddingVertical: CLEAR_PADDING,
  },
  pressed: { opacity: 0.7 },
  wishLabel: { marginBottom: 8 },
  wishNote: { marginTop: 8, marginBottom: 16 },
  suitsCount: { marginBottom: 10 },
  empty: { marginTop: 4 },
  rows: { gap: 10 },
});
