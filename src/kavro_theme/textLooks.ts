import { CARD_FACE, ERROR_ON_DARK, GREY_500, TEXT_SIZE, WHITE } from './tokens';
import { TextStyleHelper, ThemeTypography, type KavroTextStyle } from './typography';

// Every look is body medium in another colour and size: the same weight and
// face throughout. Each is a registered style, made once at load.
const BODY = new ThemeTypography({ primaryText: WHITE }).bodyMedium;
const look = (colour: string, size: number) => TextStyleHelper.override(BODY, colour, size);

/**
 * The text looks that read the same in either mode, named for what they are
 * used for: the screen stands on the dark picture and dark cards in both.
 */
export const TEXT_LOOKS = {
  /** The large number on a result card. */
  cardNumber: look(WHITE, TEXT_SIZE.number),
  /** The unreduced letter sum beneath a card's number. */
  cardTotal: look(WHITE, TEXT_SIZE.total),
  /** Text and button labels on the picture or a dark card. */
  bodyOnPicture: look(WHITE, TEXT_SIZE.body),
  /** Labels on a light face: a chosen chip or option, the Undo button. */
  bodyOnLight: look(CARD_FACE, TEXT_SIZE.body),
  /** A dialog's title, and a row's remove cross. */
  titleOnPicture: look(WHITE, TEXT_SIZE.heading),
  /** Notes and hints, and the labels under figures, in grey. */
  note: look(GREY_500, TEXT_SIZE.label),
  /** Small text on the picture that is not a note: a word to change. */
  smallOnPicture: look(WHITE, TEXT_SIZE.label),
  /** The small mark on a light badge. */
  markOnLight: look(CARD_FACE, TEXT_SIZE.label),
  /** What went wrong with a typed value. */
  mistake: look(ERROR_ON_DARK, TEXT_SIZE.label),
} as const satisfies Record<string, KavroTextStyle>;

/** The colours of a palette that its own looks follow. */
interface LookPalette {
  readonly bodyMedium: KavroTextStyle;
  readonly primaryBtnText: string;
}

/** A palette's text looks: the fixed ones, and those in the palette's colours. */
export interface TextLooks extends Readonly<typeof TEXT_LOOKS> {
  /** A section's heading: "Results", "Names you tried", "Find a name", "Your reading". */
  readonly heading: KavroTextStyle;
}

/** The looks of one palette; the palette keeps them, so they are made once per mode. */
export function textLooksOf(palette: LookPalette): TextLooks {
  return {
    ...TEXT_LOOKS,
    heading: TextStyleHelper.override(
      palette.bodyMedium,
      palette.primaryBtnText,
      TEXT_SIZE.heading,
    ),
  };
}
