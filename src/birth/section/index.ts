export { BirthBlock as BirthSection } from './BirthBlock';
