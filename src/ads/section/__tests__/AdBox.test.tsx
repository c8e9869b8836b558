import { screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { flatStyle, renderWithProviders, settle } from '../../../../jest/test-utils';
import { drawnLineHeight } from '../../../../jest/textFit';
import { mockWindow, resetMockWindow } from '../../../../jest/window';
import { AdArea } from '../AdArea';
import { AD_BOX_HEIGHT, AdBox, adBoxWidth } from '../AdBox';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

describe('AdBox', () => {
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

  it.each([0, -5, Number.NaN])('keeps its full width for a window size of %p', (windowWidth) => {
    expect(adBoxWidth(windowWidth)).toBe(340);
  });

  it.each([1, 1.3, 1.5, 2])(
    'at font scale %p holds the caption and the whole panel',
    async (fontScale) => {
      mockWindow.fontScale = fontScale;
      renderWithProviders(
        <AdBox>
          <AdArea />
        </AdBox>,
      );
      // The panel's code arrives after the first frame.
      await settle();
      const box = flatStyle(screen.getByTestId('ad-box')).height as number;
      const caption = screen.getByText('AD');
      const captionHeight =
        (flatStyle(caption).paddingTop as number) + drawnLineHeight(caption, fontScale);
      const panel = flatStyle(screen.getByTestId('ad-panel-area')).height as number;
      expect(captionHeight + panel).toBeLessThanOrEqual(box);
      // The box keeps its own height unless the caption needs more, and then only that much.
      expect(box).toBe(Math.max(AD_BOX_HEIGHT, Math.ceil(captionHeight + panel)));
      // The caption still grows with the setting, no further than the ad's texts.
      expect(flatStyle(caption).fontSize).toBeCloseTo(14 * Math.min(fontScale, 1.5));
    },
  );
});
