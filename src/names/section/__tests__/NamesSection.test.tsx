import { fireEvent, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderHome, renderHomeAtFirst, settle } from '../../../../jest/test-utils';

// Jest has no bundler to split code, so the panel is required directly.
jest.mock('@/home_page/loadBelowTheFold', () => ({
  loadBelowTheFold: () =>
    Promise.resolve(jest.requireActual('@/home_page/BelowTheFoldPanel').BelowTheFoldPanel),
}));

describe('names you tried, on the screen', () => {
  it('lists Calculates made before its code arrived, then brings a row back', async () => {
    renderHomeAtFirst();
    const field = screen.getByTestId('name-field');
    for (const name of ['Sofia', 'Sophia']) {
      fireEvent.changeText(field, name);
      fireEvent.press(screen.getByTestId('calculate-button'));
    }
    expect(await screen.findByTestId('names-row-1')).toHaveProp(
      'accessibilityLabel',
      'Sofia: Chaldean 2, sum 20; Pythagorean 5; Kabbalah 11',
    );
    await settle();

    fireEvent.changeText(field, 'Someone');
    fireEvent.press(screen.getByTestId('names-row-1'));
    expect(screen.getByTestId('name-field')).toHaveProp('value', 'Sofia');
    expect(screen.getByTestId('result-card-chaldean-number')).toHaveTextContent('2');
    expect(screen.getByTestId('result-card-chaldean-total')).toHaveTextContent('20');
    expect(screen.getByTestId('names-row-0')).toHaveProp(
      'accessibilityLabel',
      'Sophia: Chaldean 7, sum 25; Pythagorean 5; Kabbalah 10',
    );
  });

  it('reads the kept list and answers the wish chips as a radio group', async () => {
    const { stores } = await renderHome({ names: ['Sophie', 'Sophia', 'Sofia'] });
    expect(screen.getByTestId('names-row-2')).toBeTruthy();
    expect(screen.getByLabelText('Wished Chaldean number')).toHaveProp(
      'accessibilityRole',
      'radiogroup',
    );
    // The numbers 1 to 9 and "None".
    expect(
      within(screen.getByLabelText('Wished Chaldean number')).getAllByRole('radio'),
    ).toHaveLength(10);

    fireEvent.press(screen.getByTestId('names-wish-2'));
    expect(screen.getByTestId('names-wish-2')).toBeChecked();
    expect(screen.getByTestId('names-wish-3')).not.toBeChecked();
    expect(screen.getByTestId('names-wish-count')).toHaveTextContent('2 of 3 names give 2');
    expect(screen.queryByTestId('names-mark-1')).toBeNull();
    await settle();
    expect(stores.storage.parsed('ovellan.names')).toMatchObject({ wish: 2 });
  });

  it('closes the keyboard when a row is tapped, so it does not cover the results', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHome();
    const field = screen.getByTestId('name-field');
    fireEvent.changeText(field, 'Sofia');
    fireEvent(field, 'submitEditing');
    await settle();
    // Typing again opens the keyboard; the tap on a row must close it.
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'Soph');
    dismiss.mockClear();
    fireEvent.press(screen.getByTestId('names-row-0'));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.getByTestId('name-field')).toHaveProp('value', 'Sofia');
    dismiss.mockRestore();
  });
});
