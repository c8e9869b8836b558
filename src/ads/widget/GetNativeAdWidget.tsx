import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AdErrorCode, type AdLoadError, NATIVE_AD_OPTIONS, type NativeAdOptionsMap } from '@/ads';
import {
  type AdRequestGate,
  adRequestGate as defaultGate,
  DEFAULT_AD_REQUEST,
  type MobileAdsClient,
  mobileAdsClient as defaultClient,
  type NativeAdHandle,
  type NativeAdListener,
} from '@/ads/client';
import { GREY_700 } from '@/kavro_theme/tokens';
import { ads } from '@/locales/en/ads';
import { FadingCube } from '@/shared/components/FadingCube';

/** The failure line in English, the app's default; the panel shows it in the language shown. */
export const FAILED_TO_LOAD_TEXT = ads.failedToLoad;

interface GetNativeAdWidgetProps {
  readonly adUnitId: string;
  readonly factoryId: string;
  readonly customOptions: NativeAdOptionsMap;
  /** The ads client; the platform's own unless a test hands in another. */
  readonly client?: MobileAdsClient;
  /** What the request waits on; the platform's own unless a test hands in another. */
  readonly gate?: AdRequestGate;
}

/**
 * Requests one native ad when first shown, or once its gate allows it, and
 * shows a loading indicator meanwhile, then the ad or a short failure text.
 * The ad is released on failure and when the panel goes away. Later redraws
 * neither request again nor resend options.
 */
export const GetNativeAdWidget = memo(function GetNativeAdWidget({
  adUnitId,
  factoryId,
  customOptions,
  client = defaultClient,
  gate = defaultGate,
}: GetNativeAdWidgetProps) {
  const [adLoaded, setAdLoaded] = useState(false);
  const [adFailed, setAdFailed] = useState(false);
  const nativeAd = useRef<NativeAdHandle | null>(null);
  const mounted = useRef(false);
  // What the first draw was given is what the request is made with.
  const request = useRef({ adUnitId, factoryId, customOptions, client, gate });
  const primary = useTheme().colors.primary;
  const { t } = useTranslation('ads');

  const _initializeAd = useCallback(() => {
    setAdFailed(false);
    const { adUnitId, factoryId, customOptions, client } = request.current;
    const listener: NativeAdListener = {
      // Only the panel's current ad, while it is on screen, changes what it shows.
      onAdLoaded: (ad) => {
        console.log('NativeAd loaded.');
        if (!mounted.current || ad !== nativeAd.current) return;
        setAdFailed(false);
        setAdLoaded(true);
      },
      onAdFailedToLoad: (ad, error: AdLoadError) => {
        console.log(`NativeAd failedToLoad: ${error}`);
        if (error.code === AdErrorCode.NO_FILL) console.log('google out of ads for this config.');
        if (mounted.current && ad === nativeAd.current) setAdFailed(true);
        ad.dispose();
      },
      onAdOpened: () => console.log('NativeAd onAdOpened.'),
      onAdClosed: () => console.log('NativeAd onAdClosed.'),
    };
    let ad: NativeAdHandle;
    try {
      ad = client.createNativeAd({
        adUnitId,
        factoryId,
        request: DEFAULT_AD_REQUEST,
        nativeAdOptions: NATIVE_AD_OPTIONS,
        customOptions,
        listener,
      });
    } catch (error) {
      // A client that cannot even make the ad is a failed load.
      console.log(`NativeAd failedToLoad: ${String(error)}`);
      setAdFailed(true);
      return;
    }
    nativeAd.current = ad;
    try {
      ad.load();
    } catch (error) {
      console.log(`NativeAd failedToLoad: ${String(error)}`);
      setAdFailed(true);
      ad.dispose();
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    // An open gate answers at once, so the request goes out at the first draw.
    const stopWaiting = request.current.gate.whenDecided((verdict) => {
      if (!mounted.current) return;
      if (verdict.mayRequest) {
        _initializeAd();
      } else {
        console.log(`NativeAd not requested: ${verdict.reason}`);
        setAdFailed(true);
      }
    });
    return () => {
      stopWaiting();
      mounted.current = false;
      nativeAd.current?.dispose();
      nativeAd.current = null;
    };
  }, [_initializeAd]);

  let _adWidget;
  if (adFailed) {
    _adWidget = <Text style={styles.failed}>{t('failedToLoad')}</Text>;
  } else if (adLoaded && nativeAd.current) {
    _adWidget = <LoadedAd client={request.current.client} ad={nativeAd.current} />;
  } else {
    _adWidget = <FadingCube color={primary} label={t('loading')} />;
  }
  return <View style={styles.panel}>{_adWidget}</View>;
});

/** The loaded ad; redraws of the panel leave it alone. */
const LoadedAd = memo(function LoadedAd({
  client,
  ad,
}: {
  client: MobileAdsClient;
  ad: NativeAdHandle;
}) {
  return <client.AdView ad={ad} />;
});

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  failed: { color: GREY_700, fontSize: 14, textAlign: 'center' },
});
