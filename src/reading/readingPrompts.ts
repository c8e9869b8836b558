/** How much of the name the section's subtitle and announcement show. */
export const SUBTITLE_NAME_LENGTH = 40;
