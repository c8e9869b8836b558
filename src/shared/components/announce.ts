import type { Announce } from './announce.types';

export type { Announce } from './announce.types';

/**
 * In the browser this says nothing: screen readers there follow live regions
 * and the controls' own states (expanded, checked) as they change.
 */
export const announce: Announce = () => {};
