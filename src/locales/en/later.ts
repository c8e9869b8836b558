/**
 * The English texts of the blocks below the fold, which only their lazily
 * loaded code reads: they come with it (`localisation/laterTexts.ts`), not
 * with the first frame.
 */
import { birth } from './birth';
import { find } from './find';
import { numberCheck } from './numberCheck';
import { spelling } from './spelling';

export const EN_LATER = { birth, find, numberCheck, spelling };
