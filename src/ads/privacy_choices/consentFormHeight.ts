/**
 * How tall the web preview's stand-in consent form stands over the foot of
 * the window, 0 while it is closed, so the screen can make as much room at
 * its end and what lies under the form can be scrolled clear of it.
 */
let height = 0;
const listeners = new Set<() => void>();

export const consentFormHeight = {
  get: (): number => height,
  set(next: number): void {
    const rounded = Math.max(0, Math.ceil(next));
    if (rounded === height) return;
    height = rounded;
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
