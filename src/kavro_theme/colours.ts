/** Colours of the screen that no palette provides. */

/** Text and icons that stand on the dark picture, and the ad box. */
export const WHITE = '#FFFFFF';
/** Captions and labels under the main figures. */
export const GREY_500 = '#9E9E9E';
/** The raised card's face, at rest and pressed. */
export const CARD_FACE = '#1C2024';
export const CARD_FACE_PRESSED = '#181B1F';
/** The raised card's two shadows: darker below right, lighter above left. */
export const SHADOW_DARK = '#111214';
export const SHADOW_LIGHT = '#293133';
/** Messages and marks of a mistake, light enough to read on the dark picture in either mode. */
export const ERROR_ON_DARK = '#FFB4AB';
