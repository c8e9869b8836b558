/** "Your reading": its prompts, titles, the working's sentences and the share. */
export const reading = {
  loadFailed: "The reading didn't load.",
  loadRetry: 'Load the reading again',
  listAnd: '{{first}} and {{last}}',
  accentsZero_one: '{{letters}} counts 0 here.',
  accentsZero_other: '{{letters}} count 0 here.',
  accentsPlain_one: '{{letters}} counts as a plain letter here.',
  accentsPlain_other: '{{letters}} count as plain letters here.',
};
