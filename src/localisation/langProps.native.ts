import type { Language } from './languages';

/**
 * React Native 0.86 has no per-text language on Android (its
 * `accessibilityLanguage` is for iOS only), so TalkBack reads each text with
 * the voice it picks for the text's script.
 */
export function langProps(_language: Language): object {
  return {};
}
