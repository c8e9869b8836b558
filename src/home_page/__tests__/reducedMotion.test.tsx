import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ScrollView } from 'react-native';

import { renderHome, settle } from '../../../jest/test-utils';

// Jest has no bundler to split code, so the panel is required directly.
jest.mock('@/home_page/loadBelowTheFold', () => ({
  loadBelowTheFold: () =>
    Promise.resolve(jest.requireActual('@/home_page/BelowTheFoldPanel').BelowTheFoldPanel),
}));

/** The phone's "Remove animations" setting: its first answer and its change events. */
function phoneSetting(first: Promise<boolean>) {
  let listener: ((on: boolean) => void) | null = null;
  jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockReturnValue(first);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation(((
    event: string,
    handler: (on: boolean) => void,
  ) => {
    if (event === 'reduceMotionChanged') listener = handler;
    return { remove: () => (listener = null) };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  return { change: (on: boolean) => act(() => listener?.(on)) };
}

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

async function tapTriedName() {
  fireEvent.changeText(screen.getByTestId('name-field'), 'Sofia');
  fireEvent.press(screen.getByTestId('calculate-button'));
  await settle();
  const row = screen.getByTestId('names-row-0');
  scrollTo.mockClear();
  fireEvent.press(row);
  return scrollTo.mock.calls.at(-1)?.[0];
}

describe('a tapped tried name, with the phone asking for less motion or not', () => {
  it.each([
    [false, true],
    [true, false],
  ])('with "Remove animations" %p scrolls to the top animated: %p', async (reduced, animated) => {
    phoneSetting(Promise.resolve(reduced));
    await renderHome();
    expect(await tapTriedName()).toEqual({ y: 0, animated });
  });

  it('follows the setting when it changes while the app runs', async () => {
    const setting = phoneSetting(Promise.resolve(false));
    await renderHome();
    setting.change(true);
    expect(await tapTriedName()).toEqual({ y: 0, animated: false });
    setting.change(false);
    fireEvent.press(screen.getByTestId('names-row-0'));
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 0, animated: true });
  });

  it('keeps a change heard before the first answer, which is older', async () => {
    let answer: (on: boolean) => void = () => {};
    const setting = phoneSetting(new Promise((resolve) => (answer = resolve)));
    await renderHome();
    setting.change(true);
    await act(async () => answer(false));
    expect(await tapTriedName()).toEqual({ y: 0, animated: false });
  });

  it('scrolls as usual when the setting cannot be read', async () => {
    phoneSetting(Promise.reject(new Error('no accessibility service')));
    await renderHome();
    expect(await tapTriedName()).toEqual({ y: 0, animated: true });
  });
});
