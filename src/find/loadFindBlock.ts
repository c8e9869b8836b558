import type { ComponentType } from 'react';

import type { FindBlockProps } from './FindBlock';

/**
 * Fetches the block's code after the first frame. A module of its own, so
 * jest (which has no bundler to split the code) can stand in for it.
 */
export function loadFindBlock(): Promise<ComponentType<FindBlockProps>> {
  return import('./FindBlock').then((module) => module.FindBlock);
}
