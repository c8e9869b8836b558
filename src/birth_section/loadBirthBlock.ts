import type { ComponentType } from 'react';

/**
 * Fetches the block's code after the first frame. A module of its own, so
 * jest (which has no bundler to split the code) can stand in for it.
 */
export function loadBirthBlock(): Promise<ComponentType> {
  return import('./BirthBlock').then((module) => module.BirthBlock);
}
