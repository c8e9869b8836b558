export { MOVES, type Move, type MoveKind } from './moves';
export { applyChanges, type Change } from './generate';
export {
  MAX_SPELLING_LENGTH,
  MAX_SUGGESTIONS,
  spellingBlocker,
  spellingTargets,
  spellingWords,
  suggestSpellings,
  type Familiarity,
  type KnownSpellings,
  type SpellingOptions,
  type NameBlocker,
  type NoSuggestionsReason,
  type SpellingOutcome,
  type SuggestedCompound,
  type Suggestion,
} from './suggest';
export { sameVowels, vowelSounds, VOWEL_SPELLINGS } from './sound';
