import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { showLanguage } from '@/localisation/current';
import type { WishNumber } from '@/names';
import { calculateChaldeanNumerology } from '@/numerology';
import { type BirthDate, birthNumbers, suitingNumbers } from '@/numerology/birth';

import { flattenableSpokenViews } from '../../../../jest/nativeViews';
import { renderWithProviders, testStores } from '../../../../jest/test-utils';
import { boxesThatCutText, uncappedDisplayTexts } from '../../../../jest/textFit';
import { touchExtent } from '../../../../jest/touchTarget';
import { mockWindow, resetMockWindow } from '../../../../jest/window';
import { SpellingBlock, type SpellingBlockProps } from '..';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

/** What the block is drawn for: its props, and the aim and list it reads from the stores. */
interface Drawn extends Partial<SpellingBlockProps> {
  readonly wish?: WishNumber | null;
  readonly birth?: BirthDate;
  readonly tried?: readonly string[];
}

/** Sets the wish, the birth and the names tried in the stores the block reads. */
function keep({ wish, birth, tried }: Drawn) {
  const { names, birth: births } = testStores();
  for (const name of tried ?? []) names.noteCalculation(name);
  const current = names.getSnapshot().wish;
  if (wish !== undefined && wish !== current) names.toggleWish(wish ?? (current as WishNumber));
  if (birth) births.set(birth);
}

function drawBlock({ wish = 7, ...drawn }: Drawn = {}) {
  const onTry = jest.fn();
  const props: SpellingBlockProps = { name: drawn.name ?? 'Sofia', onTry };
  keep({ wish, ...drawn });
  const view = renderWithProviders(<SpellingBlock {...props} />);
  return {
    ...view,
    onTry,
    redraw: (more: Drawn) => {
      act(() => keep(more));
      view.rerender(<SpellingBlock {...props} name={more.name ?? props.name} />);
    },
  };
}

// Birth 2 and destiny 2.
const BIRTH: BirthDate = { year: 1985, month: 4, day: 29 };

/** Suggest, and the first time the given-names list it reads. */
async function pressSuggest() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('names-suggest'));
  });
}

/** A suggestion's first line: its spelling. */
const spellingOf = (id: string) =>
  String(within(screen.getByTestId(id)).getAllByText(/./)[0]!.props.children);

const suggestionIds = () =>
  screen.queryAllByTestId(/^names-suggestion-\d+$/).map((node) => node.props.testID as string);

describe('spelling suggestions', () => {
  it('lists sound-alike spellings of the wished number, each named by what it shows', async () => {
    const { onTry } = drawBlock();
    expect(screen.getByRole('header')).toHaveTextContent('Spellings that give 7');
    expect(suggestionIds()).toEqual([]);
    await pressSuggest();
    // No label of its own: the name is the text shown, in its order.
    expect(screen.getByTestId('names-suggestion-0').props.accessibilityLabel).toBeUndefined();
    expect(screen.getByTestId('names-suggestion-0')).toHaveTextContent(
      'Sophiaa common spellingph for fChaldean 7, compound 25, favourable',
    );
    expect(screen.getByTestId('names-suggestion-0-change')).toHaveTextContent('ph for f');
    expect(screen.getByTestId('names-suggestion-0-number')).toHaveTextContent('7');
    expect(screen.getByTestId('names-suggestion-0-familiarity')).toHaveTextContent(
      'a common spelling',
    );
    expect(screen.getByTestId('names-suggestion-1-familiarity')).toHaveTextContent(
      'a known spelling',
    );
    fireEvent.press(screen.getByTestId('names-suggestion-0'));
    expect(onTry).toHaveBeenCalledWith('Sophia');
  });

  it('changes only the first word until the user allows another, and keeps one allowed', async () => {
    const { redraw } = drawBlock({ name: 'Rajesh Kumar', wish: 6 });
    const toggle = (index: number) => screen.getByTestId(`names-suggest-word-${index}`);
    /** Each toggle: whether it is on, and whether it is locked on. */
    const states = () =>
      [0, 1].map((i) => {
        const { checked, disabled } = toggle(i).props.accessibilityState ?? {};
        return [checked, disabled === true];
      });
    expect(screen.getByText('Change:')).toBeTruthy();
    expect(states()).toEqual([
      [true, true],
      [false, false],
    ]);
    await pressSuggest();
    const labels = () => suggestionIds().map(spellingOf);
    expect(labels().length).toBeGreaterThan(0);
    expect(labels().every((label) => label.endsWith(' Kumar'))).toBe(true);
    // Only a change of Kumar gives 9: its spellings are offered, one tap lets it change.
    redraw({ name: 'Rajesh Kumar', wish: 9 });
    expect(screen.queryByTestId('names-suggest-empty')).toBeNull();
    expect(screen.getByTestId('names-suggest-other-note')).toHaveTextContent(
      'No spelling of Rajesh gives 9. Changing Kumar gives:',
    );
    expect(labels()[0]).toBe('Rajesh Kummar');
    fireEvent.press(screen.getByTestId('names-suggest-other'));
    expect(screen.queryByTestId('names-suggest-other')).toBeNull();
    expect(states()).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(labels()[0]).toBe('Rajesh Kummar');
    fireEvent.press(toggle(0));
    expect(states()).toEqual([
      [false, false],
      [true, true],
    ]);
    expect(labels().length).toBeGreaterThan(0);
    expect(labels().every((label) => label.startsWith('Rajesh '))).toBe(true);
    // A locked toggle does nothing; a new name starts again from its first word.
    fireEvent.press(toggle(1));
    expect(states()[1]).toEqual([true, true]);
    redraw({ name: 'Kavita Kumar', wish: 4 });
    expect(states()).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('shows every word but a title, and changes none when the called name cannot change', async () => {
    drawBlock({ name: 'Dr. José Sofia', wish: 6 });
    const toggle = (index: number) => screen.getByTestId(`names-suggest-word-${index}`);
    expect(screen.queryByTestId('names-suggest-word-2')).toBeNull();
    expect(toggle(0)).toHaveTextContent('José');
    expect(toggle(0).props.accessibilityState).toMatchObject({ checked: false, disabled: true });
    expect(toggle(1).props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    expect(screen.getByTestId('names-suggest-fixed')).toHaveTextContent(
      'José has letters the suggestions cannot change, so no word changes until you pick one.',
    );
    await pressSuggest();
    expect(screen.getByTestId('names-suggest-other-note')).toHaveTextContent(
      'No word is set to change. Changing Sofia gives:',
    );
    const shown = suggestionIds().map(spellingOf);
    expect(shown[0]).toBe('Dr. José Sophia');
    expect(shown.every((spelling) => spelling.startsWith('Dr. José '))).toBe(true);
  });

  it('says in Hindi what another word gives, names intact', async () => {
    await act(() => showLanguage('hi'));
    try {
      drawBlock({ name: 'Vikram Kumar', wish: 8 });
      await pressSuggest();
      expect(screen.getByTestId('names-suggest-other-note')).toHaveTextContent(
        'Vikram की किसी भी वर्तनी से 8 नहीं बनता। Kumar बदलने पर ये वर्तनियाँ मिलती हैं:',
      );
      expect(screen.getByTestId('names-suggestion-0-familiarity')).toHaveTextContent(
        'अंक ज्योतिष के लिए बनी वर्तनी',
      );
      expect(screen.getByTestId('names-suggest-other')).toHaveTextContent('Kumar को भी बदलने दें');
    } finally {
      await act(() => showLanguage('en'));
    }
  });

  it('aims at the numbers that suit the birth when none is wished, and the wish comes first', async () => {
    const suiting = suitingNumbers(birthNumbers(BIRTH));
    const { redraw } = drawBlock({ name: 'Isabella', wish: null, birth: BIRTH });
    expect(screen.getByRole('header')).toHaveTextContent(
      `Spellings that give ${suiting.slice(0, -1).join(', ')} or ${suiting.at(-1)}`,
    );
    await pressSuggest();
    const shown = suggestionIds();
    expect(shown.length).toBeGreaterThan(0);
    for (const id of shown) {
      expect(suiting).toContain(screen.getByTestId(`${id}-number`).props.children);
    }
    redraw({ name: 'Isabella', wish: 7 });
    expect(screen.getByRole('header')).toHaveTextContent('Spellings that give 7');
    expect(suggestionIds().length).toBeGreaterThan(0);
    for (const id of suggestionIds()) {
      expect(screen.getByTestId(`${id}-number`)).toHaveTextContent('7');
    }
  });

  it('keeps the button disabled, with a hint, until there is a number to aim at', async () => {
    const { redraw } = drawBlock({ wish: null });
    expect(screen.getByTestId('names-suggest')).toBeDisabled();
    expect(screen.getByTestId('names-suggest-hint')).toHaveTextContent(
      'Pick a wished number or enter your birth date.',
    );
    await pressSuggest();
    expect(suggestionIds()).toEqual([]);
    redraw({ wish: 7 });
    expect(screen.getByTestId('names-suggest')).toBeEnabled();
    expect(screen.queryByTestId('names-suggest-hint')).toBeNull();
  });

  it('says honestly when no spelling within two changes gives the number', async () => {
    drawBlock({ name: 'John Smith', wish: 5 });
    await pressSuggest();
    expect(screen.getByTestId('names-suggest-empty')).toHaveTextContent(
      'No spelling within two small changes gives 5.',
    );
    expect(suggestionIds()).toEqual([]);
  });

  it.each([
    ['!?', 'counts'],
    ['a'.repeat(61), '60 characters'],
    ['Σοφία 1990', 'Latin letters'],
  ])('gives no suggestions for %j and says why', (name, why) => {
    drawBlock({ name });
    expect(screen.getByTestId('names-suggest')).toBeDisabled();
    expect(screen.getByTestId('names-suggest-note')).toHaveTextContent(new RegExp(why));
  });

  it('leaves out names already in the list, and forgets the list for a new name', async () => {
    const { redraw } = drawBlock({ tried: ['Sophia'] });
    await pressSuggest();
    const spellings = suggestionIds().map(spellingOf);
    expect(spellings).not.toContain('Sophia');
    expect(spellings.length).toBeGreaterThan(0);
    // A new Calculate: its suggestions wait for Suggest again.
    redraw({ name: 'Sara', tried: ['Sophia'] });
    expect(suggestionIds()).toEqual([]);
    expect(screen.getByText(/^For Sara:/)).toBeTruthy();
  });

  it('survives broken text and keeps it as it was', async () => {
    const name = '\uD800 Sofia \uDFFF\u0000';
    drawBlock({ name, wish: calculateChaldeanNumerology('Sophia').number as WishNumber });
    await pressSuggest();
    expect(spellingOf('names-suggestion-0')).toMatch(/^\uD800 So\S+ \uDFFF\u0000$/);
    // Glued to a word, such a character leaves that word as it is.
    drawBlock({ name: '\uD800Sofia' });
    expect(screen.getAllByTestId('names-suggest-note')).toHaveLength(1);
  });

  it('shows nothing before the first Calculate', async () => {
    drawBlock({ name: '' });
    expect(screen.queryByTestId('names-spelling')).toBeNull();
  });
});

describe('spelling suggestions on the phone', () => {
  it.each([1, 1.3, 2])('at font scale %p hold every text', async (fontScale) => {
    mockWindow.fontScale = fontScale;
    // Two words, so the toggles show too.
    drawBlock({ name: 'Sofia Garcia', wish: 9 });
    await pressSuggest();
    expect(boxesThatCutText(screen.UNSAFE_root, fontScale)).toEqual([]);
    expect(uncappedDisplayTexts(screen.UNSAFE_root)).toEqual([]);
  });

  it('keeps the live region a view of its own, and Suggest big enough for a finger', async () => {
    drawBlock();
    await pressSuggest();
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
    expect(touchExtent(screen.getByTestId('names-suggest')).height).toBeGreaterThanOrEqual(
      MIN_TOUCH_SIZE,
    );
  });
});
