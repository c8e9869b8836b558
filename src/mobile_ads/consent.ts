import { MAY_REQUEST, OPEN_GATE, type AdRequestGate, type RequestVerdict } from './types';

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
 * gathers consent once; the answer is "may request" as soon as the service
 * allows it, whether from this run's answer or, as Google advises, from a
 * choice kept from an earlier run. If gathering fails, a choice kept from
 * earlier still allows the request; otherwise the verdict says why not.
 */
export function createConsentFlow(
  service: ConsentService,
  log: (line: string) => void = console.log,
): ConsentFlow {
  let started = false;
  let verdict: RequestVerdict | null = null;
  const waiting = new Set<(verdict: RequestVerdict) => void>();
  let info: ConsentInfo | null = null;
  let gathered = false;
  let showing = false;
  const listeners = new Set<() => void>();

  function decide(outcome: RequestVerdict): void {
    if (verdict) return;
    verdict = outcome;
    const callbacks = [...waiting];
    waiting.clear();
    for (const callback of callbacks) callback(outcome);
  }

  function publish(next: ConsentInfo): void {
    const changed = next.privacyOptions !== info?.privacyOptions;
    info = next;
    if (changed) for (const listener of [...listeners]) listener();
  }

  function start(): void {
    if (started) return;
    started = true;
    attempt(() => service.gather()).then(
      (answer) => {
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
      },
      (gatherError: unknown) => {
        attempt(() => service.lastKnown()).then(
          (earlier) => {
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
          },
          (readError: unknown) =>
            decide({
              mayRequest: false,
              reason:
                `consent could not be gathered (${errorText(gatherError)}) ` +
                `nor an earlier choice read (${errorText(readError)})`,
            }),
        );
      },
    );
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
      if (verdict) {
        onVerdict(verdict);
        return () => {};
      }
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
