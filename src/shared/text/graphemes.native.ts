import { splitGraphemes } from 'unicode-segmenter/grapheme';

import type { GraphemeWalk } from './segmenter';
import { intlGraphemeWalk } from './segmenter';

/**
 * Hermes has no Intl.Segmenter, so the phone uses a library that follows the
 * same Unicode rules; it too walks lazily, so a long paste is read only as
 * far as the caller goes.
 */
export const graphemes: GraphemeWalk = intlGraphemeWalk() ?? splitGraphemes;
