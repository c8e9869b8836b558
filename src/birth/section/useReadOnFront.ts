import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * What `read` gives, read when shown and again each time the app comes back
 * to the front, for what may have changed meanwhile (the date, the language).
 * `read` must keep one identity.
 */
export function useReadOnFront<T>(read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setValue(read());
    });
    return () => subscription.remove();
  }, [read]);
  return value;
}
