import { deferred } from '../../../../jest/deferred';
import {
  type ConsentInfo,
  type ConsentService,
  createConsentFlow,
  errorText,
  NO_CONSENT_FLOW,
  readConsentInfo,
} from '../consent';
import type { RequestVerdict } from '../types';

/** A consent service whose every answer the test gives, and which counts its calls. */
class ScriptedService implements ConsentService {
  readonly gathers: ReturnType<typeof deferred<ConsentInfo>>[] = [];
  readonly reads: ReturnType<typeof deferred<ConsentInfo>>[] = [];
  readonly forms: ReturnType<typeof deferred<ConsentInfo>>[] = [];
  gather = jest.fn(() => this.push(this.gathers));
  lastKnown = jest.fn(() => this.push(this.reads));
  showPrivacyOptions = jest.fn(() => this.push(this.forms));

  private push(list: ReturnType<typeof deferred<ConsentInfo>>[]) {
    const next = deferred<ConsentInfo>();
    list.push(next);
    return next.promise;
  }
}

const info = (
  canRequestAds: boolean,
  privacyOptions: ConsentInfo['privacyOptions'] = 'UNKNOWN',
  status: ConsentInfo['status'] = canRequestAds ? 'OBTAINED' : 'REQUIRED',
): ConsentInfo => ({ status, canRequestAds, privacyOptions });

const NOTHING_KEPT = info(false, 'UNKNOWN', 'UNKNOWN');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function ask(flow: ReturnType<typeof createConsentFlow>) {
  const verdicts: RequestVerdict[] = [];
  const stop = flow.whenDecided((verdict) => verdicts.push(verdict));
  return { verdicts, stop };
}

describe('the consent step', () => {
  it('asks nothing until the panel wants to request, then gathers once however often asked', async () => {
    const service = new ScriptedService();
    const flow = createConsentFlow(service);
    flow.subscribe(() => {});
    expect(flow.isRequired()).toBe(false);
    expect(service.gather).not.toHaveBeenCalled();
    expect(service.lastKnown).not.toHaveBeenCalled();

    const first = ask(flow);
    const second = ask(flow);
    expect(service.gather).toHaveBeenCalledTimes(1);
    service.reads[0]!.resolve(NOTHING_KEPT);
    await settle();
    expect(first.verdicts).toEqual([]);

    service.gathers[0]!.resolve(info(true, 'REQUIRED'));
    await settle();
    expect(first.verdicts).toEqual([{ mayRequest: true }]);
    expect(second.verdicts).toEqual([{ mayRequest: true }]);
    // A later ask hears the verdict at once, and nothing is asked again.
    expect(ask(flow).verdicts).toEqual([{ mayRequest: true }]);
    expect(service.gather).toHaveBeenCalledTimes(1);
  });

  it('lets the request go at once on a choice kept from an earlier run', async () => {
    const service = new ScriptedService();
    const flow = createConsentFlow(service);
    const { verdicts } = ask(flow);
    service.reads[0]!.resolve(info(true, 'REQUIRED'));
    await settle();
    expect(verdicts).toEqual([{ mayRequest: true }]);
    // The link is there before the service has answered this run.
    expect(flow.isRequired()).toBe(true);
    service.gathers[0]!.resolve(info(true, 'REQUIRED'));
    await settle();
    expect(verdicts).toHaveLength(1);
  });

  it.each([
    [
      'the service does not allow ads',
      (service: ScriptedService) => service.gathers[0]!.resolve(info(false, 'REQUIRED')),
      {
        mayRequest: false,
        reason: 'the consent service does not allow ad requests (consent REQUIRED)',
      },
    ],
    [
      'gathering fails and nothing earlier allows ads',
      (service: ScriptedService) => {
        service.gathers[0]!.reject({ code: 'consent-update-failed', message: 'Network error' });
        return settle().then(() => service.reads[1]!.resolve(NOTHING_KEPT));
      },
      {
        mayRequest: false,
        reason:
          'consent could not be gathered (consent-update-failed: Network error) ' +
          'and no earlier choice allows ad requests',
      },
    ],
    [
      'gathering fails and so does reading the earlier choice',
      (service: ScriptedService) => {
        service.gathers[0]!.reject(new Error('Activity was null'));
        return settle().then(() => service.reads[1]!.reject('gone'));
      },
      {
        mayRequest: false,
        reason:
          'consent could not be gathered (Activity was null) nor an earlier choice read (gone)',
      },
    ],
    [
      'gathering fails but an earlier choice allows ads',
      (service: ScriptedService) => {
        service.gathers[0]!.reject(new Error('timeout'));
        return settle().then(() => service.reads[1]!.resolve(info(true, 'REQUIRED')));
      },
      { mayRequest: true },
    ],
  ])('when %s, says so once', async (_what, answer, expected) => {
    const service = new ScriptedService();
    const flow = createConsentFlow(service);
    const { verdicts } = ask(flow);
    service.reads[0]!.resolve(NOTHING_KEPT);
    await settle();
    await answer(service);
    await settle();
    expect(verdicts).toEqual([expected]);
  });

  it('turns a service that throws outright into a verdict, not a crash', async () => {
    const flow = createConsentFlow({
      gather: () => {
        throw new Error('no native module');
      },
      lastKnown: () => {
        throw new Error('no native module');
      },
      showPrivacyOptions: () => Promise.resolve(NOTHING_KEPT),
    });
    const { verdicts } = ask(flow);
    await settle();
    expect(verdicts).toEqual([
      {
        mayRequest: false,
        reason:
          'consent could not be gathered (no native module) nor an earlier choice read (no native module)',
      },
    ]);
  });

  it('forgets a panel that went away before the verdict', async () => {
    const service = new ScriptedService();
    const flow = createConsentFlow(service);
    const gone = ask(flow);
    gone.stop();
    const current = ask(flow);
    service.reads[0]!.resolve(NOTHING_KEPT);
    service.gathers[0]!.resolve(info(true));
    await settle();
    expect(gone.verdicts).toEqual([]);
    expect(current.verdicts).toEqual([{ mayRequest: true }]);
  });

  it('lets this run’s answer, not an older one read later, decide the link', async () => {
    const service = new ScriptedService();
    const flow = createConsentFlow(service);
    const changes = jest.fn();
    flow.subscribe(changes);
    ask(flow);
    service.gathers[0]!.resolve(info(true, 'NOT_REQUIRED', 'NOT_REQUIRED'));
    await settle();
    service.reads[0]!.resolve(info(true, 'REQUIRED'));
    await settle();
    expect(flow.isRequired()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('asking again while the verdict is no', () => {
  /** A signal the test fires by hand, as the app coming back to the front would. */
  function handSignal() {
    const signal = { fire: () => {}, listening: false };
    const askAgainWhen = (askAgain: () => void) => {
      signal.fire = askAgain;
      signal.listening = true;
      return () => {
        signal.listening = false;
        signal.fire = () => {};
      };
    };
    return { signal, askAgainWhen };
  }

  it('asks again on each signal until the service allows ads, then lets the panel request', async () => {
    const service = new ScriptedService();
    const { signal, askAgainWhen } = handSignal();
    const flow = createConsentFlow(service, () => {}, askAgainWhen);
    const panel = ask(flow);
    // A first launch offline: the service fails and nothing is kept.
    service.reads[0]!.resolve(NOTHING_KEPT);
    service.gathers[0]!.reject(new Error('offline'));
    await settle();
    service.reads[1]!.resolve(NOTHING_KEPT);
    await settle();
    expect(panel.verdicts).toEqual([expect.objectContaining({ mayRequest: false })]);
    expect(signal.listening).toBe(true);

    signal.fire();
    // A second signal while the first ask is out asks nothing more.
    signal.fire();
    expect(service.gather).toHaveBeenCalledTimes(2);
    service.gathers[1]!.reject(new Error('still offline'));
    await settle();
    service.reads[2]!.resolve(NOTHING_KEPT);
    await settle();
    // A "no" is told once.
    expect(panel.verdicts).toHaveLength(1);

    signal.fire();
    service.gathers[2]!.resolve(info(true, 'NOT_REQUIRED', 'NOT_REQUIRED'));
    await settle();
    expect(panel.verdicts).toEqual([
      expect.objectContaining({ mayRequest: false }),
      { mayRequest: true },
    ]);
    expect(signal.listening).toBe(false);
    expect(ask(flow).verdicts).toEqual([{ mayRequest: true }]);
  });

  it('tells a panel that went away nothing, and never listens once ads are allowed', async () => {
    const service = new ScriptedService();
    const { signal, askAgainWhen } = handSignal();
    const flow = createConsentFlow(service, () => {}, askAgainWhen);
    const panel = ask(flow);
    service.reads[0]!.resolve(NOTHING_KEPT);
    service.gathers[0]!.resolve(info(false));
    await settle();
    expect(panel.verdicts).toHaveLength(1);
    panel.stop();
    signal.fire();
    service.gathers[1]!.resolve(info(true));
    await settle();
    expect(panel.verdicts).toHaveLength(1);

    const allowed = handSignal();
    const kept = new ScriptedService();
    const again = createConsentFlow(kept, () => {}, allowed.askAgainWhen);
    ask(again);
    kept.reads[0]!.resolve(info(true));
    await settle();
    expect(allowed.signal.listening).toBe(false);
  });
});

describe('the privacy choices link', () => {
  async function requiredFlow(log = jest.fn()) {
    const service = new ScriptedService();
    const flow = createConsentFlow(service, log);
    ask(flow);
    service.gathers[0]!.resolve(info(true, 'REQUIRED'));
    service.reads[0]!.resolve(NOTHING_KEPT);
    await settle();
    return { service, flow, log };
  }

  it('opens the service’s form once however often tapped while it is up', async () => {
    const { service, flow } = await requiredFlow();
    const first = flow.open();
    void flow.open();
    expect(service.showPrivacyOptions).toHaveBeenCalledTimes(1);
    service.forms[0]!.resolve(info(true, 'REQUIRED'));
    await first;
    void flow.open();
    expect(service.showPrivacyOptions).toHaveBeenCalledTimes(2);
  });

  it('logs a form that cannot be shown and keeps the link', async () => {
    const { service, flow, log } = await requiredFlow();
    const opening = flow.open();
    service.forms[0]!.reject({ code: 'privacy-options-form-error', message: 'No form' });
    await expect(opening).resolves.toBeUndefined();
    expect(log.mock.calls).toEqual([
      ['Privacy choices could not be shown: privacy-options-form-error: No form'],
    ]);
    expect(flow.isRequired()).toBe(true);
  });

  it('goes when the service says it is no longer needed', async () => {
    const { service, flow } = await requiredFlow();
    const changes = jest.fn();
    flow.subscribe(changes);
    const opening = flow.open();
    service.forms[0]!.resolve(info(true, 'NOT_REQUIRED', 'NOT_REQUIRED'));
    await opening;
    expect(flow.isRequired()).toBe(false);
    expect(changes).toHaveBeenCalledTimes(1);
  });
});

describe('without the consent step', () => {
  it('allows the request at once and shows no link', () => {
    let verdict: RequestVerdict | null = null;
    NO_CONSENT_FLOW.whenDecided((given) => (verdict = given));
    expect(verdict).toEqual({ mayRequest: true });
    expect(NO_CONSENT_FLOW.isRequired()).toBe(false);
  });
});

describe('reading what the native module answers', () => {
  it.each([
    [
      {
        status: 'OBTAINED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'REQUIRED',
        isConsentFormAvailable: true,
      },
      { status: 'OBTAINED', canRequestAds: true, privacyOptions: 'REQUIRED' },
    ],
    [
      {
        status: 'NOT_REQUIRED',
        canRequestAds: true,
        privacyOptionsRequirementStatus: 'NOT_REQUIRED',
      },
      { status: 'NOT_REQUIRED', canRequestAds: true, privacyOptions: 'NOT_REQUIRED' },
    ],
    // Anything unexpected is unknown, and only a plain true allows ads.
    [
      { status: 'obtained', canRequestAds: 'true', privacyOptionsRequirementStatus: 3 },
      { status: 'UNKNOWN', canRequestAds: false, privacyOptions: 'UNKNOWN' },
    ],
    [null, { status: 'UNKNOWN', canRequestAds: false, privacyOptions: 'UNKNOWN' }],
    ['REQUIRED', { status: 'UNKNOWN', canRequestAds: false, privacyOptions: 'UNKNOWN' }],
  ])('reads %p as %p', (raw, expected) => {
    expect(readConsentInfo(raw)).toEqual(expected);
  });

  it.each([
    [{ code: 'null-activity', message: 'Activity was null' }, 'null-activity: Activity was null'],
    [new Error('boom'), 'boom'],
    [{ code: 'x' }, 'x: no message'],
    ['plain', 'plain'],
    [undefined, 'no message'],
    [42, 'no message'],
  ])('gives %p as %p', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
