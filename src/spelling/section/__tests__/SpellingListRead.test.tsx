import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGivenNames } from '@/given_names';
import { parseGivenNames } from '@/given_names/givenNames';

import { hostParent } from '../../../../jest/nativeViews';
import { renderWithProviders, testStores } from '../../../../jest/test-utils';
import { SpellingBlock } from '..';

jest.mock('@/given_names', () => ({
  ...jest.requireActual<object>('@/given_names'),
  loadGivenNames: jest.fn(),
}));

const load = jest.mocked(loadGivenNames);
// Sofia is 3+7+8+1+1 = 20, 2; Sophia 25, 7.
const NAMES = parseGivenNames('given-names 1\n0sophia9f');

function drawBlock() {
  testStores().names.toggleWish(7);
  renderWithProviders(<SpellingBlock name="Sofia" onTry={jest.fn()} />);
}

describe('reading the list of names for Suggest', () => {
  beforeEach(() => load.mockReset());

  it('says it is reading, in the live region, until the list is in', async () => {
    let answer: (names: typeof NAMES) => void = () => {};
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    drawBlock();
    expect(screen.queryByTestId('names-suggest-loading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('names-suggest')));
    expect(screen.getByTestId('names-suggest-loading')).toHaveTextContent(
      'Reading the list of names…',
    );
    expect(hostParent(screen.getByTestId('names-suggest-loading'))?.props['aria-live']).toBe(
      'polite',
    );
    expect(screen.queryByTestId('names-suggestion-0')).toBeNull();
    await act(async () => answer(NAMES));
    expect(screen.queryByTestId('names-suggest-loading')).toBeNull();
    expect(screen.getByTestId('names-suggestion-0')).toHaveAccessibleName(/^Sophia/);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when the read failed, still suggests, and Suggest reads again', async () => {
    load.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(NAMES);
    drawBlock();
    await act(async () => fireEvent.press(screen.getByTestId('names-suggest')));
    expect(screen.getByTestId('names-suggest-failed')).toHaveTextContent(
      "The list of names didn't load, so no spelling is marked as known. Tap Suggest to try again.",
    );
    expect(screen.getByTestId('names-suggestion-0')).toHaveAccessibleName(/new spelling/);
    await act(async () => fireEvent.press(screen.getByTestId('names-suggest')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('names-suggest-failed')).toBeNull();
    expect(screen.getByTestId('names-suggestion-0')).not.toHaveAccessibleName(/new spelling/);
  });
});
