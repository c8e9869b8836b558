/** "Your reading": its prompts, titles, the working's sentences and the share. */
export const reading = {
  loadFailed: "The reading didn't load.",
  loadRetry: 'Load the reading again',
  /** Under the accents switch while the choice is not as kept. */
  accentsUnsaved:
    "This choice can't be saved on this phone right now; it stays until the app closes.",
  accentsUnread: "Your kept choice couldn't be read yet, so this choice can't be saved for now.",
  accentsNoRoom:
    "Your kept choice couldn't be read, and every place to set it aside is taken; this choice can't be saved until there is room.",
  /** Under the reading's heading, once, when the kept choice of counting could not be read. */
  countingSetAside:
    "Your kept choice on accented letters couldn't be read; it was set aside, and accents count as typed until you choose again.",
  countingNoRoom:
    "Your kept choice on accented letters couldn't be read, and every place to set it aside is taken; accents count as typed, and a new choice can't be saved until there is room.",
  listAnd: '{{first}} and {{last}}',
  accentsZero_one: '{{letters}} counts 0 here.',
  accentsZero_other: '{{letters}} count 0 here.',
  accentsPlain_one: '{{letters}} counts as a plain letter here.',
  accentsPlain_other: '{{letters}} count as plain letters here.',
};
