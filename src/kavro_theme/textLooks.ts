import { CARD_FACE, ERROR_ON_DARK, GREY_500, TEXT_SIZE, WHITE } from './tokens';
import { type KavroTextStyle, TextStyleHelper, ThemeTypography } from './typography';

type LookSpec = readonly [colour: string, fontSize: number];

/**
 * The text looks that read the same in either mode, named for what they are
 * used for (the screen stands on the dark picture and dark cards in both):
 * each is body medium in this colour and size.
 */
const FIXED_LOOKS = {
  /** The large number on a result card. */
  cardNumber: [WHITE, TEXT_SIZE.number],
  /** The unreduced letter sum beneath a card's number. */
  cardTotal: [WHITE, TEXT_SIZE.total],
  /** Text and button labels on the picture or a dark card. */
  bodyOnPicture: [WHITE, TEXT_SIZE.body],
  /** Labels on a light face: a chosen chip or option, the Undo button. */
  bodyOnLight: [CARD_FACE, TEXT_SIZE.body],
  /** A dialog's title, and a row's remove cross. */
  titleOnPicture: [WHITE, TEXT_SIZE.heading],
  /** Notes and hints, and the labels under figures, in grey. */
  note: [GREY_500, TEXT_SIZE.label],
  /** Small text on the picture that is not a note: a word to change. */
  smallOnPicture: [WHITE, TEXT_SIZE.label],
  /** The small mark on a light badge. */
  markOnLight: [CARD_FACE, TEXT_SIZE.label],
  /** What went wrong with a typed value. */
  mistake: [ERROR_ON_DARK, TEXT_SIZE.label],
} as const satisfies Record<string, LookSpec>;

export type FixedTextLooks = { readonly [Name in keyof typeof FIXED_LOOKS]: KavroTextStyle };

/** A palette's text looks: the fixed ones, and those in the palette's colours. */
export interface TextLooks extends FixedTextLooks {
  /** A section's heading: "Results", "Names you tried", "Find a name", "Your reading". */
  readonly heading: KavroTextStyle;
}

// Each look is the registered style TextStyleHelper.override gives, made the
// first time it is read and kept: a section's looks are registered when the
// section first draws, not at start-up, and never again after.
function lookSet<Name extends string>(
  base: KavroTextStyle,
  specs: Readonly<Record<Name, LookSpec>>,
): { readonly [N in Name]: KavroTextStyle } {
  const looks = {} as Record<Name, KavroTextStyle>;
  for (const name of Object.keys(specs) as Name[]) {
    const [colour, fontSize] = specs[name];
    let made: KavroTextStyle | undefined;
    Object.defineProperty(looks, name, {
      enumerable: true,
      get: () => (made ??= TextStyleHelper.override(base, colour, fontSize)),
    });
  }
  return looks;
}

// What every look keeps of the one text style: its weight, spacing and slant.
const TEXT_BASE = new ThemeTypography({ primaryText: WHITE }).bodyMedium;

/** The fixed looks, for style sheets made at load; a component reads useTextLooks(). */
export const TEXT_LOOKS: FixedTextLooks = lookSet(TEXT_BASE, FIXED_LOOKS);

// One set per heading colour, so palettes whose looks agree share one.
const looksByHeading = new Map<string, TextLooks>();

/** The looks of a palette whose headings are in this colour; made once per colour. */
export function textLooksFor(headingColour: string): TextLooks {
  let looks = looksByHeading.get(headingColour);
  if (!looks) {
    looks = lookSet(TEXT_BASE, { ...FIXED_LOOKS, heading: [headingColour, TEXT_SIZE.heading] });
    looksByHeading.set(headingColour, looks);
  }
  return looks;
}
