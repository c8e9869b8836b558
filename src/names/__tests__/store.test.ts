import { FakeStorage, type Behaviour } from '../../../jest/fakeStorage';
import { encodeList, NAMES_KEY, SET_ASIDE_KEY } from '../document';
import { createNamesStore } from '../store';

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));
const doc = (names: string[], wish: number | null = null) =>
  encodeList({ names, wish: wish as never });

function started(storage: FakeStorage) {
  const store = createNamesStore(storage, TIMEOUT_MS);
  store.start();
  return store;
}

describe('reading the kept list', () => {
  it('touches the store only once started, and Calculates before that still count', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['Anna', 'Bob'], 4) });
    const store = createNamesStore(storage, TIMEOUT_MS);
    store.noteCalculation('Sofia');
    await flush();
    expect(storage.calls).toEqual([]);
    expect(store.getSnapshot().names).toEqual(['Sofia']);

    store.start();
    await flush();
    expect(store.getSnapshot()).toEqual({ names: ['Sofia', 'Anna', 'Bob'], wish: 4 });
    expect(storage.parsed(NAMES_KEY)).toEqual({
      version: 1,
      names: ['Sofia', 'Anna', 'Bob'],
      wish: 4,
    });
  });

  it('joins Calculates made while a slow read is out to what it read', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['Anna', 'Sophia']) });
    storage.behaviour.getItem = 'hold';
    const store = started(storage);
    store.noteCalculation('Sofia');
    store.noteCalculation('Sophia');
    expect(store.getSnapshot().names).toEqual(['Sophia', 'Sofia']);
    storage.behaviour.getItem = 'answer';
    storage.release();
    await flush();
    expect(store.getSnapshot().names).toEqual(['Sophia', 'Sofia', 'Anna']);
    expect(storage.writesOf(NAMES_KEY)).toEqual([doc(['Sophia', 'Sofia', 'Anna'])]);
  });

  it('writes nothing when nothing changed', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['Anna']) });
    const store = started(storage);
    await flush();
    expect(store.getSnapshot().names).toEqual(['Anna']);
    expect(storage.writesOf(NAMES_KEY)).toEqual([]);
  });

  it('tells subscribers when the kept list arrives', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['Anna']) });
    const store = createNamesStore(storage, TIMEOUT_MS);
    const heard = jest.fn();
    store.subscribe(heard);
    store.start();
    await flush();
    expect(heard).toHaveBeenCalled();
    expect(store.getSnapshot()).toBe(store.getSnapshot());
  });
});

describe('writing', () => {
  it('writes one whole document at a time, the last change winning', async () => {
    const storage = new FakeStorage();
    const store = started(storage);
    await flush();
    storage.behaviour.setItem = 'hold';
    const names = ['Sofia', 'Sophia', 'Sophie', 'Sofie', 'Zofia'];
    store.noteCalculation(names[0]!);
    await flush();
    expect(storage.writesInFlight).toBe(1);
    for (const name of names.slice(1)) store.noteCalculation(name);
    for (let i = 0; i < names.length && storage.writesInFlight > 0; i++) {
      storage.release();
      await flush();
    }
    expect(storage.mostWritesInFlight).toBe(1);
    expect(storage.parsed(NAMES_KEY)).toEqual({
      version: 1,
      names: [...names].reverse(),
      wish: null,
    });
    // The first write went out alone, the rest were folded into the next one.
    expect(storage.writesOf(NAMES_KEY)).toEqual([doc(['Sofia']), doc([...names].reverse())]);
  });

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

describe('a document it cannot read', () => {
  it.each([
    ['junk', '{not json'],
    ['a newer version', JSON.stringify({ version: 2, names: ['Anna'], wish: null })],
    ['another shape', JSON.stringify({ names: 'Anna' })],
  ])('moves %s aside once and starts empty', async (_, raw) => {
    const storage = new FakeStorage({ [NAMES_KEY]: raw });
    const store = started(storage);
    await flush();
    expect(storage.data.get(SET_ASIDE_KEY)).toBe(raw);
    expect(storage.data.has(NAMES_KEY)).toBe(false);
    expect(store.getSnapshot().names).toEqual([]);

    store.noteCalculation('Sophia');
    await flush();
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Sophia'] });
    expect(storage.data.get(SET_ASIDE_KEY)).toBe(raw);
  });

  it('keeps a newer build’s second document under a key of its own, and goes on saving', async () => {
    const newer = (names: string[]) => JSON.stringify({ version: 2, names, wish: null });
    const storage = new FakeStorage({ [NAMES_KEY]: newer(['Alpha', 'Beta']) });
    const store = started(storage);
    await flush();
    expect(store.getSetAside()).toBe(true);
    store.noteCalculation('Sophia');
    await flush();
    // The newer build writes its document again, with two more names.
    storage.data.set(NAMES_KEY, newer(['Alpha', 'Beta', 'Gamma', 'Delta']));
    store.noteCalculation('Sofia');
    await flush();
    expect(storage.data.get(SET_ASIDE_KEY)).toBe(newer(['Alpha', 'Beta']));
    expect(storage.data.get(`${SET_ASIDE_KEY}.2`)).toBe(newer(['Alpha', 'Beta', 'Gamma', 'Delta']));
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Sofia'] });
    expect(store.getStatus()).toBe('kept');
  });

  it('does not replace it when the copy could not be made', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: 'junk' });
    storage.behaviour.setItem = 'reject';
    const store = started(storage);
    await flush();
    store.noteCalculation('Sophia');
    await flush();
    expect(storage.data.get(NAMES_KEY)).toBe('junk');
    expect(storage.calls).not.toContain(`setItem ${NAMES_KEY}`);
    expect(store.getSnapshot().names).toEqual(['Sophia']);

    // Once the store works again, the next change moves it aside and saves.
    storage.behaviour.setItem = 'answer';
    store.noteCalculation('Sofia');
    await flush();
    expect(storage.data.get(SET_ASIDE_KEY)).toBe('junk');
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Sofia', 'Sophia'] });
  });
});

describe('a store that fails', () => {
  it.each<[string, Behaviour]>([
    ['rejects', 'reject'],
    ['throws', 'throw'],
    ['hangs', 'hang'],
  ])(
    'keeps the list in memory when the read %s, and tries again on the next change',
    async (_, behaviour) => {
      const storage = new FakeStorage({ [NAMES_KEY]: doc(['Anna']) });
      storage.behaviour.getItem = behaviour;
      const store = started(storage);
      store.noteCalculation('Sofia');
      await outlast();
      store.noteCalculation('Sophia');
      await outlast();
      expect(store.getSnapshot().names).toEqual(['Sophia', 'Sofia']);
      // Nothing written over what could not be read.
      expect(storage.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);

      storage.behaviour.getItem = 'answer';
      store.noteCalculation('Sophie');
      await flush();
      expect(store.getSnapshot().names).toEqual(['Sophie', 'Sophia', 'Sofia', 'Anna']);
      expect(storage.parsed(NAMES_KEY)).toMatchObject({
        names: ['Sophie', 'Sophia', 'Sofia', 'Anna'],
      });
    },
  );

  it.each<[string, Behaviour]>([
    ['rejects', 'reject'],
    ['hangs', 'hang'],
  ])('writes again on the next change when a write %s', async (_, behaviour) => {
    const storage = new FakeStorage();
    const store = started(storage);
    await flush();
    storage.behaviour.setItem = behaviour;
    store.noteCalculation('Sofia');
    await outlast();
    expect(store.getSnapshot().names).toEqual(['Sofia']);

    storage.behaviour.setItem = 'answer';
    store.noteCalculation('Sophia');
    await flush();
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Sophia', 'Sofia'] });
  });
});

describe('two tabs of the app', () => {
  // A few turns: a write, the other tab hearing of it a moment later, its read.
  const settle = async () => {
    for (let turn = 0; turn < 4; turn++) await flush();
  };
  function tabOf(storage: FakeStorage) {
    const tab = storage.tab();
    const store = createNamesStore(tab.storage, TIMEOUT_MS, tab.watch);
    store.start();
    return store;
  }

  it('keep every name either calculated, and show the other’s', async () => {
    const storage = new FakeStorage();
    const a = tabOf(storage);
    const b = tabOf(storage);
    await settle();
    a.noteCalculation('Alice');
    await settle();
    b.noteCalculation('Bob');
    await settle();
    a.noteCalculation('Carol');
    await settle();
    expect(storage.parsed(NAMES_KEY)).toEqual({
      version: 1,
      names: ['Carol', 'Bob', 'Alice'],
      wish: null,
    });
    expect(b.getSnapshot().names).toEqual(['Carol', 'Bob', 'Alice']);
  });

  it('do not bring back a name the other removed', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['Bob', 'Alice']) });
    const a = tabOf(storage);
    const b = tabOf(storage);
    await settle();
    b.remove('Bob');
    await settle();
    a.toggleWish(3);
    await settle();
    expect(storage.parsed(NAMES_KEY)).toEqual({ version: 1, names: ['Alice'], wish: 3 });
    expect(b.getSnapshot()).toEqual({ names: ['Alice'], wish: 3 });
  });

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

  it('set aside a newer build’s document written while the app runs', async () => {
    const storage = new FakeStorage({ [NAMES_KEY]: doc(['Alice']) });
    const a = tabOf(storage);
    await settle();
    const newer = JSON.stringify({ version: 2, names: [{ text: 'Alice' }], wish: null });
    storage.data.set(NAMES_KEY, newer);
    a.noteCalculation('Bob');
    await settle();
    expect(storage.data.get(SET_ASIDE_KEY)).toBe(newer);
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Bob'] });
  });
});

describe('when nothing can be saved', () => {
  it.each<[string, Behaviour]>([
    ['full', 'full'],
    ['blocked', 'throw'],
  ])('says so while storage is %s, and no longer once a write succeeds', async (_, behaviour) => {
    const storage = new FakeStorage();
    const store = started(storage);
    await flush();
    expect(store.getStatus()).toBe('kept');
    storage.behaviour.setItem = behaviour;
    store.noteCalculation('Sofia');
    await flush();
    expect(store.getStatus()).toBe('unsaved');
    expect(store.getSnapshot().names).toEqual(['Sofia']);
    storage.behaviour.setItem = 'answer';
    store.noteCalculation('Sophia');
    await flush();
    expect(store.getStatus()).toBe('kept');
    expect(storage.parsed(NAMES_KEY)).toMatchObject({ names: ['Sophia', 'Sofia'] });
  });
});
