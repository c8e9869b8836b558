import { act, render, type RenderOptions, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

import { HomePageView } from '@/home_page';
import { toolkitTheme } from '@/kavro_theme';
import type { Clock } from '@/shared/components/clock';
import { ShellProviders } from '@/ShellProviders';

import { type KeptAtStart, seedStores, type TestStores, testStores } from './stores';

export { type KeptAtStart, seedStores, type TestStores, testStores } from './stores';

/** A phone's window, with no system bars in the way. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface ProviderOptions {
  readonly theme?: MD3Theme;
  /** The stores to draw with: this test's own (`seedStores`) unless given. */
  readonly stores?: TestStores;
  /** The time the date parts read; the machine's own unless given. */
  readonly clock?: Clock;
}

/**
 * Renders inside the very providers the app's shell gives every screen, with
 * this test's fresh stores: those `seedStores` made over what is kept at the
 * start, or empty ones.
 */
export function renderWithProviders(
  ui: ReactElement,
  {
    theme = toolkitTheme('light', null),
    stores = testStores(),
    clock,
    ...options
  }: ProviderOptions & RenderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ShellProviders theme={theme} safeArea={TEST_METRICS} stores={stores.app} clock={clock}>
        {children}
      </ShellProviders>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}

/**
 * Lets what the screen set going finish inside act(): code loaded after the
 * first frame arriving, the stores' reads and writes answering. Under fake
 * timers only the timers due now run.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) {
      await jest.advanceTimersByTimeAsync(0);
    } else {
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
}

type HomeOptions = KeptAtStart & ProviderOptions & RenderOptions;

function drawHome({
  names,
  birth,
  plainLetters,
  language,
  stored,
  storage,
  timeoutMs,
  ...options
}: HomeOptions) {
  const stores = seedStores({ names, birth, plainLetters, language, stored, storage, timeoutMs });
  return { ...renderWithProviders(<HomePageView />, { ...options, stores }), stores };
}

/**
 * The home screen as the app draws it, with what is kept at the start, once
 * its later sections have arrived and the stores have read what is kept.
 */
export async function renderHome(
  options: HomeOptions = {},
): Promise<ReturnType<typeof render> & { stores: TestStores }> {
  const drawn = drawHome(options);
  await settle();
  return drawn;
}

/** The home screen in its first frame, before its later sections arrive. */
export function renderHomeAtFirst(options: HomeOptions = {}) {
  return drawHome(options);
}

/** An element of the rendered tree. */
export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** An element's style as one flat object, whatever arrays it was given as. */
export function flatStyle(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
}
