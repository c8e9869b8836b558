import type { NumerologySystem } from '@/numerology';

export { SYSTEMS } from '../systemLabels';

export const SYSTEM_LABELS: Readonly<Record<NumerologySystem, string>> = {
  chaldean: 'कैल्डियन',
  pythagorean: 'पाइथागोरियन',
  kabbalah: 'कबाला',
};
