// The colour tokens under their first import path; they live in tokens.ts.
export {
  CARD_FACE,
  CARD_FACE_PRESSED,
  ERROR_ON_DARK,
  GREY_500,
  GREY_700,
  SHADOW_DARK,
  SHADOW_LIGHT,
  WHITE,
} from './tokens';
