import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { type ConsentInfo, createConsentFlow } from '../consent';
import { previewConsentAnswer } from '../previewAnswer';
import { PreviewConsentService } from '../previewConsent';
import { PreviewConsentForm } from '../PreviewConsentForm';
import type { RequestVerdict } from '../types';

const CHOSEN = { status: 'OBTAINED', canRequestAds: true, privacyOptions: 'REQUIRED' };

describe('the preview’s consent query', () => {
  it.each([
    ['?consent=required', 'required'],
    ['?ad=fill&consent=obtained', 'obtained'],
    ['?consent=not-required', 'not-required'],
    ['?consent=error', 'error'],
    ['', null],
    ['?ad=fill', null],
    ['?consent=REQUIRED', null],
    ['?consent=', null],
    ['?consent=%E0%A4%A', null],
  ])('%p asks for %p', (search, answer) => {
    expect(previewConsentAnswer(search)).toBe(answer);
  });
});

describe('the preview’s stand-in consent service', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Runs the consent step against the stand-in, as the ad panel would. */
  function start(answer: ConstructorParameters<typeof PreviewConsentService>[0]) {
    const service = new PreviewConsentService(answer, 300);
    const flow = createConsentFlow(service);
    const verdicts: RequestVerdict[] = [];
    flow.whenDecided((verdict) => verdicts.push(verdict));
    return { service, flow, verdicts };
  }
  const advance = async (ms: number) => {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  };

  it('with consent required, holds the request until either answer on its form', async () => {
    for (const consented of [true, false]) {
      const { service, flow, verdicts } = start('required');
      await advance(300);
      expect(service.formState()).toEqual({ open: true, choice: null });
      await advance(5000);
      expect(verdicts).toEqual([]);
      service.choose(consented);
      await advance(0);
      expect(verdicts).toEqual([{ mayRequest: true }]);
      expect(service.formState()).toEqual({
        open: false,
        choice: consented ? 'consented' : 'declined',
      });
      expect(flow.isRequired()).toBe(true);
    }
  });

  it.each([
    ['obtained', [{ mayRequest: true }], true],
    ['not-required', [{ mayRequest: true }], false],
    [
      'error',
      [
        {
          mayRequest: false,
          reason:
            'consent could not be gathered (The consent service could not be reached ' +
            '(web preview, ?consent=error).) and no earlier choice allows ad requests',
        },
      ],
      false,
    ],
  ] as const)('with %p, never shows its form', async (answer, verdicts, link) => {
    const started = start(answer);
    await advance(300);
    expect(started.verdicts).toEqual(verdicts);
    expect(started.service.formState().open).toBe(false);
    expect(started.flow.isRequired()).toBe(link);
  });

  it('reopens its form for the privacy choices and keeps the new answer', async () => {
    const { service, flow } = start('required');
    await advance(300);
    service.choose(true);
    await advance(0);
    const reopened = flow.open();
    expect(service.formState()).toEqual({ open: true, choice: 'consented' });
    service.choose(false);
    await reopened;
    expect(service.formState()).toEqual({ open: false, choice: 'declined' });
    await expect(service.lastKnown()).resolves.toEqual(CHOSEN);
  });

  it('refuses privacy options where they are not needed, as Google’s does', async () => {
    const service = new PreviewConsentService('not-required', 0);
    await expect(service.showPrivacyOptions()).rejects.toThrow('not required');
    expect(service.formState().open).toBe(false);
  });

  it('ignores a choice when its form is not up', async () => {
    const service = new PreviewConsentService('required', 0);
    service.choose(true);
    await expect(service.lastKnown()).resolves.toEqual<ConsentInfo>({
      status: 'UNKNOWN',
      canRequestAds: false,
      privacyOptions: 'UNKNOWN',
    });
  });
});

describe('the stand-in consent form', () => {
  it('is drawn only while asked for, plainly marked, and answers with either button', async () => {
    const service = new PreviewConsentService('required', 0);
    render(<PreviewConsentForm service={service} />);
    expect(screen.queryByTestId('consent-form')).toBeNull();

    let answer!: Promise<ConsentInfo>;
    await act(async () => {
      answer = service.gather();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('consent-form')).toBeTruthy();
    expect(screen.getByText('STAND-IN · WEB PREVIEW ONLY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-decline'));
    await act(async () => {
      await expect(answer).resolves.toEqual(CHOSEN);
    });
    expect(screen.queryByTestId('consent-form')).toBeNull();

    act(() => void service.showPrivacyOptions());
    expect(screen.getByText('You did not consent.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consent-accept'));
    expect(screen.queryByTestId('consent-form')).toBeNull();
    expect(service.formState().choice).toBe('consented');
  });

  it('draws nothing without a stand-in service', () => {
    render(<PreviewConsentForm service={null} />);
    expect(screen.toJSON()).toBeNull();
  });
});
