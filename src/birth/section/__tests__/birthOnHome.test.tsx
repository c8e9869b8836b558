import { fireEvent, screen } from '@testing-library/react-native';

import { renderHome, settle } from '../../../../jest/test-utils';

jest.mock('../region', () => ({ regionLocale: () => 'en-GB' }));

// Jest has no bundler to split code, so the sections are required directly.
jest.mock('@/home_page/loadBelowTheFold', () => ({
  loadBelowTheFold: () =>
    Promise.resolve(jest.requireActual('@/home_page/BelowTheFoldPanel').BelowTheFoldPanel),
}));
jest.mock('@/reading/section/LazyReadingSection', () => ({
  LazyReadingSection: jest.requireActual('@/reading/section/ReadingSection').ReadingSection,
}));

// Chaldean numbers worked by hand: Sofia 2, Sophia 7, Sophie 2, John Smith 8.
const NAMES = ['Sofia', 'Sophia', 'Sophie', 'John Smith'];

async function drawHome(names: readonly string[] = NAMES) {
  await renderHome();
  for (const name of names) {
    fireEvent.changeText(screen.getByTestId('name-field'), name);
    fireEvent.press(screen.getByTestId('calculate-button'));
  }
  await settle();
}

/** Types a date and finishes it with the return key, which is when it is kept. */
function typeBirth(text: string) {
  fireEvent.changeText(screen.getByTestId('birth-date'), text);
  fireEvent(screen.getByTestId('birth-date'), 'submitEditing');
}
const row = (index: number) => screen.getByTestId(`names-row-${index}`);
const marked = () =>
  [0, 1, 2, 3].filter((index) => screen.queryByTestId(`names-row-${index}-suits`) !== null);
const markedChips = () =>
  [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((n) => screen.queryByTestId(`names-wish-${n}-suits`));

describe('names against the birth date', () => {
  it('marks nothing and counts nothing before a date is set', async () => {
    await drawHome();
    expect(marked()).toEqual([]);
    expect(markedChips()).toEqual([]);
    expect(screen.queryByTestId('names-suits-count')).toBeNull();
    expect(row(0)).toHaveProp(
      'accessibilityLabel',
      'John Smith: Chaldean 8, sum 35; Pythagorean 8; Kabbalah 5',
    );
  });

  it.each([
    // Birth 2 and destiny 2: 2 is the same, 7 and 5 in harmony.
    [
      '29/04/1985',
      [1, 2, 3],
      [2, 5, 7],
      '3 of 4 names suit your birth',
      'birth and destiny numbers',
    ],
    // Birth 4 and destiny 6: 8 goes with 4, nothing goes with 2 or 7.
    ['22/12/1997', [0], [1, 3, 4, 5, 6, 8, 9], '1 of 4 names suits your birth', 'birth number'],
  ])('with %s marks rows %j and chips %j', async (typed, rows, chips, count, phrase) => {
    await drawHome();
    typeBirth(typed);
    // Rows are newest first: John Smith, Sophie, Sophia, Sofia.
    expect(marked()).toEqual(rows);
    expect(markedChips()).toEqual(chips);
    expect(screen.getByTestId('names-suits-count')).toHaveTextContent(count);
    expect(row(rows[0]!).props.accessibilityLabel).toMatch(new RegExp(`; suits your ${phrase}$`));
    expect(screen.getByTestId(`names-wish-${chips[0]}`)).toHaveProp(
      'accessibilityLabel',
      `${chips[0]}, suits your birth`,
    );
  });

  it('keeps the wish the user’s own: marking chips chooses none', async () => {
    await drawHome();
    typeBirth('29/04/1985');
    for (const n of [2, 5, 7]) expect(screen.getByTestId(`names-wish-${n}`)).not.toBeChecked();
    fireEvent.press(screen.getByTestId('names-wish-8'));
    // The wish is saved after the press.
    await settle();
    expect(screen.getByTestId('names-wish-8')).toBeChecked();
    expect(screen.getByTestId('names-row-0')).toHaveProp(
      'accessibilityLabel',
      'John Smith, gives 8: Chaldean 8, sum 35; Pythagorean 8; Kabbalah 5; gives your wished 8',
    );
    expect(screen.getByTestId('names-row-1').props.accessibilityLabel).toMatch(
      /; suits your birth and destiny numbers$/,
    );
  });

  it('changes nothing on the screen while the typed date is a mistake', async () => {
    await drawHome();
    typeBirth('29/04/1985');
    typeBirth('31/04/1985');
    expect(screen.getByTestId('birth-error')).toBeTruthy();
    // Still compared with the kept date, as the message says.
    expect(marked()).toEqual([1, 2, 3]);
    expect(screen.getByTestId('names-suits-count')).toHaveTextContent(
      '3 of 4 names suit your birth',
    );

    fireEvent.press(screen.getByTestId('birth-forget'));
    typeBirth('29/02/1985');
    expect(marked()).toEqual([]);
    expect(screen.queryByTestId('names-suits-count')).toBeNull();
  });
});

describe('the reading and the birth date', () => {
  const line = () => screen.queryByTestId('reading-birth');

  it.each([
    [
      'Sophie',
      '29/04/1985',
      'Suits your birth: 2 is both your birth number (Mulank) and your destiny number (Bhagyank).',
    ],
    [
      'Sophia',
      '29/04/1985',
      'Suits your birth: the Chaldean tradition holds 7 in harmony with 2, your birth number (Mulank) and destiny number (Bhagyank).',
    ],
    [
      'John Smith',
      '22/12/1997',
      'Suits your birth: the Chaldean tradition holds 8 in harmony with your birth number (Mulank) 4.',
    ],
    ['Sophie', '22/12/1997', null],
    ['John Smith', '29/04/1985', null],
  ])('for %s born %s says %j in the Chaldean view', async (name, typed, expected) => {
    await drawHome([name]);
    typeBirth(typed);
    if (expected === null) expect(line()).toBeNull();
    else expect(line()).toHaveTextContent(expected);
  });

  it('says nothing without a date, nor in the other systems', async () => {
    await drawHome(['Sophie']);
    expect(line()).toBeNull();
    typeBirth('29/04/1985');
    expect(line()).not.toBeNull();
    fireEvent.press(screen.getByTestId('reading-system-pythagorean'));
    expect(line()).toBeNull();
    fireEvent.press(screen.getByTestId('reading-system-chaldean'));
    expect(line()).not.toBeNull();
  });
});
