/*
 * Checks the ad box's size against a mocked window, which each drawn case sets first and which is
 * reset before every test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../../jest/test-utils';
import { AD_BOX_HEIGHT, AdBox, adBoxWidth } from '../AdBox';
import { mockWindow, resetMockWindow } from '../../../jest/window';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

describe('AdBox', () => {
  // The width holds at 340 down to a window of 356, then stays 16 short of the window: 340 gives
  // 324, and 280 gives 264.
  it.each([
    [1024, 340],
    [390, 340],
    [360, 340],
    [356, 340],
    [340, 324],
    [320, 304],
    [280, 264],
  ])('on a window %p wide is %p wide, within the screen', (windowWidth, width) => {
    mockWindow.width = windowWidth;
    renderWithProviders(<AdBox />);
    const style = StyleSheet.flatten(screen.getByTestId('ad-box').props.style as ViewStyle);
    expect(style).toMatchObject({ width, height: AD_BOX_HEIGHT });
    expect(width).toBeLessThanOrEqual(windowWidth);
  });

  // Taking 16 off these would give -16, -21 and NaN, none of them a width that can be drawn.
  it.each([0, -5, Number.NaN])('keeps its full width for a window size of %p', (windowWidth) => {
    expect(adBoxWidth(windowWidth)).toBe(340);
  });
});
