// A name typed in an Indian script, written in the Latin spellings people use.
// `hasIndianScript` (./detect) is small enough for the home screen; the rest
// brings the transliteration library and loads with the section.
export { hasIndianScript, INDIAN_SCRIPTS, type IndianScript, indianScriptOf } from './detect';
export {
  MAX_SCRIPT_NAME_LENGTH,
  MAX_SCRIPT_SPELLINGS,
  type ScriptSpelling,
  scriptSpellings,
  type ScriptSpellingsOptions,
  type ScriptSpellingsOutcome,
} from './rank';
export { cleanForLibrary, type SpelledName, type SpelledWord, spellName } from './spell';
