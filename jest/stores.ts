/**
 * The app keeps one names list, one birth date, one choice of counting, one
 * of language and one of where Find a name's names come from, each a store
 * among the app's stores, which the shell hands down. Every test gets fresh
 * ones, over one fake storage that may start with documents in it, and
 * renders with them (`renderWithProviders`).
 */
import { BIRTH_KEY, encodeBirth } from '@/birth/document';
import { type BirthStore, createBirthStore } from '@/birth/store';
import type { FindOrigin } from '@/find/findOrigin';
import { encodeOrigin, ORIGIN_KEY } from '@/find/originDocument';
import { createOriginStore, type OriginStore } from '@/find/originStore';
import { createCurrentCounting, type CurrentCounting } from '@/letter_counting/current';
import { COUNTING_KEY, encodeCounting } from '@/letter_counting/document';
import { type CountingStore, createCountingStore } from '@/letter_counting/store';
import { encodeLanguage, LANGUAGE_KEY } from '@/localisation/document';
import type { Language } from '@/localisation/languages';
import { createLanguageStore, type LanguageStore } from '@/localisation/store';
import { encodeList, NAMES_KEY } from '@/names/document';
import type { NamesList } from '@/names/rules';
import { createNamesStore, type NamesStore } from '@/names/store';
import type { BirthDate } from '@/numerology/birth';
import { type AppStores, createAppStores } from '@/shared/kept';

import { FakeStorage } from './fakeStorage';

/** What is kept when a test begins: documents by what they hold, or raw texts under keys. */
export interface KeptAtStart {
  /** The names list: its names and, when one is wished, its number. */
  readonly names?: readonly string[] | Partial<NamesList>;
  readonly birth?: BirthDate;
  /** Whether accented letters count as plain ones. */
  readonly plainLetters?: boolean;
  /** The "Names from" choice of Find a name. */
  readonly origin?: FindOrigin;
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
  /** The app's stores over this test's storage, as the shell hands them down. */
  readonly app: AppStores;
  /** Each store as the screen's parts get it from `app`, made on first use. */
  readonly names: NamesStore;
  readonly birth: BirthStore;
  readonly counting: CountingStore;
  readonly origin: OriginStore;
  readonly language: LanguageStore;
  /** The counting every number on the screen uses, which the counting store sets. */
  readonly currentCounting: CurrentCounting;
}

let current: TestStores | null = null;

/** Makes this test's stores afresh, over a storage holding what `kept` says. */
export function seedStores(kept: KeptAtStart = {}): TestStores {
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
  if (kept.origin !== undefined) {
    const text = encodeOrigin(kept.origin);
    if (text !== null) storage.data.set(ORIGIN_KEY, text);
  }
  if (kept.language !== undefined) {
    storage.data.set(LANGUAGE_KEY, encodeLanguage(kept.language)!);
  }
  for (const [key, text] of Object.entries(kept.stored ?? {})) storage.data.set(key, text);

  // One tab, as the app in one browser tab is: it hears of writes from outside.
  const tab = storage.tab();
  const app = createAppStores(tab.storage, { timeoutMs: kept.timeoutMs, watch: tab.watch });
  current = {
    storage,
    app,
    get names() {
      return app.of(createNamesStore);
    },
    get birth() {
      return app.of(createBirthStore);
    },
    get counting() {
      return app.of(createCountingStore);
    },
    get origin() {
      return app.of(createOriginStore);
    },
    get language() {
      return app.of(createLanguageStore);
    },
    get currentCounting() {
      return app.of(createCurrentCounting);
    },
  };
  return current;
}

/** This test's stores, made empty on first use. */
export function testStores(): TestStores {
  return current ?? seedStores();
}

/** Installs the forgetting: called once per suite, from the setup after the framework. */
export function freshStoresForEachTest(): void {
  // The next test starts with nothing kept, counting as typed.
  beforeEach(() => {
    current = null;
  });
}
