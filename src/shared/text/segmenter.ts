/** Walks a text one user-perceived character (grapheme cluster) at a time. */
export type GraphemeWalk = (text: string) => Iterable<string>;

/**
 * The engine's own grapheme segmenter, where it has one; it walks lazily.
 * It is built on the first walk, not here: building one loads the engine's
 * break rules, which costs tens of milliseconds on a slow phone, and start-up
 * has nothing long enough to cut.
 */
export function intlGraphemeWalk(): GraphemeWalk | null {
  if (typeof Intl === 'undefined' || typeof Intl.Segmenter !== 'function') return null;
  let segmenter: Intl.Segmenter | null = null;
  return function* walk(text) {
    segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
    for (const { segment } of segmenter.segment(text)) yield segment;
  };
}
