import { act, fireEvent, screen } from '@testing-library/react-native';

import { showLanguage } from '@/localisation/current';
import { calculate } from '@/numerology';
import { PLAIN_LETTERS } from '@/numerology/plainLetters';
import type { ShareText } from '@/reading/shareOutcome';

import { renderWithProviders, testStores } from '../../../../jest/test-utils';
import { ReadingSection } from '../ReadingSection';

function renderReading(name: string, share: ShareText = async () => 'none') {
  const calculation = calculate(name, testStores().currentCounting.get());
  return renderWithProviders(<ReadingSection calculation={calculation} share={share} />);
}

describe('the whole name in the reading', () => {
  it('gives a line to each word, the first name labelled with its compound', () => {
    renderReading('John Smith');
    expect(screen.getByTestId('reading-word-0')).toHaveTextContent(
      'First name, the name you are called by: John, sum 18, number 9',
    );
    expect(screen.getByTestId('reading-word-1')).toHaveTextContent('Smith: sum 17, number 8');
    expect(screen.getByTestId('reading-first-compound')).toHaveTextContent(
      'The first name’s compound is 18: The Material and the Spiritual. The compound tradition counts it as a caution.',
    );
  });

  it('leaves a title out of the word lines: the first name is the word after it', () => {
    renderReading('Dr. Priya Sharma');
    expect(screen.getByTestId('reading-word-0')).toHaveTextContent(
      /^First name, the name you are called by: Priya,/,
    );
    expect(screen.getByTestId('reading-word-1')).toHaveTextContent(/^Sharma:/);
    expect(screen.queryByTestId('reading-word-2')).toBeNull();
  });

  it('gives a one-word name no word lines, and other systems none of the parts', () => {
    renderReading('Mary');
    expect(screen.queryByTestId('reading-words')).toBeNull();
    expect(screen.getByTestId('reading-heart')).toHaveTextContent(/Heart’s desire 2/);
    expect(screen.getByTestId('reading-personality')).toHaveTextContent(/Personality 6/);
    fireEvent.press(screen.getByTestId('reading-system-pythagorean'));
    expect(screen.queryByTestId('reading-heart')).toBeNull();
  });

  it.each([
    ['John Smith', 'Heart’s desire 8', 'Personality 9'],
    ['Yvonne', 'Heart’s desire 4', 'Personality 7'],
    ['Psst', 'Heart’s desire: none', 'Personality 9'],
  ])('%s: %s, %s, each with its line', (name, heart, personality) => {
    renderReading(name);
    expect(screen.getByTestId('reading-heart')).toHaveTextContent(new RegExp(`^${heart}`));
    expect(screen.getByTestId('reading-personality')).toHaveTextContent(
      new RegExp(`^${personality}`),
    );
  });

  it('offers the switch beside the working where a letter counts 0, and keeps it there', async () => {
    renderReading('Zoë Renée');
    expect(screen.getByTestId('reading-accents-offer')).toHaveTextContent(
      /^ë and é count 0 here\./,
    );
    const offered = screen.getByTestId('reading-accents');
    expect(offered).not.toBeChecked();
    await act(async () => fireEvent.press(offered));
    expect(testStores().currentCounting.get()).toBe(PLAIN_LETTERS);
    expect(screen.getByTestId('reading-accents')).toBeChecked();
    expect(screen.getByTestId('reading-accents-offer')).toHaveTextContent(
      /^ë and é count as plain letters here\./,
    );
  });

  it('says in Hindi what the accented letter counts', async () => {
    await act(() => showLanguage('hi'));
    try {
      renderReading('José');
      expect(screen.getByTestId('reading-accents-offer')).toHaveTextContent(
        /^यहाँ é का मान 0 गिना जाता है।/,
      );
    } finally {
      await act(() => showLanguage('en'));
    }
  });

  it.each(['John Smith', 'Σοφία', 'Ωμέγα'])('offers no switch beside the working of %s', (name) => {
    renderReading(name);
    expect(screen.queryByTestId('reading-accents-offer')).toBeNull();
  });

  it('counts accents plain once the switch is on, keeps the choice, and says so when shared', async () => {
    const share = jest.fn<ReturnType<ShareText>, Parameters<ShareText>>(async () => 'none');
    renderReading('José', share);
    expect(screen.getByTestId('reading-working').props['aria-label']).toMatch(
      /^J 1, o 7 vowel, s 3, é 0,/,
    );
    fireEvent.press(screen.getByTestId('reading-rules'));
    const toggle = screen.getByTestId('rules-accents');
    expect(toggle).not.toBeChecked();
    await act(async () => fireEvent.press(toggle));
    expect(screen.getByTestId('rules-accents')).toBeChecked();
    expect(testStores().currentCounting.get()).toBe(PLAIN_LETTERS);
    expect(screen.getByTestId('reading-working').props['aria-label']).toMatch(
      /^J 1, o 7 vowel, s 3, é as e 5 vowel,/,
    );
    expect(screen.getByText(/é counts as e, ñ as n/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('reading-share')));
    expect(share.mock.calls[0]![0].text).toContain(
      'Accented letters counted as plain letters (é as e).',
    );
  });
});
