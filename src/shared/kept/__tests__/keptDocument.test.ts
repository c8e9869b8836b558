import { type Behaviour, FakeStorage, type StorageTab } from '../../../../jest/fakeStorage';
import {
  createKeptDocument,
  type KeptDocument,
  SET_ASIDE_SLOTS,
  setAsideKeys,
  UNREADABLE,
} from '../keptDocument';

// A small document of its own: a set of tags, `{"version":1,"tags":["a","b"]}`.
type Tags = readonly string[];
type TagChange = { readonly add: string } | { readonly drop: string };

const KEY = 'test.tags';
const ASIDE = 'test.tags.unreadable';
const TIMEOUT_MS = 30;
// For tests that hold a call open while they look: longer than any pause a
// busy machine puts between two of their steps, so only the test lets go.
const PATIENT_MS = 60_000;

const encode = (tags: Tags) => JSON.stringify({ version: 1, tags });
function decode(raw: string): Tags | typeof UNREADABLE {
  const value: unknown = JSON.parse(raw);
  if (typeof value !== 'object' || value === null) return UNREADABLE;
  const { version, tags } = value as { version?: unknown; tags?: unknown };
  if (version !== 1 || !Array.isArray(tags) || !tags.every((tag) => typeof tag === 'string')) {
    return UNREADABLE;
  }
  return tags;
}
function apply(tags: Tags, change: TagChange): Tags {
  if ('add' in change) return tags.includes(change.add) ? tags : [...tags, change.add];
  return tags.includes(change.drop) ? tags.filter((tag) => tag !== change.drop) : tags;
}

// A few turns: a write, the other tab hearing of it a moment later, its read.
const flush = async () => {
  for (let turn = 0; turn < 4; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const outlast = () => new Promise((resolve) => setTimeout(resolve, TIMEOUT_MS * 2));

let documents: KeptDocument<Tags, TagChange>[] = [];
afterEach(() => {
  documents.forEach((document) => document.stop());
  documents = [];
});

interface OpenOptions {
  readonly start?: boolean;
  readonly firstReadWaitsMs?: readonly number[];
  /** What the document is written as; `encode` unless given. */
  readonly encodeAs?: (tags: Tags) => string | null;
  readonly timeoutMs?: number;
}

// An empty set kept as nothing at all, as a date taken away is.
const encodeOrNothing = (tags: Tags) => (tags.length === 0 ? null : encode(tags));

function open(
  tab: StorageTab,
  { start = true, firstReadWaitsMs, encodeAs, timeoutMs = TIMEOUT_MS }: OpenOptions = {},
) {
  const document = createKeptDocument<Tags, TagChange>({
    key: KEY,
    asideKey: ASIDE,
    empty: [],
    decode,
    encode: encodeAs ?? encode,
    apply,
    storage: tab.storage,
    watch: tab.watch,
    timeoutMs,
    firstReadWaitsMs,
  });
  documents.push(document);
  if (start) document.start();
  return document;
}

describe('the first read', () => {
  it('touches the storage only once started, and a change made before lands on what it reads', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    const a = open(storage.tab(), { start: false });
    a.change({ add: 'bob' });
    await flush();
    expect(storage.calls).toEqual([]);
    expect(a.getSnapshot()).toEqual(['bob']);

    a.start();
    await flush();
    expect(a.getSnapshot()).toEqual(['alice', 'bob']);
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob'] });
  });

  it('shows what is kept, tells of it, and writes nothing back', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    const a = open(storage.tab(), { start: false });
    const heard = jest.fn();
    a.subscribe(heard);
    a.start();
    await flush();
    expect(a.getSnapshot()).toEqual(['alice']);
    expect(heard).toHaveBeenCalledTimes(1);
    // The same object until something changes.
    expect(a.getSnapshot()).toBe(a.getSnapshot());
    expect(storage.writesOf(KEY)).toEqual([]);
  });

  it('replays the changes made while it is out on what it reads, in one write', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice', 'bob']) });
    storage.behaviour.getItem = 'hold';
    const a = open(storage.tab(), { timeoutMs: PATIENT_MS });
    a.change({ add: 'carol' });
    a.change({ drop: 'bob' });
    expect(a.getSnapshot()).toEqual(['carol']);
    storage.behaviour.getItem = 'answer';
    storage.release();
    await flush();
    expect(a.getSnapshot()).toEqual(['alice', 'carol']);
    expect(storage.writesOf(KEY)).toEqual([encode(['alice', 'carol'])]);
  });

  it('moves a text it cannot read aside, off its key, and keeps the copy through later writes', async () => {
    const storage = new FakeStorage({ [KEY]: '{"tags": oops' });
    const a = open(storage.tab());
    await flush();
    expect(storage.data.get(ASIDE)).toBe('{"tags": oops');
    expect(storage.data.has(KEY)).toBe(false);
    expect(a.getSnapshot()).toEqual([]);
    expect(a.getSetAside()).toBe(true);

    a.change({ add: 'alice' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice'] });
    expect(storage.data.get(ASIDE)).toBe('{"tags": oops');
    expect(a.getStatus()).toBe('kept');
  });

  it('leaves a text it cannot read in place while no copy of it can be made', async () => {
    const storage = new FakeStorage({ [KEY]: 'junk' });
    storage.behaviour.setItem = 'reject';
    const a = open(storage.tab());
    await flush();
    a.change({ add: 'alice' });
    await flush();
    expect(storage.data.get(KEY)).toBe('junk');
    expect(storage.calls).not.toContain(`setItem ${KEY}`);
    expect(a.getSnapshot()).toEqual(['alice']);

    // Once the storage works again, the next change moves it aside and saves.
    storage.behaviour.setItem = 'answer';
    a.change({ add: 'bob' });
    await flush();
    expect(storage.data.get(ASIDE)).toBe('junk');
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob'] });
  });
});

describe('writing', () => {
  it('writes one whole document at a time, the changes made meanwhile folded into the next', async () => {
    const storage = new FakeStorage();
    const a = open(storage.tab(), { timeoutMs: PATIENT_MS });
    await flush();
    storage.behaviour.setItem = 'hold';
    const tags = ['a', 'b', 'c', 'd', 'e'];
    a.change({ add: tags[0]! });
    await flush();
    expect(storage.writesInFlight).toBe(1);
    for (const tag of tags.slice(1)) a.change({ add: tag });
    for (let i = 0; i < tags.length && storage.writesInFlight > 0; i++) {
      storage.release();
      await flush();
    }
    expect(storage.mostWritesInFlight).toBe(1);
    expect(storage.writesOf(KEY)).toEqual([encode(['a']), encode(tags)]);
  });
});

describe('a document kept as nothing', () => {
  it('takes the key away, even for a change made before the first read answered', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    storage.behaviour.getItem = 'hold';
    const a = open(storage.tab(), { encodeAs: encodeOrNothing, timeoutMs: PATIENT_MS });
    a.change({ drop: 'alice' });
    storage.behaviour.getItem = 'answer';
    storage.release();
    await flush();
    expect(a.getSnapshot()).toEqual([]);
    expect(storage.data.has(KEY)).toBe(false);

    a.change({ add: 'bob' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['bob'] });
    a.change({ drop: 'bob' });
    await flush();
    expect(storage.data.has(KEY)).toBe(false);
  });

  it('says it is not gone from storage while taking the key away fails, and tries again', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    const a = open(storage.tab(), { encodeAs: encodeOrNothing });
    await flush();
    storage.behaviour.removeItem = 'reject';
    a.change({ drop: 'alice' });
    await flush();
    expect(a.getSnapshot()).toEqual([]);
    expect(a.getStatus()).toBe('unsaved');
    expect(storage.data.has(KEY)).toBe(true);

    storage.behaviour.removeItem = 'answer';
    a.change({ drop: 'alice' });
    await flush();
    expect(storage.data.has(KEY)).toBe(false);
    expect(a.getStatus()).toBe('kept');
  });
});

describe('two writers of one key', () => {
  it('build on each other instead of overwriting, and each shows what the other wrote', async () => {
    const storage = new FakeStorage();
    const a = open(storage.tab());
    const b = open(storage.tab());
    await flush();
    a.change({ add: 'alice' });
    await flush();
    b.change({ add: 'bob' });
    await flush();
    a.change({ add: 'carol' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob', 'carol'] });
    expect(a.getSnapshot()).toEqual(['alice', 'bob', 'carol']);
    expect(b.getSnapshot()).toEqual(['alice', 'bob', 'carol']);

    // What one drops stays dropped when the other writes next.
    b.change({ drop: 'alice' });
    await flush();
    expect(a.getSnapshot()).toEqual(['bob', 'carol']);
    a.change({ add: 'dave' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['bob', 'carol', 'dave'] });
    // Hearing of a write reads; it never writes back, so two tabs do not echo.
    expect(storage.writesOf(KEY)).toHaveLength(5);
  });

  it('reads again before each write, and replays its changes on what it finds', async () => {
    const storage = new FakeStorage();
    // Writers that hear nothing of each other: each finds out only by reading before it writes.
    const deaf = () => ({ storage: storage.tab().storage, watch: () => () => {} });
    const a = open(deaf());
    const b = open(deaf());
    await flush();
    b.change({ add: 'bob' });
    await flush();
    a.change({ add: 'alice' });
    await flush();
    b.change({ add: 'carol' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['bob', 'alice', 'carol'] });
    expect(b.getSnapshot()).toEqual(['bob', 'alice', 'carol']);
    // Until it writes again, the other shows what it last read or wrote.
    expect(a.getSnapshot()).toEqual(['bob', 'alice']);
  });

  it('stops following the other once stopped', async () => {
    const storage = new FakeStorage();
    const a = open(storage.tab());
    const b = open(storage.tab());
    await flush();
    b.stop();
    a.change({ add: 'alice' });
    await flush();
    expect(b.getSnapshot()).toEqual([]);
  });
});

describe('a document written by someone else while the app runs', () => {
  it.each([
    ['junk', '{"tags": oops'],
    ['a newer version', JSON.stringify({ version: 2, tags: ['x'], colour: 'red' })],
  ])('sets %s aside byte for byte before the next write', async (_, raw) => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    const tab = storage.tab();
    const a = open(tab);
    await flush();
    expect(a.getSnapshot()).toEqual(['alice']);
    // Told of nothing: the write itself must notice.
    storage.data.set(KEY, raw);
    a.change({ add: 'bob' });
    await flush();
    expect(storage.data.get(ASIDE)).toBe(raw);
    // What it held cannot be read, so the change lands on what this session last read.
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob'] });
    expect(a.getSnapshot()).toEqual(['alice', 'bob']);
    expect(a.getStatus()).toBe('kept');
  });

  it('never writes over a copy set aside: each text it cannot read gets a key of its own', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']), [ASIDE]: 'older junk' });
    const a = open(storage.tab());
    await flush();
    expect(a.getSetAside()).toBe(false);
    storage.writeFromOutside(KEY, 'newer junk');
    await flush();
    // Told at once, and again only after a change of this session.
    expect(a.getSetAside()).toBe(true);
    // What it shows is still what it last read.
    expect(a.getSnapshot()).toEqual(['alice']);
    a.change({ add: 'bob' });
    await flush();
    expect(a.getSetAside()).toBe(false);
    storage.writeFromOutside(KEY, 'newest junk');
    a.change({ add: 'carol' });
    await flush();
    expect(storage.data.get(ASIDE)).toBe('older junk');
    expect(storage.data.get(`${ASIDE}.2`)).toBe('newer junk');
    expect(storage.data.get(`${ASIDE}.3`)).toBe('newest junk');
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob', 'carol'] });
    expect(a.getStatus()).toBe('kept');
    expect(a.getSetAside()).toBe(true);
    // The same text found again is not copied twice.
    storage.writeFromOutside(KEY, 'newer junk');
    a.change({ add: 'dora' });
    await flush();
    expect(storage.data.has(`${ASIDE}.4`)).toBe(false);
    const all = ['alice', 'bob', 'carol', 'dora'];
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: all });
    // And the next run finds every one of them.
    const next = open(storage.tab());
    await flush();
    expect(next.getSnapshot()).toEqual(all);
  });

  describe('with every set-aside key taken', () => {
    const slots = setAsideKeys(ASIDE);
    const full = () => Object.fromEntries(slots.map((slot, i) => [slot, `junk ${i + 1}`]));
    const untouched = (storage: FakeStorage) =>
      slots.forEach((slot, i) => expect(storage.data.get(slot)).toBe(`junk ${i + 1}`));

    it('leaves the text where it is, writes nothing over it, and never says it was set aside', async () => {
      expect(slots).toHaveLength(SET_ASIDE_SLOTS);
      expect(slots.slice(0, 2)).toEqual([ASIDE, `${ASIDE}.2`]);
      const storage = new FakeStorage({ ...full(), [KEY]: 'one junk too many' });
      const a = open(storage.tab());
      await flush();
      expect(a.getStatus()).toBe('noRoom');
      expect(a.getSetAside()).toBe(false);
      a.change({ add: 'alice' });
      await flush();
      // The change lives in memory; the only copy of the text stays where it was.
      expect(a.getSnapshot()).toEqual(['alice']);
      expect(storage.data.get(KEY)).toBe('one junk too many');
      expect(storage.calls).not.toContain(`setItem ${KEY}`);
      expect(a.getStatus()).toBe('noRoom');
      expect(a.getSetAside()).toBe(false);
      untouched(storage);

      // Once a key is free, the next change moves the text there and saves.
      storage.data.delete(`${ASIDE}.5`);
      a.change({ add: 'bob' });
      await flush();
      expect(storage.data.get(`${ASIDE}.5`)).toBe('one junk too many');
      expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob'] });
      expect(a.getStatus()).toBe('kept');
      expect(a.getSetAside()).toBe(true);
    });

    it('keeps what it showed when such a text comes while it runs', async () => {
      const storage = new FakeStorage({ ...full(), [KEY]: encode(['alice']) });
      const a = open(storage.tab());
      await flush();
      storage.data.set(KEY, 'newer junk');
      a.change({ add: 'bob' });
      await flush();
      expect(a.getSnapshot()).toEqual(['alice', 'bob']);
      expect(storage.data.get(KEY)).toBe('newer junk');
      expect(a.getStatus()).toBe('noRoom');
      untouched(storage);
    });
  });

  it('takes a decoder that throws as a text it cannot read', async () => {
    const storage = new FakeStorage({ [KEY]: 'not json at all' });
    const a = open(storage.tab());
    await flush();
    expect(storage.data.get(ASIDE)).toBe('not json at all');
    expect(a.getSnapshot()).toEqual([]);
  });

  it('starts afresh when the other removed the key', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    const a = open(storage.tab());
    await flush();
    storage.writeFromOutside(KEY, null);
    await flush();
    expect(a.getSnapshot()).toEqual([]);
  });
});

describe('a store that fails', () => {
  it.each<[string, Behaviour]>([
    ['rejects', 'reject'],
    ['throws', 'throw'],
    ['hangs', 'hang'],
    ['is full', 'full'],
  ])(
    'keeps changes in memory when a write %s, says so, and saves with the next change',
    async (_, behaviour) => {
      const storage = new FakeStorage({ [KEY]: encode(['zoe']) });
      const a = open(storage.tab());
      await flush();
      const heard = jest.fn();
      a.subscribe(heard);
      storage.behaviour.setItem = behaviour;
      a.change({ add: 'alice' });
      await outlast();
      expect(a.getSnapshot()).toEqual(['zoe', 'alice']);
      expect(a.getStatus()).toBe('unsaved');
      expect(heard).toHaveBeenCalledTimes(2);
      // What was kept stays as it was.
      expect(storage.data.get(KEY)).toBe(encode(['zoe']));

      storage.behaviour.setItem = 'answer';
      a.change({ add: 'bob' });
      await flush();
      expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['zoe', 'alice', 'bob'] });
      expect(a.getStatus()).toBe('kept');
    },
  );

  it.each<[string, Behaviour]>([
    ['rejects', 'reject'],
    ['throws', 'throw'],
    ['hangs', 'hang'],
  ])('writes nothing over what it could not read when the read %s', async (_, behaviour) => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    storage.behaviour.getItem = behaviour;
    const a = open(storage.tab());
    a.change({ add: 'bob' });
    await outlast();
    expect(a.getSnapshot()).toEqual(['bob']);
    expect(a.getStatus()).toBe('unsaved');
    expect(storage.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);

    storage.behaviour.getItem = 'answer';
    a.change({ add: 'carol' });
    await flush();
    expect(a.getSnapshot()).toEqual(['alice', 'bob', 'carol']);
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob', 'carol'] });
  });

  describe('the first read', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    const pass = (ms: number) => jest.advanceTimersByTimeAsync(ms);
    const reads = (storage: FakeStorage) =>
      storage.calls.filter((call) => call === `getItem ${KEY}`).length;

    it('is tried again with growing waits, then says it could not read', async () => {
      const storage = new FakeStorage({ [KEY]: encode(['alice']) });
      storage.behaviour.getItem = 'hang';
      const a = open(storage.tab(), { firstReadWaitsMs: [10, 20] });
      await pass(TIMEOUT_MS);
      expect(reads(storage)).toBe(1);
      // Still trying: nothing is said yet.
      expect(a.getStatus()).toBe('kept');
      await pass(10 + TIMEOUT_MS);
      expect(reads(storage)).toBe(2);
      expect(a.getStatus()).toBe('kept');
      await pass(20 + TIMEOUT_MS);
      expect(reads(storage)).toBe(3);
      expect(a.getStatus()).toBe('unread');
      // A change made meanwhile writes nothing over what might be there.
      a.change({ add: 'bob' });
      await pass(TIMEOUT_MS * 2);
      expect(a.getStatus()).toBe('unread');
      expect(storage.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);
      await pass(60_000);
      expect(reads(storage)).toBe(4);

      storage.behaviour.getItem = 'answer';
      a.change({ add: 'carol' });
      await pass(1);
      expect(a.getSnapshot()).toEqual(['alice', 'bob', 'carol']);
      expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob', 'carol'] });
      expect(a.getStatus()).toBe('kept');
    });

    it('shows what is kept once a later try answers, and tries no more', async () => {
      const storage = new FakeStorage({ [KEY]: encode(['alice']) });
      storage.behaviour.getItem = 'reject';
      const a = open(storage.tab(), { firstReadWaitsMs: [10, 20] });
      await pass(1);
      expect(a.getSnapshot()).toEqual([]);
      storage.behaviour.getItem = 'answer';
      await pass(10);
      expect(a.getSnapshot()).toEqual(['alice']);
      expect(a.getStatus()).toBe('kept');
      await pass(60_000);
      expect(reads(storage)).toBe(2);
    });
  });

  it('says nothing while nothing of the session waits to be saved', async () => {
    const storage = new FakeStorage();
    storage.behaviour.getItem = 'reject';
    const a = open(storage.tab());
    await outlast();
    expect(a.getStatus()).toBe('kept');
  });
});

describe('undo', () => {
  it('drops a change not yet written, and writes nothing for it', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    const a = open(storage.tab(), { start: false });
    const handle = a.change({ drop: 'alice' });
    a.undo(handle);
    a.start();
    await flush();
    expect(a.getSnapshot()).toEqual(['alice']);
    expect(storage.writesOf(KEY)).toEqual([]);
  });

  it('takes back a saved change, once, on what another writer wrote since', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['alice']) });
    const a = open(storage.tab());
    await flush();
    const handle = a.change({ add: 'bob' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'bob'] });
    // By default a change is taken back only while nothing has changed since.
    a.undo(handle);
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice'] });
    a.undo(handle);
    a.change({ add: 'carol' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['alice', 'carol'] });
  });

  it('takes back a change whose write was out when Undo came', async () => {
    const storage = new FakeStorage();
    const a = open(storage.tab(), { timeoutMs: PATIENT_MS });
    await flush();
    storage.behaviour.setItem = 'hold';
    const handle = a.change({ add: 'bob' });
    await flush();
    expect(storage.writesInFlight).toBe(1);
    a.undo(handle);
    expect(a.getSnapshot()).toEqual([]);
    storage.behaviour.setItem = 'answer';
    storage.release();
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: [] });
    expect(a.getSnapshot()).toEqual([]);
  });

  it('keeps what a write that timed out was to do until a read shows it landed', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['bob', 'carol']) });
    const a = open(storage.tab());
    await flush();
    storage.behaviour.setItem = 'hold';
    const handle = a.change({ drop: 'bob' });
    await flush();
    expect(storage.writesInFlight).toBe(1);
    a.undo(handle);
    await outlast();
    expect(a.getSnapshot()).toEqual(['bob', 'carol']);
    // No answer is not a no: what it was to do is not known to be kept.
    expect(a.getStatus()).toBe('unsaved');
    // The late write lands after all.
    storage.behaviour.setItem = 'answer';
    storage.release();
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['carol'] });

    a.change({ add: 'dave' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['bob', 'carol', 'dave'] });
    expect(a.getSnapshot()).toEqual(['bob', 'carol', 'dave']);
    expect(a.getStatus()).toBe('kept');
  });

  it('takes nothing back for a write that timed out and never landed', async () => {
    const storage = new FakeStorage({ [KEY]: encode(['bob', 'carol']) });
    const a = open(storage.tab());
    await flush();
    storage.behaviour.setItem = 'hang';
    const handle = a.change({ drop: 'bob' });
    await flush();
    a.undo(handle);
    await outlast();
    storage.behaviour.setItem = 'answer';
    a.change({ add: 'dave' });
    await flush();
    expect(storage.parsed(KEY)).toEqual({ version: 1, tags: ['bob', 'carol', 'dave'] });
    expect(a.getStatus()).toBe('kept');
  });
});

describe('whether a change is saved', () => {
  it('is said only once its write answered', async () => {
    const storage = new FakeStorage();
    const a = open(storage.tab());
    await flush();
    storage.behaviour.setItem = 'reject';
    const failing = a.change({ add: 'alice' });
    await flush();
    expect(a.isSaved(failing)).toBe(false);
    storage.behaviour.setItem = 'answer';
    const next = a.change({ add: 'bob' });
    expect(a.isSaved(next)).toBe(false);
    await flush();
    expect(a.isSaved(failing)).toBe(true);
    expect(a.isSaved(next)).toBe(true);
  });

  it('is told to listeners, even when the key already held what the changes come to', async () => {
    const storage = new FakeStorage();
    const a = open(storage.tab(), { encodeAs: encodeOrNothing });
    await flush();
    a.change({ add: 'alice' });
    const drop = a.change({ drop: 'alice' });
    const heard = jest.fn(() => a.isSaved(drop));
    a.subscribe(heard);
    await flush();
    expect(storage.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);
    expect(heard).toHaveLastReturnedWith(true);
  });
});
