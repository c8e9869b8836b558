import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lazyComponent } from '../components/lazyComponent';
import { previewConsentAnswer } from '../mobile_ads/previewAnswer';

const LazyPreviewConsentForm = lazyComponent(
  () => import('../mobile_ads/PreviewConsentForm').then((module) => module.PreviewConsentForm),
  () => null,
);

/**
 * Where the web preview's stand-in consent form appears: over the foot of
 * the window, leaving the screen above it in use. Without `?consent=` in the
 * page's query there is no form, and nothing of it is loaded.
 */
export function ConsentFormSlot() {
  const [wanted] = useState(
    () => typeof window !== 'undefined' && previewConsentAnswer(window.location.search) !== null,
  );
  const bottom = useSafeAreaInsets().bottom;
  if (!wanted) return null;
  return (
    <View style={[styles.slot, { paddingBottom: bottom }]} pointerEvents="box-none">
      <LazyPreviewConsentForm />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, alignItems: 'center' },
});
