import { act, fireEvent, screen } from '@testing-library/react-native';

import { GREY_500, WHITE } from '@/kavro_theme/tokens';
import { calculate, NO_CALCULATION } from '@/numerology';
import type { ShareText } from '@/reading/shareOutcome';

import { flatStyle, renderWithProviders } from '../../../../jest/test-utils';
import { ReadingSection } from '../ReadingSection';

/**
 * Answers 'none', the outcome that leaves no note on the screen, for tests that are not about
 * sharing.
 */
const silentShare: ShareText = async () => 'none';

/**
 * A null name stands for no Calculate yet and skips calculate altogether. A string, even one where
 * nothing counts, goes through it.
 */
function renderReading(name: string | null, share: ShareText = silentShare) {
  const calculation = name === null ? NO_CALCULATION : calculate(name);
  return renderWithProviders(<ReadingSection calculation={calculation} share={share} />);
}

/**
 * Needs the section to be rendered first: getByTestId throws when the option is not there.
 */
const choose = (system: 'chaldean' | 'pythagorean' | 'kabbalah') =>
  fireEvent.press(screen.getByTestId(`reading-system-${system}`));

describe('ReadingSection', () => {
  // Two different prompts are told apart: nothing calculated yet, and a calculation in which no
  // character counts. The last row mixes an emoji, accented and special letters, a space and a
  // hyphen, none of which count here.
  it.each([
    [null, 'Type a name above and tap Calculate'],
    ['', 'Nothing in that name counts'],
    ['😀 é ß -', 'Nothing in that name counts'],
  ])('for %j says what to do instead of reading 0', (name, prompt) => {
    renderReading(name);
    expect(screen.getByTestId('reading-status')).toHaveTextContent(prompt, { exact: false });
    // The query form returns null for an absent element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('reading-number')).toBeNull();
    expect(screen.queryByTestId('reading-share')).toBeNull();
    expect(screen.getByText('Your reading')).toBeTruthy();
  });

  // The Chaldean values add up as 1 + 7 + 5 + 5 + 0 + 3 + 4 + 1 + 4 + 5 = 35, and 3 + 5 = 8. The
  // space is listed with the value 0, which is why ten characters are expected for nine letters.
  it('reads John Smith in Chaldean first: 8, Saturn, compound 35 read as 26', () => {
    renderReading('John Smith');
    expect(screen.getByTestId('reading-number')).toHaveTextContent('8');
    expect(screen.getByTestId('reading-title')).toHaveTextContent('Endurance · Saturn');
    expect(screen.getByTestId('reading-meaning')).toHaveTextContent(/Saturn/);
    const compound = screen.getByTestId('reading-compound');
    expect(compound).toHaveTextContent(/Compound 35 .* read as 26/);
    expect(compound).toHaveTextContent(/A Warning about Partnerships/);
    expect(compound).toHaveTextContent(/as a caution; that is its view/);
    expect(screen.getAllByTestId('reading-character')).toHaveLength(10);
    expect(screen.getByTestId('reading-working').props['aria-label']).toBe(
      'J 1, o 7 vowel, h 5, n 5, space 0, S 3, m 4, i 1 vowel, t 4, h 5, sum 35, folds to 8',
    );
    expect(screen.getByTestId('reading-steps')).toHaveTextContent('35 → 3 + 5 = 8');
    expect(screen.getByTestId('reading-system-chaldean')).toBeChecked();
  });

  // One name is read in the other two systems without a new render, so the sums show that the
  // choice alone changes the reading: 122 folds to 5 in Kabbalah and 44 to 8 in Pythagorean. The
  // Pythagorean number equals the Chaldean one, so its title and steps are what prove the switch.
  it('follows the chosen system, and only Chaldean has a compound', () => {
    renderReading('John Smith');
    choose('kabbalah');
    expect(screen.getByTestId('reading-systems').props).toMatchObject({
      role: 'radiogroup',
      'aria-label': 'Numerology system',
    });
    expect(screen.getByRole('radio', { name: 'Kabbalah' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Chaldean' })).not.toBeChecked();
    expect(screen.getByTestId('reading-number')).toHaveTextContent('5');
    expect(screen.getByTestId('reading-title')).toHaveTextContent('Revelation · He');
    expect(screen.getByText(/The letter He, .* image is the window/)).toBeTruthy();
    expect(screen.getByTestId('reading-steps')).toHaveTextContent('122 → 1 + 2 + 2 = 5');
    expect(screen.queryByTestId('reading-compound')).toBeNull();

    choose('pythagorean');
    expect(screen.getByTestId('reading-number')).toHaveTextContent('8');
    expect(screen.getByTestId('reading-title')).toHaveTextContent('Power');
    expect(screen.getByTestId('reading-steps')).toHaveTextContent('44 → 4 + 4 = 8');
  });

  // One row for each kind of compound line: a sum under 10 (1 + 2 + 3 = 6), a sum beyond the table
  // (35 + 35 = 70, read as 7) and a sum inside it (28).
  it.each([
    ['Abc', /below 10 has no compound: the single number 6/],
    // 70 is past the table.
    ['John Smith John Smith', /table ends at 52, so for a sum of 70 .* single number 7/],
    ['Maria 1990', /^Compound 28Contradictions/],
  ])('gives %j the compound line that fits its sum', (name, line) => {
    renderReading(name);
    expect(screen.getByTestId('reading-compound')).toHaveTextContent(line);
  });

  it('folds Maria 1990 in two steps, and a small sum in none', () => {
    renderReading('Maria 1990');
    // The two steps are separate texts that are joined without a gap when matched, so "= 10" and
    // "10 →" meet as 1010.
    expect(screen.getByTestId('reading-steps')).toHaveTextContent('28 → 2 + 8 = 1010 → 1 + 0 = 1');
    choose('kabbalah');
    // 64 → 10 stops: 10 is within 22.
    expect(screen.getByTestId('reading-steps')).toHaveTextContent('64 → 6 + 4 = 10');
    expect(screen.getByTestId('reading-title')).toHaveTextContent('The seed · Yod');
  });

  // É counts 0 as the accents choice is off by default, yet it still takes its place in the list,
  // so the first two entries are É and L.
  it('shows É dimmed at 0 and the rest of ÉLISE counted', () => {
    renderReading('ÉLISE');
    const [first, second] = screen.getAllByTestId('reading-character');
    expect(first).toHaveTextContent('É 0');
    expect(second).toHaveTextContent('L 3');
    // Dimmed by a quieter colour, not by fading, which would take it below
    // a readable contrast on the card.
    expect(first).toHaveStyle({ color: GREY_500 });
    expect(second).toHaveStyle({ color: WHITE });
    expect(flatStyle(first).opacity ?? 1).toBe(1);
  });

  // The paste is 200,000 characters long, so 200,000 - 120 = 199,880 are left off the list. They
  // still count in the sum: 100,000 pairs of 1 + 2 make 300,000, which folds to 3. The status line
  // cuts the name too, after 20 pairs or 40 characters.
  it('lists 120 characters of a long paste and counts the rest', () => {
    renderReading('ab'.repeat(100_000));
    expect(screen.getAllByTestId('reading-character')).toHaveLength(120);
    expect(screen.getByText('and 199,880 more characters')).toBeTruthy();
    expect(screen.getByTestId('reading-working').props['aria-label']).toMatch(
      /b 2, and 199,880 more characters, sum 300000, folds to 3$/,
    );
    expect(screen.getByTestId('reading-status')).toHaveTextContent(
      `Reading for ${'ab'.repeat(20)}…`,
    );
  });

  it('opens the counting rules on a tap, for the chosen system', () => {
    renderReading('John Smith');
    const rules = screen.getByTestId('reading-rules');
    expect(rules).not.toBeExpanded();
    // The closed note does not mount its rules, so the text is absent and not merely hidden.
    expect(screen.queryByText(/No letter is worth 9/)).toBeNull();
    fireEvent.press(rules);
    expect(screen.getByRole('button', { name: 'How Ovellan counts' })).toBeExpanded();
    expect(screen.getByText('Chaldean letter table')).toBeTruthy();
    expect(screen.getByText(/No letter is worth 9/)).toBeTruthy();
    expect(screen.getByText(/11 folds to 2 and 22 to 4/)).toBeTruthy();
    expect(screen.getByText('the digit 9 only (no letter)')).toBeTruthy();
    // The system is changed while the note is open: it must stay open and swap both table and
    // rules.
    choose('kabbalah');
    expect(screen.getByText('Kabbalah letter table')).toBeTruthy();
    expect(screen.queryByText(/No letter is worth 9/)).toBeNull();
    expect(screen.getByText(/22 is Tav and is not folded further/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('reading-rules'));
    expect(screen.queryByText('Kabbalah letter table')).toBeNull();
  });

  it('shares one short text with a title, and says whether it was copied', async () => {
    // The two outcomes are used up in order, one per press: the first share is copied, the second
    // is not.
    const share = jest.fn<ReturnType<ShareText>, Parameters<ShareText>>();
    share.mockResolvedValueOnce('copied').mockResolvedValueOnce('notCopied');
    renderReading('John Smith', share);
    choose('kabbalah');
    // The async act lets the share promise settle and its note be drawn before the next assertion.
    await act(async () => fireEvent.press(screen.getByTestId('reading-share')));
    // The first line carries all three systems whatever is chosen; the second gives the chosen
    // one, here Kabbalah, with its title.
    expect(share).toHaveBeenCalledWith({
      title: 'Ovellan reading for John Smith',
      text:
        'John Smith: Chaldean 8 (sum 35), Pythagorean 8 (sum 44), Kabbalah 5 (sum 122).\n' +
        'Kabbalah 5: Revelation · He.\nRead with Ovellan.',
    });
    expect(screen.getByText('Reading copied to the clipboard')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('reading-share')));
    // The later outcome replaces the earlier note, so the two never stand side by side here.
    expect(screen.getByText("Couldn't copy the reading")).toBeTruthy();
    expect(screen.queryByText('Reading copied to the clipboard')).toBeNull();
  });

  // Each outcome is a function, so the rejected promise comes into being only when share is
  // called. Made in the table itself, it would be rejected with nobody there to handle it.
  it.each([
    ['cancelled', () => Promise.resolve('none' as const)],
    ['failed', () => Promise.reject(new Error('no share sheet'))],
  ])('stays quiet when a share is %s', async (_how, outcome) => {
    const share = jest.fn(outcome);
    renderReading('John Smith', share);
    await act(async () => fireEvent.press(screen.getByTestId('reading-share')));
    // Shows that the press did reach share; otherwise the missing notes below would prove nothing.
    expect(share).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Reading copied to the clipboard')).toBeNull();
    expect(screen.queryByText("Couldn't copy the reading")).toBeNull();
    // The reading itself must outlive a failed share.
    expect(screen.getByTestId('reading-number')).toHaveTextContent('8');
  });

  it('ends with a line saying what the reading is for', () => {
    renderReading('John Smith');
    expect(screen.getByText(/for reflection and entertainment/)).toBeTruthy();
  });
});
