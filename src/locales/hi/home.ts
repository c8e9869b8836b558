import type { home as english } from '../en/home';
import type { Catalogue } from '../types';

export const home: Catalogue<typeof english> = {
  nameLabel: 'अपना नाम लिखें',
  calculate: 'गणना करें',
  results: 'परिणाम',
  cardLabel: '{{system}} अंक {{number}}, अक्षरों का कुल योग {{total}}',
  noName: 'गिनने के लिए कोई नाम नहीं है: हर अंक 0 है।',
  nothingCounts: '{{name}} में कुछ भी गिना नहीं जाता: हर अंक 0 है।',
  figure: '{{system}} {{number}}, योग {{total}}',
  resultsFor: '{{name}} के परिणाम: {{figures}}। इनका अंक फल नीचे है।',
};
