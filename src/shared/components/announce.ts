/** Says one short sentence through the screen reader, if one is listening. */
export type Announce = (message: string) => void;

/**
 * In the browser this says nothing: screen readers there follow live regions
 * and the controls' own states (expanded, checked) as they change.
 */
export const announce: Announce = () => {};
