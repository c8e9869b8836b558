import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { DateOrder } from '../numerology/birth';
import { regionLocale } from './region';
import { dateOrderFor } from './typedDate';

/**
 * The order the region writes dates in, read again each time the app comes
 * back to the front, since the phone's language may have changed meanwhile.
 */
export function useDateOrder(): DateOrder {
  const [order, setOrder] = useState(() => dateOrderFor(regionLocale()));
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setOrder(dateOrderFor(regionLocale()));
    });
    return () => subscription.remove();
  }, []);
  return order;
}
