/** Words of the pieces several features share. */
export const shared = {
  tryAgain: 'Try again',
  /** "2 or 7", "1, 2 or 4": `most` is all but the last, joined by `listComma`. */
  numbersOr: '{{most}} or {{last}}',
  listComma: ', ',
};
