/** "Your reading": its prompts, titles, the working's sentences and the share. */
export const reading = {
  loadFailed: "The reading didn't load.",
  loadRetry: 'Load the reading again',
};
