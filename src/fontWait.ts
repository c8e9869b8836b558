// In the browser text is drawn in the system font and swaps to Poppins when
// it arrives, so the page does not stay blank while the font downloads.
export const WAITS_FOR_FONT = false;
