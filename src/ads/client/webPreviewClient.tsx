import { memo, type ReactElement, type ReactNode, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  type ImageStyle,
  Modal,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { AdErrorCode, AdLoadError } from '@/ads';
import { type AdAssetKind, type AdSlots, renderNativeAd } from '@/ads/factory';
import { AD_BLUE } from '@/kavro_theme/tokens';

import { PREVIEW_AD_CONTENT, PREVIEW_AD_MEDIA } from './previewAd';
import { PREVIEW_LOAD_DELAY_MS, type PreviewAnswer, previewAnswer } from './previewAnswer';
import type { MobileAdsClient, NativeAdHandle, NativeAdParams } from './types';

/**
 * A stand-in for the ads service in the browser, so the whole ad panel can
 * be seen and tested there. It answers as the page's `?ad=` asks.
 */
export class PreviewNativeAd implements NativeAdHandle {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private loaded = false;

  constructor(
    readonly params: NativeAdParams,
    private readonly answer: PreviewAnswer,
  ) {}

  load(): void {
    if (this.disposed || this.timer || this.answer === 'pending') return;
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.disposed) return;
      const { listener } = this.params;
      if (this.answer === 'fill') {
        this.loaded = true;
        listener.onAdLoaded(this);
      } else if (this.answer === 'no-fill') {
        listener.onAdFailedToLoad(
          this,
          new AdLoadError(AdErrorCode.NO_FILL, 'No ad to show (web preview, ?ad=no-fill).'),
        );
      } else {
        listener.onAdFailedToLoad(
          this,
          new AdLoadError(AdErrorCode.INTERNAL_ERROR, 'Internal error (web preview, ?ad=error).'),
        );
      }
    }, PREVIEW_LOAD_DELAY_MS);
  }

  dispose(): void {
    this.disposed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  get isLoaded(): boolean {
    return this.loaded && !this.disposed;
  }

  /** The user went to the advertiser's page, and back. */
  opened(): void {
    if (!this.disposed) this.params.listener.onAdOpened(this);
  }

  closed(): void {
    if (!this.disposed) this.params.listener.onAdClosed(this);
  }
}

function PreviewMedia({ style }: { style: StyleProp<ViewStyle> }) {
  const { t } = useTranslation('ads');
  return (
    <Image
      source={PREVIEW_AD_MEDIA}
      style={style as StyleProp<ImageStyle>}
      resizeMode="cover"
      // Named as a picture from the start: while it loads, the browser's
      // element would otherwise carry a name and no role.
      role="img"
      accessibilityLabel={t('picture')}
      testID="ad-media"
    />
  );
}

function PreviewContainer({
  children,
  style,
}: {
  children: ReactNode;
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style} testID="native-ad">
      {children}
      {/* Where the SDK puts its AdChoices mark: bottom-left. */}
      <View style={styles.adChoices} pointerEvents="none" testID="ad-choices">
        <Text style={styles.adChoicesText}>i</Text>
      </View>
    </View>
  );
}

/** The page the call to action would open; here a plain overlay. */
function AdvertiserPage({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation('ads');
  return (
    <Modal transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.scrim}>
        <View style={styles.page} testID="ad-overlay" accessibilityViewIsModal>
          <Text style={styles.pageTitle}>{PREVIEW_AD_CONTENT.advertiser}</Text>
          <Text style={styles.pageText}>{t('advertiserPage')}</Text>
          <Pressable
            onPress={onClose}
            style={styles.close}
            testID="ad-overlay-close"
            accessibilityRole="button"
          >
            <Text style={styles.closeText}>{t('backToApp')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

export const PreviewAdView = memo(function PreviewAdView({ ad }: { ad: NativeAdHandle }) {
  const [open, setOpen] = useState(false);
  const preview = ad instanceof PreviewNativeAd ? ad : null;
  // The slots keep their identity, so opening the page redraws nothing else.
  const slots = useMemo<AdSlots>(() => {
    const openPage = () => {
      setOpen(true);
      preview?.opened();
    };
    function Asset({ kind, children }: { kind: AdAssetKind; children: ReactElement }) {
      if (kind !== 'callToAction') return children;
      return (
        <Pressable onPress={openPage} testID="ad-call-to-action" accessibilityRole="button">
          {children}
        </Pressable>
      );
    }
    return { Container: PreviewContainer, Asset, Media: PreviewMedia };
  }, [preview]);

  if (!preview?.isLoaded) return null;
  const closePage = () => {
    setOpen(false);
    preview.closed();
  };
  return (
    <>
      {renderNativeAd(ad.params.factoryId, {
        content: PREVIEW_AD_CONTENT,
        options: ad.params.customOptions,
        slots,
      })}
      {open && <AdvertiserPage onClose={closePage} />}
    </>
  );
});

export function createWebPreviewClient(search: () => string): MobileAdsClient {
  return {
    createNativeAd: (params) => new PreviewNativeAd(params, previewAnswer(search())),
    AdView: PreviewAdView,
  };
}

const styles = StyleSheet.create({
  adChoices: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#00AECD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  adChoicesText: { fontSize: 10, lineHeight: 12, fontWeight: '700', color: '#00AECD' },
  scrim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  page: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    padding: 24,
    gap: 12,
  },
  pageTitle: { fontSize: 20, fontWeight: '700', color: '#101213' },
  pageText: { fontSize: 14, lineHeight: 20, color: '#3C4043' },
  close: {
    marginTop: 8,
    alignSelf: 'flex-end',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
    backgroundColor: AD_BLUE,
  },
  closeText: { fontSize: 14, fontWeight: '700', color: '#FFFFFF' },
});
