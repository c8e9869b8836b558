/** The region the browser formats dates for, such as "en-GB"; undefined if it cannot tell. */
export function regionLocale(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().locale;
  } catch {
    return undefined;
  }
}
