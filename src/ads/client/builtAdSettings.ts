import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { type AdSettings, adSettings } from '@/ads/settings';

/** The ad settings this build was made with, from its app config. */
export function builtAdSettings(): AdSettings {
  return adSettings(Constants.expoConfig?.extra, Platform.OS);
}
