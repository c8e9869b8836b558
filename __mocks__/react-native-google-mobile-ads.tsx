// A hand-written stand-in for the ads SDK, whose native module cannot load
// in jest. It mirrors only the surface the app uses.
import type { ReactElement, ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export enum NativeAdChoicesPlacement {
  TOP_LEFT = 0,
  TOP_RIGHT = 1,
  BOTTOM_RIGHT = 2,
  BOTTOM_LEFT = 3,
}

export enum NativeMediaAspectRatio {
  ANY = 1,
  LANDSCAPE = 2,
  PORTRAIT = 3,
  SQUARE = 4,
}

export enum NativeAdEventType {
  IMPRESSION = 'impression',
  CLICKED = 'clicked',
  OPENED = 'opened',
  CLOSED = 'closed',
  PAID = 'paid',
}

/**
 * These values end up in test ids when passed to NativeAsset: CALL_TO_ACTION gives
 * `sdk-asset-callToAction`. Changing a value breaks lookups by that id.
 */
export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
  MEDIA = 'media',
}

type Listener = () => void;

export class NativeAd {
  adUnitId = '';
  responseId = 'mock-response';
  headline = 'Mock headline';
  body = 'Mock body';
  callToAction = 'Open';
  /**
   * The annotation lets a test assign null to stand for an ad without this asset; inferred from
   * the default, the type would be plain string.
   */
  advertiser: string | null = 'Mock advertiser';
  store: string | null = null;
  price: string | null = null;
  starRating: number | null = 4;
  icon: { url: string; scale: number } | null = {
    url: 'https://example.invalid/icon.png',
    scale: 1,
  };
  images = null;
  mediaContent = null;
  extras = null;
  responseInfo = null;

  /**
   * Listeners by event type, in the order they were added. It is an instance field, so ads made in
   * different tests share no listeners.
   */
  listeners = new Map<string, Listener[]>();
  /**
   * Stores a new array instead of pushing, so a listener added while emit is running waits for the
   * next emit. The same function added twice runs twice.
   */
  addAdEventListener = jest.fn((type: string, listener: Listener) => {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
    return { remove: () => {} };
  });
  removeAllAdEventListeners = jest.fn(() => this.listeners.clear());
  /**
   * Only records the call: the listeners stay, and emit still reaches them afterwards.
   */
  destroy = jest.fn();

  /** Test helper: the SDK reports an event for this ad. */
  emit(type: string): void {
    // Runs the listeners synchronously. A type nobody listens to does nothing, and a listener that
    // throws stops the rest and fails the calling test.
    for (const listener of this.listeners.get(type) ?? []) listener();
  }

  /**
   * The promise never settles by default, so a component under test stays in its loading state
   * until the test supplies its own implementation. Being static, the mock is shared by all tests
   * in a file, along with its recorded calls.
   */
  static createForAdRequest = jest.fn(
    (_adUnitId: string, _options?: object): Promise<NativeAd> => new Promise(() => {}),
  );
}

export function NativeAdView({ children, ...props }: ViewProps & { nativeAd: NativeAd }) {
  return (
    <View testID="sdk-native-ad-view" {...props}>
      {children}
    </View>
  );
}

/**
 * The test id is built from the asset type, so `headline` is found as `sdk-asset-headline`.
 */
export function NativeAsset({
  assetType,
  children,
}: {
  assetType: string;
  children: ReactElement;
}) {
  return <View testID={`sdk-asset-${assetType}`}>{children as ReactNode}</View>;
}

/**
 * The props are spread after the default test id, so a testID from the caller wins.
 */
export function NativeMediaView(props: ViewProps) {
  return <View testID="sdk-media-view" {...props} />;
}

export const TestIds = {
  NATIVE: 'ca-app-pub-3940256099942544/2247696110',
};

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

/**
 * Holds only primitive values, so the shallow copies AdsConsent hands out are independent: a test
 * that changes one answer leaves the constants and later answers alone.
 */
interface MockConsentInfo {
  status: AdsConsentStatus;
  canRequestAds: boolean;
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus;
  isConsentFormAvailable: boolean;
}

/** What a fresh install knows before the consent service has been asked. */
export const MOCK_CONSENT_UNKNOWN: MockConsentInfo = {
  status: AdsConsentStatus.UNKNOWN,
  canRequestAds: false,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.UNKNOWN,
  isConsentFormAvailable: false,
};

/** The service's answer outside the regions that need consent. */
export const MOCK_CONSENT_NOT_REQUIRED: MockConsentInfo = {
  status: AdsConsentStatus.NOT_REQUIRED,
  canRequestAds: true,
  privacyOptionsRequirementStatus: AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED,
  isConsentFormAvailable: false,
};

// Google's User Messaging Platform, as the library wraps it. Each call
// answers as the real one would on a fresh install outside those regions.
export const AdsConsent = {
  requestInfoUpdate: jest.fn(() => Promise.resolve({ ...MOCK_CONSENT_NOT_REQUIRED })),
  loadAndShowConsentFormIfRequired: jest.fn(() =>
    Promise.resolve({ ...MOCK_CONSENT_NOT_REQUIRED }),
  ),
  gatherConsent: jest.fn(() => Promise.resolve({ ...MOCK_CONSENT_NOT_REQUIRED })),
  getConsentInfo: jest.fn(() => Promise.resolve({ ...MOCK_CONSENT_UNKNOWN })),
  showForm: jest.fn(() => Promise.resolve({ ...MOCK_CONSENT_NOT_REQUIRED })),
  showPrivacyOptionsForm: jest.fn(() => Promise.resolve({ ...MOCK_CONSENT_NOT_REQUIRED })),
  reset: jest.fn(),
};
