/** Says one short sentence through the screen reader, if one is listening. */
export type Announce = (message: string) => void;
