/** "Names you tried": the list, its wished-number chips, the clear dialog and Undo. */
export const names = {
  sectionTitle: 'Names you tried',
  emptyHint: 'Each name you calculate lands here, newest on top, so spellings sit side by side.',
  wishLabel: 'Wished Chaldean number',
  wishNone: 'None',
  wishChipSuits: '{{label}}, suits your birth',
  /** Under the chips while some are marked: what the dot means. */
  suitsLegend: '• suits your birth',
  wishHint: 'Pick a number to mark the spellings that give it.',
  unreadNote: "Your kept names couldn't be read yet, so new names can't be saved for now",
  setAsideNote: "Your kept names couldn't be read; they were set aside",
  noRoomNote:
    "Your kept names couldn't be read, and every place to set them aside is taken, so they stay as they are; new names can't be saved until there is room",
  /** After a Calculate of a name too long for the list. */
  tooLongNote: 'Names over {{max}} characters get their numbers but are not kept in this list',
  unsavedNote: "Names can't be saved on this phone right now; they stay until the app closes",
  clearTitle: 'Clear all names?',
  clearBody: 'Every name in the list goes. You can undo this for a few seconds.',
  cancel: 'Cancel',
  clearAll: 'Clear all',
  clearAllLabel: 'Clear all names',
  removed: 'Removed {{name}}',
  cleared_one: 'Cleared {{count}} name',
  cleared_other: 'Cleared {{count}} names',
  undo: 'Undo',
  undoLabel: 'Undo: {{message}}',
  remove: 'Remove {{name}}',
  suits: 'suits',
  rowHint: 'Puts this name back in the field and shows its results',
  rowSentence:
    '{{name}}: Chaldean {{chaldean}}, sum {{total}}; Pythagorean {{pythagorean}}; Kabbalah {{kabbalah}}',
  /** "2 of 7 names give 6": `count` picks the verb, `ofNames` is the list's size in words. */
  wishCount_one: '{{found}} of {{ofNames}} gives {{wish}}',
  wishCount_other: '{{found}} of {{ofNames}} give {{wish}}',
  /** None of them: `count` is the list's size, for the verb. */
  wishCountNone_one: '0 of {{ofNames}} gives {{wish}}',
  wishCountNone_other: '0 of {{ofNames}} give {{wish}}',
  ofNames_one: '{{count}} name',
  ofNames_other: '{{count}} names',
  gives: 'gives {{wish}}',
  givesWished: 'gives your wished {{wish}}',
  sum: 'sum {{total}}',
  /** The birth date's calendar: while no whole day is picked, and for a day outside 1900 to today. */
  calendarNoDay: 'No day picked yet.',
  calendarOutOfRange: 'That day is out of range: pick one from 1 January 1900 to today.',
  /** Under the birth date, where the region counts its years in a calendar of its own. */
  gregorianYear: 'Give the year of the Gregorian calendar, as 1985.',
  /** Under a search field whose text was too long. */
  fieldCut: '{{label}} takes up to {{max}} characters; the rest was left out.',
  loadFailed: "The names you tried didn't load.",
  loadRetry: 'Load the names you tried again',
};
