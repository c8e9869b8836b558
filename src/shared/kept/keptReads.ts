import type { KeptDocument } from './keptDocument';

/** What a store hands on from its kept document just as it is. */
export type KeptReads<T> = Pick<
  KeptDocument<T, never>,
  'getSnapshot' | 'getStatus' | 'getSetAside' | 'subscribe' | 'start'
>;

/** The reads every store passes through; it adds its own changes beside them. */
export function keptReads<T, C>(kept: KeptDocument<T, C>): KeptReads<T> {
  return {
    getSnapshot: kept.getSnapshot,
    getStatus: kept.getStatus,
    getSetAside: kept.getSetAside,
    subscribe: kept.subscribe,
    start: kept.start,
  };
}
