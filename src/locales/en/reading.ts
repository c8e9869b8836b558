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
  heading: 'Your reading',
  readingFor: 'Reading for {{name}}',
  beforeCalculate: 'Type a name above and tap Calculate to see what its numbers mean.',
  nothingCounts:
    'Nothing in that name counts: type one with Latin letters or the digits 1 to 9, then tap Calculate.',
  closing: 'This reading is for reflection and entertainment only.',
  copied: 'Reading copied to the clipboard',
  notCopied: "Couldn't copy the reading",
  systemChoice: 'Numerology system',
  numberFrom: '{{system}} number, from the sum {{total}}',
  letter:
    'The letter {{name}}, number {{number}} of the Hebrew alphabet. Its image is the {{image}}.',
  single: 'A sum below 10 has no compound: the single number {{number}} is the whole reading.',
  beyond:
    'The compound tradition’s table ends at {{last}}, so for a sum of {{sum}} the reading rests on the single number {{number}}.',
  borrowed:
    'Compound {{sum}} has no meaning of its own in the tradition; it is read as {{readAs}}, which shares its root {{number}}.',
  compound: 'Compound {{sum}}',
  tone: 'The compound tradition counts {{number}} as {{tone}}; that is its view, not a verdict.',
  firstNameLabel: 'First name, the name you are called by',
  wordsCaption: 'The name’s words',
  firstWordLine: '{{label}}: {{word}}, sum {{total}}, number {{number}}',
  wordLine: '{{word}}: sum {{total}}, number {{number}}',
  moreWords_one: 'and {{count}} more word, counted in the full name’s sum',
  moreWords_other: 'and {{count}} more words, counted in the full name’s sum',
  firstNameCompound:
    'The first name’s compound is {{sum}}: {{name}}. The compound tradition counts it as {{tone}}.',
  firstNameCompoundReadAs:
    'The first name’s compound is {{sum}}, read as {{readAs}}: {{name}}. The compound tradition counts it as {{tone}}.',
  heart: 'Heart’s desire {{number}}',
  heartNone: 'Heart’s desire: none',
  personality: 'Personality {{number}}',
  personalityNone: 'Personality: none',
  heartSource: 'From the vowels, which add up to {{total}}.',
  heartSourceNone: 'The name has no vowels, so it has no heart’s desire to read.',
  personalitySource: 'From the consonants, which add up to {{total}}.',
  personalitySourceNone: 'The name has no consonants, so it has no personality number to read.',
  workingCaption: 'How the name adds up',
  workingCaptionVowels: 'How the name adds up. Vowels are underlined.',
  sum: 'Sum {{total}}',
  space: 'space',
  /** `count` picks the form; `shown` is the count with its thousands grouped. */
  moreCharacters_one: 'and {{shown}} more character',
  moreCharacters_other: 'and {{shown}} more characters',
  noFolding: '{{total}} needs no folding: the number is {{number}}.',
  /** The working as one sentence: "J 1, o 7 vowel, é as e 5, … sum 35, folds to 8". */
  characterPart: '{{character}} {{value}}',
  characterAsPart: '{{character}} as {{as}} {{value}}',
  vowelPart: '{{part}} vowel',
  endingNoFolding: 'sum {{total}}, no folding needed',
  endingFolds: 'sum {{total}}, folds to {{folds}}',
  foldsJoin: ', then to ',
  accentsLabel: 'Count accented letters as plain letters (é as e)',
  plainLettersShared: 'Accented letters counted as plain letters (é as e).',
  rulesToggle: 'How Ovellan counts',
  rulesShown: 'Counting rules shown',
  rulesHidden: 'Counting rules hidden',
  letterTable: '{{system}} letter table',
  vowelsHeading: 'Vowels and consonants',
  birthHeading: 'From a birth date',
  share: 'Share this reading',
  /** The shared text: the three numbers, the chosen system's title, the app's name. */
  shareFigure: '{{system}} {{number}} (sum {{total}})',
  shareNumbers: '{{name}}: {{figures}}.',
  shareTitleLine: '{{system}} {{number}}: {{title}}.',
  shareSignature: 'Read with Ovellan.',
  shareTitle: 'Ovellan reading for {{name}}',
};
