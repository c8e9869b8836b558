import type { Language } from './languages';

/** The phone has no address to ask in. */
export function languageOverride(): Language | null {
  return null;
}
