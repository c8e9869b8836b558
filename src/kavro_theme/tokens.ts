/**
 * The screen's colours and sizes, named once. Palettes, text looks, the
 * toolkit's field themes and the components all take them from here.
 */

/** Text and icons that stand on the dark picture, and the ad box. */
export const WHITE = '#FFFFFF';
/** The ad's blue: its stars and action button, and the web preview's buttons. */
export const AD_BLUE = '#0747A1';
/** The light palette's own text colour. */
export const INK = '#101213';
/**
 * The two palettes' colours: the text colour of the toolkit's own parts, and
 * the headings'. The screen stands on the dark picture in both modes, so
 * only the first differs, and nothing of the app's own draws in it.
 */
export const PALETTE_COLOURS = {
  light: { primaryText: INK, primaryBtnText: WHITE },
  dark: { primaryText: WHITE, primaryBtnText: WHITE },
} as const;
/** Captions and labels under the main figures. */
export const GREY_500 = '#9E9E9E';
/** Small texts on the white ad box. */
export const GREY_700 = '#616161';
/** The raised card's face, at rest and pressed. */
export const CARD_FACE = '#1C2024';
export const CARD_FACE_PRESSED = '#181B1F';
/** The raised card's two shadows: darker below right, lighter above left. */
export const SHADOW_DARK = '#111214';
export const SHADOW_LIGHT = '#293133';
/** Messages and marks of a mistake, light enough to read on the dark picture in either mode. */
export const ERROR_ON_DARK = '#FFB4AB';
/** A text field's underline on the picture, at rest. */
export const UNDERLINE_ON_DARK = 'rgba(255, 255, 255, 0.55)';
/** Selected text in a field on the picture. */
export const SELECTION_ON_DARK = 'rgba(255, 255, 255, 0.35)';
/** Dims the screen behind a dialog, in either mode. */
export const DIALOG_SHADE = 'rgba(0, 0, 0, 0.6)';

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
