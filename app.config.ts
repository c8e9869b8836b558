import type { ConfigContext, ExpoConfig } from 'expo/config';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Ovellan',
  slug: 'ovellan',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  backgroundColor: '#121417',
  icon: './assets/icon.png',
  android: {
    package: 'app.ovellan.numerology',
    versionCode: 1,
    adaptiveIcon: {
      backgroundColor: '#121417',
      foregroundImage: './assets/android-icon-foreground.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    name: 'Ovellan',
    lang: 'en',
    backgroundColor: '#121417',
    favicon: './assets/favicon.png',
  },
  plugins: [
    'expo-font',
    'expo-asset',
    'expo-status-bar',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 160, backgroundColor: '#121417' },
    ],
    'expo-system-ui',
    ['expo-build-properties', { android: { buildArchs: ['arm64-v8a'] } }],
  ],
});
