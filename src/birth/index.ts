export { BIRTH_DOCUMENT_VERSION, BIRTH_KEY, BIRTH_SET_ASIDE_KEY, isoDate } from './document';
export { type BirthStore, createBirthStore } from './store';
export { birthLine, dateInWords, suitsCountText, suitsPhrase } from './texts';
export { useBirthNumbers } from './useBirthNumbers';
export { useBirthStore } from './useBirthStore';
