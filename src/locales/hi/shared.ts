import type { shared as english } from '../en/shared';
import type { Catalogue } from '../types';

export const shared: Catalogue<typeof english> = {
  tryAgain: 'फिर से कोशिश करें',
  numbersOr: '{{most}} या {{last}}',
  listComma: ', ',
};
