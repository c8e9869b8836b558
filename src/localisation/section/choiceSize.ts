import type { TextLine } from '@/kavro_theme/textScale';
import { TEXT_SIZE } from '@/kavro_theme/tokens';

/** The language choice's height, which its slot keeps for it from the first frame. */
export const OPTION_HEIGHT = 40;
export const LABEL_LINE: TextLine = { fontSize: TEXT_SIZE.body, lineHeight: 21 };
/** The room under the choice. */
export const BELOW = 12;
