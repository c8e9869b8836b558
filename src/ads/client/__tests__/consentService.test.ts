import * as mobileAds from 'react-native-google-mobile-ads';
import { AdsConsent, type AdsConsentInfo } from 'react-native-google-mobile-ads';

import { googleConsentService } from '../consentService.native';
import type { AdRequestGate, RequestVerdict } from '../types';

type ConsentCall = keyof typeof AdsConsent;
const CALLS = Object.keys(AdsConsent) as ConsentCall[];
const mocked = (call: ConsentCall) => jest.mocked(AdsConsent[call]) as unknown as jest.Mock;
const consentCalls = () => CALLS.filter((call) => mocked(call).mock.calls.length > 0);

const NOT_REQUIRED = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
} as unknown as AdsConsentInfo;

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  for (const call of CALLS) mocked(call).mockClear();
});

/** The platform's gate and link, as a build with these app config extras would have them. */
function platformConsent(extra: unknown): { gate: AdRequestGate; required: () => boolean } {
  let found: { gate: AdRequestGate; required: () => boolean } | null = null;
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    // The isolated copy uses the very stand-in this test inspects.
    jest.doMock('react-native-google-mobile-ads', () => mobileAds);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const ads = require('..') as typeof import('..');
    found = { gate: ads.adRequestGate, required: ads.privacyChoices.isRequired };
  });
  return found!;
}

function verdictsOf(gate: AdRequestGate): RequestVerdict[] {
  const verdicts: RequestVerdict[] = [];
  gate.whenDecided((verdict) => verdicts.push(verdict));
  return verdicts;
}

describe('the consent setting on the phone', () => {
  it.each([
    ['no extras at all', undefined],
    ['the setting off', { ads: { gatherConsent: false } }],
    ['a setting that is not a plain true', { ads: { gatherConsent: 'true' } }],
  ])('with %s, allows the request at once and asks nothing', async (_what, extra) => {
    const { gate, required } = platformConsent(extra);
    // At once: the panel then requests in its first draw, as without consent.
    expect(verdictsOf(gate)).toEqual([{ mayRequest: true }]);
    await settle();
    expect(consentCalls()).toEqual([]);
    expect(required()).toBe(false);
  });

  it('with the setting on, gathers consent before allowing the request', async () => {
    let answer!: (info: AdsConsentInfo) => void;
    mocked('gatherConsent').mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const { gate } = platformConsent({ ads: { gatherConsent: true } });
    const verdicts = verdictsOf(gate);
    await settle();
    expect(verdicts).toEqual([]);
    expect(consentCalls().sort()).toEqual(['gatherConsent', 'getConsentInfo']);
    // Default options: no test geography or device in a build.
    expect(AdsConsent.gatherConsent).toHaveBeenCalledWith();
    answer(NOT_REQUIRED);
    await settle();
    expect(verdicts).toEqual([{ mayRequest: true }]);
  });
});

describe('Google’s consent service', () => {
  const OBTAINED = {
    status: 'OBTAINED',
    canRequestAds: true,
    privacyOptionsRequirementStatus: 'REQUIRED',
    isConsentFormAvailable: true,
  };

  it.each([
    ['gather', 'gatherConsent'],
    ['lastKnown', 'getConsentInfo'],
    ['showPrivacyOptions', 'showPrivacyOptionsForm'],
  ] as const)('%s calls AdsConsent.%s and reads its answer', async (method, call) => {
    mocked(call).mockResolvedValueOnce({ ...OBTAINED });
    await expect(googleConsentService[method]()).resolves.toEqual({
      status: 'OBTAINED',
      canRequestAds: true,
      privacyOptions: 'REQUIRED',
    });
    expect(consentCalls()).toEqual([call]);
  });

  it('passes a rejection on as it came', async () => {
    const failure = Object.assign(new Error('Network error'), { code: 'consent-update-failed' });
    mocked('gatherConsent').mockRejectedValueOnce(failure);
    await expect(googleConsentService.gather()).rejects.toBe(failure);
  });
});
