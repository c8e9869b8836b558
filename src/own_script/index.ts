// A name typed in an Indian script, written in the Latin spellings people use.
// `hasIndianScript` (./detect) is small enough for the home screen; the rest
// brings the transliteration library and loads with the section.
export { hasIndianScript, indianScriptOf, INDIAN_SCRIPTS, type IndianScript } from './detect';
export {
  MAX_SCRIPT_NAME_LENGTH,
  MAX_SCRIPT_SPELLINGS,
  scriptSpellings,
  type ScriptSpelling,
  type ScriptSpellingsOptions,
  type ScriptSpellingsOutcome,
} from './rank';
export { cleanForLibrary, spellName, type SpelledName, type SpelledWord } from './spell';
