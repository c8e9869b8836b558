export {
  type AppStores,
  type AppStoresOptions,
  createAppStores,
  type StoreKind,
  type StorePlace,
} from './appStores';
export {
  type ChangeHandle,
  createKeptDocument,
  FIRST_READ_WAITS_MS,
  KEPT_TIMEOUT_MS,
  type KeptDocument,
  type KeptDocumentOptions,
  type KeptStatus,
  SET_ASIDE_SLOTS,
  setAsideKeys,
  UNREADABLE,
} from './keptDocument';
export { type KeptReads, keptReads } from './keptReads';
export { readVersioned } from './readVersioned';
export type { KeyValueStore, LockStoredKey, WatchStoredKey } from './types';
