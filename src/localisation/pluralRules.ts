/**
 * Hermes has no `Intl.PluralRules` (it has Collator, DateTimeFormat and
 * NumberFormat), and without it i18next falls back to "one for 1, other for
 * the rest", which is wrong for Hindi, where 0 takes the singular too. The
 * browser and Node have the real thing; on the phone this small stand-in
 * answers for the app's own languages with the CLDR cardinal rules, and
 * for any other language as English does.
 */
type Category = 'one' | 'other';

const RULES: Readonly<Record<string, (n: number) => Category>> = {
  // CLDR: one when the number is exactly 1 ("1 name", "1.0 names" aside).
  en: (n) => (n === 1 ? 'one' : 'other'),
  // CLDR: one when the integer part is 0, or the number is 1 ("0 नाम", "1 नाम").
  hi: (n) => (Math.trunc(Math.abs(n)) === 0 || n === 1 ? 'one' : 'other'),
};

export class SmallPluralRules {
  private readonly language: string;
  private readonly rule: (n: number) => Category;

  constructor(locales?: string | readonly string[]) {
    const first = (Array.isArray(locales) ? locales[0] : locales) ?? 'en';
    const language = String(first).toLowerCase().split(/[-_]/)[0] ?? 'en';
    this.language = language in RULES ? language : 'en';
    this.rule = RULES[this.language]!;
  }

  select(n: number): Category {
    return this.rule(Number(n));
  }

  resolvedOptions() {
    return {
      locale: this.language,
      type: 'cardinal' as const,
      pluralCategories: ['one', 'other'] as Category[],
    };
  }

  static supportedLocalesOf(locales: string | readonly string[]): string[] {
    return (Array.isArray(locales) ? [...locales] : [locales as string]).filter(
      (tag) => String(tag).toLowerCase().split(/[-_]/)[0]! in RULES,
    );
  }
}

/** Puts the stand-in in place where the engine has no plural rules of its own. */
export function ensurePluralRules(intl: { PluralRules?: unknown } = Intl): void {
  if (typeof intl.PluralRules === 'function') return;
  (intl as { PluralRules: unknown }).PluralRules = SmallPluralRules;
}
