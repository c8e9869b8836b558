export { BIRTH_KEY, BIRTH_SET_ASIDE_KEY, BIRTH_DOCUMENT_VERSION, isoDate } from './document';
export { birthStore, type BirthStore } from './store';
export { birthLine, dateInWords, suitsCountText, suitsPhrase } from './texts';
export { useBirthNumbers } from './useBirthNumbers';
