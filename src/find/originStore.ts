import { createKeptDocument, keptReads, type KeptStatus, type StorePlace } from '@/shared/kept';

import type { FindOrigin } from './findOrigin';
import { decodeOrigin, encodeOrigin, ORIGIN_KEY, ORIGIN_SET_ASIDE_KEY } from './originDocument';

export interface OriginStore {
  /** The tradition chosen last by hand; any until one is. */
  getSnapshot(): FindOrigin;
  /** `unsaved` while the choice lives in memory only, because storage keeps failing. */
  getStatus(): KeptStatus;
  subscribe(listener: () => void): () => void;
  /** Begins reading the kept choice; later calls do nothing. */
  start(): void;
  setOrigin(origin: FindOrigin): void;
}

/**
 * The choice of "Names from", kept under a key of its own as one small
 * document; the app's one is among its stores (`useOriginStore`).
 */
export function createOriginStore({ storage, timeoutMs, watch }: StorePlace): OriginStore {
  const kept = createKeptDocument<FindOrigin, { readonly origin: FindOrigin }>({
    key: ORIGIN_KEY,
    asideKey: ORIGIN_SET_ASIDE_KEY,
    empty: 'any',
    decode: decodeOrigin,
    encode: encodeOrigin,
    apply: (_current, { origin }) => origin,
    storage,
    timeoutMs,
    watch,
  });
  return {
    ...keptReads(kept),
    setOrigin: (origin) => void kept.change({ origin }),
  };
}
