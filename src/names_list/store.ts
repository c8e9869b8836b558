import AsyncStorage from '@react-native-async-storage/async-storage';

import { withTimeout } from '../withTimeout';
import { decodeList, encodeList, NAMES_KEY, SET_ASIDE_KEY } from './document';
import {
  EMPTY_LIST,
  isKeepable,
  replay,
  toggledWish,
  type NamesChange,
  type NamesList,
  type WishNumber,
} from './rules';

/** The part of AsyncStorage the list uses. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** Hands back what a remove or clear did, so that Undo can take it back. */
export type UndoToken = object;

export interface NamesStore {
  /** The list as it stands; the same object until something changes. */
  getSnapshot(): NamesList;
  subscribe(listener: () => void): () => void;
  /** Begins reading the kept list; later calls do nothing. */
  start(): void;
  /** Notes a Calculate; names that do not belong in the list are ignored. */
  noteCalculation(name: string): void;
  remove(name: string): UndoToken;
  clear(): UndoToken;
  undo(token: UndoToken): void;
  toggleWish(wish: WishNumber): void;
}

/** How long one storage call may take before the list goes on without it. */
export const STORAGE_TIMEOUT_MS = 2000;

/**
 * The names list in memory, kept in a key-value store.
 *
 * The list is `base` (what the store held) with the session's changes
 * replayed on top, so changes made before the read answers land on what
 * was read, and Undo simply drops its change from the run. Nothing is
 * written until the stored document has been read, or moved aside if it
 * could not be: a store that fails keeps the list in memory, and the next
 * change tries again. Writes go one at a time, each with the list as it
 * stands when it starts, so the last change always wins.
 */
export function createNamesStore(
  storage: KeyValueStore,
  timeoutMs: number = STORAGE_TIMEOUT_MS,
): NamesStore {
  let base: NamesList = EMPTY_LIST;
  let changes: NamesChange[] = [];
  // The last remove or clear; it stays in `changes` so Undo can drop it.
  let undoable: NamesChange | null = null;
  let snapshot: NamesList = EMPTY_LIST;
  const listeners = new Set<() => void>();

  let started = false;
  // Whether `base` is what the store holds, so writing cannot lose anything.
  let loaded = false;
  let reading: Promise<void> | null = null;
  // The document the store holds, as far as this session knows.
  let kept = encodeList(EMPTY_LIST);
  let writing = false;
  let writeAgain = false;

  const timed = <T>(promise: Promise<T>) => withTimeout(promise, timeoutMs, 'the names store');

  function publish(): void {
    const next = replay(base, changes);
    if (next === snapshot) return;
    snapshot = next;
    for (const listener of listeners) listener();
  }

  // Once the stored list is in, changes that can no longer be undone join it.
  function settle(): void {
    if (!loaded) return;
    const firstUndoable = undoable ? changes.indexOf(undoable) : changes.length;
    if (firstUndoable <= 0) return;
    base = replay(base, changes.slice(0, firstUndoable));
    changes = changes.slice(firstUndoable);
  }

  function changed(): void {
    settle();
    publish();
    if (loaded) void write();
    else if (started) void read();
  }

  function apply(change: NamesChange): void {
    changes.push(change);
    if (change.kind === 'remove' || change.kind === 'clear') undoable = change;
    changed();
  }

  // A document this version cannot read is copied under the second key
  // before anything may replace it. If that key already holds something
  // else, neither is touched and the list stays in memory.
  async function setAside(raw: string): Promise<void> {
    const aside = await timed(storage.getItem(SET_ASIDE_KEY));
    if (aside !== null && aside !== raw) throw new Error('the set-aside key is taken');
    if (aside === null) await timed(storage.setItem(SET_ASIDE_KEY, raw));
    try {
      await timed(storage.removeItem(NAMES_KEY));
      kept = encodeList(EMPTY_LIST);
    } catch {
      // The copy is safe, so the next write may replace the original.
      kept = raw;
    }
  }

  async function load(): Promise<void> {
    try {
      const raw = await timed(storage.getItem(NAMES_KEY));
      const result = decodeList(raw);
      if (result.kind === 'unreadable' && raw !== null) await setAside(raw);
      else kept = raw ?? encodeList(EMPTY_LIST);
      base = result.kind === 'read' ? result.list : EMPTY_LIST;
      loaded = true;
    } catch {
      // Failed, hung or blocked: the list works in memory until the next change.
      return;
    }
    settle();
    publish();
    await write();
  }

  // One read at a time; a failed one is forgotten, so the next change retries.
  function read(): Promise<void> {
    reading ??= load().finally(() => {
      reading = null;
    });
    return reading;
  }

  async function write(): Promise<void> {
    if (writing) {
      writeAgain = true;
      return;
    }
    writing = true;
    try {
      do {
        writeAgain = false;
        const document = encodeList(snapshot);
        if (document === kept) continue;
        await timed(storage.setItem(NAMES_KEY, document));
        kept = document;
      } while (writeAgain);
    } catch {
      // Kept in memory; the next change writes again.
    } finally {
      writing = false;
    }
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (started) return;
      started = true;
      void read();
    },
    noteCalculation(name) {
      // Checked here too, so that a pasted book is never held in the run of changes.
      if (isKeepable(name)) apply({ kind: 'add', name });
    },
    remove(name) {
      const change: NamesChange = { kind: 'remove', name };
      apply(change);
      return change;
    },
    clear() {
      const change: NamesChange = { kind: 'clear' };
      apply(change);
      return change;
    },
    undo(token) {
      const index = changes.indexOf(token as NamesChange);
      if (index < 0) return;
      changes.splice(index, 1);
      if (undoable === token) undoable = null;
      changed();
    },
    toggleWish(wish) {
      apply({ kind: 'wish', wish: toggledWish(snapshot, wish) });
    },
  };
}

/** The app's one names list, kept in AsyncStorage. */
export const namesStore: NamesStore = createNamesStore(AsyncStorage);
