import type { ConsentInfo, ConsentService } from './consent';
import { PREVIEW_CONSENT_DELAY_MS, type PreviewConsentAnswer } from './previewAnswer';

/** What the stand-in form shows: whether it is up, and the choice made so far. */
export interface PreviewConsentForm {
  readonly open: boolean;
  readonly choice: 'consented' | 'declined' | null;
}

const NOTHING_YET: ConsentInfo = Object.freeze({
  status: 'UNKNOWN',
  canRequestAds: false,
  privacyOptions: 'UNKNOWN',
});
// Either answer on the form is a choice, and ads may then be requested: the
// consent string the service keeps decides whether they are personalised.
const CHOSEN: ConsentInfo = Object.freeze({
  status: 'OBTAINED',
  canRequestAds: true,
  privacyOptions: 'REQUIRED',
});
const OUTSIDE_REGIONS: ConsentInfo = Object.freeze({
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptions: 'NOT_REQUIRED',
});

/** What the device "kept from an earlier run" for each answer. */
const EARLIER: Record<PreviewConsentAnswer, ConsentInfo> = {
  // A first run in a region that needs consent.
  required: NOTHING_YET,
  // A returning user who chose in an earlier run.
  obtained: CHOSEN,
  // A first run outside those regions.
  'not-required': NOTHING_YET,
  // A first run with the service out of reach.
  error: NOTHING_YET,
};

/**
 * A stand-in for Google's consent service in the browser, answering as the
 * page's `?consent=` asks. Its form is drawn by the app (see
 * PreviewConsentFormView); the choice lives in memory for this page only.
 */
export class PreviewConsentService implements ConsentService {
  private info: ConsentInfo;
  private form: PreviewConsentForm = Object.freeze({ open: false, choice: null });
  private answered: ((info: ConsentInfo) => void)[] = [];
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly answer: PreviewConsentAnswer,
    private readonly delayMs = PREVIEW_CONSENT_DELAY_MS,
  ) {
    this.info = EARLIER[answer];
  }

  gather(): Promise<ConsentInfo> {
    return new Promise<void>((resolve) => setTimeout(resolve, this.delayMs)).then(() => {
      switch (this.answer) {
        case 'error':
          throw new Error(
            'The consent service could not be reached (web preview, ?consent=error).',
          );
        case 'required':
          return this.info.status === 'OBTAINED' ? this.info : this.ask();
        case 'obtained':
          return this.info;
        case 'not-required':
          this.info = OUTSIDE_REGIONS;
          return this.info;
      }
    });
  }

  lastKnown(): Promise<ConsentInfo> {
    return Promise.resolve(this.info);
  }

  showPrivacyOptions(): Promise<ConsentInfo> {
    if (this.info.privacyOptions !== 'REQUIRED') {
      return Promise.reject(new Error('Privacy options are not required here (web preview).'));
    }
    return this.ask();
  }

  /** The form's state, for the view; a new object on every change. */
  formState = (): PreviewConsentForm => this.form;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The user's answer on the stand-in form. */
  choose(consented: boolean): void {
    if (!this.form.open) return;
    this.info = CHOSEN;
    this.setForm({ open: false, choice: consented ? 'consented' : 'declined' });
    const answered = this.answered;
    this.answered = [];
    for (const resolve of answered) resolve(this.info);
  }

  private ask(): Promise<ConsentInfo> {
    if (!this.form.open) this.setForm({ ...this.form, open: true });
    return new Promise((resolve) => this.answered.push(resolve));
  }

  private setForm(form: PreviewConsentForm): void {
    this.form = Object.freeze(form);
    for (const listener of [...this.listeners]) listener();
  }
}
