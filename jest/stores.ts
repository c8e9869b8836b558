/**
 * The app keeps one names list, one birth date and one choice of counting,
 * each a store made once at import. Every test gets fresh ones instead, over
 * one fake storage that may start with documents in it: `jest.setup.js`
 * stands the stores' modules in with ones whose store hands each call to the
 * test's own, made here.
 */
import type { BirthStore } from '@/birth/store';
import type { CountingStore } from '@/letter_counting/store';
import type { Language } from '@/localisation/languages';
import type { LanguageStore } from '@/localisation/store';
import type { NamesList } from '@/names/rules';
import type { NamesStore } from '@/names/store';
import type { BirthDate } from '@/numerology/birth';
import { FakeStorage } from './fakeStorage';

/** What is kept when a test begins: documents by what they hold, or raw texts under keys. */
export interface KeptAtStart {
  /** The names list: its names and, when one is wished, its number. */
  readonly names?: readonly string[] | Partial<NamesList>;
  readonly birth?: BirthDate;
  /** Whether accented letters count as plain ones. */
  readonly plainLetters?: boolean;
  /** The language chosen in the app. */
  readonly language?: Language;
  /** Texts under keys as they are, for a document the app cannot read. */
  readonly stored?: Record<string, string>;
  /** The storage itself, when a test makes its calls fail, hang or wait. */
  readonly storage?: FakeStorage;
  /** How long a storage call may take; the app's own unless given. */
  readonly timeoutMs?: number;
}

export interface TestStores {
  readonly storage: FakeStorage;
  readonly names: NamesStore;
  readonly birth: BirthStore;
  readonly counting: CountingStore;
  readonly language: LanguageStore;
}

let current: TestStores | null = null;

/** Makes this test's stores, over a storage holding what `kept` says. */
export function seedStores(kept: KeptAtStart = {}): TestStores {
  stopStores();
  const { encodeList, NAMES_KEY } =
    jest.requireActual<typeof import('@/names/document')>('@/names/document');
  const { BIRTH_KEY, encodeBirth } =
    jest.requireActual<typeof import('@/birth/document')>('@/birth/document');
  const { COUNTING_KEY, encodeCounting } = jest.requireActual<
    typeof import('@/letter_counting/document')
  >('@/letter_counting/document');
  const { createNamesStore } = jest.requireActual<typeof import('@/names/store')>('@/names/store');
  const { createBirthStore } = jest.requireActual<typeof import('@/birth/store')>('@/birth/store');
  const { createCountingStore } =
    jest.requireActual<typeof import('@/letter_counting/store')>('@/letter_counting/store');
  const { currentCounting } = countingModule();
  const { PLAIN_LETTERS } = jest.requireActual<typeof import('@/numerology/plainLetters')>(
    '@/numerology/plainLetters',
  );

  const { LANGUAGE_KEY, encodeLanguage } =
    jest.requireActual<typeof import('@/localisation/document')>('@/localisation/document');
  const { createLanguageStore } =
    jest.requireActual<typeof import('@/localisation/store')>('@/localisation/store');

  const storage = kept.storage ?? new FakeStorage();
  if (kept.names !== undefined) {
    const list = Array.isArray(kept.names)
      ? { names: kept.names as readonly string[] }
      : (kept.names as Partial<NamesList>);
    storage.data.set(NAMES_KEY, encodeList({ names: [], wish: null, ...list }));
  }
  if (kept.birth !== undefined) storage.data.set(BIRTH_KEY, encodeBirth(kept.birth));
  if (kept.plainLetters !== undefined) {
    const text = encodeCounting(kept.plainLetters);
    if (text !== null) storage.data.set(COUNTING_KEY, text);
  }
  if (kept.language !== undefined) {
    storage.data.set(LANGUAGE_KEY, encodeLanguage(kept.language)!);
  }
  for (const [key, text] of Object.entries(kept.stored ?? {})) storage.data.set(key, text);

  // One tab, as the app in one browser tab is: it hears of writes from outside.
  const tab = storage.tab();
  const timeoutMs = kept.timeoutMs;
  current = {
    storage,
    names: createNamesStore(tab.storage, timeoutMs, tab.watch),
    birth: createBirthStore(tab.storage, timeoutMs, tab.watch),
    counting: createCountingStore(
      tab.storage,
      (plainLetters) => currentCounting.set(plainLetters ? PLAIN_LETTERS : undefined),
      timeoutMs,
      tab.watch,
    ),
    language: createLanguageStore(tab.storage, timeoutMs, tab.watch),
  };
  return current;
}

/** This test's stores, made empty on first use. */
export function testStores(): TestStores {
  return current ?? seedStores();
}

const countingModule = () =>
  jest.requireActual<typeof import('@/letter_counting/current')>('@/letter_counting/current');

/** Forgets this test's stores, so the next test starts with nothing kept, counting as typed. */
export function stopStores(): void {
  current = null;
  countingModule().currentCounting.set(undefined);
}

/** Installs the forgetting: called once per suite, from the setup after the framework. */
export function freshStoresForEachTest(): void {
  beforeEach(stopStores);
}

/** A store that hands every call to this test's one of its kind. */
function forwarding<S extends object>(pick: (stores: TestStores) => S): S {
  return new Proxy({} as S, {
    get: (_, key) => {
      const store = pick(testStores());
      return store[key as keyof S];
    },
  });
}

/** The names store's module, with the app's store standing for this test's. */
export function namesStoreModule() {
  return {
    ...jest.requireActual<object>('@/names/store'),
    namesStore: forwarding((stores) => stores.names),
  };
}

export function birthStoreModule() {
  return {
    ...jest.requireActual<object>('@/birth/store'),
    birthStore: forwarding((stores) => stores.birth),
  };
}

export function languageStoreModule() {
  return {
    ...jest.requireActual<object>('@/localisation/store'),
    languageStore: forwarding((stores) => stores.language),
  };
}

export function countingStoreModule() {
  return {
    ...jest.requireActual<object>('@/letter_counting/store'),
    countingStore: forwarding((stores) => stores.counting),
  };
}
