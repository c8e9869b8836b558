// "Find a name": real first names whose whole name gives the number aimed at.
// The search and its list, free of the screen; the block is in ./section.
export { FIND_FOR, countsFor, type FindFor } from './findFor';
export { buildFindList, type FindList } from './findList';
export { loadFindList } from './loadFindList';
export { findNames, foundName, type FindQuery, type FindResult, type FoundName } from './search';
