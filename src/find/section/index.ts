export { FindBlock, type FindBlockProps } from './FindBlock';
