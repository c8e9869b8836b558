import { KEPT_TIMEOUT_MS } from './keptDocument';
import type { KeyValueStore, WatchStoredKey } from './types';

/** Where every store of the app keeps its document, and how long a call may take. */
export interface StorePlace {
  readonly storage: KeyValueStore;
  /** How long one storage call may take before a store goes on without it. */
  readonly timeoutMs: number;
  /** Tells of other writers; the platform's own unless a test hands in another. */
  readonly watch?: WatchStoredKey;
}

/**
 * How one kind of store is made over the app's storage: each feature gives
 * its own, beside its store. `stores` is for a store that feeds another.
 */
export type StoreKind<S> = (place: StorePlace, stores: AppStores) => S;

/** The app's stores over one storage: one store of each kind. */
export interface AppStores {
  /** The store of this kind, made the first time it is asked for. */
  of<S>(kind: StoreKind<S>): S;
}

export interface AppStoresOptions {
  readonly timeoutMs?: number;
  readonly watch?: WatchStoredKey;
}

/**
 * Every store the app keeps, over one storage: the app's own once at start,
 * a fresh set for each test. A store is made only when first asked for, so
 * a store whose code comes with a part loaded later costs nothing sooner,
 * and its code stays in that part.
 */
export function createAppStores(
  storage: KeyValueStore,
  { timeoutMs = KEPT_TIMEOUT_MS, watch }: AppStoresOptions = {},
): AppStores {
  const place: StorePlace = { storage, timeoutMs, watch };
  const made = new Map<StoreKind<unknown>, unknown>();
  const stores: AppStores = {
    of<S>(kind: StoreKind<S>): S {
      if (!made.has(kind)) made.set(kind, kind(place, stores));
      return made.get(kind) as S;
    },
  };
  return stores;
}
