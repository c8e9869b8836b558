import { type AdRequestGate, MAY_REQUEST, OPEN_GATE, type RequestVerdict } from './types';

/** The user's consent as the consent service last reported it. */
export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';
/** Whether the user's region needs a way to change the choice later. */
export type PrivacyOptionsStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED';

export interface ConsentInfo {
  readonly status: ConsentStatus;
  /** The service's word on whether ads may be requested now. */
  readonly canRequestAds: boolean;
  readonly privacyOptions: PrivacyOptionsStatus;
}

/** A consent service, as each platform offers it. Any call may reject. */
export interface ConsentService {
  /** Asks the service, and shows its form where the user's region needs it. */
  gather(): Promise<ConsentInfo>;
  /** What the device kept from earlier runs, without asking the service. */
  lastKnown(): Promise<ConsentInfo>;
  /** The service's own form for changing the choice. */
  showPrivacyOptions(): Promise<ConsentInfo>;
}

/** The link to the privacy options, as the screen's foot sees it. */
export interface PrivacyChoices {
  subscribe(listener: () => void): () => void;
  /** True once the service says the user's region needs the link. */
  isRequired(): boolean;
  /** Shows the service's privacy options; never rejects. */
  open(): Promise<void>;
}

export type ConsentFlow = AdRequestGate & PrivacyChoices;

/**
 * Calls `askAgain` whenever asking the consent service again may now get
 * another answer (the app back in front, the network back), until the
 * returned function is called.
 */
export type AskAgainSignal = (askAgain: () => void) => () => void;

/** Nothing tells when to ask again: the first answer stands for the run. */
export const NEVER_AGAIN: AskAgainSignal = () => () => {};

const STATUSES: readonly ConsentStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED', 'OBTAINED'];
const PRIVACY_OPTIONS: readonly PrivacyOptionsStatus[] = ['UNKNOWN', 'REQUIRED', 'NOT_REQUIRED'];

/**
 * Reads what a native module answered. Anything unexpected counts as unknown,
 * and only a plain `true` lets ads be requested.
 */
export function readConsentInfo(raw: unknown): ConsentInfo {
  const record = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    status: STATUSES.find((status) => status === record.status) ?? 'UNKNOWN',
    canRequestAds: record.canRequestAds === true,
    privacyOptions:
      PRIVACY_OPTIONS.find((status) => status === record.privacyOptionsRequirementStatus) ??
      'UNKNOWN',
  };
}

/** A short account of a rejection, for one log line. */
export function errorText(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { code, message } = error as Record<string, unknown>;
    const text = typeof message === 'string' && message ? message : 'no message';
    return typeof code === 'string' && code ? `${code}: ${text}` : text;
  }
  return typeof error === 'string' && error ? error : 'no message';
}

/** A call that may throw at once is turned into one that rejects. */
function attempt<T>(call: () => Promise<T>): Promise<T> {
  try {
    return Promise.resolve(call());
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The consent step before the one ad request. Asked for its verdict, it
 * gathers consent; the answer is "may request" as soon as the service
 * allows it, whether from this run's answer or, as Google advises, from a
 * choice kept from an earlier run. If gathering fails, a choice kept from
 * earlier still allows the request; otherwise the verdict says why not, and
 * while it stays "no" the service is asked again at each `askAgain` signal
 * (a first launch offline, a service that failed), until it allows ads.
 */
export function createConsentFlow(
  service: ConsentService,
  log: (line: string) => void = console.log,
  askAgainWhen: AskAgainSignal = NEVER_AGAIN,
): ConsentFlow {
  let started = false;
  let verdict: RequestVerdict | null = null;
  // Told of the verdict, and after a "no" of a later "may request".
  const waiting = new Set<(verdict: RequestVerdict) => void>();
  let info: ConsentInfo | null = null;
  let gathered = false;
  let showing = false;
  let asking = false;
  let stopSignals: (() => void) | null = null;
  const listeners = new Set<() => void>();

  function decide(outcome: RequestVerdict): void {
    // "May request" is final; a "no" is told once, and only a "yes" after it.
    if (verdict?.mayRequest || (verdict && !outcome.mayRequest)) return;
    verdict = outcome;
    const callbacks = [...waiting];
    if (outcome.mayRequest) {
      waiting.clear();
      stopSignals?.();
      stopSignals = null;
    } else {
      stopSignals ??= askAgainWhen(() => void gather());
    }
    for (const callback of callbacks) callback(outcome);
  }

  function publish(next: ConsentInfo): void {
    const changed = next.privacyOptions !== info?.privacyOptions;
    info = next;
    if (changed) for (const listener of [...listeners]) listener();
  }

  // Asks the service, or failing that what the device kept; one ask at a time.
  async function gather(): Promise<void> {
    if (asking || verdict?.mayRequest) return;
    asking = true;
    try {
      const answer = await attempt(() => service.gather());
      gathered = true;
      publish(answer);
      decide(
        answer.canRequestAds
          ? MAY_REQUEST
          : {
              mayRequest: false,
              reason: `the consent service does not allow ad requests (consent ${answer.status})`,
            },
      );
    } catch (gatherError: unknown) {
      try {
        const earlier = await attempt(() => service.lastKnown());
        if (!gathered) publish(earlier);
        decide(
          earlier.canRequestAds
            ? MAY_REQUEST
            : {
                mayRequest: false,
                reason:
                  `consent could not be gathered (${errorText(gatherError)}) ` +
                  'and no earlier choice allows ad requests',
              },
        );
      } catch (readError: unknown) {
        decide({
          mayRequest: false,
          reason:
            `consent could not be gathered (${errorText(gatherError)}) ` +
            `nor an earlier choice read (${errorText(readError)})`,
        });
      }
    } finally {
      asking = false;
    }
  }

  function start(): void {
    if (started) return;
    started = true;
    void gather();
    // A choice kept from an earlier run lets the ad come without waiting on the service.
    attempt(() => service.lastKnown()).then(
      (earlier) => {
        if (gathered) return;
        publish(earlier);
        if (earlier.canRequestAds) decide(MAY_REQUEST);
      },
      () => {},
    );
  }

  return {
    whenDecided(onVerdict) {
      start();
      if (verdict?.mayRequest) {
        onVerdict(verdict);
        return () => {};
      }
      if (verdict) onVerdict(verdict);
      waiting.add(onVerdict);
      return () => {
        waiting.delete(onVerdict);
      };
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isRequired: () => info?.privacyOptions === 'REQUIRED',
    async open() {
      // A second tap while the form is up would only be refused by the service.
      if (showing) return;
      showing = true;
      try {
        publish(await attempt(() => service.showPrivacyOptions()));
      } catch (error) {
        log(`Privacy choices could not be shown: ${errorText(error)}`);
      } finally {
        showing = false;
      }
    },
  };
}

/** A build without the consent step: nothing is asked, and there is no link. */
export const NO_CONSENT_FLOW: ConsentFlow = Object.freeze({
  whenDecided: OPEN_GATE.whenDecided,
  subscribe: () => () => {},
  isRequired: () => false,
  open: () => Promise.resolve(),
});
