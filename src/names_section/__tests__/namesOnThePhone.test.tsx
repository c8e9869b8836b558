import AsyncStorage from '@react-native-async-storage/async-storage';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, type ViewStyle } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { renderWithProviders } from '../../../jest/test-utils';
import { flattenableSpokenViews } from '../../../jest/nativeViews';
import { boxesThatCutText, uncappedDisplayTexts } from '../../../jest/textFit';
import { slopBeyondItsView, touchExtent } from '../../../jest/touchTarget';
import { MIN_TOUCH_SIZE } from '../../kavro_theme/touchTarget';
import type { NamesStore } from '../../names_list';
import { NO_CALCULATION } from '../../numerology';
import { NamesPanel } from '../NamesPanel';
import { UNDO_DURATION_MS } from '../UndoSnackbar';
import { CHIP_HEIGHT, CHIP_WIDTH } from '../WishChips';
import { mockWindow, resetMockWindow } from '../../../jest/window';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

// A names list of its own for each test, so no test sees another's names.
let mockStore: NamesStore;
jest.mock('../../names_list/store', () => {
  const actual = jest.requireActual('../../names_list/store');
  const namesStore = new Proxy({}, { get: (_, key) => mockStore[key as keyof NamesStore] });
  return { ...actual, namesStore };
});

beforeEach(async () => {
  mockWindow.fontScale = 1;
  await AsyncStorage.clear();
  const { createNamesStore } = jest.requireActual('../../names_list/store');
  mockStore = createNamesStore(AsyncStorage);
});

function drawPanel(names: readonly string[] = ['Sofia', 'Sophia']) {
  for (const name of names) mockStore.noteCalculation(name);
  renderWithProviders(
    <NamesPanel onPick={() => {}} calculation={NO_CALCULATION} onTry={() => {}} />,
  );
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

describe('names you tried, at the phone font sizes', () => {
  it.each([1, 1.3, 2])('at font scale %p holds every text in its box', (fontScale) => {
    mockWindow.fontScale = fontScale;
    drawPanel();
    fireEvent.press(screen.getByTestId('names-wish-3'));
    expect(boxesThatCutText(screen.UNSAFE_root, fontScale)).toEqual([]);
    expect(uncappedDisplayTexts(screen.UNSAFE_root)).toEqual([]);
    // At the default size the chips keep their size exactly.
    const chip = StyleSheet.flatten(screen.getByTestId('names-wish-1').props.style as ViewStyle);
    expect(chip.width).toBe(CHIP_WIDTH);
    if (fontScale === 1) expect(chip.height).toBe(CHIP_HEIGHT);
  });
});

describe('names you tried, to the finger', () => {
  it.each([
    ['names-wish-1', ['width', 'height'], true],
    ['names-wish-9', ['width', 'height'], true],
    ['names-clear', ['height'], true],
    // As tall as its row, and its reach to the left lies over its own row.
    ['names-remove-0', ['width'], false],
  ] as const)('%s answers at least 48 dp %j', (testID, sides, reachHeldByParent) => {
    drawPanel();
    const control = screen.getByTestId(testID);
    const extent = touchExtent(control);
    for (const side of sides) expect(extent[side]).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    if (reachHeldByParent) expect(slopBeyondItsView(control)).toEqual([]);
  });
});

describe('Undo, with the phone asking for more time to act', () => {
  it.each([
    ['a longer time is asked for', () => Promise.resolve(30_000), 30_000],
    ['no more time is asked for', () => Promise.resolve(UNDO_DURATION_MS), UNDO_DURATION_MS],
    ['the setting cannot be read', () => Promise.reject(new Error('no module')), UNDO_DURATION_MS],
  ])('stays on offer for the right time when %s', async (_when, answer, expected) => {
    const asked = jest.spyOn(AccessibilityInfo, 'getRecommendedTimeoutMillis');
    asked.mockImplementation(answer);
    drawPanel();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('names-remove-0'));
    expect(asked).toHaveBeenCalledWith(UNDO_DURATION_MS);
    expect(screen.UNSAFE_getByType(Snackbar).props).toMatchObject({
      visible: true,
      duration: expected,
    });
    asked.mockRestore();
  });
});
