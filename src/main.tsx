import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import { NavigationBar } from 'expo-navigation-bar';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { memo, useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';

import { HomePageView } from '@/home_page';
import { KavroTheme, toolkitTheme, useDocumentColorScheme } from '@/kavro_theme';
import { useDocumentLanguage, useLanguage } from '@/localisation';
import { type AppStores, createAppStores } from '@/shared/kept';

import { ShellProviders } from './ShellProviders';
import { beginStartup, initialSafeAreaMetrics, useStartupReady } from './startup';

interface AppProps {
  /** Everything the app keeps, made once at start over the platform's storage. */
  readonly stores: AppStores;
}

/** The application shell: the theme chosen at start and the one screen. */
export const MyApp = memo(function MyApp({ stores }: AppProps) {
  // The saved mode is read once; the system's scheme is followed live.
  const [themeMode] = useState(() => KavroTheme.themeMode());
  const [safeArea] = useState(initialSafeAreaMetrics);
  const systemScheme = useColorScheme();
  const theme = toolkitTheme(themeMode, systemScheme);
  useDocumentColorScheme(theme.dark);
  useDocumentLanguage(useLanguage());
  return (
    <ShellProviders theme={theme} safeArea={safeArea} stores={stores}>
      {/* The screen stands on a dark picture in either mode, so both bars
          keep light icons. */}
      <StatusBar style="light" />
      <NavigationBar style="light" />
      <HomePageView />
    </ShellProviders>
  );
});

/**
 * The root has to be registered while the bundle loads. On the phone it holds
 * the splash screen until the store and the font are ready; in the browser
 * both were settled before the first render, which draws the shell at once.
 */
export function AppRoot({ stores }: AppProps) {
  const ready = useStartupReady();
  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(ignore);
  }, [ready]);
  return ready ? <MyApp stores={stores} /> : null;
}

function ignore(): void {}

export function main(): void {
  SplashScreen.preventAutoHideAsync().catch(ignore);
  // Each store is made when first used, so this costs the first frame nothing.
  const stores = createAppStores(AsyncStorage);
  beginStartup(stores);
  registerRootComponent(function Root() {
    return <AppRoot stores={stores} />;
  });
}
