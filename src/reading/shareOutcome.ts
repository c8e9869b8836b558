/** How a share ended: sent on, copied to the clipboard, or nothing (cancelled or failed). */
export type ShareOutcome = 'shared' | 'copied' | 'none';

/** The contract both platforms' share functions meet. */
export type ShareText = (text: string) => Promise<ShareOutcome>;
