/** The home screen: the name field, Calculate, the result cards and what a Calculate announces. */
export const home = {
  nameLabel: 'Enter your name',
  calculate: 'Calculate',
  results: 'Results',
  cardLabel: '{{system}} number {{number}}, letter sum {{total}}',
  noName: 'No name to count: every number is 0.',
  nothingCounts: 'Nothing in {{name}} counts: every number is 0.',
  figure: '{{system}} {{number}}, sum {{total}}',
  resultsFor: 'Results for {{name}}: {{figures}}. The reading follows below.',
};
