export { HomePageView } from './HomePageView';
