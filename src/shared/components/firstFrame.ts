import { useLayoutEffect, useSyncExternalStore } from 'react';

// Whether the page's first frame has been painted, and who waits for it.
let drawn = false;
let watching = false;
const waiting = new Set<() => void>();

/**
 * A frame callback runs before its frame is painted; a message posted from
 * it arrives once the frame is on screen.
 */
function watchForFirstFrame(): void {
  if (watching || drawn) return;
  watching = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    drawn = true;
    for (const callback of [...waiting]) callback();
    waiting.clear();
  };
  requestAnimationFrame(() => channel.port2.postMessage(null));
}

/**
 * Runs `callback` once the page's first frame has been painted (at once if
 * it has). Returns a function that cancels it.
 */
export function whenFirstFrameDrawn(callback: () => void): () => void {
  if (drawn) {
    callback();
    return () => {};
  }
  waiting.add(callback);
  watchForFirstFrame();
  return () => waiting.delete(callback);
}

function subscribe(onChange: () => void): () => void {
  return whenFirstFrameDrawn(onChange);
}

const isDrawn = () => drawn;

/**
 * False while the page draws its first frame, true from the next render
 * after that frame is painted. What the first frame does not show waits for
 * it, so that frame comes sooner; every later mount sees true at once.
 */
export function useFirstFrameDrawn(): boolean {
  // Asked for while the first commit is laid out, so that the frame callback
  // is that of the frame it paints, not the one after.
  useLayoutEffect(watchForFirstFrame, []);
  return useSyncExternalStore(subscribe, isDrawn, isDrawn);
}
