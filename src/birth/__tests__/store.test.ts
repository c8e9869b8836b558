import { FakeStorage, type Behaviour } from '../../../jest/fakeStorage';
import { BIRTH_KEY, BIRTH_SET_ASIDE_KEY, encodeBirth } from '../document';
import { createBirthStore } from '../store';

const TIMEOUT_MS = 30;
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));

const APRIL = { year: 1985, month: 4, day: 29 };
const JANUARY = { year: 1985, month: 1, day: 9 };
const DECEMBER = { year: 1997, month: 12, day: 22 };

function started(storage: FakeStorage) {
  const store = createBirthStore(storage, TIMEOUT_MS, () => () => {});
  store.start();
  return store;
}

describe('reading the kept date', () => {
  it('touches the store only once started, then shows what it holds and writes nothing back', async () => {
    const storage = new FakeStorage({ [BIRTH_KEY]: encodeBirth(APRIL) });
    const store = createBirthStore(storage, TIMEOUT_MS, () => () => {});
    await flush();
    expect(storage.calls).toEqual([]);
    expect(store.getSnapshot()).toBeNull();

    store.start();
    await flush();
    expect(store.getSnapshot()).toEqual(APRIL);
    expect(storage.writesOf(BIRTH_KEY)).toEqual([]);
  });

  it('lets a date set while the read is out win over what it finds', async () => {
    const storage = new FakeStorage({ [BIRTH_KEY]: encodeBirth(APRIL) });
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
    const storage = new FakeStorage({ [BIRTH_KEY]: '{"date": oops' });
    const store = started(storage);
    store.set(APRIL);
    await flush();
    expect(storage.data.get(BIRTH_SET_ASIDE_KEY)).toBe('{"date": oops');
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(APRIL));
    expect(store.getStatus()).toBe('kept');
  });

  it('keeps a second unreadable document under a key of its own, and keeps the date', async () => {
    const storage = new FakeStorage({
      [BIRTH_KEY]: 'new junk',
      [BIRTH_SET_ASIDE_KEY]: 'old junk',
    });
    const store = started(storage);
    store.set(APRIL);
    await flush();
    expect(store.getSnapshot()).toEqual(APRIL);
    expect(store.getStatus()).toBe('kept');
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(APRIL));
    expect(storage.data.get(BIRTH_SET_ASIDE_KEY)).toBe('old junk');
    expect(storage.data.get(`${BIRTH_SET_ASIDE_KEY}.2`)).toBe('new junk');
  });
});

describe('a store that fails', () => {
  it.each<Behaviour>(['reject', 'throw', 'hang', 'full'])(
    'keeps the date in memory when writing does %s, and writes it at the next change',
    async (behaviour) => {
      const storage = new FakeStorage({ [BIRTH_KEY]: encodeBirth(APRIL) });
      const store = started(storage);
      await flush();
      storage.behaviour.setItem = behaviour;
      store.set(JANUARY);
      await outlast();
      expect(store.getSnapshot()).toEqual(JANUARY);
      expect(store.getStatus()).toBe('unsaved');
      expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(APRIL));

      storage.behaviour.setItem = 'answer';
      store.set(DECEMBER);
      await flush();
      expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(DECEMBER));
      expect(store.getStatus()).toBe('kept');
    },
  );

  it('says the date is not gone from storage while forgetting it fails, and tries again', async () => {
    const storage = new FakeStorage({ [BIRTH_KEY]: encodeBirth(APRIL) });
    const store = started(storage);
    await flush();
    storage.behaviour.removeItem = 'reject';
    store.forget();
    await flush();
    expect(store.getSnapshot()).toBeNull();
    expect(store.getStatus()).toBe('unsaved');
    expect(storage.data.has(BIRTH_KEY)).toBe(true);

    storage.behaviour.removeItem = 'answer';
    store.forget();
    await flush();
    expect(storage.data.has(BIRTH_KEY)).toBe(false);
    expect(store.getStatus()).toBe('kept');
  });

  it('works in memory when reading fails', async () => {
    const storage = new FakeStorage({ [BIRTH_KEY]: encodeBirth(APRIL) });
    storage.behaviour.getItem = 'reject';
    const store = started(storage);
    store.set(JANUARY);
    await flush();
    expect(store.getSnapshot()).toEqual(JANUARY);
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

  it('forgets the date from storage too, even before the read has answered', async () => {
    const storage = new FakeStorage({ [BIRTH_KEY]: encodeBirth(APRIL) });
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
    expect(storage.data.get(BIRTH_KEY)).toBe(encodeBirth(JANUARY));
    store.forget();
    await flush();
    expect(storage.data.has(BIRTH_KEY)).toBe(false);
  });

  it('follows a date written in another tab', async () => {
    const storage = new FakeStorage();
    const first = storage.tab();
    const second = storage.tab();
    const here = createBirthStore(first.storage, TIMEOUT_MS, first.watch);
    const there = createBirthStore(second.storage, TIMEOUT_MS, second.watch);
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
