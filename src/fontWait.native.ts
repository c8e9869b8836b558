// On the phone the font is read from the app's own files in a moment, and the
// splash screen covers the wait, so the first frame is already in Poppins.
export const WAITS_FOR_FONT = true;
