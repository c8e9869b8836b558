import type { MeaningTables } from '@/meanings';
import type { birthRules, countingRules, tableRowText, vowelRules } from '@/reading/rules';

/**
 * A catalogue is one feature's texts in one language: plain strings, with
 * `{{placeholders}}` for what the code fills in and `_one`/`_other` (and an
 * optional `_zero`) endings for a text that follows a count. English is the
 * model; every other language has the same keys, its own words.
 */
export type Catalogue<English> = { readonly [Key in keyof English]: string };

/** The sentences of the counting rules in one language; the logic under them is shared. */
export interface RuleTexts {
  readonly countingRules: typeof countingRules;
  readonly vowelRules: typeof vowelRules;
  readonly birthRules: typeof birthRules;
  readonly tableRowText: typeof tableRowText;
}

/**
 * The long texts that are data rather than catalogue lines: the meanings of
 * the numbers and the counting rules. Each language has its own modules of
 * the same shape; any but English's load with that language's catalogues.
 */
export interface Content {
  readonly meanings: MeaningTables;
  readonly rules: RuleTexts;
}
