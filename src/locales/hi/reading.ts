import type { reading as english } from '../en/reading';
import type { Catalogue } from '../types';

export const reading: Catalogue<typeof english> = {
  loadFailed: 'आपका फल लोड नहीं हुआ।',
  loadRetry: 'फल फिर से लोड करें',
  listAnd: '{{first}} और {{last}}',
  accentsZero_one: 'यहाँ {{letters}} का मान 0 गिना जाता है।',
  accentsZero_other: 'यहाँ {{letters}} का मान 0 गिना जाता है।',
  accentsPlain_one: 'यहाँ {{letters}} को उसके सादे अक्षर की तरह गिना जाता है।',
  accentsPlain_other: 'यहाँ {{letters}} को उनके सादे अक्षरों की तरह गिना जाता है।',
};
