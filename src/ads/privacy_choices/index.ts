import { lazyComponent } from '@/shared/components/lazyComponent';

import type { PrivacyChoicesLinkProps } from './PrivacyChoicesLink';

export { ConsentFormRoom } from './ConsentFormRoom';
export { ConsentFormSlot } from './ConsentFormSlot';

/**
 * The link comes with the consent step, after the first frame; it is drawn
 * only once the consent service has answered, so nothing stands in for it.
 */
export const LazyPrivacyChoicesLink = lazyComponent<PrivacyChoicesLinkProps>(
  () => import('./PrivacyChoicesLink').then((module) => module.PrivacyChoicesLink),
  () => null,
);
