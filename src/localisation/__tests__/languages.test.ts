// The birth block's texts, as its code brings them.
import '../laterTexts';

import { suitsCountText } from '@/birth/texts';
import { wishCountText } from '@/names/section/texts';
import { createAppStores, UNREADABLE } from '@/shared/kept';

import { FakeStorage } from '../../../jest/fakeStorage';
import { decodeLanguage, encodeLanguage, LANGUAGE_KEY, LANGUAGE_SET_ASIDE_KEY } from '../document';
import { i18n } from '../i18n';
import { languageFromTags } from '../languages';
import { loadLanguage } from '../loadLanguage';
import { ensurePluralRules, SmallPluralRules } from '../pluralRules';
import { createLanguageStore } from '../store';

describe('the language from the phone or browser', () => {
  it.each([
    [['hi-IN'], 'hi'],
    [['hi'], 'hi'],
    [['en-IN', 'hi-IN'], 'en'],
    [['mr-IN', 'hi-IN'], 'hi'],
    [['fr-FR'], 'en'],
    [['HI_in'], 'hi'],
    [[], 'en'],
    [['', 'hin'], 'en'],
  ])('%j gives %s', (tags, language) => {
    expect(languageFromTags(tags)).toBe(language);
  });
});

describe('plurals', () => {
  const rules = (language: string) => [
    new Intl.PluralRules(language),
    new SmallPluralRules(language),
  ];

  it.each([
    ['en', 0, 'other'],
    ['en', 1, 'one'],
    ['en', 2, 'other'],
    ['en', 11, 'other'],
    ['hi', 0, 'one'],
    ['hi', 1, 'one'],
    ['hi', 2, 'other'],
    ['hi', 21, 'other'],
    ['hi-IN', 0, 'one'],
    ['fr', 1, 'one'],
  ])('in %s, %d is %s, by the engine and by the stand-in alike', (language, n, category) => {
    for (const rule of rules(language)) expect(rule.select(n)).toBe(category);
  });

  it('put the stand-in only where the engine has none', () => {
    const bare: { PluralRules?: unknown } = {};
    ensurePluralRules(bare);
    expect(bare.PluralRules).toBe(SmallPluralRules);
    const real = { PluralRules: Intl.PluralRules };
    ensurePluralRules(real);
    expect(real.PluralRules).toBe(Intl.PluralRules);
  });

  it.each([
    ['en', 0, 1, '0 of 1 name gives 7', '0 of 1 name suit your birth'],
    ['en', 1, 1, '1 of 1 name gives 7', '1 of 1 name suits your birth'],
    ['en', 0, 5, '0 of 5 names give 7', '0 of 5 names suit your birth'],
    ['en', 1, 5, '1 of 5 names gives 7', '1 of 5 names suits your birth'],
    ['en', 3, 5, '3 of 5 names give 7', '3 of 5 names suit your birth'],
    ['hi', 0, 1, '1 नाम में से किसी का अंक 7 नहीं है', '1 नाम में से कोई भी नाम आपकी जन्मतिथि के अनुकूल नहीं है'],
    ['hi', 1, 1, '1 नाम में से 1 का अंक 7 है', '1 नाम में से 1 आपकी जन्मतिथि के अनुकूल है'],
    [
      'hi',
      0,
      5,
      '5 नामों में से किसी का अंक 7 नहीं है',
      '5 नामों में से कोई भी नाम आपकी जन्मतिथि के अनुकूल नहीं है',
    ],
    ['hi', 3, 5, '5 नामों में से 3 का अंक 7 है', '5 नामों में से 3 आपकी जन्मतिथि के अनुकूल हैं'],
  ])('count the names in %s: %d of %d', async (language, count, of, wish, suits) => {
    await loadLanguage('hi');
    expect(wishCountText(i18n.getFixedT(language, 'names'), count, of, 7)).toBe(wish);
    expect(suitsCountText(i18n.getFixedT(language, 'birth'), count, of)).toBe(suits);
  });

  it('come out right in Hindi where the engine has no plural rules, as on Hermes', async () => {
    const engine = Intl.PluralRules;
    // @ts-expect-error: the engine's rules taken away for this test
    delete Intl.PluralRules;
    try {
      await jest.isolateModulesAsync(async () => {
        const { i18n: bare } = await import('../i18n');
        const { loadLanguage: load } = await import('../loadLanguage');
        await load('hi');
        const t = bare.getFixedT('hi', 'names');
        expect([0, 1, 2].map((count) => t('cleared', { count }))).toEqual([
          '0 नाम हटाया गया',
          '1 नाम हटाया गया',
          '2 नाम हटाए गए',
        ]);
      });
    } finally {
      Object.assign(Intl, { PluralRules: engine });
    }
  });

  it.each([
    ['en', 0, 'Cleared 0 names'],
    ['en', 1, 'Cleared 1 name'],
    ['en', 7, 'Cleared 7 names'],
    ['hi', 0, '0 नाम हटाया गया'],
    ['hi', 1, '1 नाम हटाया गया'],
    ['hi', 7, '7 नाम हटाए गए'],
  ])('pick the form in %s for %d: %s', async (language, count, text) => {
    await loadLanguage('hi');
    expect(i18n.getFixedT(language, 'names')('cleared', { count })).toBe(text);
  });
});

describe('the kept choice of language', () => {
  it('is one small document, and anything else is unreadable', () => {
    expect(encodeLanguage(null)).toBeNull();
    expect(encodeLanguage('hi')).toBe('{"version":1,"language":"hi"}');
    expect(decodeLanguage('{"language":"en","version":1}')).toBe('en');
    for (const raw of [
      'hi',
      '{"version":1,"language":"ta"}',
      '{"version":2,"language":"hi"}',
      '{"version":1}',
      '{"version":1,"language":"hi","more":1}',
      '[1]',
      'null',
      '{"version":1,"language":"hi"',
    ]) {
      expect(decodeLanguage(raw)).toBe(UNREADABLE);
    }
  });

  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const started = (storage: FakeStorage) => {
    const store = createAppStores(storage, { timeoutMs: 30, watch: () => () => {} }).of(
      createLanguageStore,
    );
    store.start();
    return store;
  };

  it('is read back, written, and changed without touching what is not its own', async () => {
    const storage = new FakeStorage({ [LANGUAGE_KEY]: '{"version":1,"language":"hi"}' });
    const store = started(storage);
    await store.firstTried();
    expect(store.getSnapshot()).toBe('hi');
    expect(storage.writesOf(LANGUAGE_KEY)).toEqual([]);
    store.change({ language: 'en' });
    await flush();
    expect(storage.data.get(LANGUAGE_KEY)).toBe('{"version":1,"language":"en"}');
  });

  it('sets aside what it cannot read, byte for byte, and keeps the next choice', async () => {
    const storage = new FakeStorage({ [LANGUAGE_KEY]: '{"language": "hindi"}' });
    const store = started(storage);
    await store.firstTried();
    expect(store.getSnapshot()).toBeNull();
    expect(store.getSetAside()).toBe(true);
    expect(storage.data.get(LANGUAGE_SET_ASIDE_KEY)).toBe('{"language": "hindi"}');
    store.change({ language: 'hi' });
    await flush();
    expect(storage.data.get(LANGUAGE_KEY)).toBe('{"version":1,"language":"hi"}');
    expect(storage.data.get(LANGUAGE_SET_ASIDE_KEY)).toBe('{"language": "hindi"}');
  });

  it('settles its first try when the storage never answers, keeping the choice in memory', async () => {
    const storage = new FakeStorage();
    storage.behaviour.getItem = 'hang';
    const store = started(storage);
    await store.firstTried();
    expect(store.getSnapshot()).toBeNull();
    store.change({ language: 'hi' });
    expect(store.getSnapshot()).toBe('hi');
    store.stop();
  });
});
