import { AppState } from 'react-native';

import type { AskAgainSignal } from './consent';

/** In the browser: the tab shown again, or the browser back online. */
export const askAgainSignal: AskAgainSignal = (askAgain) => {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') askAgain();
  });
  const online = () => askAgain();
  const target = typeof window !== 'undefined' ? window : null;
  target?.addEventListener?.('online', online);
  return () => {
    subscription.remove();
    target?.removeEventListener?.('online', online);
  };
};
