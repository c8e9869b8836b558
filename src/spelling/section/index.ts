export { SpellingBlock, type SpellingBlockProps } from './SpellingBlock';
