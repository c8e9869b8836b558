export { DOCUMENT_VERSION, NAMES_KEY, SET_ASIDE_KEY } from './document';
export {
  givesWish,
  isTooLongToKeep,
  MAX_NAME_LENGTH,
  MAX_NAMES,
  type NamesList,
  WISH_NUMBERS,
  wishCount,
  type WishNumber,
} from './rules';
export { createNamesStore, type NamesStore, type UndoToken } from './store';
export { useNamesStore, useWish } from './useNamesStore';
