export { codePointLength } from './codePoints';
export { nameKey } from './nameKey';
export { cutText, ELLIPSIS, shownName } from './nameText';
