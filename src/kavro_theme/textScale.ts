/**
 * How the app's texts follow the phone's font size, decided here once.
 *
 * Texts grow with the setting up to a cap, and large texts grow less (as
 * Android 14 itself does), so a number that is already big does not push its
 * card apart. A box that holds text keeps its size at the default scale and
 * grows in height by what its lines grow.
 *
 * A text with a set line height is scaled by the app itself (`scaledLine`,
 * with the setting's own scaling off): on Android, Fabric grows a set line
 * height with the whole font scale and ignores the text's cap, so the line
 * would outgrow both its font and the box sized for it.
 */

/** Texts at this size and above are display texts. */
export const DISPLAY_TEXT_SIZE = 24;
/** The most a display text grows. */
export const MAX_DISPLAY_SCALE = 1.3;
/** The most any other text on the screen grows: Android's own largest setting. */
export const MAX_TEXT_SCALE = 2;
/**
 * The most a text in the ad grows. The ad's panel keeps its height and its
 * picture gives up what the texts take, so they stop where the picture would
 * fall below the smallest size the ads policy allows.
 */
export const MAX_AD_TEXT_SCALE = 1.5;

/** Where a text stands: on the screen, or in the fixed-height ad. */
export type TextPlace = 'screen' | 'ad';

/** The phone's font scale as the app uses it: a bad value counts as the default. */
export function readFontScale(fontScale: number | undefined): number {
  return typeof fontScale === 'number' && Number.isFinite(fontScale) && fontScale > 0
    ? fontScale
    : 1;
}

/** The most a text of this size may grow; handed to the text as its multiplier cap. */
export function maxScaleFor(fontSize: number, place: TextPlace = 'screen'): number {
  if (fontSize >= DISPLAY_TEXT_SIZE) return MAX_DISPLAY_SCALE;
  return place === 'ad' ? MAX_AD_TEXT_SCALE : MAX_TEXT_SCALE;
}

/** How much a text of this size is drawn larger at this font scale. */
export function scaleFor(fontSize: number, fontScale: number, place: TextPlace = 'screen'): number {
  return Math.min(readFontScale(fontScale), maxScaleFor(fontSize, place));
}

/** One line of text: its font size and the height it takes at the default scale. */
export interface TextLine {
  readonly fontSize: number;
  readonly lineHeight: number;
}

/** How much taller these lines are at this font scale than at the default. */
export function growthOf(
  lines: readonly TextLine[],
  fontScale: number,
  place: TextPlace = 'screen',
): number {
  let growth = 0;
  for (const line of lines) {
    growth += line.lineHeight * Math.max(scaleFor(line.fontSize, fontScale, place) - 1, 0);
  }
  return Math.ceil(growth);
}

/** A box `height` high that holds these lines, grown to keep holding them. */
export function grownHeight(
  height: number,
  lines: readonly TextLine[],
  fontScale: number,
  place: TextPlace = 'screen',
): number {
  return height + growthOf(lines, fontScale, place);
}

/**
 * The size and line height a text with a set line height is drawn at, at this
 * font scale: both grown as `growthOf` counts them. Hand them with
 * `allowFontScaling={false}`, or the phone scales them a second time.
 */
export function scaledLine(
  line: TextLine,
  fontScale: number,
  place: TextPlace = 'screen',
): TextLine {
  const scale = scaleFor(line.fontSize, fontScale, place);
  return { fontSize: line.fontSize * scale, lineHeight: line.lineHeight * scale };
}

/** What a text of this size is handed so that it grows no more than allowed. */
export function textScaleProps(
  fontSize: number,
  place: TextPlace = 'screen',
): { maxFontSizeMultiplier: number } {
  return { maxFontSizeMultiplier: maxScaleFor(fontSize, place) };
}
