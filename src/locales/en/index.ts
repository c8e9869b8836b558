/**
 * The English texts, one namespace per feature. They are the app's own
 * defaults and every other language's fallback. Those of the first frame load
 * with the app; those of the blocks below the fold with their code.
 */
import { EN_AT_START } from './atStart';
import { EN_LATER } from './later';

export const EN = { ...EN_AT_START, ...EN_LATER };

export type Namespace = keyof typeof EN;

export const NAMESPACES = Object.keys(EN) as Namespace[];
