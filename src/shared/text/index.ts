export { cutText, ELLIPSIS, shownName } from './nameText';
