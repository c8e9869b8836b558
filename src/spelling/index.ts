export { MOVES, type Move } from './moves';
export { applyChanges, type Change } from './generate';
export { soundKey } from './sound';
export {
  MAX_SPELLING_LENGTH,
  MAX_SUGGESTIONS,
  spellingBlocker,
  spellingTargets,
  suggestSpellings,
  type NameBlocker,
  type NoSuggestionsReason,
  type SpellingOutcome,
  type SuggestedCompound,
  type Suggestion,
} from './suggest';
