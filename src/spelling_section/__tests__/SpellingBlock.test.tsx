/*
 * Renders the spelling block with chosen props and checks what a person sees, from the heading and
 * the Suggest button to the suggestions, notes and hints. A test draws the block, usually presses
 * Suggest, then reads the results by test ID, since no spelling is listed before that press. Some
 * tests redraw with new props to see which state survives. The window is mocked and shared by the
 * tests, so it is reset before each one, and the font scale has to be set before drawing.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/test-utils';
import { flattenableSpokenViews } from '../../../jest/nativeViews';
import { boxesThatCutText, uncappedDisplayTexts } from '../../../jest/textFit';
import { touchExtent } from '../../../jest/touchTarget';
import { mockWindow, resetMockWindow } from '../../../jest/window';
import { MIN_TOUCH_SIZE } from '../../kavro_theme/touchTarget';
import { calculateChaldeanNumerology } from '../../numerology';
import { SpellingBlock, type SpellingBlockProps } from '..';

// Jest hoists this call above the imports, so the factory loads the window helper itself instead
// of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../jest/window').windowDimensionsModule,
);
// Without this a font scale set by one test, up to 2, would carry over into the next.
beforeEach(resetMockWindow);

const NO_NUMBERS: readonly number[] = [];

function drawBlock(props: Partial<SpellingBlockProps> = {}) {
  const onTry = jest.fn();
  const all: SpellingBlockProps = {
    name: 'Sofia',
    wish: 7,
    suiting: NO_NUMBERS,
    tried: NO_NUMBERS.map(String),
    onTry,
    ...props,
  };
  const view = renderWithProviders(<SpellingBlock {...all} />);
  return {
    ...view,
    onTry,
    // Merges into the props of the first draw, not those of the last redraw, so anything left out
    // goes back to its first value.
    redraw: (more: Partial<SpellingBlockProps>) =>
      view.rerender(<SpellingBlock {...all} {...more} />),
  };
}

/**
 * The anchored pattern takes rows such as names-suggestion-1 but not their parts, such as
 * names-suggestion-1-change. The query gives an empty list when there are none, so it can also
 * prove absence.
 */
const suggestionIds = () =>
  screen.queryAllByTestId(/^names-suggestion-\d+$/).map((node) => node.props.testID as string);

describe('spelling suggestions', () => {
  it('lists sound-alike spellings of the wished number, each named by what it shows', () => {
    const { onTry } = drawBlock();
    expect(screen.getByRole('header')).toHaveTextContent('Spellings that give 7');
    expect(suggestionIds()).toEqual([]);
    fireEvent.press(screen.getByTestId('names-suggest'));
    // No label of its own: the name is the text shown, in its order.
    expect(screen.getByTestId('names-suggestion-1').props.accessibilityLabel).toBeUndefined();
    // Texts of the row are joined without spaces. Sofia sums to 3 + 7 + 8 + 1 + 1 = 20; ph for f
    // makes the 8 into 8 + 5, giving 25, which folds to 7.
    expect(screen.getByTestId('names-suggestion-1')).toHaveTextContent(
      'Sophiaph for fChaldean 7, compound 25, favourable',
    );
    expect(screen.getByTestId('names-suggestion-1-change')).toHaveTextContent('ph for f');
    expect(screen.getByTestId('names-suggestion-1-number')).toHaveTextContent('7');
    fireEvent.press(screen.getByTestId('names-suggestion-1'));
    expect(onTry).toHaveBeenCalledWith('Sophia');
  });

  it('aims at the numbers that suit the birth when none is wished, and the wish comes first', () => {
    const { redraw } = drawBlock({ name: 'Alexander', wish: null, suiting: [2, 4] });
    expect(screen.getByRole('header')).toHaveTextContent('Spellings that give 2 or 4');
    fireEvent.press(screen.getByTestId('names-suggest'));
    const shown = suggestionIds();
    // Guards the loop below, which would pass without checking anything on an empty list.
    expect(shown.length).toBeGreaterThan(0);
    for (const id of shown) {
      expect([2, 4]).toContain(screen.getByTestId(`${id}-number`).props.children);
    }
    // The suiting numbers stay, so only the wish can move the target to 5. Suggest is not pressed
    // again: with the same name the list stays open.
    redraw({ name: 'Alexander', wish: 5, suiting: [2, 4] });
    expect(screen.getByRole('header')).toHaveTextContent('Spellings that give 5');
    expect(suggestionIds().length).toBeGreaterThan(0);
    for (const id of suggestionIds()) {
      expect(screen.getByTestId(`${id}-number`)).toHaveTextContent('5');
    }
  });

  it('keeps the button disabled, with a hint, until there is a number to aim at', () => {
    const { redraw } = drawBlock({ wish: null });
    expect(screen.getByTestId('names-suggest')).toBeDisabled();
    expect(screen.getByTestId('names-suggest-hint')).toHaveTextContent(
      'Pick a wished number or enter your birth date.',
    );
    fireEvent.press(screen.getByTestId('names-suggest'));
    expect(suggestionIds()).toEqual([]);
    redraw({ wish: 7 });
    expect(screen.getByTestId('names-suggest')).toBeEnabled();
    expect(screen.queryByTestId('names-suggest-hint')).toBeNull();
  });

  it('says honestly when no spelling within two changes gives the number', () => {
    // John Smith sums to 18 + 17 = 35, which folds to 8. A 5 would need a sum such as 32 or 41, a
    // change of -3 or +6.
    drawBlock({ name: 'John Smith', wish: 5 });
    fireEvent.press(screen.getByTestId('names-suggest'));
    expect(screen.getByTestId('names-suggest-empty')).toHaveTextContent(
      'No spelling within two small changes gives 5.',
    );
    expect(suggestionIds()).toEqual([]);
  });

  // Each name must get past the checks before its own: 61 letters do count but are one over the
  // limit, and the Greek name is short enough.
  it.each([
    ['!?', 'counts'],
    ['a'.repeat(61), '60 characters'],
    ['Σοφία 1990', 'Latin letters'],
  ])('gives no suggestions for %j and says why', (name, why) => {
    // The default wish of 7 stays, so the name alone disables the button.
    drawBlock({ name });
    expect(screen.getByTestId('names-suggest')).toBeDisabled();
    expect(screen.getByTestId('names-suggest-note')).toHaveTextContent(new RegExp(why));
  });

  it('leaves out names already in the list, and forgets the list for a new name', () => {
    const { redraw } = drawBlock({ tried: ['Sophia'] });
    fireEvent.press(screen.getByTestId('names-suggest'));
    const spellings = suggestionIds().map((id) =>
      String(within(screen.getByTestId(id)).getAllByText(/./)[0]!.props.children),
    );
    expect(spellings).not.toContain('Sophia');
    // An empty list would also lack Sophia, so the exclusion means something only if other
    // spellings remain.
    expect(spellings.length).toBeGreaterThan(0);
    // A new Calculate: its suggestions wait for Suggest again.
    redraw({ name: 'Sara', tried: ['Sophia'] });
    expect(suggestionIds()).toEqual([]);
    expect(screen.getByText(/^For Sara:/)).toBeTruthy();
  });

  it('survives broken text and keeps it as it was', () => {
    // Two unpaired surrogates and a null character, set apart from the name by spaces, so Sofia is
    // still a word that can change.
    const name = '\uD800 Sofia \uDFFF\u0000';
    drawBlock({ name, wish: calculateChaldeanNumerology('Sophia').number });
    fireEvent.press(screen.getByTestId('names-suggest'));
    const first = within(screen.getByTestId('names-suggestion-0')).getAllByText(/./)[0]!;
    expect(String(first.props.children)).toMatch(/^\uD800 So\S+ \uDFFF\u0000$/);
    // Glued to a word, such a character leaves that word as it is.
    drawBlock({ name: '\uD800Sofia' });
    expect(screen.getAllByTestId('names-suggest-note')).toHaveLength(1);
  });

  it('shows nothing before the first Calculate', () => {
    drawBlock({ name: '' });
    expect(screen.queryByTestId('names-spelling')).toBeNull();
  });
});

describe('spelling suggestions on the phone', () => {
  it.each([1, 1.3, 2])('at font scale %p hold every text', (fontScale) => {
    // Set before drawing, so that the first render already lays out at this scale.
    mockWindow.fontScale = fontScale;
    drawBlock();
    fireEvent.press(screen.getByTestId('names-suggest'));
    expect(boxesThatCutText(screen.UNSAFE_root, fontScale)).toEqual([]);
    expect(uncappedDisplayTexts(screen.UNSAFE_root)).toEqual([]);
  });

  it('keeps the live region a view of its own, and Suggest big enough for a finger', () => {
    drawBlock();
    fireEvent.press(screen.getByTestId('names-suggest'));
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
    expect(touchExtent(screen.getByTestId('names-suggest')).height).toBeGreaterThanOrEqual(
      MIN_TOUCH_SIZE,
    );
  });
});
