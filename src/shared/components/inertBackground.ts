import { useLayoutEffect } from 'react';

// The element the app is drawn into; a modal's window is added beside it, to the page's body.
const APP_ROOT_ID = 'root';

/**
 * While a dialog is open, takes the screen behind it out of the keyboard's
 * and the screen reader's reach: a modal only holds the focus, and a screen
 * reader's own cursor would still wander through everything behind it.
 */
export function useInertBackground(active: boolean): void {
  // A layout effect, so the page is live again before the modal hands focus back to it.
  useLayoutEffect(() => {
    if (!active || typeof document === 'undefined') return;
    const root = document.getElementById(APP_ROOT_ID);
    if (!root || root.hasAttribute('inert')) return;
    root.setAttribute('inert', '');
    root.setAttribute('aria-hidden', 'true');
    return () => {
      root.removeAttribute('inert');
      root.removeAttribute('aria-hidden');
    };
  }, [active]);
}
