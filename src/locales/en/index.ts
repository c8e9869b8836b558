/**
 * The English texts, one namespace per feature. They are the app's own
 * defaults and every other language's fallback, so they load with it.
 */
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

export const EN = {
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

export type Namespace = keyof typeof EN;

export const NAMESPACES = Object.keys(EN) as Namespace[];
