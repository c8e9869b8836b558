// On the web a font that failed to load would fall back to the browser's
// serif default, so the system sans-serif stack follows the Poppins face.
export const POPPINS_FONT_NAME = 'Poppins_600SemiBold';
export const POPPINS_SEMI_BOLD = `${POPPINS_FONT_NAME}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;

/**
 * A family stack with Poppins before its generic fallback, for the texts
 * drawn in the toolkit's or the browser's default font (the fields' labels,
 * the ad's caption). Those fonts have no Devanagari, and a system without a
 * Devanagari face of its own would draw Hindi as empty boxes; Poppins, the
 * face the app has loaded anyway, covers it. Latin letters keep the stack's
 * own fonts.
 */
export function withDevanagari(stack: string): string {
  return stack.includes(POPPINS_FONT_NAME)
    ? stack
    : stack.replace(/,?\s*sans-serif\s*$/, `, ${POPPINS_FONT_NAME}, sans-serif`);
}

/** React Native for Web's own default stack, with the same fallback; for a text that sets none. */
export const DEFAULT_FAMILY_WITH_DEVANAGARI: string | undefined = withDevanagari(
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif',
);
