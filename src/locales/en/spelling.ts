/** "Spellings that give …": what the block says of another word and of numerology's spellings. */
export const spelling = {
  numerologySpelling: 'a numerology spelling',
  listOr: '{{first}} or {{last}}',
  otherNone: 'No word is set to change.',
  otherNoSpelling: 'No spelling of {{words}} gives {{numbers}}.',
  otherGives: 'Changing {{word}} gives:',
  unchangeableWord: '{{word}}, not changed: it has letters the suggestions leave as typed',
  allowOther: 'Let {{word}} change',
  firstWordFixed:
    '{{word}} has letters the suggestions cannot change, so no word changes until you pick one.',
};
