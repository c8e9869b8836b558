export { nameNumber, type NameNumber } from './nameNumber';

export { digitSumReduce, foldSteps, type FoldStep } from './reduce';
export { CHALDEAN_VALUES, KABBALAH_VALUES, PYTHAGOREAN_VALUES, type LetterTable } from './tables';
export {
  KABBALAH_LIMIT,
  SINGLE_DIGIT_LIMIT,
  SYSTEM_RULES,
  type NumerologySystem,
  type SystemRules,
} from './systems';
export { ITEMISED_CHARACTERS, nameWorking, type CharacterValue, type NameWorking } from './working';

export {
  calculateChaldeanNumerology,
  calculateKabbalahNumerology,
  calculatePythagorasNumerology,
  chaldeanValue,
} from './calculate';
export {
  calculate,
  calculateNameResults,
  EMPTY_RESULTS,
  NO_CALCULATION,
  type Calculation,
  type NameResults,
} from './nameResults';
export {
  birthNumbers,
  birthStanding,
  checkBirthDate,
  compareDates,
  daysInMonth,
  FIRST_BIRTH_DATE,
  inHarmony,
  isCalendarDate,
  isLeapYear,
  localDay,
  partWidths,
  readTypedDate,
  suitingNumbers,
  type BirthDate,
  type BirthNumbers,
  type BirthStanding,
  type DateOrder,
  type TypedDate,
} from './birth';
