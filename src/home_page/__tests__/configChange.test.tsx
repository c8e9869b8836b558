import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, PixelRatio } from 'react-native';

import { flatStyle, renderHome, settle } from '../../../jest/test-utils';
import { RESULT_CARD_HEIGHT } from '../ResultCard';

// The phone handles a new font size or display size itself (the activity is
// not recreated); React Native then sends the new metrics, as its native side
// does on return to the front. The screen must draw its texts at the new size
// and keep everything typed and shown.
const metrics = (fontScale: number, scale = 3) => {
  const size = { width: 390, height: 844, scale, fontScale };
  return { window: size, screen: size };
};

// jest's stand-in phone starts at another scale: each test starts at the default.
let before: ReturnType<typeof metrics>;
beforeEach(() => {
  before = { window: Dimensions.get('window'), screen: Dimensions.get('screen') };
  Dimensions.set(metrics(1));
});
afterEach(() => act(() => Dimensions.set(before)));

describe('a new font size or display size while the screen is up', () => {
  it('grows the texts and their boxes, and keeps the name, the results and the search fields', async () => {
    await renderHome({ names: { names: ['Sophia'], wish: 7 } });
    fireEvent.changeText(screen.getByTestId('name-field'), 'John Smith');
    fireEvent.press(screen.getByTestId('calculate-button'));
    await settle();
    fireEvent.changeText(await screen.findByTestId('find-start'), 'So');
    const number = screen.getByTestId('result-card-chaldean-number').props.children;
    const cardHeight = () => flatStyle(screen.getByTestId('result-card-chaldean')).height;
    expect(cardHeight()).toBe(RESULT_CARD_HEIGHT);

    act(() => Dimensions.set(metrics(2, 2.5)));
    await settle();

    expect(PixelRatio.getFontScale()).toBe(2);
    expect(cardHeight()).toBeGreaterThan(RESULT_CARD_HEIGHT);
    expect(screen.getByTestId('name-field').props.value).toBe('John Smith');
    expect(screen.getByTestId('result-card-chaldean-number').props.children).toBe(number);
    expect(screen.getByTestId('find-start').props.value).toBe('So');

    act(() => Dimensions.set(metrics(1)));
    await settle();
    expect(cardHeight()).toBe(RESULT_CARD_HEIGHT);
  });
});
