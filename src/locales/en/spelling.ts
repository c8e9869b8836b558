/** "Spellings that give …": the suggestions inside "Names you tried". */
export const spelling = {
  titleNone: 'Spellings that give your number',
  title: 'Spellings that give {{numbers}}',
  intro: 'For {{name}}: spellings that sound the same, one or two small changes away.',
  suggest: 'Suggest spellings',
  /** Heads the toggles of the words the suggestions may change. */
  change: 'Change:',
  common: 'a common spelling',
  known: 'a known spelling',
  new: 'a new spelling',
  noTarget: 'Pick a wished number or enter your birth date.',
  nothingCounts: 'No letter or digit of this name counts, so there is no spelling to adjust.',
  tooLong: 'Suggestions are for names of up to {{max}} characters; this one is longer.',
  noLatin:
    'Suggestions change Latin letters only, where the sound can be checked; this name has none to change.',
  found_one: '{{count}} spelling, best first. Tap one to calculate it.',
  found_other: '{{count}} spellings, best first. Tap one to calculate it.',
  empty: 'No spelling within two small changes gives {{numbers}}.',
  /** One change of a suggestion, and two joined. */
  doubled: '{{letter}} doubled',
  doubledBeforeH: '{{letter}} doubled before h',
  undoubled: 'one {{letter}} dropped',
  undoubledBeforeH: 'one {{letter}} dropped before h',
  swapped: '{{to}} for {{from}}',
  swappedAtEnd: '{{to}} for {{from}} at the end',
  added: '{{letter}} added {{where}}',
  dropped: '{{letter}} dropped {{where}}',
  undoubledAtStart: 'one {{letter}} dropped at the start',
  doubledAtStart: '{{pair}} at the start',
  addedBetween: '{{letter}} added between {{first}} and {{second}}',
  droppedBetween: '{{letter}} dropped between {{first}} and {{second}}',
  atTheEnd: 'at the end',
  afterFirstLetter: 'after the first letter',
  afterFirstVowel: 'after the first vowel',
  afterConsonant: 'after a consonant',
  changesJoined: '{{first}} and {{second}}',
  /** "compound 25, favourable", "compound 35, read as 26, a caution", or "sum 61". */
  sum: 'sum {{total}}',
  compound: 'compound {{sum}}, {{tone}}',
  compoundReadAs: 'compound {{sum}}, read as {{readAs}}, {{tone}}',
  tryHint: 'Calculates this spelling and adds it to your list',
  /** The one word of a name left open to change, which cannot be turned off. */
  fixedWord: '{{word}}, always changed: one word stays open to change',
  accentedNote:
    'Suggestions change words of plain letters (a to z) only, where the sound can be checked; each word of this name has an accented letter.',
  suggestReading: 'Reading the list of names…',
  suggestFailed:
    "The list of names didn't load, so no spelling is marked as known. Tap Suggest to try again.",
};
