export { type Aim, aimOf } from './aim';
export { type AimWithDate, useAim } from './useAim';
