export {
  createKeptDocument,
  KEPT_TIMEOUT_MS,
  UNREADABLE,
  type ChangeHandle,
  type KeptDocument,
  type KeptDocumentOptions,
  type KeptStatus,
} from './keptDocument';
export type { KeyValueStore, WatchStoredKey } from './types';
