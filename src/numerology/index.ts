export {
  calculateChaldeanNumerology,
  calculateKabbalahNumerology,
  calculatePythagorasNumerology,
  chaldeanValue,
} from './calculate';
export type { LetterCounting } from './counting';
export { type NameNumber, nameNumber } from './nameNumber';
export {
  calculate,
  calculateNameResults,
  type Calculation,
  EMPTY_RESULTS,
  type NameResults,
  NO_CALCULATION,
} from './nameResults';
export { digitSumReduce, type FoldStep, foldSteps } from './reduce';
export {
  KABBALAH_LIMIT,
  type NumerologySystem,
  SINGLE_DIGIT_LIMIT,
  SYSTEM_RULES,
  type SystemRules,
} from './systems';
export { CHALDEAN_VALUES, KABBALAH_VALUES, type LetterTable, PYTHAGOREAN_VALUES } from './tables';
