/** The ad box: its caption, its loading and failure lines. */
export const ads = {
  loadFailed: "The ad didn't load.",
  loadRetry: 'Load the ad again',
};
