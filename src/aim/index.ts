export { aimOf, type Aim } from './aim';
export { useAim, type AimWithDate } from './useAim';
