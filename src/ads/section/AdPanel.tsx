import { memo, useMemo } from 'react';

import { appAdLayoutOptions } from '@/ads';
import { builtAdSettings } from '@/ads/client/builtAdSettings';
import { registerAppAdFactory } from '@/ads/factory';
import { GetNativeAdWidget } from '@/ads/widget';

const settings = builtAdSettings();
// This module is the only way to the panel, so the layout factory is in place
// before the panel can request, let alone draw, an ad.
registerAppAdFactory(settings.nativeAdFactoryId);

/** The native ad panel with the app's ad ids and layout options. */
export const AdPanel = memo(function AdPanel() {
  const customOptions = useMemo(() => appAdLayoutOptions().toMap(), []);
  return (
    <GetNativeAdWidget
      adUnitId={settings.nativeAdUnitId}
      factoryId={settings.nativeAdFactoryId}
      customOptions={customOptions}
    />
  );
});
