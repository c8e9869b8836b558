export { NumberCheckBlock } from './NumberCheckBlock';
