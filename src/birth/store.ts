import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '../names_list/store';
import { compareDates, type BirthDate } from '../numerology';
import { withTimeout } from '../withTimeout';
import { BIRTH_KEY, BIRTH_SET_ASIDE_KEY, decodeBirth, encodeBirth } from './document';

export interface BirthStore {
  /** The date as it stands, or null; the same object until it changes. */
  getSnapshot(): BirthDate | null;
  subscribe(listener: () => void): () => void;
  /** Begins reading the kept date; later calls do nothing. */
  start(): void;
  set(date: BirthDate): void;
  /** Takes the date away, from the phone too. */
  forget(): void;
}

/** How long one storage call may take before the date goes on without it. */
export const BIRTH_STORAGE_TIMEOUT_MS = 2000;

/**
 * The birth date in memory, kept in a key-value store under a key of its own.
 *
 * Nothing is written until the stored document has been read, or moved
 * aside if it could not be; a date set or forgotten before the read answers
 * wins over what it finds. A store that fails keeps the date in memory, and
 * the next change tries again. Writes go one at a time, each with the date as
 * it stands when it starts, so the last change always wins.
 */
export function createBirthStore(
  storage: KeyValueStore,
  timeoutMs: number = BIRTH_STORAGE_TIMEOUT_MS,
): BirthStore {
  let snapshot: BirthDate | null = null;
  // Whether the session changed the date before the stored one was read.
  let changedEarly = false;
  const listeners = new Set<() => void>();

  let started = false;
  let loaded = false;
  let reading: Promise<void> | null = null;
  // The document the store holds, as far as this session knows; null for none.
  let kept: string | null = null;
  let writing = false;
  let writeAgain = false;

  const timed = <T>(promise: Promise<T>) => withTimeout(promise, timeoutMs, 'the birth store');

  function publish(next: BirthDate | null): void {
    if (next === snapshot) return;
    if (next && snapshot && compareDates(next, snapshot) === 0) return;
    snapshot = next;
    for (const listener of listeners) listener();
  }

  function change(next: BirthDate | null): void {
    publish(next);
    if (loaded) void write();
    else {
      changedEarly = true;
      if (started) void read();
    }
  }

  // A document this version cannot read is copied under the second key
  // before anything may replace it. If that key already holds something
  // else, neither is touched and the date stays in memory.
  async function setAside(raw: string): Promise<void> {
    const aside = await timed(storage.getItem(BIRTH_SET_ASIDE_KEY));
    if (aside !== null && aside !== raw) throw new Error('the set-aside key is taken');
    if (aside === null) await timed(storage.setItem(BIRTH_SET_ASIDE_KEY, raw));
    try {
      await timed(storage.removeItem(BIRTH_KEY));
      kept = null;
    } catch {
      // The copy is safe, so the next write may replace the original.
      kept = raw;
    }
  }

  async function load(): Promise<void> {
    let found: BirthDate | null;
    try {
      const raw = await timed(storage.getItem(BIRTH_KEY));
      const result = decodeBirth(raw);
      if (result.kind === 'unreadable' && raw !== null) await setAside(raw);
      else kept = raw;
      found = result.kind === 'read' ? result.date : null;
      loaded = true;
    } catch {
      // Failed, hung or blocked: the date works in memory until the next change.
      return;
    }
    if (!changedEarly) publish(found);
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
        const document = snapshot ? encodeBirth(snapshot) : null;
        if (document === kept) continue;
        if (document === null) await timed(storage.removeItem(BIRTH_KEY));
        else await timed(storage.setItem(BIRTH_KEY, document));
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
    set(date) {
      change({ year: date.year, month: date.month, day: date.day });
    },
    forget() {
      change(null);
    },
  };
}

/** The app's one birth date, kept in AsyncStorage on this phone alone. */
export const birthStore: BirthStore = createBirthStore(AsyncStorage);
