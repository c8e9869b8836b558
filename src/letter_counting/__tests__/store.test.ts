import { PLAIN_LETTERS } from '@/numerology/plainLetters';
import {
  createAppStores,
  type KeyValueStore,
  UNREADABLE,
  type WatchStoredKey,
} from '@/shared/kept';

import { FakeStorage } from '../../../jest/fakeStorage';
import { createCurrentCounting } from '../current';
import { COUNTING_KEY, COUNTING_SET_ASIDE_KEY, decodeCounting, encodeCounting } from '../document';
import { createCountingStore } from '../store';

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));
const ON = '{"version":1,"plainLetters":true}';

/**
 * The choice among the app's stores over a storage, and what the counting
 * the screen uses was told, in turn: plain letters or not.
 */
function countingOver(storage: KeyValueStore, watch: WatchStoredKey = () => () => {}) {
  const stores = createAppStores(storage, { timeoutMs: TIMEOUT_MS, watch });
  const current = stores.of(createCurrentCounting);
  const heard: boolean[] = [];
  current.subscribe(() => heard.push(current.get() === PLAIN_LETTERS));
  return { store: stores.of(createCountingStore), heard };
}

function started(storage: FakeStorage) {
  const counting = countingOver(storage);
  counting.store.start();
  return counting;
}

describe('the kept document', () => {
  it('keeps nothing for the default and one small document for plain letters', () => {
    expect(encodeCounting(false)).toBeNull();
    expect(encodeCounting(true)).toBe(ON);
    expect(decodeCounting(ON)).toBe(true);
    expect(decodeCounting('{"plainLetters":false,"version":1}')).toBe(false);
  });

  it.each([
    'true',
    '{"version":1}',
    '{"version":2,"plainLetters":true}',
    '{"version":1,"plainLetters":"yes"}',
    '{"version":1,"plainLetters":true,"more":1}',
    '[1]',
    'null',
    '{"version":1,"plainLetters":true',
  ])('cannot read %s', (raw) => {
    expect(decodeCounting(raw)).toBe(UNREADABLE);
  });
});

describe('the kept choice', () => {
  it('reads the choice once started, tells of it, and writes nothing back', async () => {
    const storage = new FakeStorage({ [COUNTING_KEY]: ON });
    const { store, heard } = started(storage);
    await flush();
    expect(store.getSnapshot()).toBe(true);
    expect(heard).toEqual([true]);
    expect(storage.writesOf(COUNTING_KEY)).toEqual([]);
  });

  it('writes the choice, and takes the key away when it goes back to the default', async () => {
    const storage = new FakeStorage();
    const { store } = started(storage);
    store.setPlainLetters(true);
    await flush();
    expect(storage.data.get(COUNTING_KEY)).toBe(ON);
    store.setPlainLetters(false);
    await flush();
    expect(storage.data.has(COUNTING_KEY)).toBe(false);
  });

  // How a kept document reads, sets aside, fails and follows other writers is
  // tested once, in src/shared/kept; here only the choice's own rules and its wiring.
  it('is kept under its key, what it cannot read set aside under its own, each call timed', async () => {
    const storage = new FakeStorage({ [COUNTING_KEY]: '{"plain": oops' });
    const { store } = started(storage);
    store.setPlainLetters(true);
    await flush();
    expect(storage.data.get(COUNTING_SET_ASIDE_KEY)).toBe('{"plain": oops');
    expect(storage.data.get(COUNTING_KEY)).toBe(ON);

    // Going back to the default takes the key away; a call that never
    // answers is given up after the store's own timeout.
    storage.behaviour.removeItem = 'hang';
    store.setPlainLetters(false);
    await outlast();
    expect(store.getStatus()).toBe('unsaved');
    expect(store.getSnapshot()).toBe(false);
  });

  it('follows the choice made in another tab', async () => {
    const storage = new FakeStorage();
    const first = storage.tab();
    const second = storage.tab();
    const here = countingOver(first.storage, first.watch).store;
    const { store: there, heard } = countingOver(second.storage, second.watch);
    here.start();
    there.start();
    here.setPlainLetters(true);
    await flush();
    await flush();
    expect(there.getSnapshot()).toBe(true);
    there.setPlainLetters(false);
    await flush();
    await flush();
    expect(here.getSnapshot()).toBe(false);
    expect(heard).toEqual([true, false]);
  });
});
