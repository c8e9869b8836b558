import { encodeList, NAMES_KEY, SET_ASIDE_KEY } from '../document';
import { createNamesStore, type KeyValueStore } from '../store';

type Behaviour = 'answer' | 'reject' | 'hang' | 'throw' | 'hold';
type Method = 'getItem' | 'setItem' | 'removeItem';

/** A key-value store whose calls can fail, hang or wait to be let through. */
class FakeStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  readonly writes: string[] = [];
  readonly behaviour: Record<Method, Behaviour> = {
    getItem: 'answer',
    setItem: 'answer',
    removeItem: 'answer',
  };
  private held: (() => void)[] = [];
  writesInFlight = 0;
  mostWritesInFlight = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

  /** Lets every held call answer. */
  release(): void {
    const held = this.held;
    this.held = [];
    held.forEach((answer) => answer());
  }

  private call<T>(method: Method, key: string, answer: () => T): Promise<T> {
    this.calls.push(`${method} ${key}`);
    const behaviour = this.behaviour[method];
    if (behaviour === 'throw') throw new Error(`${method} threw`);
    if (behaviour === 'reject') return Promise.reject(new Error(`${method} failed`));
    if (behaviour === 'hang') return new Promise<T>(() => {});
    if (behaviour === 'hold') {
      return new Promise<T>((resolve) => this.held.push(() => resolve(answer())));
    }
    return Promise.resolve().then(answer);
  }

  getItem(key: string) {
    return this.call('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string) {
    this.writesInFlight++;
    this.mostWritesInFlight = Math.max(this.mostWritesInFlight, this.writesInFlight);
    const done = () => {
      this.writesInFlight--;
    };
    const promise = this.call('setItem', key, () => {
      this.data.set(key, value);
      if (key === NAMES_KEY) this.writes.push(value);
    });
    promise.then(done, done);
    return promise;
  }

  removeItem(key: string) {
    return this.call('removeItem', key, () => {
      this.data.delete(key);
    });
  }

  kept(): unknown {
    const raw = this.data.get(NAMES_KEY);
    return raw === undefined ? undefined : JSON.parse(raw);
  }
}

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));
const doc = (names: string[], wish: number | null = null) =>
  encodeList({ names, wish: wish as never });

function started(storage: FakeStore) {
  const store = createNamesStore(storage, TIMEOUT_MS);
  store.start();
  return store;
}

describe('reading the kept list', () => {
  it('touches the store only once started, and Calculates before that still count', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: doc(['Anna', 'Bob'], 4) });
    const store = createNamesStore(storage, TIMEOUT_MS);
    store.noteCalculation('Sofia');
    await flush();
    expect(storage.calls).toEqual([]);
    expect(store.getSnapshot().names).toEqual(['Sofia']);

    store.start();
    await flush();
    expect(store.getSnapshot()).toEqual({ names: ['Sofia', 'Anna', 'Bob'], wish: 4 });
    expect(storage.kept()).toEqual({ version: 1, names: ['Sofia', 'Anna', 'Bob'], wish: 4 });
  });

  it('joins Calculates made while a slow read is out to what it read', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: doc(['Anna', 'Sophia']) });
    storage.behaviour.getItem = 'hold';
    const store = started(storage);
    store.noteCalculation('Sofia');
    store.noteCalculation('Sophia');
    expect(store.getSnapshot().names).toEqual(['Sophia', 'Sofia']);
    storage.behaviour.getItem = 'answer';
    storage.release();
    await flush();
    expect(store.getSnapshot().names).toEqual(['Sophia', 'Sofia', 'Anna']);
    expect(storage.writes).toEqual([doc(['Sophia', 'Sofia', 'Anna'])]);
  });

  it('writes nothing when nothing changed', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: doc(['Anna']) });
    const store = started(storage);
    await flush();
    expect(store.getSnapshot().names).toEqual(['Anna']);
    expect(storage.writes).toEqual([]);
  });

  it('tells subscribers when the kept list arrives', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: doc(['Anna']) });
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
    const storage = new FakeStore();
    const store = started(storage);
    await flush();
    storage.behaviour.setItem = 'hold';
    const names = ['Sofia', 'Sophia', 'Sophie', 'Sofie', 'Zofia'];
    for (const name of names) store.noteCalculation(name);
    for (let i = 0; i < names.length && storage.writesInFlight > 0; i++) {
      storage.release();
      await flush();
    }
    expect(storage.mostWritesInFlight).toBe(1);
    expect(storage.kept()).toEqual({ version: 1, names: [...names].reverse(), wish: null });
    // The first write went out alone, the rest were folded into the next one.
    expect(storage.writes).toEqual([doc(['Sofia']), doc([...names].reverse())]);
  });

  it('keeps the wish with the list', async () => {
    const storage = new FakeStore();
    const store = started(storage);
    await flush();
    store.noteCalculation('Sophia');
    store.toggleWish(6);
    await flush();
    expect(storage.kept()).toEqual({ version: 1, names: ['Sophia'], wish: 6 });
    store.toggleWish(6);
    await flush();
    expect(storage.kept()).toEqual({ version: 1, names: ['Sophia'], wish: null });
  });

  it('never holds a name too long to keep', async () => {
    const storage = new FakeStore();
    const store = started(storage);
    await flush();
    store.noteCalculation('a'.repeat(201));
    store.noteCalculation('!!!');
    await flush();
    expect(store.getSnapshot().names).toEqual([]);
    expect(storage.writes).toEqual([]);
  });
});

describe('undo', () => {
  it('puts a removed name back in its place', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: doc(['C', 'B', 'A']) });
    const store = started(storage);
    await flush();
    const token = store.remove('B');
    await flush();
    expect(storage.kept()).toMatchObject({ names: ['C', 'A'] });
    store.undo(token);
    await flush();
    expect(store.getSnapshot().names).toEqual(['C', 'B', 'A']);
    expect(storage.kept()).toMatchObject({ names: ['C', 'B', 'A'] });
  });

  it('puts a cleared list back and keeps names calculated since', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: doc(['B', 'A'], 3) });
    const store = started(storage);
    await flush();
    const token = store.clear();
    store.noteCalculation('Zed');
    expect(store.getSnapshot()).toEqual({ names: ['Zed'], wish: 3 });
    store.undo(token);
    await flush();
    expect(store.getSnapshot()).toEqual({ names: ['Zed', 'B', 'A'], wish: 3 });
    expect(storage.kept()).toEqual({ version: 1, names: ['Zed', 'B', 'A'], wish: 3 });
    // A second Undo of the same change does nothing.
    store.undo(token);
    expect(store.getSnapshot().names).toEqual(['Zed', 'B', 'A']);
  });

  it('gives back the kept names too when the clear came before the read answered', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: doc(['B', 'A']) });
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
    expect(storage.kept()).toMatchObject({ names: ['Sofia', 'B', 'A'] });
  });
});

describe('a document it cannot read', () => {
  it.each([
    ['junk', '{not json'],
    ['a newer version', JSON.stringify({ version: 2, names: ['Anna'], wish: null })],
    ['another shape', JSON.stringify({ names: 'Anna' })],
  ])('moves %s aside once and starts empty', async (_, raw) => {
    const storage = new FakeStore({ [NAMES_KEY]: raw });
    const store = started(storage);
    await flush();
    expect(storage.data.get(SET_ASIDE_KEY)).toBe(raw);
    expect(storage.data.has(NAMES_KEY)).toBe(false);
    expect(store.getSnapshot().names).toEqual([]);

    store.noteCalculation('Sophia');
    await flush();
    expect(storage.kept()).toMatchObject({ names: ['Sophia'] });
    expect(storage.data.get(SET_ASIDE_KEY)).toBe(raw);
  });

  it('touches neither key when the aside key already holds something else', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: 'junk two', [SET_ASIDE_KEY]: 'junk one' });
    const store = started(storage);
    await flush();
    store.noteCalculation('Sophia');
    await flush();
    expect(store.getSnapshot().names).toEqual(['Sophia']);
    expect(storage.data.get(NAMES_KEY)).toBe('junk two');
    expect(storage.data.get(SET_ASIDE_KEY)).toBe('junk one');
    expect(storage.calls.filter((call) => !call.startsWith('getItem'))).toEqual([]);
  });

  it('does not replace it when the copy could not be made', async () => {
    const storage = new FakeStore({ [NAMES_KEY]: 'junk' });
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
    expect(storage.kept()).toMatchObject({ names: ['Sofia', 'Sophia'] });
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
      const storage = new FakeStore({ [NAMES_KEY]: doc(['Anna']) });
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
      expect(storage.kept()).toMatchObject({ names: ['Sophie', 'Sophia', 'Sofia', 'Anna'] });
    },
  );

  it.each<[string, Behaviour]>([
    ['rejects', 'reject'],
    ['hangs', 'hang'],
  ])('writes again on the next change when a write %s', async (_, behaviour) => {
    const storage = new FakeStore();
    const store = started(storage);
    await flush();
    storage.behaviour.setItem = behaviour;
    store.noteCalculation('Sofia');
    await outlast();
    expect(store.getSnapshot().names).toEqual(['Sofia']);

    storage.behaviour.setItem = 'answer';
    store.noteCalculation('Sophia');
    await flush();
    expect(storage.kept()).toMatchObject({ names: ['Sophia', 'Sofia'] });
  });
});
