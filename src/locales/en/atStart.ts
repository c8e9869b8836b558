/**
 * The English texts the screen needs from its first frame: the home screen,
 * the ad box, the language choice, and the lines the sections below the fold
 * show while they load or if they fail to.
 */
import { ads } from './ads';
import { home } from './home';
import { language } from './language';
import { names } from './names';
import { reading } from './reading';
import { script } from './script';
import { shared } from './shared';
import { systems } from './systems';

export const EN_AT_START = { ads, home, language, names, reading, script, shared, systems };
