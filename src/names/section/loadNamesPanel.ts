import type { ComponentType } from 'react';

import type { NamesPanelProps } from './NamesPanel';

/**
 * Fetches the panel's code after the first frame. A module of its own, so
 * jest (which has no bundler to split the code) can stand in for it.
 */
export function loadNamesPanel(): Promise<ComponentType<NamesPanelProps>> {
  return import('./NamesPanel').then((module) => module.NamesPanel);
}
