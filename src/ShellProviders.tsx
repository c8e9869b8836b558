import type { ReactNode } from 'react';
import { type MD3Theme, Portal, ThemeProvider } from 'react-native-paper';
import { type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { type Clock, ClockProvider, systemClock } from '@/shared/components/clock';
import { StoresProvider } from '@/shared/components/StoresProvider';
import type { AppStores } from '@/shared/kept';

interface ShellProvidersProps {
  readonly theme: MD3Theme;
  readonly safeArea: Metrics | null;
  /** Where everything kept is read and written: the app's own, or a test's fresh ones. */
  readonly stores: AppStores;
  /** The time the date parts read; the phone's own unless a test fixes it. */
  readonly clock?: Clock;
  readonly children: ReactNode;
}

/**
 * What the shell gives every screen, in a module of its own so the jest
 * suites render inside the very same providers.
 */
export function ShellProviders({
  theme,
  safeArea,
  stores,
  clock = systemClock,
  children,
}: ShellProvidersProps) {
  return (
    // With the window's metrics from the start the screen is drawn in the
    // first frame, rather than after the insets arrive.
    <SafeAreaProvider initialMetrics={safeArea}>
      {/* The toolkit's theme and the host its overlays draw in. Its full
          Provider adds only what is set here already: a safe-area provider,
          the default settings and, with no theme given, the system's scheme
          and motion setting. */}
      <ThemeProvider theme={theme}>
        <StoresProvider stores={stores}>
          <ClockProvider value={clock}>
            <Portal.Host>{children}</Portal.Host>
          </ClockProvider>
        </StoresProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
