import { type BirthDate } from '@/numerology/birth';
import {
  type ChangeHandle,
  createKeptDocument,
  keptReads,
  type KeptStatus,
  type StorePlace,
} from '@/shared/kept';

import { compareDates } from './date';
import { BIRTH_KEY, BIRTH_SET_ASIDE_KEY, decodeBirth, encodeBirth } from './document';

export interface BirthStore {
  /** The date as it stands, or null; the same object until it changes. */
  getSnapshot(): BirthDate | null;
  /** `unsaved` while the date lives in memory only, because storage keeps failing. */
  getStatus(): KeptStatus;
  /** True once this run set aside a stored date it could not read, until the next change. */
  getSetAside(): boolean;
  /** Told of a new date or a new status. */
  subscribe(listener: () => void): () => void;
  /** Begins reading the kept date; later calls do nothing. */
  start(): void;
  set(date: BirthDate): void;
  /** Takes the date away, from the phone's storage too; `isSaved` tells once it is gone from there. */
  forget(): ChangeHandle;
  /** Whether a change is in storage: its write answered, and nothing of it waits. */
  isSaved(handle: ChangeHandle): boolean;
}

/** Every change sets the whole date, or takes it away. */
interface BirthChange {
  readonly date: BirthDate | null;
}

/**
 * The change's own date, so the value keeps one identity however often the
 * change is replayed; the same day again keeps the one already there.
 */
function applyChange(current: BirthDate | null, { date }: BirthChange): BirthDate | null {
  if (current && date && compareDates(current, date) === 0) return current;
  return date;
}

/**
 * The birth date, kept under a key of its own as one small document shared
 * with any other writer of that key; with no date, nothing is kept at all.
 * The app's one is among its stores (`useBirthStore`), on this phone alone.
 */
export function createBirthStore({ storage, timeoutMs, watch }: StorePlace): BirthStore {
  const kept = createKeptDocument<BirthDate | null, BirthChange>({
    key: BIRTH_KEY,
    asideKey: BIRTH_SET_ASIDE_KEY,
    empty: null,
    decode: decodeBirth,
    encode: (date) => (date ? encodeBirth(date) : null),
    apply: applyChange,
    storage,
    timeoutMs,
    watch,
  });
  return {
    ...keptReads(kept),
    // A copy of its own, which no caller can change afterwards.
    set: ({ year, month, day }) => void kept.change({ date: { year, month, day } }),
    forget: () => kept.change({ date: null }),
    isSaved: kept.isSaved,
  };
}
