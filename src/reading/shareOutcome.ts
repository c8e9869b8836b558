/**
 * How a share ended: sent on, copied to the clipboard, a copy that did not
 * happen, or nothing (cancelled or failed quietly).
 */
export type ShareOutcome = 'shared' | 'copied' | 'notCopied' | 'none';

/** What is handed on: the text, and a title for apps that take one (a mail's subject). */
export interface SharedReading {
  readonly title: string;
  readonly text: string;
}

/** The contract both platforms' share functions meet. */
export type ShareText = (reading: SharedReading) => Promise<ShareOutcome>;
