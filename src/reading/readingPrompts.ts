/** The section's fixed lines. */
export const READING_PROMPTS = {
  beforeCalculate: 'Type a name above and tap Calculate to see what its numbers mean.',
  nothingCounts:
    'Nothing in that name counts: type one with Latin letters or the digits 1 to 9, then tap Calculate.',
  closing: 'This reading is for reflection and entertainment only.',
  copied: 'Reading copied to the clipboard',
  notCopied: "Couldn't copy the reading",
} as const;

/** How much of the name the section's subtitle and announcement show. */
export const SUBTITLE_NAME_LENGTH = 40;
