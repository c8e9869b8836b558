// Android falls back to the system font by itself when a family is missing.
export const POPPINS_FONT_NAME = 'Poppins_600SemiBold';
export const POPPINS_SEMI_BOLD = POPPINS_FONT_NAME;

/** Android finds a Devanagari face for any family by itself (Noto Sans Devanagari). */
export function withDevanagari(stack: string): string {
  return stack;
}

/** The phone's default font needs no stack; none is set. */
export const DEFAULT_FAMILY_WITH_DEVANAGARI: string | undefined = undefined;
