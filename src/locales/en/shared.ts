/** Words of the pieces several features share. */
export const shared = {
  tryAgain: 'Try again',
};
