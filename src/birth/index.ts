export { BIRTH_KEY, BIRTH_SET_ASIDE_KEY, BIRTH_DOCUMENT_VERSION, isoDate } from './document';
export { createBirthStore, type BirthStore } from './store';
export { useBirthStore } from './useBirthStore';
export { birthLine, dateInWords, suitsCountText, suitsPhrase } from './texts';
export { useBirthNumbers } from './useBirthNumbers';
