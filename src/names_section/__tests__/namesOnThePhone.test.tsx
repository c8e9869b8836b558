import AsyncStorage from '@react-native-async-storage/async-storage';

import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/test-utils';
import { flattenableSpokenViews } from '../../../jest/nativeViews';
import type { NamesStore } from '../../names_list';
import { NamesPanel } from '../NamesPanel';

// A names list of its own for each test, so no test sees another's names.
let mockStore: NamesStore;
jest.mock('../../names_list/store', () => {
  const actual = jest.requireActual('../../names_list/store');
  const namesStore = new Proxy({}, { get: (_, key) => mockStore[key as keyof NamesStore] });
  return { ...actual, namesStore };
});

beforeEach(async () => {
  await AsyncStorage.clear();
  const { createNamesStore } = jest.requireActual('../../names_list/store');
  mockStore = createNamesStore(AsyncStorage);
});

function drawPanel(names: readonly string[] = ['Sofia', 'Sophia']) {
  for (const name of names) mockStore.noteCalculation(name);
  renderWithProviders(<NamesPanel onPick={() => {}} />);
}

describe('names you tried, as the phone draws them', () => {
  it('keeps every view a screen reader reads from, the wish group and the dialog included', () => {
    drawPanel();
    fireEvent.press(screen.getByTestId('names-wish-3'));
    fireEvent.press(screen.getByTestId('names-clear'));
    expect(screen.getByLabelText('Clear all names?')).toBeTruthy();
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
  });
});
