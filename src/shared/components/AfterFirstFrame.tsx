import type { ReactNode } from 'react';

import { useFirstFrameDrawn } from './firstFrame';

/**
 * Draws its children from the frame after the page's first: for what the
 * first frame does not show (below the fold, out of sight), so that frame
 * comes sooner. On the phone they are drawn at once.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  return useFirstFrameDrawn() ? children : null;
}
