import {
  type ChangeHandle,
  createKeptDocument,
  keptReads,
  type KeptStatus,
  type StorePlace,
} from '@/shared/kept';

import { decodeList, encodeList, NAMES_KEY, SET_ASIDE_KEY } from './document';
import {
  applyChange,
  EMPTY_LIST,
  isKeepable,
  type NamesChange,
  type NamesList,
  restoreNames,
  toggledWish,
  type WishNumber,
} from './rules';

/** Hands back what a remove or clear did, so that Undo can take it back. */
export type UndoToken = ChangeHandle;

export interface NamesStore {
  /** The list as it stands; the same object until something changes. */
  getSnapshot(): NamesList;
  /** `unsaved` while the list lives in memory only, because storage keeps failing. */
  getStatus(): KeptStatus;
  /** True once this run set aside a stored list it could not read, until the next change. */
  getSetAside(): boolean;
  /** Told of a new list or a new status. */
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

/**
 * The names list, kept as one document in a key-value store, shared with
 * any other writer of that key (another tab of the app in the browser); the
 * app's one is among its stores (`useNamesStore`).
 */
export function createNamesStore({ storage, timeoutMs, watch }: StorePlace): NamesStore {
  const kept = createKeptDocument<NamesList, NamesChange>({
    key: NAMES_KEY,
    asideKey: SET_ASIDE_KEY,
    empty: EMPTY_LIST,
    decode: decodeList,
    encode: encodeList,
    apply: applyChange,
    revert: restoreNames,
    storage,
    timeoutMs,
    watch,
  });
  return {
    ...keptReads(kept),
    noteCalculation(name) {
      // Checked here too, so that a pasted book is never held among the changes.
      if (isKeepable(name)) kept.change({ kind: 'add', name });
    },
    remove: (name) => kept.change({ kind: 'remove', name }),
    clear: () => kept.change({ kind: 'clear' }),
    undo: kept.undo,
    toggleWish(wish) {
      kept.change({ kind: 'wish', wish: toggledWish(kept.getSnapshot(), wish) });
    },
  };
}
