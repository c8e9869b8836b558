// On the web a font that failed to load would fall back to the browser's
// serif default, so the system sans-serif stack follows the Poppins face.
export const POPPINS_FONT_NAME = 'Poppins_600SemiBold';
export const POPPINS_SEMI_BOLD = `${POPPINS_FONT_NAME}, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif`;
