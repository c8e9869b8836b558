import { PLAIN_LETTERS } from '@/numerology/plainLetters';
import {
  type AppStores,
  createKeptDocument,
  keptReads,
  type KeptStatus,
  type StorePlace,
} from '@/shared/kept';

import { createCurrentCounting } from './current';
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
 * shared with any other writer of it; the app's one is among its stores
 * (`useCountingStore`), and every number on the screen follows it: each new
 * choice sets the stores' current counting.
 */
export function createCountingStore(
  { storage, timeoutMs, watch }: StorePlace,
  stores: AppStores,
): CountingStore {
  const current = stores.of(createCurrentCounting);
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
    current.set(plainLetters ? PLAIN_LETTERS : undefined);
  });
  return {
    ...keptReads(kept),
    setPlainLetters: (plainLetters) => void kept.change({ plainLetters }),
  };
}
