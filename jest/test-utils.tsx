import { render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LIGHT_TOOLKIT_THEME } from '@/kavro_theme';

/** A phone's window, with no system bars in the way. */
export const TEST_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface ProviderOptions {
  readonly theme?: MD3Theme;
}

/** Renders inside the providers the app's shell gives every screen. */
export function renderWithProviders(
  ui: ReactElement,
  { theme = LIGHT_TOOLKIT_THEME, ...options }: ProviderOptions & RenderOptions = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={TEST_METRICS}>
        <PaperProvider theme={theme}>{children}</PaperProvider>
      </SafeAreaProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}

/** An element of the rendered tree. */
export type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** An element's style as one flat object, whatever arrays it was given as. */
export function flatStyle(element: ReactTestInstance): ViewStyle & TextStyle {
  return StyleSheet.flatten(element.props.style as ViewStyle & TextStyle) ?? {};
}
