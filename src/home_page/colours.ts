/** Colours of the home screen that no palette provides. */
export const WHITE = '#FFFFFF';
export const GREY_500 = '#9E9E9E';
export const CARD_FACE = '#1C2024';
export const CARD_FACE_PRESSED = '#181B1F';
export const SHADOW_DARK = '#111214';
export const SHADOW_LIGHT = '#293133';
