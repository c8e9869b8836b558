import { countryCodeLength, readHouse, readMobile, readPlate, readUsedNumber } from '../usedNumber';

/** The counted characters as one string, and the total and folded number. */
function summary(reading: ReturnType<typeof readMobile>) {
  if (reading.kind !== 'number') return reading;
  return {
    counted: reading.counted
      .map(({ char, value }) => (char === String(value) ? char : `${char}${value}`))
      .join(' '),
    total: reading.total,
    number: reading.number,
  };
}

describe('a mobile number', () => {
  it.each([
    // The national number's digits: 9+8+7+6+5+4+3+2+1+0 = 45, and 9.
    ['+91 98765 43210', '9 8 7 6 5 4 3 2 1 0', 45, 9, '91', false],
    ['98765 43210', '9 8 7 6 5 4 3 2 1 0', 45, 9, null, false],
    ['098765-43210', '9 8 7 6 5 4 3 2 1 0', 45, 9, null, true],
    ['+91 (98765) 43210', '9 8 7 6 5 4 3 2 1 0', 45, 9, '91', false],
    ['+91-098765–43210', '9 8 7 6 5 4 3 2 1 0', 45, 9, '91', true],
    ['+44 07700 900123', '7 7 0 0 9 0 0 1 2 3', 29, 2, '44', true],
    ['+1 (415) 555-0123', '4 1 5 5 5 5 0 1 2 3', 31, 4, '1', false],
    ['+971 50 123 4567', '5 0 1 2 3 4 5 6 7', 33, 6, '971', false],
    ['  9\t87 65 43 21 0 ', '9 8 7 6 5 4 3 2 1 0', 45, 9, null, false],
  ])('%j counts %s', (typed, digits, total, number, countryCode, leadingZero) => {
    const reading = readMobile(typed);
    expect(summary(reading)).toEqual({ counted: digits, total, number });
    expect(reading).toMatchObject({ countryCode, leadingZero });
  });

  it.each([
    ['', { kind: 'empty' }],
    ['  - () ', { kind: 'empty' }],
    ['98765 4321O', { kind: 'bad-characters', characters: ['O'] }],
    ['98765.43210/x.', { kind: 'bad-characters', characters: ['.', '/', 'x'] }],
    ['91+98765 43210', { kind: 'misplaced-plus' }],
    ['++91 98765 43210', { kind: 'misplaced-plus' }],
    ['+91', { kind: 'no-country-code' }],
    ['+', { kind: 'no-country-code' }],
    ['12345', { kind: 'too-short', digits: 5, min: 7 }],
    ['0123456', { kind: 'too-short', digits: 6, min: 7 }],
    ['1234567890123', { kind: 'too-long', digits: 13, max: 12 }],
    // After +91 a mobile number has ten digits, no more and no fewer.
    ['+91 98765 4321', { kind: 'too-short', digits: 9, min: 10 }],
    ['+91 98765 432100', { kind: 'too-long', digits: 11, max: 10 }],
  ])('%j is not read as a number', (typed, reading) => {
    expect(readMobile(typed)).toEqual(reading);
  });

  it.each([
    ['919876543210', 2],
    ['1415', 1],
    ['79161234567', 1],
    ['4407700', 2],
    ['97150', 3],
    ['35312345', 3],
    ['8613800', 2],
    ['8801', 3],
  ])('finds the country code at the head of %s: %i digits', (digits, length) => {
    expect(countryCodeLength(digits)).toBe(length);
  });
});

describe('a vehicle plate', () => {
  it.each([
    ['MH 12 AB 1234', 'all', '1 2 1 2 3 4', 13, 4, 0],
    ['MH 12 AB 1234', 'last-four', '1 2 3 4', 10, 1, 2],
    ['DL-3C-AB-0786', 'all', '3 0 7 8 6', 24, 6, 0],
    ['DL-3C-AB-0786', 'last-four', '0 7 8 6', 21, 3, 1],
    ['ka01 mx 9', 'last-four', '0 1 9', 10, 1, 0],
    // Letters too, by Pythagorean values: M 4, H 8, A 1, B 2.
    ['MH 12 AB 1234', 'letters', 'M4 H8 1 2 A1 B2 1 2 3 4', 28, 1, 0],
  ] as const)('%j by %s counts %s', (typed, count, counted, total, number, leftOut) => {
    const reading = readPlate(typed, count);
    expect(summary(reading)).toEqual({ counted, total, number });
    expect(reading).toMatchObject({ leftOut });
  });

  it.each([
    ['MH AB', 'all', { kind: 'no-digits' }],
    ['MH AB', 'last-four', { kind: 'no-digits' }],
    ['MH.12.AB.1234', 'all', { kind: 'bad-characters', characters: ['.'] }],
    ['MH 12 ÄB 1234', 'letters', { kind: 'bad-characters', characters: ['Ä'] }],
    ['MH 12 AB 1234 5678', 'all', { kind: 'too-long', digits: 14, max: 12 }],
    ['', 'all', { kind: 'empty' }],
  ] as const)('%j by %s is not read', (typed, count, reading) => {
    expect(readPlate(typed, count)).toEqual(reading);
  });

  it('counts a plate of letters alone when the letters count', () => {
    expect(summary(readPlate('MH AB', 'letters'))).toEqual({
      counted: 'M4 H8 A1 B2',
      total: 15,
      number: 6,
    });
  });
});

describe('a house or flat number', () => {
  it.each([
    // Its letters by Chaldean values: 12B is 1 + 2 + 2.
    ['12B', '1 2 B2', 5, 5],
    ['12 b', '1 2 B2', 5, 5],
    ['(4-A)', '4 A1', 5, 5],
    ['1408', '1 4 0 8', 13, 4],
    ['305', '3 0 5', 8, 8],
    ['0', '0', 0, 0],
  ])('%j counts %s', (typed, counted, total, number) => {
    expect(summary(readHouse(typed))).toEqual({ counted, total, number });
  });

  it.each([
    ['12/3', { kind: 'bad-characters', characters: ['/'] }],
    ['No. 5', { kind: 'bad-characters', characters: ['.'] }],
    ['#12', { kind: 'bad-characters', characters: ['#'] }],
    ['123456789', { kind: 'too-long', digits: 9, max: 8 }],
    ['   ', { kind: 'empty' }],
  ])('%j is not read', (typed, reading) => {
    expect(readHouse(typed)).toEqual(reading);
  });
});

it('reads each kind by its own rule', () => {
  expect(summary(readUsedNumber('mobile', '+91 98765 43210', 'all'))).toMatchObject({ total: 45 });
  expect(summary(readUsedNumber('vehicle', 'MH 12 AB 1234', 'last-four'))).toMatchObject({
    total: 10,
  });
  expect(summary(readUsedNumber('house', '12B', 'all'))).toMatchObject({ total: 5 });
});
