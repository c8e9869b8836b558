export { nameNumber, type NameNumber } from './nameNumber';
export type { LetterCounting } from './counting';

export { digitSumReduce, foldSteps, type FoldStep } from './reduce';
export { CHALDEAN_VALUES, KABBALAH_VALUES, PYTHAGOREAN_VALUES, type LetterTable } from './tables';
export {
  KABBALAH_LIMIT,
  SINGLE_DIGIT_LIMIT,
  SYSTEM_RULES,
  type NumerologySystem,
  type SystemRules,
} from './systems';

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
