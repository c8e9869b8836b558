import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CARD_FACE, CARD_FACE_PRESSED } from '@/kavro_theme/tokens';
import { NO_CALCULATION } from '@/numerology';

import { flatStyle, type ReactTestInstance, renderWithProviders } from '../../../jest/test-utils';
import { drawnLineHeight } from '../../../jest/textFit';
import { mockWindow, resetMockWindow } from '../../../jest/window';
import { RESULT_CARD_HEIGHT, RESULT_CARD_WIDTH, ResultCard } from '../ResultCard';
import { cardsInWindow, ResultsRow } from '../ResultsRow';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

function drawCard(number = 9, total = 1_800_000) {
  renderWithProviders(<ResultCard label="Pythagorean" result={{ number, total }} testID="card" />);
  return screen.getByTestId('card');
}

/** A touch on the card, as the responder system delivers it. */
const touch = {
  nativeEvent: { touches: [], changedTouches: [], pageX: 5, pageY: 5, timestamp: 0 },
  // React Native's press handling calls this on the event it is given, so the fake one needs it.
  persist() {},
};

describe('ResultCard', () => {
  it.each([1, 1.3, 1.5, 2])('at font scale %p holds all three lines', (fontScale) => {
    mockWindow.fontScale = fontScale;
    const card = drawCard();
    const { width, height } = flatStyle(card);
    expect(width).toBe(RESULT_CARD_WIDTH);
    if (fontScale === 1) expect(height).toBe(RESULT_CARD_HEIGHT);
    // The lines as the phone draws them.
    const texts = screen.UNSAFE_getAllByType(Text);
    // The sum below is only as good as this count: a text added to the card should be noticed
    // here.
    expect(texts).toHaveLength(3);
    const lines = texts.map((text) => drawnLineHeight(text, fontScale));
    const bottomPadding = 12;
    expect(lines.reduce((sum, line) => sum + line, 0) + bottomPadding).toBeLessThanOrEqual(
      height as number,
    );
  });

  it('lets the big number grow less than the small lines', () => {
    // The card applies the font scale in its own styles, so the growth can be read straight from
    // the font size.
    const sizes = () => screen.UNSAFE_getAllByType(Text).map((text) => flatStyle(text).fontSize!);
    drawCard();
    const [number, total, label] = sizes();
    // The first card is taken down before the scale changes, so each set of sizes comes from a
    // card drawn at one scale.
    screen.unmount();
    mockWindow.fontScale = 2;
    drawCard();
    const [bigNumber, bigTotal, bigLabel] = sizes();
    // At scale 2 the number stops at 1.3 times its size, while the two small lines double.
    expect(bigNumber! / number!).toBeCloseTo(1.3);
    expect(bigTotal! / total!).toBeCloseTo(2);
    expect(bigLabel! / label!).toBeCloseTo(2);
  });

  it('looks pressed under the finger but offers no action to a screen reader', () => {
    const card = drawCard();
    // The card is one stop for a screen reader, yet takes no keyboard focus, as there is nothing
    // to activate.
    expect(card.props).toMatchObject({ accessible: true, focusable: false });
    expect(card.props.accessibilityRole).not.toBe('button');
    expect(card.props.accessibilityActions).toBeUndefined();
    expect(flatStyle(card).backgroundColor).toBe(CARD_FACE);
    act(() => {
      fireEvent(card, 'responderGrant', touch);
    });
    expect(flatStyle(screen.getByTestId('card')).backgroundColor).toBe(CARD_FACE_PRESSED);
  });
});

describe('ResultsRow', () => {
  // The screen announces each Calculate whole, and the phone may leave the
  // announcement unspoken: the row of cards is a live region too, one kept
  // by Fabric, and no card is one of its own (each would speak apart).
  it('is one live region, kept, around the cards', () => {
    renderWithProviders(<ResultsRow results={NO_CALCULATION.results} />);
    const live = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) =>
        typeof node.type === 'string' &&
        (node.props.accessibilityLiveRegion != null || node.props['aria-live'] != null),
    );
    expect(live).toHaveLength(1);
    expect(live[0]!.props).toMatchObject({ accessibilityLiveRegion: 'polite', collapsable: false });
    for (const key of ['chaldean', 'pythagorean', 'kabbalah']) {
      expect(
        live[0]!.findAll((node: ReactTestInstance) => node.props.testID === `result-card-${key}`),
      ).not.toEqual([]);
    }
  });

  // The browser's first frame draws these; the rest follow a frame later.
  it.each([
    [320, 2],
    [390, 2],
    // The third card would start at the window's very edge.
    [432, 2],
    [433, 3],
    [1280, 3],
    [150, 1],
    [0, 3],
    [Number.NaN, 3],
  ])('counts the cards that start inside a window %p wide: %p', (width, count) => {
    // At 432 the division comes to exactly 2, and rounding up leaves it there; one more pixel
    // makes it 3. A window of 1280 has room for more but is held to the three cards there are. 0
    // and NaN fail the test for a positive width and give all the cards.
    expect(cardsInWindow(width)).toBe(count);
  });
});
