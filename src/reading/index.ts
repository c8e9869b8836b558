export { LazyReadingSection } from './LazyReadingSection';
