import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  createKeptDocument,
  KEPT_TIMEOUT_MS,
  keptReads,
  type KeptStatus,
  type KeyValueStore,
  type WatchStoredKey,
} from '@/shared/kept';
import { PLAIN_LETTERS } from '@/numerology/plainLetters';
import { currentCounting } from './current';
import { COUNTING_KEY, COUNTING_SET_ASIDE_KEY, decodeCounting, encodeCounting } from './document';

export interface CountingStore {
  /** Whether accented letters count as plain letters. */
  getSnapshot(): boolean;
  /** `unsaved` while the choice lives in memory only, because storage keeps failing. */
  getStatus(): KeptStatus;
  /** True once this run set aside a stored choice it could not read, until the next change. */
  getSetAside(): boolean;
  subscribe(listener: () => void): () => void;
  /** Begins reading the kept choice; later calls do nothing. */
  start(): void;
  setPlainLetters(plainLetters: boolean): void;
}

/**
 * The choice of counting, kept under a key of its own as one small document
 * shared with any other writer of it; `onChange` hears each new choice.
 */
export function createCountingStore(
  storage: KeyValueStore,
  onChange: (plainLetters: boolean) => void = () => {},
  timeoutMs: number = KEPT_TIMEOUT_MS,
  watch?: WatchStoredKey,
): CountingStore {
  const kept = createKeptDocument<boolean, { readonly plainLetters: boolean }>({
    key: COUNTING_KEY,
    asideKey: COUNTING_SET_ASIDE_KEY,
    empty: false,
    decode: decodeCounting,
    encode: encodeCounting,
    apply: (_current, { plainLetters }) => plainLetters,
    storage,
    timeoutMs,
    watch,
  });
  let told = kept.getSnapshot();
  kept.subscribe(() => {
    const plainLetters = kept.getSnapshot();
    if (plainLetters === told) return;
    told = plainLetters;
    onChange(plainLetters);
  });
  return {
    ...keptReads(kept),
    setPlainLetters: (plainLetters) => void kept.change({ plainLetters }),
  };
}

/** The app's one choice, kept in AsyncStorage; every number on the screen follows it. */
export const countingStore: CountingStore = createCountingStore(AsyncStorage, (plainLetters) =>
  currentCounting.set(plainLetters ? PLAIN_LETTERS : undefined),
);
