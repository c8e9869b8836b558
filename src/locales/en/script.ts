/** A name typed in an Indian script, and its Latin spellings to choose from. */
export const script = {
  choose: 'The numbers count Latin letters. How do you write {{name}} in them? Choose one:',
  writtenAs: '{{original}}, written as {{spelling}}',
  otherSpellings: 'Or another spelling:',
  calculation:
    '{{name}} is not in Latin letters. Its Latin spellings follow, to choose one to count.',
  loading: 'Finding the Latin spellings…',
  unreadable:
    "These letters can't be read as a name, so no Latin spelling is offered. Type the name in Latin letters to count it.",
  tooLong:
    'Latin spellings are offered for names of up to {{most}} characters; this one is longer.',
  chooseHint: 'Puts this spelling in the name field, calculates it and adds it to your list',
  chosen: 'chosen',
  givesWished: 'gives your wished {{wish}}',
  // The suggestions' own labels, word for word, so both lists speak alike.
  common: 'a common spelling',
  known: 'a known spelling',
  new: 'a new spelling',
  compound: 'compound {{sum}}, {{tone}}',
  compoundReadAs: 'compound {{sum}}, read as {{readAs}}, {{tone}}',
  sum: 'sum {{total}}',
  loadFailed: "The Latin spellings didn't load.",
  loadRetry: 'Load the Latin spellings again',
};
