export {
  createKeptDocument,
  FIRST_READ_WAITS_MS,
  KEPT_TIMEOUT_MS,
  SET_ASIDE_SLOTS,
  setAsideKeys,
  UNREADABLE,
  type ChangeHandle,
  type KeptDocument,
  type KeptDocumentOptions,
  type KeptStatus,
} from './keptDocument';
export type { KeyValueStore, LockStoredKey, WatchStoredKey } from './types';
export { readVersioned } from './readVersioned';
export { keptReads, type KeptReads } from './keptReads';
export {
  createAppStores,
  type AppStores,
  type AppStoresOptions,
  type StoreKind,
  type StorePlace,
} from './appStores';
