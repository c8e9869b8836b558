import { createAppStores } from '@/shared/kept';

import { FakeStorage } from '../../../jest/fakeStorage';
import { encodeList, NAMES_KEY, SET_ASIDE_KEY } from '../document';
import { createNamesStore } from '../store';

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));
const doc = (names: string[], wish: number | null = null) =>
  encodeList({ names, wish: wish as never });

function started(storage: FakeStorage) {
  const store = createAppStores(storage, { timeoutMs: TIMEOUT_MS }).of(createNamesStore);
  store.start();
  return store;
}

// How a kept document reads, sets aside, fails and follows other writers is
// tested once, in src/shared/kept; here only the list's own rules and its wiring.
describe('the kept list', () => {
  it('is kept under its key, what it cannot read set aside under its own, each call timed', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: 'junk' });
    const store = createAppStores(storage, { timeoutMs: TIMEOUT_MS }).of(createNamesStore);
    store.noteCalculation('Sofia');
    store.start();
    await flush();
    expect(storage.data.get(SET_ASIDE_KEY)).toBe('junk');
    expect(storage.parsed(NAMES_KEY)).toEqual({ version: 1, names: ['Sofia'], wish: null });

    // A write that never answers is given up after the store's own timeout.
    storage.behaviour.setItem = 'hang';
    store.noteCalculation('Sophia');
    await outlast();
    expect(store.getStatus()).toBe('unsaved');
    expect(store.getSnapshot().names).toEqual(['Sophia', 'Sofia']);
  });
});

describe('writing', () => {
  it('keeps the wish with the list', async () => {
    const storage = new FakeStorage();
    const store = started(storage);
    await flush();
    store.noteCalculation('Sophia');
    store.toggleWish(6);
    await flush();
    expect(storage.parsed(NAMES_KEY)).toEqual({ version: 1, names: ['Sophia'], wish: 6 });
    store.toggleWish(6);
    await flush();
    expect(storage.parsed(NAMES_KEY)).toEqual({ version: 1, names: ['Sophia'], wish: null });
  });

  it('never holds a name too long to keep', async () => {
    const storage = new FakeStorage();
    const store = started(storage);
    await flush();
    store.noteCalculation('a'.repeat(201));
    store.noteCalculation('!!!');
    await flush();
    expect(store.getSnapshot().names).toEqual([]);
    expect(storage.writesOf(NAMES_KEY)).toEqual([]);
  });
});

describe('undo', () => {
  it('puts a removed name back in its place', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['C', 'B', 'A']) });
    const store = started(storage);
    await flush();
    const token = store.remove('B');
    await flush();
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['C', 'A'] });
    store.undo(token);
    await flush();
    expect(store.getSnapshot().names).toEqual(['C', 'B', 'A']);
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['C', 'B', 'A'] });
  });

  it('puts a cleared list back and keeps names calculated since', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['B', 'A'], 3) });
    const store = started(storage);
    await flush();
    const token = store.clear();
    store.noteCalculation('Zed');
    expect(store.getSnapshot()).toEqual({ names: ['Zed'], wish: 3 });
    store.undo(token);
    await flush();
    expect(store.getSnapshot()).toEqual({ names: ['Zed', 'B', 'A'], wish: 3 });
    expect(storage.parsed(NAMES_KEY)).toEqual({ version: 1, names: ['Zed', 'B', 'A'], wish: 3 });
    // A second Undo of the same change does nothing.
    store.undo(token);
    expect(store.getSnapshot().names).toEqual(['Zed', 'B', 'A']);
  });

  it('gives back the kept names too when the clear came before the read answered', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['B', 'A']) });
    storage.behaviour.getItem = 'hold';
    const store = started(storage);
    store.noteCalculation('Sofia');
    const token = store.clear();
    storage.behaviour.getItem = 'answer';
    storage.release();
    await flush();
    expect(store.getSnapshot().names).toEqual([]);
    store.undo(token);
    await flush();
    expect(store.getSnapshot().names).toEqual(['Sofia', 'B', 'A']);
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Sofia', 'B', 'A'] });
  });
});

describe('undo of a removal whose write timed out', () => {
  it('keeps the name once the late write lands', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['bob', 'carol']) });
    const store = started(storage);
    await flush();
    storage.behaviour.setItem = 'hold';
    const token = store.remove('bob');
    await flush();
    store.undo(token);
    await outlast();
    storage.behaviour.setItem = 'answer';
    storage.release();
    await flush();
    // The next change, whatever it is, finds the late write and takes the removal back.
    store.toggleWish(3);
    for (let turn = 0; turn < 4; turn++) await flush();
    expect(store.getSnapshot()).toEqual({ names: ['bob', 'carol'], wish: 3 });
    expect(storage.parsed(NAMES_KEY)).toEqual({ version: 1, names: ['bob', 'carol'], wish: 3 });
  });
});

describe('two tabs of the app', () => {
  // A few turns: a write, the other tab hearing of it a moment later, its read.
  const settle = async () => {
    for (let turn = 0; turn < 4; turn++) await flush();
  };
  function tabOf(storage: FakeStorage) {
    const tab = storage.tab();
    const store = createAppStores(tab.storage, { timeoutMs: TIMEOUT_MS, watch: tab.watch }).of(
      createNamesStore,
    );
    store.start();
    return store;
  }

  it('let Undo put a cleared list back after the other tab wrote', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['Bob', 'Alice']) });
    const a = tabOf(storage);
    const b = tabOf(storage);
    await settle();
    const token = a.clear();
    await settle();
    b.noteCalculation('Dora');
    await settle();
    expect(a.getSnapshot().names).toEqual(['Dora']);
    a.undo(token);
    await settle();
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Dora', 'Bob', 'Alice'] });
    expect(b.getSnapshot().names).toEqual(['Dora', 'Bob', 'Alice']);
  });
});
