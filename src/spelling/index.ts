export type { NameWord } from './generate';
export { applyChanges, type Change } from './generate';
export { type Move, type MoveKind, MOVES, type Tradition, TRADITIONS } from './moves';
export { sameVowels, VOWEL_SPELLINGS, vowelSounds } from './sound';
export {
  defaultAllowed,
  type Familiarity,
  type KnownSpellings,
  MAX_SPELLING_LENGTH,
  MAX_SUGGESTIONS,
  type NameBlocker,
  type NoSuggestionsReason,
  type OtherWordSuggestions,
  spellingBlocker,
  type SpellingOptions,
  type SpellingOutcome,
  spellingTargets,
  spellingWords,
  type SuggestedCompound,
  type Suggestion,
  suggestSpellings,
} from './suggest';
export { traditionsOf } from './traditions';
