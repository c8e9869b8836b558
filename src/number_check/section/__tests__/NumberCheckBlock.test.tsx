import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders, seedStores, settle } from '../../../../jest/test-utils';
import { NumberCheckBlock } from '../NumberCheckBlock';

const field = () => screen.getByTestId('number-field');
const text = (testID: string) => screen.getByTestId(testID).props.children;

async function drawBlock(birth?: { year: number; month: number; day: number }) {
  const stores = seedStores(birth ? { birth } : {});
  // The birth block above reads the kept date; here the block stands alone.
  stores.birth.start();
  stores.names.start();
  renderWithProviders(<NumberCheckBlock />);
  await settle();
  return stores;
}

describe('check a number you use', () => {
  it.each([
    ['mobile', '+91 98765 43210', 'Total 45', /^Number 9/, 'Left out: the country code +91.'],
    ['mobile', '098765 43210', 'Total 45', /^Number 9/, 'Left out: the leading 0.'],
    ['house', '12B', 'Total 5', /^Number 5/, null],
    ['vehicle', 'DL 3C AB 0786', 'Total 24', /^Number 6/, null],
  ] as const)('reads a %s number, %j', async (kind, typed, total, number, leftOut) => {
    await drawBlock();
    fireEvent.press(screen.getByTestId(`number-kind-${kind}`));
    fireEvent.changeText(field(), typed);
    expect(text('number-total')).toBe(total);
    expect(text('number-number')).toMatch(number);
    if (leftOut === null) expect(screen.queryByText(/^Left out/)).toBeNull();
    else expect(screen.getByText(leftOut)).toBeTruthy();
    expect(screen.queryByTestId('number-problem')).toBeNull();
  });

  it('gives the compound with its tone, as the tradition’s view', async () => {
    await drawBlock();
    fireEvent.changeText(field(), '98765 43210');
    expect(text('number-compound')).toMatch(
      /^Compound 45, read as 27: .*, which the tradition counts as favourable\.$/,
    );
  });

  it.each([
    ['mobile', '98765 4321O', '“O” can’t be counted.'],
    ['mobile', '12345', 'That is 5 digits; a mobile number has at least 7.'],
    ['mobile', '91+9876543210', 'A + goes only in front, before the country code.'],
    ['house', '12/3', '“/” can’t be counted.'],
  ] as const)(
    'says what is wrong with a %s number %j, and shows no total',
    async (kind, typed, said) => {
      await drawBlock();
      fireEvent.press(screen.getByTestId(`number-kind-${kind}`));
      fireEvent.changeText(field(), typed);
      expect(text('number-problem')).toContain(said);
      expect(screen.queryByTestId('number-total')).toBeNull();
    },
  );

  it('counts a plate by its last four, or its letters too, when chosen', async () => {
    await drawBlock();
    fireEvent.press(screen.getByTestId('number-kind-vehicle'));
    fireEvent.changeText(field(), 'MH 12 AB 1234');
    expect(text('number-total')).toBe('Total 13');
    fireEvent.press(screen.getByTestId('number-count-last-four'));
    expect(text('number-total')).toBe('Total 10');
    fireEvent.press(screen.getByTestId('number-count-letters'));
    expect(text('number-total')).toBe('Total 28');
  });

  it.each([
    [undefined, 'Set your date of birth above to see whether it suits your birth.'],
    // 29 April 1985: Mulank 2 and Bhagyank 2; 12B gives 5, which is in harmony with all.
    [
      { year: 1985, month: 4, day: 29 },
      'Suits your birth: the Chaldean tradition holds it in harmony with 2, your Mulank and Bhagyank.',
    ],
    // 9 January 1985: Mulank 9, Bhagyank 6; 12B's 5 again.
    [
      { year: 1985, month: 1, day: 9 },
      'Suits your birth: the Chaldean tradition holds it in harmony with your Mulank 9 and your Bhagyank 6.',
    ],
  ])('with the birth %j says %j', async (birth, said) => {
    await drawBlock(birth);
    fireEvent.press(screen.getByTestId('number-kind-house'));
    fireEvent.changeText(field(), '12B');
    expect(text('number-suits')).toBe(said);
  });

  it('says the numbers match, or that there is no tie', async () => {
    await drawBlock({ year: 1985, month: 4, day: 29 });
    fireEvent.press(screen.getByTestId('number-kind-house'));
    fireEvent.changeText(field(), '11');
    expect(text('number-suits')).toBe(
      'Suits your birth: the same as your Mulank and your Bhagyank.',
    );
    expect(screen.getByTestId('number-suits-mark')).toHaveTextContent('suits');
    fireEvent.changeText(field(), '1');
    expect(text('number-suits')).toBe('No tie with your Mulank or Bhagyank in this tradition.');
    expect(screen.queryByTestId('number-suits-mark')).toBeNull();
  });

  it('marks the wished number as the names list does', async () => {
    const stores = await drawBlock();
    act(() => stores.names.toggleWish(5));
    fireEvent.press(screen.getByTestId('number-kind-house'));
    fireEvent.changeText(field(), '12B');
    expect(screen.getByTestId('number-wish-mark')).toHaveTextContent('gives 5');
    fireEvent.changeText(field(), '12');
    expect(screen.queryByTestId('number-wish-mark')).toBeNull();
  });

  it('writes nothing to storage', async () => {
    const stores = await drawBlock({ year: 1985, month: 4, day: 29 });
    const before = JSON.stringify([...stores.storage.data]);
    fireEvent.changeText(field(), '+91 98765 43210');
    await settle();
    expect(JSON.stringify([...stores.storage.data])).toBe(before);
  });
});
