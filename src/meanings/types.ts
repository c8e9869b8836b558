/** How the compound tradition itself regards a number; the app only reports it. */
export type Tone = 'favourable' | 'mixed' | 'caution';

/** What a folded number stands for in one system. */
export interface NumberMeaning {
  readonly number: number;
  /** A word or two, the title of the reading. */
  readonly keyword: string;
  /** Two to four short sentences. */
  readonly text: string;
}

export interface ChaldeanMeaning extends NumberMeaning {
  /** The number's traditional planet; none for 0. */
  readonly planet: string | null;
}

/** A compound with a name and meaning of its own. */
export interface OwnCompound {
  readonly number: number;
  readonly name: string;
  readonly tone: Tone;
  readonly text: string;
}

/** A compound the tradition reads as an earlier one with the same root. */
export interface BorrowedCompound {
  readonly number: number;
  readonly readAs: number;
}

export type CompoundEntry = OwnCompound | BorrowedCompound;

export interface KabbalahMeaning extends NumberMeaning {
  /** The Hebrew letter's name and its glyph; none for 0. */
  readonly letter: { readonly name: string; readonly glyph: string; readonly image: string } | null;
}

/** One line on a number that a part of the name or the year is folded to. */
export interface LineMeaning {
  readonly number: number;
  readonly text: string;
}
