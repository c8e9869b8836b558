import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdErrorCode, appAdLayoutOptions, NATIVE_AD_OPTIONS } from '@/ads';
import { registerAppAdFactory } from '@/ads/factory';

import { PREVIEW_LOAD_DELAY_MS, previewAnswer } from '../previewAnswer';
import { DEFAULT_AD_REQUEST, type NativeAdListener } from '../types';
import { createWebPreviewClient } from '../webPreviewClient';

const FACTORY = 'previewTestFactory';
registerAppAdFactory(FACTORY);

function previewAd(search: string) {
  const listener: jest.Mocked<NativeAdListener> = {
    onAdLoaded: jest.fn(),
    onAdFailedToLoad: jest.fn(),
    onAdOpened: jest.fn(),
    onAdClosed: jest.fn(),
  };
  const client = createWebPreviewClient(() => search);
  const ad = client.createNativeAd({
    adUnitId: 'unused-in-the-preview',
    factoryId: FACTORY,
    request: DEFAULT_AD_REQUEST,
    nativeAdOptions: NATIVE_AD_OPTIONS,
    customOptions: appAdLayoutOptions().toMap(),
    listener,
  });
  return { client, ad, listener };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('previewAnswer', () => {
  it.each([
    ['', 'fill'],
    ['?ad=fill', 'fill'],
    ['?ad=no-fill', 'no-fill'],
    ['?ad=error', 'error'],
    ['?ad=pending', 'pending'],
    ['?ad=NO-FILL', 'fill'],
    ['?ad=%E0%A4%A', 'fill'],
    ['?other=1&ad=error', 'error'],
  ])('%j answers %s', (search, answer) => {
    expect(previewAnswer(search)).toBe(answer);
  });
});

describe('the web preview client', () => {
  it('fills the request after a short wait', () => {
    const { ad, listener } = previewAd('?ad=fill');
    ad.load();
    jest.advanceTimersByTime(PREVIEW_LOAD_DELAY_MS - 1);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(listener.onAdLoaded).toHaveBeenCalledWith(ad);
  });

  it.each([
    ['?ad=no-fill', AdErrorCode.NO_FILL],
    ['?ad=error', AdErrorCode.INTERNAL_ERROR],
  ])('%s fails with code %i', (search, code) => {
    const { ad, listener } = previewAd(search);
    ad.load();
    jest.advanceTimersByTime(PREVIEW_LOAD_DELAY_MS);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad.mock.calls[0]![1]).toMatchObject({ code });
  });

  it.each([
    ['never answers when pending', '?ad=pending', false],
    ['says nothing once disposed', '?ad=fill', true],
  ])('%s', (_what, search, dispose) => {
    const { ad, listener } = previewAd(search);
    ad.load();
    if (dispose) {
      ad.dispose();
      ad.dispose();
    }
    jest.advanceTimersByTime(60_000);
    expect(listener.onAdLoaded).not.toHaveBeenCalled();
    expect(listener.onAdFailedToLoad).not.toHaveBeenCalled();
  });

  it('draws the test ad, and its call to action opens and closes the advertiser page', () => {
    const { client, ad, listener } = previewAd('');
    ad.load();
    jest.advanceTimersByTime(PREVIEW_LOAD_DELAY_MS);
    render(<client.AdView ad={ad} />);
    expect(screen.getByText('Test ad: Starlit Journal')).toBeTruthy();
    expect(screen.getByTestId('ad-media')).toBeTruthy();
    expect(screen.getByLabelText('Rated 4.5 out of 5')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ad-call-to-action'));
    expect(listener.onAdOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ad-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ad-overlay-close'));
    expect(listener.onAdClosed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('ad-overlay')).toBeNull();
  });

  it('draws nothing for an ad that has not loaded', () => {
    const { client, ad } = previewAd('?ad=pending');
    ad.load();
    act(() => jest.advanceTimersByTime(PREVIEW_LOAD_DELAY_MS));
    render(<client.AdView ad={ad} />);
    expect(screen.queryByTestId('native-ad')).toBeNull();
  });
});
