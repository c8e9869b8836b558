import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AdsConsent, type AdsConsentInfo, NativeAd } from 'react-native-google-mobile-ads';

import { type ConsentFlow, createConsentFlow, NO_CONSENT_FLOW } from '@/ads/client/consent';
import { googleConsentService } from '@/ads/client/consentService.native';
import { HomePageView } from '@/home_page';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';

import { deferred } from '../../../../jest/deferred';
import { flattenableSpokenViews } from '../../../../jest/nativeViews';
import { renderWithProviders, settle } from '../../../../jest/test-utils';
import { touchExtent } from '../../../../jest/touchTarget';
import { PrivacyChoicesLink } from '../PrivacyChoicesLink';

// The screen's consent step: the app's own, which in jest is a build without
// the setting, unless a test builds the one a build with it has.
let mockConsent: ConsentFlow;
jest.mock('@/ads/client/consentStep', () => {
  const actual = jest.requireActual('@/ads/client/consentStep');
  // Looked up on every use, so each test's step is the one the screen sees.
  const consent = new Proxy({}, { get: (_, key) => mockConsent[key as keyof ConsentFlow] });
  return { ...actual, adRequestGate: consent, privacyChoices: consent };
});

type ConsentCall = keyof typeof AdsConsent;
const CALLS = Object.keys(AdsConsent) as ConsentCall[];
const mocked = (call: ConsentCall) => jest.mocked(AdsConsent[call]) as unknown as jest.Mock;
const consentCalls = () => CALLS.filter((call) => mocked(call).mock.calls.length > 0);
const adRequests = () => jest.mocked(NativeAd.createForAdRequest).mock.calls.length;

const answer = (
  status: string,
  canRequestAds: boolean,
  privacyOptionsRequirementStatus: string,
): AdsConsentInfo =>
  ({
    status,
    canRequestAds,
    privacyOptionsRequirementStatus,
    isConsentFormAvailable: true,
  }) as unknown as AdsConsentInfo;
const FRESH_INSTALL = answer('UNKNOWN', false, 'UNKNOWN');
const CHOSEN_IN_REGION = answer('OBTAINED', true, 'REQUIRED');
const OUTSIDE_REGIONS = answer('NOT_REQUIRED', true, 'NOT_REQUIRED');

let log: jest.SpyInstance;
beforeEach(() => {
  mockConsent = jest.requireActual('@/ads/client/consentStep').adRequestGate;
  for (const call of CALLS) mocked(call).mockReset();
  jest.mocked(NativeAd.createForAdRequest).mockReset();
  jest.mocked(NativeAd.createForAdRequest).mockImplementation(() => new Promise(() => {}));
  mocked('getConsentInfo').mockResolvedValue(FRESH_INSTALL);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** The consent step as a build made with the setting has it. */
function withConsentSetting() {
  mockConsent = createConsentFlow(googleConsentService);
}

const adBox = () => within(screen.getByTestId('ad-box'));
const loading = () => adBox().queryByRole('progressbar', { name: 'Loading ad' });

/** The screen still works: a name typed and calculated fills the first card. */
async function expectWorkingScreen() {
  fireEvent.changeText(screen.getByTestId('name-field'), 'John Smith');
  fireEvent.press(screen.getByTestId('calculate-button'));
  expect(screen.getByTestId('result-card-chaldean-number').props.children).toBe(8);
  expect(screen.getByTestId('name-field').props.value).toBe('John Smith');
  // The name's write to the kept list answers too.
  await settle();
}

describe('the screen without the consent setting', () => {
  it('asks no consent of any kind, requests the ad once and shows no link', async () => {
    expect(mockConsent).toBe(NO_CONSENT_FLOW);
    renderWithProviders(<HomePageView />);
    await waitFor(() => expect(adRequests()).toBe(1));
    await settle();
    expect(consentCalls()).toEqual([]);
    expect(screen.queryByTestId('privacy-choices')).toBeNull();
  });
});

describe('the screen with the consent setting', () => {
  it('works from the first frame while consent is gathered, and requests once it is allowed', async () => {
    withConsentSetting();
    const gathering = deferred<AdsConsentInfo>();
    mocked('gatherConsent').mockReturnValue(gathering.promise);
    renderWithProviders(<HomePageView />);
    await waitFor(() => expect(mocked('gatherConsent')).toHaveBeenCalledTimes(1));
    await settle();
    expect(adRequests()).toBe(0);
    expect(loading()).toBeTruthy();
    await expectWorkingScreen();
    expect(adRequests()).toBe(0);

    gathering.resolve(CHOSEN_IN_REGION);
    await waitFor(() => expect(adRequests()).toBe(1));
    expect(screen.getByTestId('privacy-choices')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy-choices'));
    expect(mocked('showPrivacyOptionsForm')).toHaveBeenCalledTimes(1);
    await settle();
    expect(adRequests()).toBe(1);
    expect(mocked('gatherConsent')).toHaveBeenCalledTimes(1);
  });

  it('requests at once on consent kept from an earlier run', async () => {
    withConsentSetting();
    mocked('gatherConsent').mockReturnValue(new Promise(() => {}));
    mocked('getConsentInfo').mockResolvedValue(CHOSEN_IN_REGION);
    renderWithProviders(<HomePageView />);
    await waitFor(() => expect(adRequests()).toBe(1));
    expect(screen.getByTestId('privacy-choices')).toBeTruthy();
  });

  it('shows the failure text, says why once, and keeps the screen working when gathering fails', async () => {
    withConsentSetting();
    mocked('gatherConsent').mockRejectedValue(
      Object.assign(new Error('Error making request.'), { code: 'consent-update-failed' }),
    );
    renderWithProviders(<HomePageView />);
    await waitFor(() => expect(adBox().getByText('Failed to load ad')).toBeTruthy());
    expect(adRequests()).toBe(0);
    expect(log.mock.calls).toEqual([
      [
        'NativeAd not requested: consent could not be gathered ' +
          '(consent-update-failed: Error making request.) and no earlier choice allows ad requests',
      ],
    ]);
    expect(screen.queryByTestId('privacy-choices')).toBeNull();
    await expectWorkingScreen();
  });

  it('still requests when gathering fails but an earlier run’s consent allows it', async () => {
    withConsentSetting();
    mocked('gatherConsent').mockRejectedValue(new Error('offline'));
    mocked('getConsentInfo').mockResolvedValue(CHOSEN_IN_REGION);
    renderWithProviders(<HomePageView />);
    await waitFor(() => expect(adRequests()).toBe(1));
    expect(adBox().queryByText('Failed to load ad')).toBeNull();
  });

  it('shows no link outside the regions that need it', async () => {
    withConsentSetting();
    mocked('gatherConsent').mockResolvedValue(OUTSIDE_REGIONS);
    renderWithProviders(<HomePageView />);
    await waitFor(() => expect(adRequests()).toBe(1));
    await settle();
    expect(screen.queryByTestId('privacy-choices')).toBeNull();
  });
});

describe('the privacy choices link', () => {
  it('is a finger-sized control the phone keeps, and a failing form leaves it in place', async () => {
    withConsentSetting();
    mocked('gatherConsent').mockResolvedValue(CHOSEN_IN_REGION);
    mocked('showPrivacyOptionsForm').mockRejectedValue(new Error('Activity was null'));
    mockConsent.whenDecided(() => {});
    await settle();
    renderWithProviders(<PrivacyChoicesLink />);
    const link = screen.getByTestId('privacy-choices');
    expect(touchExtent(link)).toEqual({ width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE });
    expect(link.props.accessibilityRole ?? link.props.role).toBe('button');
    expect(screen.getByLabelText('Privacy choices')).toBe(link);
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
    fireEvent.press(link);
    await settle();
    expect(log.mock.calls).toEqual([['Privacy choices could not be shown: Activity was null']]);
    expect(screen.getByTestId('privacy-choices')).toBeTruthy();
  });
});
