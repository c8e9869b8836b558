import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';

import { flatStyle, renderWithProviders } from '../../../jest/test-utils';
import { mockWindow, resetMockWindow } from '../../../jest/window';
import { CALCULATE_HEIGHT, CALCULATE_WIDTH } from '../CalculateButton';
import { NameEntry } from '../NameEntry';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

// Poppins sets a line at about one and a half times its size.
const POPPINS_LINE = 1.5;

let dismiss: jest.SpyInstance;
beforeEach(() => {
  mockWindow.fontScale = 1;
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => dismiss.mockRestore());

function drawEntry() {
  const onCalculate = jest.fn((_name: string) => {
    // The keyboard is gone by the time the results are shown.
    expect(dismiss).toHaveBeenCalled();
  });
  renderWithProviders(<NameEntry onCalculate={onCalculate} />);
  return onCalculate;
}

describe('NameEntry', () => {
  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('calculate-button'))],
    ['the return key', () => fireEvent(screen.getByTestId('name-field'), 'submitEditing')],
  ])('closes the keyboard when Calculate comes from %s', (_what, calculate) => {
    const onCalculate = drawEntry();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Anna');
    calculate();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(onCalculate).toHaveBeenCalledWith('Anna');
  });

  it('leaves the keyboard open while typing', () => {
    drawEntry();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Ann');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it.each([1, 1.3, 2])('at font scale %p keeps "Calculate" inside its button', (fontScale) => {
    mockWindow.fontScale = fontScale;
    drawEntry();
    const button = screen.getByTestId('calculate-button');
    const { width, height } = flatStyle(button);
    expect(width).toBe(CALCULATE_WIDTH);
    if (fontScale === 1) expect(height).toBe(CALCULATE_HEIGHT);
    const label = screen
      .UNSAFE_getAllByType(Text)
      .find((text) => text.props.children === 'Calculate')!;
    expect(label.props.numberOfLines).toBe(1);
    const drawn =
      flatStyle(label).fontSize! * Math.min(fontScale, label.props.maxFontSizeMultiplier);
    expect(drawn * POPPINS_LINE).toBeLessThanOrEqual(height as number);
  });

  it('is a button a screen reader can press', () => {
    drawEntry();
    expect(screen.getByTestId('calculate-button').props).toMatchObject({
      accessibilityRole: 'button',
      focusable: true,
    });
  });
});
