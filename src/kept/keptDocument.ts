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
 * and reads `getSnapshot`, `getStatus` and `subscribe` (they fit React's
 * `useSyncExternalStore`).
 */
import { withTimeout } from '../withTimeout';
import type { KeyValueStore, WatchStoredKey } from './types';
import { watchStoredKey } from './watchStoredKey';

/** What `decode` answers for a stored text this version cannot read exactly. */
export const UNREADABLE: unique symbol = Symbol('unreadable');

/**
 * `kept` while nothing is waiting that the last try failed to save;
 * `unsaved` while the document lives in memory only.
 */
export type KeptStatus = 'kept' | 'unsaved';

/** Hands back what `change` did, so that `undo` can take it back. */
export type ChangeHandle = object;

export interface KeptDocumentOptions<T, C> {
  /** Where the document is kept. */
  readonly key: string;
  /** Where a stored text this version cannot read is moved, byte for byte, before anything replaces it. */
  readonly asideKey: string;
  /** The value while nothing is stored. */
  readonly empty: T;
  /** The value a stored text holds, or `UNREADABLE` for junk, another shape or a newer version. */
  readonly decode: (raw: string) => T | typeof UNREADABLE;
  readonly encode: (value: T) => string;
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
}

/**
 * One versioned document under one key, changed by this session and perhaps
 * by others (another browser tab, an older or newer build).
 */
export interface KeptDocument<T, C> {
  /** The value as it stands; the same object until something changes. */
  getSnapshot(): T;
  getStatus(): KeptStatus;
  /** Told of every new snapshot or status. */
  subscribe(listener: () => void): () => void;
  /** Reads what is kept and begins following other writers; later calls do nothing. */
  start(): void;
  /** Stops following other writers; for tests and for a store thrown away. */
  stop(): void;
  /** Applies a change at once and saves it; changes made before `start` are kept for it. */
  change(change: C): ChangeHandle;
  /** Takes a change back; a second undo of the same change does nothing. */
  undo(handle: ChangeHandle): void;
}

export const KEPT_TIMEOUT_MS = 2000;

/** A change of this session, or the taking back of one already saved. */
type Entry<T, C> =
  { readonly change: C } | { readonly revert: { readonly before: T; readonly after: T } };

/**
 * The value is `base`, the document as last read or written, with this
 * session's unsaved changes replayed on top. Every save first reads the key
 * again: if it no longer holds what this session last read or wrote, what it
 * holds becomes the new base (the changes replayed on it), and a text that
 * cannot be read is first copied under the set-aside key. If that key
 * already holds something else, neither is touched and the value stays in
 * memory. Any storage call that fails, throws or hangs leaves the value in
 * memory, `unsaved`, and the next change tries again. Saves run one at a
 * time, each with the changes as they stand when it starts.
 */
export function createKeptDocument<T, C>(options: KeptDocumentOptions<T, C>): KeptDocument<T, C> {
  const { key, asideKey, empty, decode, encode, apply, storage } = options;
  const revert =
    options.revert ??
    ((value: T, before: T, after: T) => (encode(value) === encode(after) ? before : value));
  const timeoutMs = options.timeoutMs ?? KEPT_TIMEOUT_MS;
  const watch = options.watch ?? watchStoredKey;
  const timed = <R>(promise: Promise<R>) => withTimeout(promise, timeoutMs, `the store of ${key}`);

  let base = empty;
  let pending: Entry<T, C>[] = [];
  let snapshot = empty;
  let failed = false;
  let status: KeptStatus = 'kept';
  const listeners = new Set<() => void>();

  // The text under the key as this session last read or wrote it; undefined until read.
  let known: string | null | undefined;
  let started = false;
  let unwatch: (() => void) | null = null;
  let syncing = false;
  let syncAgain = false;

  // The changes being written this moment, and those of them taken back meanwhile.
  let inFlight: ReadonlySet<Entry<T, C>> = new Set();
  let withdrawn: Entry<T, C>[] = [];
  // What each saved change did, for as long as its handle is held.
  const saved = new WeakMap<Entry<T, C>, { before: T; after: T }>();
  const undone = new WeakSet<Entry<T, C>>();

  const applyEntry = (value: T, entry: Entry<T, C>): T =>
    'change' in entry
      ? apply(value, entry.change)
      : revert(value, entry.revert.before, entry.revert.after);

  // What the snapshot was made from, so that it is made again only when that changes.
  let madeFrom: { base: T; pending: readonly Entry<T, C>[] } = { base, pending };

  function publish(): void {
    let next = snapshot;
    if (madeFrom.base !== base || madeFrom.pending !== pending) {
      next = pending.reduce(applyEntry, base);
      madeFrom = { base, pending };
    }
    const nextStatus: KeptStatus = failed && pending.length > 0 ? 'unsaved' : 'kept';
    if (next === snapshot && nextStatus === status) return;
    snapshot = next;
    status = nextStatus;
    for (const listener of listeners) listener();
  }

  function safeDecode(raw: string): T | typeof UNREADABLE {
    try {
      return decode(raw);
    } catch {
      return UNREADABLE;
    }
  }

  // Copies what cannot be read under the set-aside key before anything may replace it.
  async function setAside(raw: string): Promise<void> {
    const aside = await timed(storage.getItem(asideKey));
    if (aside !== null && aside !== raw) throw new Error(`${asideKey} already holds another text`);
    if (aside === null) await timed(storage.setItem(asideKey, raw));
    known = raw;
    try {
      await timed(storage.removeItem(key));
      known = null;
    } catch {
      // The copy is safe, so the next write may replace the original.
    }
  }

  // Takes what the key holds now as the base, unless it is what this session last saw.
  async function reread(): Promise<void> {
    const raw = await timed(storage.getItem(key));
    if (raw === known) return;
    if (raw === null) {
      base = empty;
      known = null;
      return;
    }
    const value = safeDecode(raw);
    if (value === UNREADABLE) {
      await setAside(raw);
      base = empty;
    } else {
      base = value;
      known = raw;
    }
  }

  async function saveOnce(): Promise<void> {
    await reread();
    publish();
    if (pending.length === 0) return;
    const run = [...pending];
    const effects: { entry: Entry<T, C>; before: T; after: T }[] = [];
    let value = base;
    for (const entry of run) {
      const before = value;
      value = applyEntry(value, entry);
      effects.push({ entry, before, after: value });
    }
    const text = encode(value);
    inFlight = new Set(run);
    try {
      if (text !== known) {
        await timed(storage.setItem(key, text));
        known = text;
      }
    } finally {
      inFlight = new Set();
    }
    base = value;
    pending = pending.filter((entry) => !run.includes(entry));
    for (const { entry, before, after } of effects) {
      if ('change' in entry) saved.set(entry, { before, after });
    }
    // Taken back while their write was out: written now, so taken back in turn.
    for (const entry of withdrawn) {
      const effect = saved.get(entry);
      if (effect) pending = [...pending, { revert: effect }];
      saved.delete(entry);
    }
    withdrawn = [];
  }

  async function save(): Promise<void> {
    if (syncing) {
      syncAgain = true;
      return;
    }
    syncing = true;
    try {
      do {
        syncAgain = false;
        await saveOnce();
      } while (syncAgain || pending.length > 0);
      failed = false;
    } catch {
      // In memory until the next change tries again.
      failed = true;
      withdrawn = [];
    } finally {
      syncing = false;
      publish();
    }
  }

  function changed(): void {
    publish();
    if (started) void save();
  }

  return {
    getSnapshot: () => snapshot,
    getStatus: () => status,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    start() {
      if (started) return;
      started = true;
      unwatch = watch(key, () => void save());
      void save();
    },
    stop() {
      started = false;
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
      if (undone.has(entry)) return;
      const index = pending.indexOf(entry);
      if (index >= 0) {
        pending = pending.filter((other) => other !== entry);
        if (inFlight.has(entry)) withdrawn.push(entry);
      } else {
        const effect = saved.get(entry);
        if (!effect) return;
        saved.delete(entry);
        pending = [...pending, { revert: effect }];
      }
      undone.add(entry);
      changed();
    },
  };
}
