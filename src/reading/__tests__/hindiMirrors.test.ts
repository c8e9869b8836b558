import { exportNames, mirrorProblems } from '../../../jest/mirrors';
import * as hiRules from '../hi/rules';
import * as rules from '../rules';
import { SYSTEMS } from '../systemLabels';

// The rules talk about Latin letters and names, so those may stay.
const LETTERS = { latin: true };

/** Each case: what is asked, the English answer and the Hindi one. */
type Case = readonly [string, unknown, unknown];

const cases: Case[] = [
  ...SYSTEMS.flatMap((system) => [
    ...[false, true].map((plain): Case => [
      `countingRules(${system}, ${plain})`,
      rules.countingRules(system, plain),
      hiRules.countingRules(system, plain),
    ]),
    ...rules
      .tableRows(system)
      .map((row): Case => [
        `tableRowText(${system} ${row.value})`,
        rules.tableRowText(row),
        hiRules.tableRowText(row),
      ]),
  ]),
  ['vowelRules()', rules.vowelRules(), hiRules.vowelRules()],
  ['birthRules()', rules.birthRules(), hiRules.birthRules()],
];

describe('the counting rules in Hindi', () => {
  it('export what the English module does, its tables shared', () => {
    expect(exportNames(hiRules)).toEqual(exportNames(rules));
    expect(hiRules.tableRows).toBe(rules.tableRows);
    expect(hiRules.unusedPairs).toBe(rules.unusedPairs);
  });

  it('say every rule the English says, in Hindi, with every number kept and no English left', () => {
    const problems = cases.flatMap(([call, english, hindi]) =>
      mirrorProblems(english, hindi, LETTERS, call),
    );
    expect(problems).toEqual([]);
  });

  it('word the lone 9 of the Chaldean table and a row of letters and a digit', () => {
    const chaldean = rules.tableRows('chaldean');
    expect(hiRules.tableRowText(chaldean.find(({ value }) => value === 9)!)).toBe(
      'सिर्फ़ अंक 9 (कोई अक्षर नहीं)',
    );
    expect(hiRules.tableRowText(chaldean[0]!)).toBe('a i j q y, और अंक 1');
  });
});
