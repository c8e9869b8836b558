import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

const thisYear = () => new Date().getFullYear();

/**
 * The calendar year on the phone's own date, read when shown and again each
 * time the app comes back to the front, so it turns on 1 January.
 */
export function useCurrentYear(): number {
  const [year, setYear] = useState(thisYear);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setYear(thisYear());
    });
    return () => subscription.remove();
  }, []);
  return year;
}
