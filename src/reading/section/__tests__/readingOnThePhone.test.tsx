import { fireEvent, screen } from '@testing-library/react-native';

import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { calculate } from '@/numerology';

import { flattenableSpokenViews } from '../../../../jest/nativeViews';
import { renderWithProviders } from '../../../../jest/test-utils';
import { boxesThatCutText, uncappedDisplayTexts } from '../../../../jest/textFit';
import { slopBeyondItsView, touchExtent } from '../../../../jest/touchTarget';
import { mockWindow, resetMockWindow } from '../../../../jest/window';
import { ReadingSection } from '../ReadingSection';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

/** John Smith's reading in one system, with the counting rules open. */
function drawReading(system: 'chaldean' | 'kabbalah') {
  renderWithProviders(
    <ReadingSection calculation={calculate('John Smith')} share={async () => 'none'} />,
  );
  fireEvent.press(screen.getByTestId(`reading-system-${system}`));
  fireEvent.press(screen.getByTestId('reading-rules'));
}

describe('the reading, as the phone draws it', () => {
  it.each(['chaldean', 'kabbalah'] as const)(
    'keeps every view a screen reader reads from in %s',
    (system) => {
      drawReading(system);
      expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
    },
  );

  it.each([
    [1, 'chaldean'],
    [1.3, 'chaldean'],
    [2, 'chaldean'],
    [2, 'kabbalah'],
  ] as const)('at font scale %p holds its texts in %s', (fontScale, system) => {
    mockWindow.fontScale = fontScale;
    drawReading(system);
    // The big number and the Hebrew letter grow as the screen's display texts do.
    expect(uncappedDisplayTexts(screen.UNSAFE_root)).toEqual([]);
    expect(boxesThatCutText(screen.UNSAFE_root, fontScale)).toEqual([]);
  });
});

describe('the reading, to the finger', () => {
  it.each([
    // These stretch across their row; their height is what is small.
    ['reading-system-pythagorean', ['height']],
    ['reading-rules', ['height']],
    ['rules-accents', ['height']],
    ['reading-share', ['width', 'height']],
  ] as const)('%s answers at least 48 dp %j', (testID, sides) => {
    drawReading('chaldean');
    const control = screen.getByTestId(testID);
    const extent = touchExtent(control);
    for (const side of sides) expect(extent[side]).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    // The phone hands a touch on only inside a drawn parent's frame.
    expect(slopBeyondItsView(control)).toEqual([]);
  });
});
