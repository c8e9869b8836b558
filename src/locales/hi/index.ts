/**
 * The Hindi texts, loaded only once Hindi is chosen (a chunk of its own on
 * the web), with the Hindi meanings and counting rules.
 */
import type { EN } from '../en';
import { ads } from './ads';
import { birth } from './birth';
import { find } from './find';
import { home } from './home';
import { language } from './language';
import { names } from './names';
import { numberCheck } from './numberCheck';
import { reading } from './reading';
import { script } from './script';
import { shared } from './shared';
import { spelling } from './spelling';
import { systems } from './systems';

export { HI_CONTENT } from './content';

export const HI: { readonly [Ns in keyof typeof EN]: unknown } = {
  ads,
  birth,
  find,
  home,
  language,
  names,
  numberCheck,
  reading,
  script,
  shared,
  spelling,
  systems,
};
