// Android falls back to the system font by itself when a family is missing.
export const POPPINS_FONT_NAME = 'Poppins_600SemiBold';
export const POPPINS_SEMI_BOLD = POPPINS_FONT_NAME;
