/** Walks a text one user-perceived character (grapheme cluster) at a time. */
export type GraphemeWalk = (text: string) => Iterable<string>;

/** The engine's own grapheme segmenter, where it has one; it walks lazily. */
export function intlGraphemeWalk(): GraphemeWalk | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return function* walk(text) {
    for (const { segment } of segmenter.segment(text)) yield segment;
  };
}
