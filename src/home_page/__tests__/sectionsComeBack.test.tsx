import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NativeAd } from 'react-native-google-mobile-ads';

import { renderWithProviders } from '../../../jest/test-utils';
import { HomePageView } from '..';

// Each section's code fails to arrive once, as on a network blip, then arrives.
const mockFails = { ad: 1, reading: 1, names: 1 };
function mockOnce(section: keyof typeof mockFails) {
  if (mockFails[section]-- > 0) throw new Error(`the ${section} chunk failed to load`);
}
jest.mock('@/ads/section/AdPanel', () => {
  mockOnce('ad');
  return jest.requireActual('@/ads/section/AdPanel');
});
jest.mock('@/reading/section/ReadingSection', () => {
  mockOnce('reading');
  return jest.requireActual('@/reading/section/ReadingSection');
});
jest.mock('@/home_page/loadBelowTheFold', () => ({
  loadBelowTheFold: async () => {
    mockOnce('names');
    return jest.requireActual('@/home_page/BelowTheFoldPanel').BelowTheFoldPanel;
  },
}));

// Transformed ahead, so a retry does not wait on jest compiling the sections.
beforeAll(() => {
  jest.requireActual('@/ads/section/AdPanel');
  jest.requireActual('@/reading/section/ReadingSection');
  jest.requireActual('@/home_page/BelowTheFoldPanel');
});
beforeEach(() => AsyncStorage.clear());

describe('sections whose code failed to load', () => {
  it('come back from "Try again" or the next Calculate, and the ad is requested once', async () => {
    const request = jest.mocked(NativeAd.createForAdRequest);
    request.mockClear();
    request.mockImplementation(() => new Promise(() => {}));
    renderWithProviders(<HomePageView />);

    const adFailed = await screen.findByTestId('ad-panel-failed');
    expect(adFailed).toHaveTextContent(/The ad didn't load/);
    expect(await screen.findByTestId('reading-failed')).toBeTruthy();
    expect(await screen.findByTestId('names-failed')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Load the ad again' }));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('ad-panel-failed')).toBeNull();
    // The others wait for the next Calculate.
    expect(screen.getByTestId('reading-failed')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('name-field'), 'Sophia');
    fireEvent.press(screen.getByTestId('calculate-button'));
    expect(await screen.findByTestId('names-row-0')).toHaveProp(
      'accessibilityLabel',
      'Sophia: Chaldean 7, sum 25; Pythagorean 5; Kabbalah 10',
    );
    await waitFor(() => expect(screen.queryByTestId('reading-failed')).toBeNull());
    expect(screen.queryByTestId('reading-placeholder')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('calculate-button')));
    expect(request).toHaveBeenCalledTimes(1);
  });
});
