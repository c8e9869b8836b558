import { splitGraphemes } from 'unicode-segmenter/grapheme';

/** Walks a text one user-perceived character (grapheme cluster) at a time. */
export type GraphemeWalk = (text: string) => Iterable<string>;

function intlWalk(): GraphemeWalk | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return function* walk(text) {
    for (const { segment } of segmenter.segment(text)) yield segment;
  };
}

/**
 * The engine's own segmenter where it has one; Hermes has none, so the phone
 * uses a library that follows the same Unicode rules. Both walk lazily, so a
 * long paste is read only as far as the caller goes.
 */
export const graphemes: GraphemeWalk = intlWalk() ?? splitGraphemes;
