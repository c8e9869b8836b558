import type { systems as english } from '../en/systems';
import type { Catalogue } from '../types';

export const systems: Catalogue<typeof english> = {
  chaldean: 'कैल्डियन',
  pythagorean: 'पाइथागोरियन',
  kabbalah: 'कबाला',
  favourable: 'शुभ',
  mixed: 'मिला-जुला',
  caution: 'सावधानी भरा',
};
