import AsyncStorage from '@react-native-async-storage/async-storage';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/test-utils';
import { HomePageView } from '../../home_page';
import type { NamesStore } from '../../names_list';

// A names list of its own for each test, so no test sees another's names.
let mockStore: NamesStore;
jest.mock('../../names_list/store', () => {
  const actual = jest.requireActual('../../names_list/store');
  const namesStore = new Proxy({}, { get: (_, key) => mockStore[key as keyof NamesStore] });
  return { ...actual, namesStore };
});

// Jest has no bundler to split code, so the panel is required directly.
jest.mock('../../names_section/loadNamesPanel', () => ({
  loadNamesPanel: () =>
    Promise.resolve(jest.requireActual('../../names_section/NamesPanel').NamesPanel),
}));

// The panel's code arrives after the first frame; a busy machine may take a while.
const ARRIVAL = { timeout: 10_000 };

beforeEach(async () => {
  await AsyncStorage.clear();
  const { createNamesStore } = jest.requireActual('../../names_list/store');
  mockStore = createNamesStore(AsyncStorage);
});

describe('spelling suggestions on the screen', () => {
  it('calculates a tapped suggestion as if typed: field, cards, list and storage', async () => {
    renderWithProviders(<HomePageView />);
    fireEvent.changeText(screen.getByTestId('name-field'), 'Sofia');
    fireEvent.press(screen.getByTestId('calculate-button'));
    fireEvent.press(await screen.findByTestId('names-wish-7', {}, ARRIVAL));
    fireEvent.press(screen.getByTestId('names-suggest'));

    const sophia = (await screen.findAllByTestId(/^names-suggestion-\d+$/, {}, ARRIVAL)).find(
      (node) => String(node.props.accessibilityLabel).startsWith('Sophia,'),
    );
    expect(sophia).toBeDefined();
    fireEvent.press(sophia!);

    expect(screen.getByTestId('name-field')).toHaveProp('value', 'Sophia');
    expect(screen.getByTestId('result-card-chaldean-number')).toHaveTextContent('7');
    expect(screen.getByTestId('result-card-chaldean-total')).toHaveTextContent('25');
    expect(screen.getByTestId('names-row-0')).toHaveProp(
      'accessibilityLabel',
      'Sophia: Chaldean 7, sum 25; Pythagorean 5; Kabbalah 10; gives your wished 7',
    );
    // The block now stands for the new name, waiting for Suggest again.
    expect(screen.getByText(/^For Sophia:/)).toBeTruthy();
    expect(screen.queryByTestId('names-suggestion-0')).toBeNull();
    await waitFor(
      async () =>
        expect(JSON.parse((await AsyncStorage.getItem('ovellan.names')) ?? '{}')).toMatchObject({
          names: ['Sophia', 'Sofia'],
          wish: 7,
        }),
      ARRIVAL,
    );
  });
});
