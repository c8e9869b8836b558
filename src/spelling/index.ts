export { MOVES, TRADITIONS, type Move, type MoveKind, type Tradition } from './moves';
export { traditionsOf } from './traditions';
export type { NameWord } from './generate';
export { applyChanges, type Change } from './generate';
export {
  MAX_SPELLING_LENGTH,
  MAX_SUGGESTIONS,
  defaultAllowed,
  spellingBlocker,
  spellingTargets,
  spellingWords,
  suggestSpellings,
  type Familiarity,
  type KnownSpellings,
  type SpellingOptions,
  type NameBlocker,
  type NoSuggestionsReason,
  type OtherWordSuggestions,
  type SpellingOutcome,
  type SuggestedCompound,
  type Suggestion,
} from './suggest';
export { sameVowels, vowelSounds, VOWEL_SPELLINGS } from './sound';
