import { exportNames, mirrorProblems } from '../../../jest/mirrors';
import * as enMeanings from '@/meanings';
import * as hiMeanings from '@/meanings/hi';
import { calculate } from '@/numerology';
import { PLAIN_LETTERS } from '@/numerology/plainLetters';
import { nameWorking } from '@/numerology/working';
import * as hiPrompts from '../hi/readingPrompts';
import * as hiTitle from '../hi/readingTitle';
import * as hiRules from '../hi/rules';
import * as hiShare from '../hi/shareMessage';
import * as hiLabels from '../hi/systemLabels';
import * as hiWhole from '../hi/wholeNameTexts';
import * as hiWorking from '../hi/workingText';
import * as prompts from '../readingPrompts';
import * as title from '../readingTitle';
import * as rules from '../rules';
import * as share from '../shareMessage';
import * as labels from '../systemLabels';
import * as whole from '../wholeNameTexts';
import * as working from '../workingText';

// The reading talks about Latin letters and names, so those may stay.
const LETTERS = { latin: true, values: ['SYSTEMS'] };
const STRICT = { latin: false };
const SYSTEMS = labels.SYSTEMS;

const MIRRORS = [
  ['readingPrompts', prompts, hiPrompts],
  ['readingTitle', title, hiTitle],
  ['rules', rules, hiRules],
  ['shareMessage', share, hiShare],
  ['systemLabels', labels, hiLabels],
  ['wholeNameTexts', whole, hiWhole],
  ['workingText', working, hiWorking],
] as const;

/** Each case: what is asked, the English answer and the Hindi one. */
type Case = readonly [string, unknown, unknown];

const named = (name: string) => calculate(name);
const inner = (total: number) => ({ total, number: ((total - 1) % 9) + 1 });

describe('the reading in Hindi', () => {
  it.each(MIRRORS)('hi/%s exports what the English module does', (_, english, hindi) => {
    expect(exportNames(hindi)).toEqual(exportNames(english));
  });

  it.each(MIRRORS)('hi/%s words every fixed text in Hindi', (name, english, hindi) => {
    expect(mirrorProblems(english, hindi, LETTERS, name)).toEqual([]);
  });

  const ruleCases: Case[] = SYSTEMS.flatMap((system) => [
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
  ]);
  ruleCases.push(
    ['vowelRules()', rules.vowelRules(), hiRules.vowelRules()],
    ['birthRules()', rules.birthRules(), hiRules.birthRules()],
  );

  const wordCases: Case[] = [
    ...[0, 1].map((index): Case => [
      `wordLine(John, ${index})`,
      whole.wordLine({ text: 'John', total: 18, number: 9 }, index, 'John'),
      hiWhole.wordLine({ text: 'John', total: 18, number: 9 }, index, 'John'),
    ]),
    ...[1, 3].map((count): Case => [
      `moreWordsText(${count})`,
      whole.moreWordsText(count),
      hiWhole.moreWordsText(count),
    ]),
    ...Array.from({ length: 60 }, (_, sum): Case => [
      `firstNameCompoundText(${sum})`,
      whole.firstNameCompoundText(enMeanings.compoundReading(sum)),
      hiWhole.firstNameCompoundText(hiMeanings.compoundReading(sum)),
    ]),
    ...[null, inner(35)].flatMap((number): Case[] => [
      [`heartTitle(${number?.total})`, whole.heartTitle(number), hiWhole.heartTitle(number)],
      [
        `personalityTitle(${number?.total})`,
        whole.personalityTitle(number),
        hiWhole.personalityTitle(number),
      ],
      [`heartSource(${number?.total})`, whole.heartSource(number), hiWhole.heartSource(number)],
      [
        `personalitySource(${number?.total})`,
        whole.personalitySource(number),
        hiWhole.personalitySource(number),
      ],
    ]),
  ];

  const workings = [
    nameWorking('Maria 1990', 'chaldean'),
    nameWorking('Abc', 'chaldean'),
    nameWorking('José', 'pythagorean', PLAIN_LETTERS),
    nameWorking('a\tb\u200B', 'kabbalah'),
    nameWorking('aaaa', 'chaldean', undefined, 2),
  ];
  const workingCases: Case[] = workings.flatMap((w, i): Case[] => [
    [`workingSentence(#${i})`, working.workingSentence(w), hiWorking.workingSentence(w)],
    [
      `workingSentence(#${i}, vowels)`,
      working.workingSentence(w, [true, false, true]),
      hiWorking.workingSentence(w, [true, false, true]),
    ],
    [`noFoldingText(#${i})`, working.noFoldingText(w), hiWorking.noFoldingText(w)],
  ]);
  workingCases.push(
    ['moreCharactersText(1)', working.moreCharactersText(1), hiWorking.moreCharactersText(1)],
    [
      'moreCharactersText(1200)',
      working.moreCharactersText(1200),
      hiWorking.moreCharactersText(1200),
    ],
    ['characterLabel(space)', working.characterLabel(' '), hiWorking.characterLabel(' ')],
  );

  const titleAndShareCases: Case[] = SYSTEMS.flatMap((system) => [
    ...Array.from({ length: 23 }, (_, n): Case => [
      `readingTitle(${system}, ${n})`,
      title.readingTitle(system, n),
      hiTitle.readingTitle(system, n),
    ]),
    ...[false, true].map((plain): Case => [
      `sharedReading(${system}, ${plain})`,
      share.sharedReading(named('  José Smith '), system, plain),
      hiShare.sharedReading(named('  José Smith '), system, plain),
    ]),
  ]);

  it.each([
    ['the counting rules', ruleCases],
    ['the name’s words', wordCases],
    ['the working', workingCases],
    ['the titles and the share', titleAndShareCases],
  ] as const)('words %s in Hindi, with every number kept', (_, cases) => {
    const problems = cases.flatMap(([call, english, hindi]) =>
      mirrorProblems(english, hindi, LETTERS, call),
    );
    expect(problems).toEqual([]);
  });

  it('leave no Latin in the titles, which come from the meanings alone', () => {
    const problems = titleAndShareCases
      .filter(([call]) => call.startsWith('readingTitle'))
      .flatMap(([call, english, hindi]) => mirrorProblems(english, hindi, STRICT, call));
    expect(problems).toEqual([]);
  });

  it('share a reading as one short Hindi text', () => {
    expect(hiShare.shareMessage(calculate('  John Smith '), 'chaldean')).toBe(
      'John Smith: कैल्डियन 8 (योग 35), पाइथागोरियन 8 (योग 44), कबाला 5 (योग 122)।\n' +
        'कैल्डियन 8: सहनशक्ति · शनि।\nOvellan पर देखा गया अंक फल।',
    );
    expect(hiWorking.workingSentence(nameWorking('Maria 1990', 'chaldean'))).toBe(
      'M 4, a 1, r 2, i 1, a 1, स्पेस 0, 1 1, 9 9, 9 9, 0 0, योग 28, जोड़कर 10, फिर 1',
    );
  });
});
