import type { GraphemeWalk } from './segmenter';
import { intlGraphemeWalk } from './segmenter';

const intl = intlGraphemeWalk();
let fallback: GraphemeWalk = (text) => Array.from(text);
if (!intl) {
  // Only an old browser lacks the segmenter: it fetches the library after the
  // first frame, and cuts at whole code points until it arrives.
  import('unicode-segmenter/grapheme').then(
    (library) => {
      fallback = library.splitGraphemes;
    },
    () => {},
  );
}

/**
 * Walks a text one character as a reader counts them. The browser's own
 * segmenter walks lazily, so a long paste is read only as far as needed.
 */
export const graphemes: GraphemeWalk = intl ?? ((text) => fallback(text));
