/**
 * One JSON document kept under one storage key, shared with whoever else
 * writes that key. A user gives it the document's form and its changes:
 *
 *   const birth = createKeptDocument<BirthDate | null, BirthChange>({
 *     key: 'ovellan.birth',
 *     asideKey: 'ovellan.birth.unreadable',
 *     empty: null,
 *     decode: decodeBirth, // a stored text, or UNREADABLE
 *     encode: encodeBirth,
 *     apply: (date, change) => change.date,
 *     storage: AsyncStorage,
 *   });
 *   birth.start();
 *   const handle = birth.change({ date: '1985-04-29' });
 *   birth.undo(handle);
 *
 * and reads `getSnapshot`, `getStatus`, `getSetAside` and `subscribe` (they
 * fit React's `useSyncExternalStore`).
 */
import { TimeoutError, withTimeout } from '@/shared/withTimeout';

import { lockStoredKey } from './lockStoredKey';
import type { KeyValueStore, LockStoredKey, WatchStoredKey } from './types';
import { watchStoredKey } from './watchStoredKey';

/** What `decode` answers for a stored text this version cannot read exactly. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/**
 * `kept` while nothing is waiting that the last try failed to save;
 * `unsaved` while the document lives in memory only; `unread` once the
 * first read has failed every try, so what is kept may be there unseen
 * (nothing is written over it until a read succeeds); `noRoom` while the key
 * holds a text that cannot be read and every set-aside key is taken, so it
 * stays where it is and the session's changes live in memory only.
 */
export type KeptStatus = 'kept' | 'unsaved' | 'unread' | 'noRoom';

/**
 * How many texts that cannot be read are kept aside, each under a key of its
 * own: `asideKey`, then `asideKey.2` up to `asideKey.10`. Past that, a further
 * one stays under the document's key, and nothing is written over it.
 */
export const SET_ASIDE_SLOTS = 10;

/** The keys texts that cannot be read are moved to, in the order they are taken. */
export function setAsideKeys(asideKey: string): string[] {
  return Array.from({ length: SET_ASIDE_SLOTS }, (_, i) =>
    i === 0 ? asideKey : `${asideKey}.${i + 1}`,
  );
}

/** The waits before the first read is tried again, on a slow phone's cold start. */
export const FIRST_READ_WAITS_MS: readonly number[] = [500, 1000, 2000, 4000];

/** Hands back what `change` did, so that `undo` can take it back. */
export type ChangeHandle = object;

export interface KeptDocumentOptions<T, C> {
  /** Where the document is kept. */
  readonly key: string;
  /**
   * Where a stored text this version cannot read is moved, byte for byte,
   * before anything replaces it; the next ones go to `asideKey.2` and so on.
   */
  readonly asideKey: string;
  /** The value while nothing is stored. */
  readonly empty: T;
  /** The value a stored text holds, or `UNREADABLE` for junk, another shape or a newer version. */
  readonly decode: (raw: string) => T | typeof UNREADABLE;
  /** The text to keep for a value; null keeps nothing, so the key is removed. */
  readonly encode: (value: T) => string | null;
  /** The value after one change; the very same value when the change changes nothing. */
  readonly apply: (value: T, change: C) => T;
  /**
   * Takes back a change that has already been saved, given the value as it
   * is now and as it was either side of the change (which may since have been
   * rebuilt on another writer's document). By default: `before` if the value
   * is still `after`, else the value as it is.
   */
  readonly revert?: (value: T, before: T, after: T) => T;
  readonly storage: KeyValueStore;
  /** How long one storage call may take before the document goes on without it. */
  readonly timeoutMs?: number;
  /** Tells of other writers; the platform's own unless a test hands in another. */
  readonly watch?: WatchStoredKey;
  /** Keeps other writers out between a read and the write after it; the platform's own unless given. */
  readonly lock?: LockStoredKey;
  /** The waits before each new try of the first read; `FIRST_READ_WAITS_MS` unless given. */
  readonly firstReadWaitsMs?: readonly number[];
}

/**
 * One versioned document under one key, changed by this session and perhaps
 * by others (another browser tab, an older or newer build).
 */
export interface KeptDocument<T, C> {
  /** The value as it stands; the same object until something changes. */
  getSnapshot(): T;
  getStatus(): KeptStatus;
  /**
   * True from the moment this session moved a text it could not read aside
   * until its next change, so the user can be told once.
   */
  getSetAside(): boolean;
  /** Told of every new snapshot, status or set-aside, and of each write that lands. */
  subscribe(listener: () => void): () => void;
  /**
   * Reads what is kept, trying again after each of the first-read waits, and
   * begins following other writers; later calls do nothing.
   */
  start(): void;
  /**
   * Settles once the first read after `start` has been tried, whether it
   * found a document, found none or failed; for a start-up that waits for
   * a kept choice before drawing, and no longer than one storage timeout.
   */
  firstTried(): Promise<void>;
  /** Stops following other writers; for tests and for a store thrown away. */
  stop(): void;
  /** Applies a change at once and saves it; changes made before `start` are kept for it. */
  change(change: C): ChangeHandle;
  /** Takes a change back; a second undo of the same change does nothing. */
  undo(handle: ChangeHandle): void;
  /** Whether a change is in storage: its write answered, and nothing of it waits. */
  isSaved(handle: ChangeHandle): boolean;
}

export const KEPT_TIMEOUT_MS = 2000;

/**
 * A change of this session; the taking back of one already saved; or the
 * taking back of one whose write was out when Undo came, which takes it back
 * only if that write turns out to have landed.
 */
type Entry<T, C> =
  | { readonly change: C }
  | { readonly revert: { readonly before: T; readonly after: T } }
  | { readonly withdraw: Entry<T, C> };

/** What one write was to do: the text, the value it holds, and each change's part in it. */
interface Write<T, C> {
  readonly text: string | null;
  readonly value: T;
  readonly run: readonly Entry<T, C>[];
  readonly effects: readonly { entry: Entry<T, C>; before: T; after: T }[];
}

/**
 * The value is `base`, the document as last read or written, with this
 * session's unsaved changes replayed on top. Every save first reads the key
 * again: if it no longer holds what this session last read or wrote, what it
 * holds becomes the new base (the changes replayed on it). A text that cannot
 * be read is first copied under the first free set-aside key, and the base
 * stays what this session last read or wrote; a copy already there is never
 * written over, and with every set-aside key taken the text stays where it
 * is and nothing is written. Any storage call that fails, throws or hangs
 * leaves the value in memory, `unsaved`, and the next change tries again; a
 * write that hung may still land, so what it was to do is kept until a read
 * shows whether it did. Saves run one at a time, each with the changes as
 * they stand when it starts, and each holds the key's lock from its read to
 * its write, so that two tabs cannot both build on the same text.
 */
export function createKeptDocument<T, C>(options: KeptDocumentOptions<T, C>): KeptDocument<T, C> {
  const { key, asideKey, empty, decode, encode, apply, storage } = options;
  const revert =
    options.revert ??
    ((value: T, before: T, after: T) => (encode(value) === encode(after) ? before : value));
  const timeoutMs = options.timeoutMs ?? KEPT_TIMEOUT_MS;
  const watch = options.watch ?? watchStoredKey;
  const lock = options.lock ?? lockStoredKey;
  const firstReadWaits = options.firstReadWaitsMs ?? FIRST_READ_WAITS_MS;
  const asideKeys = setAsideKeys(asideKey);
  const timed = <R>(promise: Promise<R>) => withTimeout(promise, timeoutMs, `the store of ${key}`);

  let base = empty;
  let pending: Entry<T, C>[] = [];
  let snapshot = empty;
  let failed = false;
  let status: KeptStatus = 'kept';
  // Whether a read has ever succeeded, and whether the first read gave up trying.
  let read = false;
  let unread = false;
  let retryTimer: ReturnType<typeof setTimeout> | null = null;
  let asideNoted = false;
  let shownAside = false;
  // The key holds a text that cannot be read, and no set-aside key was free for it.
  let noRoom = false;
  const listeners = new Set<() => void>();

  // The text under the key as this session last read or wrote it; undefined until read.
  let known: string | null | undefined;
  let started = false;
  let markFirstTried: () => void = () => {};
  const firstTry = new Promise<void>((resolve) => {
    markFirstTried = resolve;
  });
  let unwatch: (() => void) | null = null;
  let syncing = false;
  let syncAgain = false;

  // The changes being written this moment, and the write that timed out, which may yet land.
  let inFlight: ReadonlySet<Entry<T, C>> = new Set();
  let unsure: Write<T, C> | null = null;
  // What each written change did, for Undo.
  const effectOf = new WeakMap<Entry<T, C>, { before: T; after: T }>();
  const undone = new WeakSet<Entry<T, C>>();

  const applyEntry = (value: T, entry: Entry<T, C>): T => {
    if ('change' in entry) return apply(value, entry.change);
    const effect = 'revert' in entry ? entry.revert : effectOf.get(entry.withdraw);
    return effect ? revert(value, effect.before, effect.after) : value;
  };

  // What the snapshot was made from, so that it is made again only when that changes.
  let madeFrom: { base: T; pending: readonly Entry<T, C>[] } = { base, pending };
  // A write landed since listeners were last told: what `isSaved` says may have changed.
  let wrote = false;

  function publish(): void {
    let next = snapshot;
    if (madeFrom.base !== base || madeFrom.pending !== pending) {
      next = pending.reduce(applyEntry, base);
      madeFrom = { base, pending };
    }
    const nextStatus: KeptStatus =
      unread && !read
        ? 'unread'
        : noRoom
          ? 'noRoom'
          : failed && (pending.length > 0 || unsure !== null)
            ? 'unsaved'
            : 'kept';
    const same = next === snapshot && nextStatus === status && asideNoted === shownAside;
    if (same && !wrote) return;
    snapshot = next;
    status = nextStatus;
    shownAside = asideNoted;
    wrote = false;
    for (const listener of listeners) listener();
  }

  function safeDecode(raw: string): T | typeof UNREADABLE {
    try {
      return decode(raw);
    } catch {
      return UNREADABLE;
    }
  }

  // Copies a text under the first set-aside key that is free or already holds it.
  async function copyAside(raw: string): Promise<boolean> {
    for (const slot of asideKeys) {
      const held = await timed(storage.getItem(slot));
      if (held === raw) return true;
      if (held !== null) continue;
      await timed(storage.setItem(slot, raw));
      // Another writer may have taken the same free key at the same moment.
      if ((await timed(storage.getItem(slot))) === raw) return true;
    }
    return false;
  }

  // Copies what cannot be read aside before anything may replace it. With
  // every key taken, it stays where it is, and nothing is written over it
  // until a key is free.
  async function setAside(raw: string): Promise<void> {
    if (!(await copyAside(raw))) {
      noRoom = true;
      return;
    }
    asideNoted = true;
    known = raw;
    try {
      await timed(storage.removeItem(key));
      known = null;
    } catch {
      // The copy is safe, so the next write may replace the original.
    }
  }

  // A write has landed: its value is the base, and its changes wait no more.
  function landed({ text, value, run, effects }: Write<T, C>): void {
    known = text;
    base = value;
    pending = pending.filter((entry) => !run.includes(entry));
    for (const { entry, before, after } of effects) {
      if ('change' in entry) effectOf.set(entry, { before, after });
      // Saved though the text was already there (a date typed and forgotten before its write).
      if (before !== after) wrote = true;
    }
  }

  // Settles a write that timed out by what the key holds now.
  function settleUnsure(raw: string | null): void {
    const write = unsure;
    if (write === null) return;
    unsure = null;
    if (raw === write.text) {
      landed(write);
      wrote = true;
    } else if (raw !== known) {
      // Another writer came since, perhaps after it landed: a change taken
      // back meanwhile is taken back from what is there, which does nothing
      // if it never landed. Its other changes stay to be written again.
      for (const { entry, before, after } of write.effects) {
        if ('change' in entry && undone.has(entry)) effectOf.set(entry, { before, after });
      }
    }
  }

  // Takes what the key holds now as the base, unless it is what this session last saw.
  async function reread(): Promise<void> {
    const raw = await timed(storage.getItem(key));
    read = true;
    settleUnsure(raw);
    if (raw === known) return;
    noRoom = false;
    if (raw === null) {
      base = empty;
      known = null;
      return;
    }
    const value = safeDecode(raw);
    if (value === UNREADABLE) {
      // The base stays what this session last read or wrote.
      await setAside(raw);
    } else {
      base = value;
      known = raw;
    }
  }

  // One read and the write after it; false when nothing may be written.
  async function saveOnce(): Promise<boolean> {
    await reread();
    publish();
    if (noRoom) return false;
    if (pending.length === 0) return true;
    const run = [...pending];
    const effects: { entry: Entry<T, C>; before: T; after: T }[] = [];
    let value = base;
    for (const entry of run) {
      const before = value;
      value = applyEntry(value, entry);
      effects.push({ entry, before, after: value });
    }
    const write: Write<T, C> = { text: encode(value), value, run, effects };
    inFlight = new Set(run);
    try {
      if (write.text !== known) {
        if (write.text === null) await timed(storage.removeItem(key));
        else await timed(storage.setItem(key, write.text));
        wrote = true;
      }
    } catch (error) {
      // No answer is not a no: the text may land later.
      if (error instanceof TimeoutError) unsure = write;
      throw error;
    } finally {
      inFlight = new Set();
    }
    landed(write);
    return true;
  }

  async function save(): Promise<void> {
    if (syncing) {
      syncAgain = true;
      return;
    }
    syncing = true;
    try {
      let writable = true;
      do {
        syncAgain = false;
        writable = await lock(key, timeoutMs, saveOnce);
      } while (syncAgain || (writable && pending.length > 0));
      failed = false;
    } catch {
      // In memory until the next change tries again.
      failed = true;
    } finally {
      syncing = false;
      publish();
    }
  }

  function changed(): void {
    asideNoted = false;
    publish();
    if (started) void save();
  }

  // The first read, tried again with growing waits while the store does not answer.
  async function readFirst(tries: number): Promise<void> {
    await save();
    markFirstTried();
    if (read || !started) return;
    const wait = firstReadWaits[tries];
    if (wait === undefined) {
      unread = true;
      publish();
      return;
    }
    retryTimer = setTimeout(() => {
      retryTimer = null;
      void readFirst(tries + 1);
    }, wait);
  }

  return {
    getSnapshot: () => snapshot,
    getStatus: () => status,
    getSetAside: () => shownAside,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    firstTried: () => firstTry,
    start() {
      if (started) return;
      started = true;
      unwatch = watch(key, () => void save());
      void readFirst(0);
    },
    stop() {
      started = false;
      if (retryTimer !== null) clearTimeout(retryTimer);
      retryTimer = null;
      unwatch?.();
      unwatch = null;
    },
    change(change) {
      const entry: Entry<T, C> = { change };
      pending = [...pending, entry];
      changed();
      return entry;
    },
    undo(handle) {
      const entry = handle as Entry<T, C>;
      if (undone.has(entry) || !('change' in entry)) return;
      if (pending.includes(entry)) {
        pending = pending.filter((other) => other !== entry);
        // Its write is out, or timed out: taken back too if it turns out to have landed.
        if (inFlight.has(entry) || unsure?.run.includes(entry)) {
          pending = [...pending, { withdraw: entry }];
        }
      } else {
        const effect = effectOf.get(entry);
        if (!effect) return;
        pending = [...pending, { revert: effect }];
      }
      undone.add(entry);
      changed();
    },
    isSaved(handle) {
      const entry = handle as Entry<T, C>;
      return effectOf.has(entry) && !pending.includes(entry);
    },
  };
}
