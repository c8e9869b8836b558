/**
 * The English texts, one namespace per feature. They are the app's own
 * defaults and every other language's fallback, so they load with it.
 */
import { ads } from './ads';
import { language } from './language';
import { names } from './names';
import { reading } from './reading';
import { shared } from './shared';
import { spelling } from './spelling';
import { systems } from './systems';

export const EN = { ads, language, names, reading, shared, spelling, systems };

export type Namespace = keyof typeof EN;

export const NAMESPACES = Object.keys(EN) as Namespace[];
