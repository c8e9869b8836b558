/** "Check a number you use": a mobile, vehicle or house number read like a name. */
export const numberCheck = {
  title: 'Check a number you use',
  intro:
    'Indian numerology reads a mobile, vehicle or house number like a name. What you type here stays on this screen: it is not kept, sent or shared.',
  kindLabel: 'Number',
  kindMobile: 'Mobile',
  kindVehicle: 'Vehicle',
  kindHouse: 'House',
  kindMobileSpoken: 'A mobile number',
  kindVehicleSpoken: 'A vehicle number',
  kindHouseSpoken: 'A house or flat number',
  fieldMobile: 'Mobile number',
  fieldVehicle: 'Vehicle number plate',
  fieldHouse: 'House or flat number',
  ruleMobile:
    'The digits of the national number are added: a + and the country code, or a leading 0, are left out.',
  ruleVehicle:
    'In India a plate is read by its digits. Counting the letters as well is a Western way, by Pythagorean values.',
  ruleHouse:
    'The number on your own door (for a flat, the flat’s own number), any letter in it by Chaldean values.',
  plateLabel: 'Count',
  plateAll: 'All digits',
  plateLastFour: 'Last four',
  plateLetters: 'Letters too (Western)',
  plateAllSpoken: 'Count all the digits',
  plateLastFourSpoken: 'Count the last four digits',
  plateLettersSpoken: 'Count the letters too, the Western way',

  quoted: '“{{char}}”',
  badMobile:
    '{{shown}} can’t be counted. Type only digits, and a + before the country code; spaces, dashes and brackets are fine.',
  badOther:
    '{{shown}} can’t be counted. Type only letters and digits; spaces, dashes and brackets are fine.',
  misplacedPlus: 'A + goes only in front, before the country code.',
  noCountryCode: 'After the + comes the country code, then the number.',
  tooShort_one: 'That is {{count}} digit; a mobile number has at least {{min}}.',
  tooShort_other: 'That is {{count}} digits; a mobile number has at least {{min}}.',
  tooLongMobile:
    'That is {{digits}} digits; a mobile number has at most {{max}}, without its country code.',
  tooLongPlate: 'That is {{characters}} characters; a plate has at most {{max}}.',
  tooLongHouse: 'That is {{characters}} characters; a door number has at most {{max}}.',
  noDigits: 'This plate has no digits to count. Choose “Letters too” to count its letters.',

  total: 'Total {{total}}',
  allZero: 'Only zeros: there is nothing to add up.',
  compound: 'Compound {{sum}}{{readAs}}: {{name}}, which the tradition counts as {{tone}}.',
  readAs: ', read as {{number}}',
  compoundBeyond: 'The compound tradition gives no reading past 52.',
  number: 'Number {{number}}: {{keyword}}',
  gives: 'gives {{wish}}',
  suits: 'suits',
  sameAsBoth: 'Suits your birth: the same as your Mulank and your Bhagyank.',
  sameAsMulank: 'Suits your birth: the same as your Mulank {{mulank}}.',
  sameAsBhagyank: 'Suits your birth: the same as your Bhagyank {{bhagyank}}.',
  harmonyWithOne:
    'Suits your birth: the Chaldean tradition holds it in harmony with {{number}}, your Mulank and Bhagyank.',
  harmonyWithBoth:
    'Suits your birth: the Chaldean tradition holds it in harmony with your Mulank {{mulank}} and your Bhagyank {{bhagyank}}.',
  harmonyWithMulank:
    'Suits your birth: the Chaldean tradition holds it in harmony with your Mulank {{mulank}}.',
  harmonyWithBhagyank:
    'Suits your birth: the Chaldean tradition holds it in harmony with your Bhagyank {{bhagyank}}.',
  noTie: 'No tie with your Mulank or Bhagyank in this tradition.',
  noBirth: 'Set your date of birth above to see whether it suits your birth.',

  leftOut: 'Left out: {{what}}.',
  leftCountryCode: 'the country code +{{code}}',
  leftZero: 'the leading 0',
  leftFirst_one: 'the first {{count}} digit',
  leftFirst_other: 'the first {{count}} digits',
  leftBoth: '{{first}} and {{last}}',
};
