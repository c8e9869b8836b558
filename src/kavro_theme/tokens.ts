/** Sizes the screen's pieces share, named once. */

/** Corner radius of the raised cards and the ad box. */
export const CARD_RADIUS = 12;

/** Space between the screen's blocks: around Calculate, and between cards. */
export const BLOCK_GAP = 28;
export const CARD_GAP = 24;
/** The column's side margin. */
export const SCREEN_PADDING = 24;

/** Text sizes, from the large number on a card down to its label. */
export const TEXT_SIZE = {
  number: 58,
  heading: 18,
  total: 18,
  body: 14,
  label: 12,
} as const;

/**
 * The edge of a chosen option or a marked row. Thicker than the others' 1,
 * so the choice still shows where the system replaces the colours (Windows'
 * contrast themes), which keeps borders but not fills.
 */
export const CHOSEN_BORDER = 3;
