/**
 * The naming traditions the list tells apart: six first-level ones, and
 * within some of them the regions or languages the sources name. A name of
 * a narrower tradition belongs to its first-level one too.
 */
export const TRADITIONS = [
  'indian',
  'hindi',
  'tamil',
  'telugu',
  'kannada',
  'malayalam',
  'bengali',
  'marathi',
  'gujarati',
  'punjabi',
  'arabic',
  'persian-turkish',
  'persian',
  'turkish',
  'african',
  'west-african',
  'east-african',
  'southern-african',
  'european',
  'german',
  'french',
  'italian',
  'spanish',
  'portuguese',
  'dutch',
  'nordic',
  'polish',
  'russian',
  'english',
] as const;

export type Tradition = (typeof TRADITIONS)[number];

/** The first-level traditions, in the order they are offered. */
export const FIRST_LEVEL: readonly Tradition[] = [
  'indian',
  'arabic',
  'persian-turkish',
  'african',
  'european',
  'english',
];

/** The first-level tradition each narrower one belongs to. */
export const PARENT: Readonly<Partial<Record<Tradition, Tradition>>> = {
  hindi: 'indian',
  tamil: 'indian',
  telugu: 'indian',
  kannada: 'indian',
  malayalam: 'indian',
  bengali: 'indian',
  marathi: 'indian',
  gujarati: 'indian',
  punjabi: 'indian',
  persian: 'persian-turkish',
  turkish: 'persian-turkish',
  'west-african': 'african',
  'east-african': 'african',
  'southern-african': 'african',
  german: 'european',
  french: 'european',
  italian: 'european',
  spanish: 'european',
  portuguese: 'european',
  dutch: 'european',
  nordic: 'european',
  polish: 'european',
  russian: 'european',
};

/** The narrower traditions of a first-level one, in their order; none for the rest. */
export function narrowerOf(tradition: Tradition): readonly Tradition[] {
  return TRADITIONS.filter((t) => PARENT[t] === tradition);
}

/** The tradition itself and the first-level one it belongs to, if another. */
export function withParent(tradition: Tradition): readonly Tradition[] {
  const parent = PARENT[tradition];
  return parent === undefined ? [tradition] : [tradition, parent];
}

export function isTradition(value: unknown): value is Tradition {
  return typeof value === 'string' && (TRADITIONS as readonly string[]).includes(value);
}
