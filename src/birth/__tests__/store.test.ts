import { createAppStores, type KeyValueStore, type WatchStoredKey } from '@/shared/kept';

import { FakeStorage } from '../../../jest/fakeStorage';
import { BIRTH_KEY, BIRTH_SET_ASIDE_KEY, encodeBirth } from '../document';
import { createBirthStore } from '../store';

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));

/** The app's stores over a storage, hearing of other writers only through `watch`. */
const storesOver = (storage: KeyValueStore, watch: WatchStoredKey = () => () => {}) =>
  createAppStores(storage, { timeoutMs: TIMEOUT_MS, watch });

const APRIL = { year: 1985, month: 4, day: 29 };
const JANUARY = { year: 1985, month: 1, day: 9 };

function started(storage: FakeStorage) {
  const store = storesOver(storage).of(createBirthStore);
  store.start();
  return store;
}

// How a kept document reads, sets aside, fails and follows other writers is
// tested once, in src/shared/kept; here only the date's own rules and its wiring.
describe('the kept date', () => {
  it('is kept under its key, what it cannot read set aside under its own, each call timed', async () => {
    const storage = new FakeStorage({ [BIRTH_KEY]: '{"date": oops' });
    const store = started(storage);
    store.set(APRIL);
    await flush();
    expect(storage.data.get(BIRTH_SET_ASIDE_KEY)).toBe('{"date": oops');
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(APRIL));

    // A write that never answers is given up after the store's own timeout.
    storage.behaviour.setItem = 'hang';
    store.set(JANUARY);
    await outlast();
    expect(store.getStatus()).toBe('unsaved');
    expect(store.getSnapshot()).toEqual(JANUARY);
  });

  it('keeps a copy of the date it was given, which the caller cannot change afterwards', async () => {
    const storage = new FakeStorage();
    const store = started(storage);
    const given = { ...APRIL };
    store.set(given);
    given.day = 1;
    await flush();
    expect(store.getSnapshot()).toEqual(APRIL);
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(APRIL));
  });
});

describe('changing the date', () => {
  it('keeps the same object, and writes nothing, when the same day is set again', async () => {
    const storage = new FakeStorage();
    const store = started(storage);
    store.set(APRIL);
    await flush();
    const first = store.getSnapshot();
    const heard = jest.fn();
    store.subscribe(heard);
    store.set({ ...APRIL });
    await flush();
    expect(store.getSnapshot()).toBe(first);
    expect(heard).not.toHaveBeenCalled();
    expect(storage.writesOf(BIRTH_KEY)).toHaveLength(1);
  });

  it('keeps nothing at all once the date is forgotten', async () => {
    const storage = new FakeStorage({ [BIRTH_KEY]: encodeBirth(APRIL) });
    const store = started(storage);
    await flush();
    store.forget();
    await flush();
    expect(store.getSnapshot()).toBeNull();
    expect(storage.data.has(BIRTH_KEY)).toBe(false);
    expect(storage.writesOf(BIRTH_KEY)).toEqual([]);
  });

  it('follows a date written in another tab', async () => {
    const storage = new FakeStorage();
    const first = storage.tab();
    const second = storage.tab();
    const here = storesOver(first.storage, first.watch).of(createBirthStore);
    const there = storesOver(second.storage, second.watch).of(createBirthStore);
    here.start();
    there.start();
    here.set(APRIL);
    await flush();
    await flush();
    expect(there.getSnapshot()).toEqual(APRIL);
    there.forget();
    await flush();
    await flush();
    expect(here.getSnapshot()).toBeNull();
  });
});
