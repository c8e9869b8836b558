import type { ComponentType } from 'react';

import type { BelowTheFoldPanelProps } from './BelowTheFoldPanel';

/**
 * Fetches the code of the blocks below the fold after the first frame. A
 * module of its own, so jest (which has no bundler to split the code) can
 * stand in for it.
 */
export function loadBelowTheFold(): Promise<ComponentType<BelowTheFoldPanelProps>> {
  return import('./BelowTheFoldPanel').then((module) => module.BelowTheFoldPanel);
}
