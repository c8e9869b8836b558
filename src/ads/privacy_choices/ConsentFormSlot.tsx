import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { previewConsentAnswer } from '@/ads/client/previewAnswer';
import { lazyComponent } from '@/shared/components/lazyComponent';

import { consentFormHeight } from './consentFormHeight';

const LazyPreviewConsentForm = lazyComponent(
  () => import('@/ads/client/PreviewConsentForm').then((module) => module.PreviewConsentForm),
  () => null,
);

/**
 * Where the web preview's stand-in consent form appears: over the foot of
 * the window, leaving the screen above it in use; its height goes to the
 * room at the screen's end, so what it covers can be scrolled clear. Without
 * `?consent=` in the page's query there is no form, and nothing of it is loaded.
 */
export function ConsentFormSlot() {
  const [wanted] = useState(
    () => typeof window !== 'undefined' && previewConsentAnswer(window.location.search) !== null,
  );
  const bottom = useSafeAreaInsets().bottom;
  useEffect(() => () => consentFormHeight.set(0), []);
  if (!wanted) return null;
  return (
    <View
      style={[styles.slot, { paddingBottom: bottom }]}
      pointerEvents="box-none"
      onLayout={measured}
    >
      <LazyPreviewConsentForm />
    </View>
  );
}

// The slot is as tall as the form in it: nothing while the form is closed.
const measured = (event: LayoutChangeEvent) =>
  consentFormHeight.set(event.nativeEvent.layout.height);

const styles = StyleSheet.create({
  slot: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1, alignItems: 'center' },
});
