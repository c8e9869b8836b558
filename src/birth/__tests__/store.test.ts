import { BIRTH_KEY, BIRTH_SET_ASIDE_KEY, encodeBirth } from '../document';
import { createBirthStore } from '../store';
import type { KeyValueStore } from '../../names_list/store';

type Behaviour = 'answer' | 'reject' | 'hang' | 'throw' | 'hold';
type Method = keyof KeyValueStore;

/** A key-value store whose calls can fail, hang or wait to be let through. */
class FakeStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  readonly calls: string[] = [];
  readonly behaviour: Record<Method, Behaviour> = {
    getItem: 'answer',
    setItem: 'answer',
    removeItem: 'answer',
  };
  private held: (() => void)[] = [];
  inFlight = 0;
  mostInFlight = 0;

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.data.set(key, value);
  }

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
    this.mostInFlight = Math.max(this.mostInFlight, ++this.inFlight);
    const settle = () => {
      this.inFlight--;
      return answer();
    };
    if (behaviour === 'hold') {
      return new Promise<T>((resolve) => this.held.push(() => resolve(settle())));
    }
    return Promise.resolve().then(settle);
  }

  getItem(key: string) {
    return this.call('getItem', key, () => this.data.get(key) ?? null);
  }

  setItem(key: string, value: string) {
    return this.call('setItem', key, () => void this.data.set(key, value));
  }

  removeItem(key: string) {
    return this.call('removeItem', key, () => void this.data.delete(key));
  }
}

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));

const APRIL = { year: 1985, month: 4, day: 29 };
const JANUARY = { year: 1985, month: 1, day: 9 };
const DECEMBER = { year: 1997, month: 12, day: 22 };

function started(storage: FakeStore) {
  const store = createBirthStore(storage, TIMEOUT_MS);
  store.start();
  return store;
}

describe('reading the kept date', () => {
  it('touches the store only once started, then shows what it holds', async () => {
    const storage = new FakeStore({ [BIRTH_KEY]: encodeBirth(APRIL) });
    const store = createBirthStore(storage, TIMEOUT_MS);
    const heard = jest.fn();
    store.subscribe(heard);
    await flush();
    expect(storage.calls).toEqual([]);
    expect(store.getSnapshot()).toBeNull();

    store.start();
    store.start();
    await flush();
    expect(store.getSnapshot()).toEqual(APRIL);
    expect(heard).toHaveBeenCalledTimes(1);
    // Nothing changed, so nothing is written back.
    expect(storage.calls).toEqual([`getItem ${BIRTH_KEY}`]);
  });

  it('lets a date set while the read is out win over what it finds', async () => {
    const storage = new FakeStore({ [BIRTH_KEY]: encodeBirth(APRIL) });
    storage.behaviour.getItem = 'hold';
    const store = started(storage);
    store.set(JANUARY);
    expect(store.getSnapshot()).toEqual(JANUARY);
    storage.behaviour.getItem = 'answer';
    storage.release();
    await flush();
    expect(store.getSnapshot()).toEqual(JANUARY);
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(JANUARY));
  });

  it('moves an unreadable document aside before writing over it', async () => {
    const storage = new FakeStore({ [BIRTH_KEY]: '{"date": oops' });
    const store = started(storage);
    await flush();
    expect(store.getSnapshot()).toBeNull();
    expect(storage.data.get(BIRTH_SET_ASIDE_KEY)).toBe('{"date": oops');
    expect(storage.data.has(BIRTH_KEY)).toBe(false);

    store.set(APRIL);
    await flush();
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(APRIL));
    expect(storage.data.get(BIRTH_SET_ASIDE_KEY)).toBe('{"date": oops');
  });

  it('touches neither document when the set-aside key already holds another', async () => {
    const storage = new FakeStore({
      [BIRTH_KEY]: 'new junk',
      [BIRTH_SET_ASIDE_KEY]: 'old junk',
    });
    const store = started(storage);
    store.set(APRIL);
    await flush();
    expect(store.getSnapshot()).toEqual(APRIL);
    expect(storage.data.get(BIRTH_KEY)).toBe('new junk');
    expect(storage.data.get(BIRTH_SET_ASIDE_KEY)).toBe('old junk');
  });
});

describe('a store that fails', () => {
  it.each<Behaviour>(['reject', 'throw', 'hang'])(
    'works in memory when reading does %s, and tries again at the next change',
    async (behaviour) => {
      const storage = new FakeStore({ [BIRTH_KEY]: encodeBirth(APRIL) });
      storage.behaviour.getItem = behaviour;
      const store = started(storage);
      await outlast();
      store.set(JANUARY);
      await outlast();
      expect(store.getSnapshot()).toEqual(JANUARY);
      expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(APRIL));

      storage.behaviour.getItem = 'answer';
      store.set(DECEMBER);
      await flush();
      expect(store.getSnapshot()).toEqual(DECEMBER);
      expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(DECEMBER));
    },
  );

  it('keeps the date in memory when a write fails, and writes it at the next change', async () => {
    const storage = new FakeStore();
    const store = started(storage);
    await flush();
    storage.behaviour.setItem = 'reject';
    store.set(APRIL);
    await flush();
    expect(store.getSnapshot()).toEqual(APRIL);
    expect(storage.data.has(BIRTH_KEY)).toBe(false);

    storage.behaviour.setItem = 'answer';
    store.set(JANUARY);
    await flush();
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(JANUARY));
  });
});

describe('changing the date', () => {
  it('writes one change at a time, and the last one wins', async () => {
    const storage = new FakeStore();
    const store = started(storage);
    await flush();
    storage.behaviour.setItem = 'hold';
    store.set(APRIL);
    store.set(JANUARY);
    store.set(DECEMBER);
    storage.behaviour.setItem = 'answer';
    storage.release();
    await flush();
    await flush();
    expect(storage.mostInFlight).toBe(1);
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(DECEMBER));
  });

  it('keeps the same object, and stays quiet, when the same day is set again', async () => {
    const storage = new FakeStore();
    const store = started(storage);
    await flush();
    store.set(APRIL);
    const first = store.getSnapshot();
    const heard = jest.fn();
    store.subscribe(heard);
    store.set({ ...APRIL });
    expect(store.getSnapshot()).toBe(first);
    expect(heard).not.toHaveBeenCalled();
  });

  it('forgets the date from the phone too, even before the read has answered', async () => {
    const storage = new FakeStore({ [BIRTH_KEY]: encodeBirth(APRIL) });
    storage.behaviour.getItem = 'hold';
    const store = started(storage);
    store.forget();
    storage.behaviour.getItem = 'answer';
    storage.release();
    await flush();
    expect(store.getSnapshot()).toBeNull();
    expect(storage.data.has(BIRTH_KEY)).toBe(false);

    store.set(JANUARY);
    await flush();
    store.forget();
    await flush();
    expect(storage.data.has(BIRTH_KEY)).toBe(false);
    expect(storage.calls.filter((call) => call.startsWith('removeItem'))).toHaveLength(2);
  });
});
