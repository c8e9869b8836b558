import { AppState, type AppStateStatus } from 'react-native';

import { ASK_AGAIN_WAITS_MS, askAgainSignal } from '../askAgain.native';

// Jest runs the phone's side of each platform pair.
describe('when the phone asks for consent again', () => {
  let listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();

  beforeEach(() => {
    jest.useFakeTimers();
    listeners = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') listeners.push(listener as (state: AppStateStatus) => void);
      return { remove } as ReturnType<typeof AppState.addEventListener>;
    });
    AppState.currentState = 'active';
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks when the app comes back to the front, and after growing waits while in front', () => {
    const askAgain = jest.fn();
    const stop = askAgainSignal(askAgain);
    listeners.forEach((listener) => listener('background'));
    expect(askAgain).not.toHaveBeenCalled();
    listeners.forEach((listener) => listener('active'));
    expect(askAgain).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(ASK_AGAIN_WAITS_MS[0]!);
    expect(askAgain).toHaveBeenCalledTimes(2);
    // In the background a wait passes without asking: the form must not come up behind.
    AppState.currentState = 'background';
    jest.advanceTimersByTime(ASK_AGAIN_WAITS_MS[1]!);
    expect(askAgain).toHaveBeenCalledTimes(2);
    AppState.currentState = 'active';
    const rest = ASK_AGAIN_WAITS_MS.slice(2).reduce((sum, ms) => sum + ms, 0);
    jest.advanceTimersByTime(rest);
    expect(askAgain).toHaveBeenCalledTimes(2 + ASK_AGAIN_WAITS_MS.length - 2);
    // No more waits after the last.
    jest.advanceTimersByTime(60 * 60_000);
    expect(askAgain).toHaveBeenCalledTimes(ASK_AGAIN_WAITS_MS.length);

    stop();
    expect(remove).toHaveBeenCalled();
  });

  it('stops every wait once stopped', () => {
    const askAgain = jest.fn();
    askAgainSignal(askAgain)();
    jest.advanceTimersByTime(60 * 60_000);
    expect(askAgain).not.toHaveBeenCalled();
  });
});
