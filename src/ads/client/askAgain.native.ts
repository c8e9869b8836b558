import { AppState } from 'react-native';

import type { AskAgainSignal } from './consent';

/**
 * Waits between tries while the app stays in front. The phone has no network
 * listener without another native module (and its permissions), so these
 * stand in for the network coming back.
 */
export const ASK_AGAIN_WAITS_MS: readonly number[] = [15_000, 30_000, 60_000, 120_000, 240_000];

/** On the phone: the app back in front, and a few growing waits. */
export const askAgainSignal: AskAgainSignal = (askAgain) => {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const wait = (tries: number) => {
    const ms = ASK_AGAIN_WAITS_MS[tries];
    if (ms === undefined) return;
    timer = setTimeout(() => {
      // The form must not come up behind another app; coming back asks anyway.
      if (AppState.currentState === 'active') askAgain();
      wait(tries + 1);
    }, ms);
  };
  wait(0);
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') askAgain();
  });
  return () => {
    if (timer !== null) clearTimeout(timer);
    subscription.remove();
  };
};
