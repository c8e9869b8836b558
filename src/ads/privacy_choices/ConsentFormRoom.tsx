import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { consentFormHeight } from './consentFormHeight';

/**
 * Room at the end of the screen as tall as the web preview's stand-in
 * consent form, so the screen scrolls far enough for its last lines to
 * come out from under the form.
 */
export function ConsentFormRoom() {
  const height = useSyncExternalStore(
    consentFormHeight.subscribe,
    consentFormHeight.get,
    consentFormHeight.get,
  );
  return height > 0 ? <View style={{ height }} testID="consent-form-room" /> : null;
}
