/**
 * How long a message that offers an action stays up. The browser has no
 * setting for it, so it is the app's own time.
 */
export function recommendedTimeout(originalMs: number): Promise<number> {
  return Promise.resolve(originalMs);
}
