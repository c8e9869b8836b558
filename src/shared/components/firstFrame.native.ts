// On the phone the splash screen covers the start, so nothing waits for the
// first frame: everything is drawn in it, and the animations start at once.

export function whenFirstFrameDrawn(callback: () => void): () => void {
  callback();
  return () => {};
}

export function useFirstFrameDrawn(): boolean {
  return true;
}
