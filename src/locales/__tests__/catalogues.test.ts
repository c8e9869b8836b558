/**
 * Every language has every text: the same keys as English, the plural forms
 * its own rules ask for, and every placeholder English fills in. And every
 * English key is used somewhere, so the catalogues do not silt up.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { EN } from '../en';
import { HI } from '../hi';

const LANGUAGES: Readonly<Record<string, Readonly<Record<string, unknown>>>> = { hi: HI };
const PLURAL = /_(zero|one|two|few|many|other)$/;

type Texts = Readonly<Record<string, string>>;

const baseOf = (key: string) => key.replace(PLURAL, '');
const placeholders = (text: string) =>
  new Set([...text.matchAll(/\{\{\s*([\w.]+)\s*\}\}/g)].map((match) => match[1]!));

function categoriesOf(language: string): string[] {
  return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
}

/** Each base key with its forms: `{ cleared: { one: …, other: … }, title: { '': … } }`. */
function grouped(texts: Texts): Map<string, Map<string, string>> {
  const groups = new Map<string, Map<string, string>>();
  for (const [key, text] of Object.entries(texts)) {
    const form = PLURAL.exec(key)?.[1] ?? '';
    const base = baseOf(key);
    groups.set(base, (groups.get(base) ?? new Map()).set(form, text));
  }
  return groups;
}

/** What is wrong with one language's namespace against English's, as readable lines. */
function faults(language: string, namespace: string, english: Texts, other: Texts | undefined) {
  if (!other) return [`${language}:${namespace} is missing`];
  const found: string[] = [];
  const theirs = grouped(other);
  const categories = categoriesOf(language);
  for (const [base, forms] of grouped(english)) {
    const where = `${language}:${namespace}.${base}`;
    const their = theirs.get(base);
    if (!their) {
      found.push(`${where} is missing`);
      continue;
    }
    const plural = !forms.has('');
    const wanted = plural ? categories : [''];
    for (const form of wanted) {
      if (!their.has(form)) found.push(`${where} lacks its ${form || 'text'}`);
    }
    for (const form of their.keys()) {
      if (form !== 'zero' && !wanted.includes(form)) found.push(`${where} has a stray ${form}`);
    }
    // Every form says what English's general form says; none invents a placeholder.
    const needed = placeholders(forms.get(plural ? 'other' : '')!);
    const known = new Set([...forms.values()].flatMap((text) => [...placeholders(text)]));
    for (const [form, text] of their) {
      const has = placeholders(text);
      for (const name of needed) {
        if (!has.has(name)) found.push(`${where}${form && `_${form}`} drops {{${name}}}`);
      }
      for (const name of has) {
        if (!known.has(name)) found.push(`${where}${form && `_${form}`} invents {{${name}}}`);
      }
    }
  }
  for (const base of theirs.keys()) {
    if (!grouped(english).has(base))
      found.push(`${language}:${namespace}.${base} is not in English`);
  }
  return found;
}

describe('the catalogues', () => {
  it.each(Object.keys(LANGUAGES))('of %s have every English text, form and placeholder', (lang) => {
    const catalogues = LANGUAGES[lang]!;
    const found = Object.entries(EN).flatMap(([namespace, texts]) =>
      faults(lang, namespace, texts, catalogues[namespace] as Texts | undefined),
    );
    const extra = Object.keys(catalogues).filter((namespace) => !(namespace in EN));
    expect([
      ...found,
      ...extra.map((namespace) => `${lang}:${namespace} is not in English`),
    ]).toEqual([]);
  });

  it('find the faults they are meant to find', () => {
    const english = {
      title: 'Hello {{name}}',
      cleared_one: '{{count}} name',
      cleared_other: '{{count}} names',
    };
    expect(
      faults('hi', 'x', english, {
        title: 'नमस्ते',
        cleared_other: '{{count}} नाम {{extra}}',
        gone: 'x',
      }),
    ).toEqual([
      'hi:x.title drops {{name}}',
      'hi:x.cleared lacks its one',
      'hi:x.cleared_other invents {{extra}}',
      'hi:x.gone is not in English',
    ]);
  });

  it('hold no English key that no code asks for', () => {
    const SRC = resolve(__dirname, '../..');
    const sources = (dir: string): string[] =>
      readdirSync(dir).flatMap((entry) => {
        const path = join(dir, entry);
        if (statSync(path).isDirectory()) {
          return entry === '__tests__' || entry === 'locales' ? [] : sources(path);
        }
        return /\.tsx?$/.test(entry) ? [path] : [];
      });
    const code = sources(SRC)
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n');
    const unused = Object.entries(EN).flatMap(([namespace, texts]) =>
      [...new Set(Object.keys(texts).map(baseOf))]
        .filter((key) => !new RegExp(`['"\`](${namespace}:)?${key}['"\`]`).test(code))
        .map((key) => `${namespace}.${key}`),
    );
    expect(unused).toEqual([]);
  });
});
