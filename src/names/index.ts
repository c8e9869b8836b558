export { NAMES_KEY, SET_ASIDE_KEY, DOCUMENT_VERSION } from './document';
export {
  givesWish,
  isTooLongToKeep,
  MAX_NAME_LENGTH,
  MAX_NAMES,
  WISH_NUMBERS,
  wishCount,
  type NamesList,
  type WishNumber,
} from './rules';
export { createNamesStore, type NamesStore, type UndoToken } from './store';
export { useNamesStore, useWish } from './useNamesStore';
