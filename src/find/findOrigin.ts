import {
  FIRST_LEVEL,
  narrowerOf,
  PARENT,
  type Tradition,
  TRADITIONS,
} from '@/given_names/traditions';

/** Where the names looked for come from: any tradition, or one. */
export type FindOrigin = 'any' | Tradition;

/** The first row of choices: any, then the first-level traditions. */
export const FIND_ORIGINS: readonly FindOrigin[] = ['any', ...FIRST_LEVEL];

/** The first-level choice a choice falls under: itself, or the tradition it narrows. */
export function firstLevelOf(origin: FindOrigin): FindOrigin {
  return origin === 'any' ? 'any' : (PARENT[origin] ?? origin);
}

/** The choices that narrow a first-level one down, the whole of it first; none if it has none. */
export function narrowingOf(origin: FindOrigin): readonly FindOrigin[] {
  const top = firstLevelOf(origin);
  if (top === 'any') return [];
  const narrower = narrowerOf(top);
  return narrower.length === 0 ? [] : [top, ...narrower];
}

export function isFindOrigin(value: unknown): value is FindOrigin {
  return value === 'any' || (TRADITIONS as readonly unknown[]).includes(value);
}
