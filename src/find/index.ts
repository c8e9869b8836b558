// "Find a name": real first names whose whole name gives the number aimed at.
// The search and its list, free of the screen; the block is in ./section.
export { countsFor, FIND_FOR, type FindFor } from './findFor';
export { buildFindList, type FindList } from './findList';
export { loadFindList } from './loadFindList';
export { findNames, type FindQuery, type FindResult, type FoundName, foundName } from './search';
