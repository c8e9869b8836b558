// "Find a name": real first names whose whole name gives the number aimed at.
export { FindBlock, type FindBlockProps } from './FindBlock';
