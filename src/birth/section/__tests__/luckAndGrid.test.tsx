/*
 * Checks the birth section's wording, first by calling the text functions directly and then
 * through the rendered block. The direct cases pass a translator and plain numbers, so they need
 * no screen and pin whole sentences in English and Hindi. The rendered cases type a date and look
 * at the days, colours and grid worked out from it, or check that these are absent without one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { i18n, loadLanguage } from '@/localisation';
import { daysAndColours } from '@/numerology/daysColours';

import { renderWithProviders, settle } from '../../../../jest/test-utils';
import { BirthBlock } from '../BirthBlock';
import {
  birthNumberText,
  destinyNumberText,
  fullLinesText,
  loShuCellText,
  luckLineText,
  unsettledText,
  whichNumberText,
} from '../texts';

// Matters to the rendered cases, where 29/04/1985 has to be read day first.
jest.mock('../region', () => ({ regionLocale: () => 'en-GB' }));

/**
 * Bound to English and the birth texts, so loading Hindi further down does not change what it
 * returns.
 */
const t = i18n.getFixedT('en', 'birth');
/**
 * Words the line as for a birth number alone, hence the "Mulank" prefix. The non-null assertion
 * holds for 1 to 9; other numbers have no entry and would fail when the line is built.
 */
const luck = (number: number) =>
  luckLineText(t, whichNumberText(t, number, true, false), daysAndColours(number)!);

describe('days and colours by number, as Indian numerology gives them', () => {
  it.each([
    [1, 'Days: Sunday; some add Monday. Colours: orange and red; some give gold and yellow.'],
    [2, 'Days: Monday; some add Sunday and Friday. Colours: white, cream and light shades.'],
    [3, 'Days: Thursday; some add Tuesday and Friday. Colours: yellow; some give orange.'],
    [
      4,
      'Days: Sunday and Saturday; some add Monday. Colours: grey and blue; some give brown and khaki.',
    ],
    [5, 'Days: Wednesday; some add Friday. Colours: green.'],
    [
      6,
      'Days: Friday; some add Tuesday and Thursday. Colours: cream and white; some give light blue and pink.',
    ],
    [
      7,
      'Days: Monday; some add Sunday. Colours: grey and smoky shades; some give light green and cream.',
    ],
    [
      8,
      'Days: Saturday; some add Sunday and Monday. Colours: black and dark blue; some give grey.',
    ],
    [9, 'Days: Tuesday; some add Thursday and Friday. Colours: red and crimson; some give pink.'],
  ])('%i: %s', (number, line) => {
    // Compares the whole sentence, including rows with an optional part left out: 5 has no "some
    // give" after green, because an empty list of further colours adds an empty string.
    expect(luck(number)).toBe(`Mulank ${number}. ${line}`);
  });

  it.each([0, 10, 2.5, NaN, -1])('has nothing for %p', (number) => {
    expect(daysAndColours(number)).toBeNull();
  });

  // 4 and 7 share one sentence and 6 has its own, so a single match anywhere in the list is
  // enough. With [4, 6] both are said, the shared one first, joined by a space.
  it.each([
    [[2], null],
    [[4], /^Sources differ most on 4 and 7/],
    [[2, 7], /^Sources differ most on 4 and 7/],
    [[6], /^The colours of 6 are the least agreed/],
    [[4, 6], /Saturn’s too.*The colours of 6/],
  ])('says where the sources disagree for %j', (numbers, said) => {
    const text = unsettledText(t, numbers);
    if (said === null) expect(text).toBeNull();
    else expect(text).toMatch(said);
  });

  it.each([
    [1, 'Surya, the Sun'],
    [4, 'Rahu, the Moon’s north node'],
    [7, 'Ketu, the Moon’s south node'],
    [9, 'Mangal, Mars'],
  ])('names %i by its planet, the Indian name first', (number, planet) => {
    // The same number serves as birth number and as day, which is consistent here because days 1,
    // 4, 7 and 9 are already single digits.
    expect(birthNumberText(t, number, number)).toBe(
      `Birth number (Mulank) ${number}, day ${number}: ${planet}`,
    );
    expect(destinyNumberText(t, number)).toBe(`Destiny number (Bhagyank) ${number}: ${planet}`);
  });
});

describe('in Hindi', () => {
  it('words the same lines with the glossary’s terms', async () => {
    // Has to finish before the Hindi translator is used, or the Hindi sentences may not be there
    // yet.
    await loadLanguage('hi');
    const hi = i18n.getFixedT('hi', 'birth');
    expect(birthNumberText(hi, 2, 29)).toBe('मूलांक 2 (तारीख़ 29): चंद्र');
    expect(destinyNumberText(hi, 4)).toBe('भाग्यांक 4: राहु');
    // Both flags are true, so one line names the two numbers together instead of choosing between
    // them.
    expect(luckLineText(hi, whichNumberText(hi, 2, true, true), daysAndColours(2)!)).toBe(
      'मूलांक और भाग्यांक 2। शुभ दिन: सोमवार; कुछ स्रोत रविवार और शुक्रवार भी जोड़ते हैं। शुभ रंग: सफ़ेद, क्रीम और हल्के रंग।',
    );
    expect(loShuCellText(hi, 9, 2)).toBe('9, दो बार');
    expect(fullLinesText(hi, ['will'])).toBe(
      'पूरी पंक्तियाँ, जिन्हें ताक़त माना जाता है: इच्छाशक्ति का स्तंभ, 9 5 1।',
    );
  });
});

describe('the grid in words', () => {
  // Counts from 0 to 3 have words of their own; 7 stands for the larger counts, which are written
  // with the figure.
  it.each([
    [9, 0, '9, none'],
    [4, 1, '4, once'],
    [9, 2, '9, twice'],
    [2, 3, '2, three times'],
    [1, 7, '1, 7 times'],
  ])('cell %i held %i times is "%s"', (number, count, text) => {
    expect(loShuCellText(t, number, count)).toBe(text);
  });

  it('names the full lines, or says there are none', () => {
    expect(fullLinesText(t, [])).toBe('No row or column is full.');
    expect(fullLinesText(t, ['mental', 'will'])).toBe(
      'Full lines, read as strengths: the mental plane, 4 9 2; the column of will, 9 5 1.',
    );
  });
});

describe('the birth block with a kept date', () => {
  it('shows the days and colours and the grid of 29 April 1985', async () => {
    renderWithProviders(<BirthBlock />);
    await settle();
    fireEvent.changeText(screen.getByTestId('birth-date'), '29/04/1985');
    // Leaving the field keeps the date too, a different way from the return key.
    fireEvent(screen.getByTestId('birth-date'), 'blur');
    const luck = await screen.findByTestId('birth-days-colours');
    expect(luck).toHaveTextContent(
      /Mulank and Bhagyank 2\. Days: Monday; some add Sunday and Friday\./,
    );
    const counts = [1, 2, 3, 4, 5, 6, 7, 8, 9].map(
      (n) => screen.getByTestId(`birth-loshu-${n}`).props.accessibilityLabel,
    );
    // The digits 2, 9, 0, 4, 1, 9, 8, 5 hold one 2; the birth number 2 and the destiny number 2
    // add two more, which makes three. The 0 has no cell, and 3, 6 and 7 stay empty.
    expect(counts).toEqual([
      '1, once',
      '2, three times',
      '3, none',
      '4, once',
      '5, once',
      '6, none',
      '7, none',
      '8, once',
      '9, twice',
    ]);
    // A repeated digit is drawn once per count with a zero-width space between, so the cell shows
    // two nines while its label says "twice".
    expect(screen.getByTestId('birth-loshu-9')).toHaveTextContent('9\u200b9');
    expect(screen.getByTestId('birth-loshu-3')).toHaveTextContent('');
    const missing = screen.getByTestId('birth-loshu-missing');
    // The listed numbers are exactly the cells with a count of none, in rising order. Only the
    // start of each line is matched, which leaves the wording of the meanings free to change.
    expect(
      within(missing)
        .getAllByRole('listitem')
        .map((item) => item.props.children),
    ).toEqual([
      expect.stringMatching(/^3: /),
      expect.stringMatching(/^6: /),
      expect.stringMatching(/^7: /),
    ]);
  });

  it('shows neither without a date', async () => {
    renderWithProviders(<BirthBlock />);
    await settle();
    expect(screen.queryByTestId('birth-days-colours')).toBeNull();
    expect(screen.queryByTestId('birth-loshu')).toBeNull();
  });
});
