import { act, render, screen, within } from '@testing-library/react-native';
import { Image, Text, View } from 'react-native';
import {
  NativeAd,
  NativeAdChoicesPlacement,
  NativeAdEventType,
  NativeMediaAspectRatio,
} from 'react-native-google-mobile-ads';

import { AdErrorCode, appAdLayoutOptions, NATIVE_AD_OPTIONS } from '@/ads';
import { AD_ASSET_KINDS, registerAppAdFactory } from '@/ads/factory';

import { mobileAdsClient } from '..';
import { GoogleNativeAd, toAdLoadError } from '../googleMobileAdsClient.native';
import { DEFAULT_AD_REQUEST, type NativeAdListener } from '../types';

/** An element of the rendered tree. */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

// The mock's NativeAd has a public constructor and an emit helper.
type MockAd = NativeAd & { emit(type: string): void; destroy: jest.Mock };
const MockNativeAd = NativeAd as unknown as { new (): MockAd; createForAdRequest: jest.Mock };

const FACTORY = 'googleTestFactory';
registerAppAdFactory(FACTORY);

function listener(): jest.Mocked<NativeAdListener> {
  return {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
  };
}

function createAd(events = listener()) {
  const ad = mobileAdsClient.createNativeAd({
    adUnitId: 'test-native-ad-unit',
    factoryId: FACTORY,
    request: DEFAULT_AD_REQUEST,
    nativeAdOptions: NATIVE_AD_OPTIONS,
    customOptions: appAdLayoutOptions().toMap(),
    listener: events,
  });
  return { ad, events };
}

/** A request the test answers by hand. */
function pendingRequest() {
  let answer!: (ad: MockAd) => void;
  let fail!: (error: unknown) => void;
  MockNativeAd.createForAdRequest.mockReturnValueOnce(
    new Promise((resolve, reject) => {
      answer = resolve;
      fail = reject;
    }),
  );
  return {
    answer: (ad: MockAd) => act(async () => answer(ad)),
    fail: (error: unknown) => act(async () => fail(error)),
  };
}

beforeEach(() => jest.clearAllMocks());

describe('the Google Mobile Ads client', () => {
  it('is the client on the phone', () => {
    expect(createAd().ad).toBeInstanceOf(GoogleNativeAd);
  });

  it('asks the SDK with the fixed native ad options', () => {
    pendingRequest();
    createAd().ad.load();
    expect(MockNativeAd.createForAdRequest).toHaveBeenCalledTimes(1);
    expect(MockNativeAd.createForAdRequest).toHaveBeenCalledWith('test-native-ad-unit', {
      adChoicesPlacement: NativeAdChoicesPlacement.BOTTOM_LEFT,
      aspectRatio: NativeMediaAspectRatio.ANY,
      startVideoMuted: true,
    });
  });

  it('reports the loaded ad, then its overlay opening and closing', async () => {
    const request = pendingRequest();
    const { ad, events } = createAd();
    ad.load();
    const sdkAd = new MockNativeAd();
    await request.answer(sdkAd);
    expect(events.onAdLoaded).toHaveBeenCalledWith(ad);
    sdkAd.emit(NativeAdEventType.OPENED);
    sdkAd.emit(NativeAdEventType.CLOSED);
    expect(events.onAdOpened).toHaveBeenCalledWith(ad);
    expect(events.onAdClosed).toHaveBeenCalledWith(ad);
    ad.dispose();
    ad.dispose();
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
  });

  it('destroys an ad that arrives after it was let go, and reports nothing', async () => {
    const request = pendingRequest();
    const { ad, events } = createAd();
    ad.load();
    ad.dispose();
    const sdkAd = new MockNativeAd();
    await request.answer(sdkAd);
    expect(sdkAd.destroy).toHaveBeenCalledTimes(1);
    expect(events.onAdLoaded).not.toHaveBeenCalled();
  });

  it('turns a rejected request into a numbered error', async () => {
    const request = pendingRequest();
    const { ad, events } = createAd();
    ad.load();
    await request.fail({ code: 'googleMobileAds/no-fill', message: 'No ad config.' });
    expect(events.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    const error = events.onAdFailedToLoad.mock.calls[0]![1];
    expect(error).toMatchObject({ code: AdErrorCode.NO_FILL, message: 'No ad config.' });
    expect(String(error)).toBe('LoadAdError(code: 3, message: No ad config.)');
  });

  it('reports an SDK that throws while creating the request', async () => {
    MockNativeAd.createForAdRequest.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const { ad, events } = createAd();
    await act(async () => ad.load());
    expect(events.onAdFailedToLoad.mock.calls[0]![1]).toMatchObject({
      code: AdErrorCode.INTERNAL_ERROR,
      message: 'native module missing',
    });
  });

  it('loads only once', () => {
    pendingRequest();
    const { ad } = createAd();
    ad.load();
    ad.load();
    expect(MockNativeAd.createForAdRequest).toHaveBeenCalledTimes(1);
  });

  it('draws every part inside the SDK ad view, the media in its media view', async () => {
    const request = pendingRequest();
    const { ad } = createAd();
    ad.load();
    const sdkAd = Object.assign(new MockNativeAd(), { store: 'Google Play', price: 'Free' });
    await request.answer(sdkAd);
    render(<mobileAdsClient.AdView ad={ad} />);
    const adView = screen.getByTestId('sdk-native-ad-view');
    for (const asset of AD_ASSET_KINDS) {
      expect(within(adView).getByTestId(`sdk-asset-${asset}`)).toBeTruthy();
    }
    expect(within(adView).getByTestId('sdk-media-view')).toBeTruthy();
    expect(within(adView).getByText('Mock headline')).toBeTruthy();
  });

  it('hands the SDK a view it can register for every asset', async () => {
    // A plain view without a look of its own is flattened away by the
    // renderer, and the SDK then drops that asset without a word.
    const request = pendingRequest();
    const { ad } = createAd();
    ad.load();
    await request.answer(
      Object.assign(new MockNativeAd(), { store: 'Google Play', price: 'Free' }),
    );
    render(<mobileAdsClient.AdView ad={ad} />);
    for (const kind of AD_ASSET_KINDS) {
      const child = screen.getByTestId(`sdk-asset-${kind}`).children[0] as ReactTestInstance;
      const kept =
        child.type === Text ||
        child.type === Image ||
        (child.type === View && child.props.collapsable === false);
      expect({ kind, kept }).toEqual({ kind, kept: true });
    }
  });

  it.each([
    ['no icon', null],
    ['an icon without an address', { url: '', scale: 1 }],
  ])('draws no icon for an ad with %s', async (_what, icon) => {
    const request = pendingRequest();
    const { ad } = createAd();
    ad.load();
    await request.answer(Object.assign(new MockNativeAd(), { icon }));
    render(<mobileAdsClient.AdView ad={ad} />);
    expect(screen.getByText('Mock headline')).toBeTruthy();
    expect(screen.queryByTestId('sdk-asset-icon')).toBeNull();
  });
});

describe('toAdLoadError', () => {
  it.each([
    [{ code: 'googleMobileAds/no-fill', message: 'm' }, 3, 'm'],
    [{ code: 'googleMobileAds/network-error', message: 'm' }, 2, 'm'],
    [{ code: 'googleMobileAds/invalid-request', message: 'm' }, 1, 'm'],
    [{ code: 'googleMobileAds/internal-error', message: 'm' }, 0, 'm'],
    [{ code: 'googleMobileAds/app-id-missing', message: 'm' }, 8, 'm'],
    [{ code: 'googleMobileAds/mediation-no-fill', message: 'm' }, 9, 'm'],
    [{ code: 'googleMobileAds/request-id-mismatch', message: 'm' }, 10, 'm'],
    [{ code: 'googleMobileAds/invalid-ad-string', message: 'm' }, 11, 'm'],
    [{ code: 'no-fill' }, 3, 'Unknown error'],
    [{ code: 'googleMobileAds/something-new', message: 'm' }, 0, 'm'],
    [{}, 0, 'Unknown error'],
    [null, 0, 'Unknown error'],
    [undefined, 0, 'Unknown error'],
    ['plain text', 0, 'plain text'],
    [{ code: 42, message: '' }, 0, 'Unknown error'],
  ])('reads %p as code %i', (raw, code, message) => {
    expect(toAdLoadError(raw)).toMatchObject({ code, message });
  });
});
