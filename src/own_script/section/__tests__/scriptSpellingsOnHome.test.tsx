import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { calculationSentence } from '@/home_page/calculationSentence';
import { i18n, showLanguage } from '@/localisation';
import { calculate } from '@/numerology';

import { renderHome, settle } from '../../../../jest/test-utils';

// Jest has no bundler to split code, so the panels are required directly.
jest.mock('@/home_page/loadBelowTheFold', () => ({
  loadBelowTheFold: () =>
    Promise.resolve(jest.requireActual('@/home_page/BelowTheFoldPanel').BelowTheFoldPanel),
}));
jest.mock('@/own_script/section/loadScriptSpellingsPanel', () => ({
  loadScriptSpellingsPanel: () =>
    Promise.resolve(
      jest.requireActual('@/own_script/section/ScriptSpellingsPanel').ScriptSpellingsPanel,
    ),
}));

// The panel's code and the given-names list arrive after a while on a busy machine.
const ARRIVAL = { timeout: 10_000 };

const spellingOf = (node: ReturnType<typeof screen.getByTestId>) =>
  String(within(node).getAllByText(/./)[0]!.props.children);

async function calculateTyped(name: string) {
  fireEvent.changeText(screen.getByTestId('name-field'), name);
  await act(async () => {
    fireEvent.press(screen.getByTestId('calculate-button'));
  });
}

describe('a name typed in its own script', () => {
  it('lists Latin spellings instead of zeros; a choice is calculated, kept and shown with the original', async () => {
    const { stores } = await renderHome();
    await calculateTyped('विक्रम');
    const first = await screen.findByTestId('script-spelling-0', {}, ARRIVAL);
    expect(screen.queryByTestId('result-card-chaldean')).toBeNull();
    expect(spellingOf(first)).toBe('Vikram');
    expect(within(first).getByTestId('script-spelling-0-familiarity')).toHaveTextContent(
      /a (common|known) spelling/,
    );
    // Vikram: 6 1 2 2 1 4 = 16, folded 7.
    expect(within(first).getByTestId('script-spelling-0-number')).toHaveTextContent('7');
    expect(screen.getByText(/How do you write विक्रम/)).toBeTruthy();

    fireEvent.press(first);
    expect(screen.getByTestId('name-field')).toHaveProp('value', 'Vikram');
    expect(screen.getByTestId('result-card-chaldean-number')).toHaveTextContent('7');
    expect(screen.getByTestId('result-card-chaldean-total')).toHaveTextContent('16');
    expect(screen.getByTestId('script-written-as')).toHaveTextContent('विक्रम, written as Vikram');
    expect(within(screen.getByTestId('script-spelling-0')).getByText('chosen')).toBeTruthy();
    await settle();
    expect(screen.getByTestId('names-row-0')).toHaveProp(
      'accessibilityLabel',
      expect.stringMatching(/^Vikram: Chaldean 7, sum 16/),
    );
    expect(stores.storage.parsed('ovellan.names')).toMatchObject({ names: ['Vikram'] });

    // Another name typed and calculated takes the list away.
    await calculateTyped('Sofia');
    expect(screen.queryByTestId('script-spellings')).toBeNull();
    expect(screen.getByTestId('result-card-chaldean')).toBeTruthy();
  });

  it('marks and brings first the spellings that give the wished number', async () => {
    await renderHome({ names: { names: [], wish: 4 } });
    await calculateTyped('श्रीनिवास');
    const first = await screen.findByTestId('script-spelling-0', {}, ARRIVAL);
    expect(within(first).getByTestId('script-spelling-0-number')).toHaveTextContent('4');
    expect(within(first).getByText('gives your wished 4')).toBeTruthy();
  });

  it.each([
    ['letters the rules cannot read', 'ा', /can't be read as a name/],
    ['a paste far longer than a name', 'राम '.repeat(40), /names of up to 100 characters/],
  ])('says so plainly for %s, and keeps what was typed', async (_, typed, line) => {
    await renderHome();
    await calculateTyped(typed);
    expect(await screen.findByTestId('script-spellings-note', {}, ARRIVAL)).toHaveTextContent(line);
    expect(screen.getByTestId('name-field')).toHaveProp('value', typed);
  });

  it('speaks Hindi where Hindi is shown, the names as typed', async () => {
    await renderHome();
    await act(() => showLanguage('hi'));
    await calculateTyped('पूजा');
    const first = await screen.findByTestId('script-spelling-0', {}, ARRIVAL);
    expect(screen.getByText(/आप पूजा को रोमन अक्षरों में कैसे लिखते हैं/)).toBeTruthy();
    expect(within(first).getByTestId('script-spelling-0-familiarity')).toHaveTextContent(/वर्तनी$/);
    fireEvent.press(first);
    expect(screen.getByTestId('script-written-as')).toHaveTextContent(
      `पूजा, रोमन में ${spellingOf(first)}`,
    );
    expect(within(screen.getByTestId('script-spelling-0')).getByText('चुनी गई')).toBeTruthy();
    await settle();
  });

  it('is announced as a choice to make, not as zeros', () => {
    const t = i18n.getFixedT('en', 'script');
    const home = i18n.getFixedT('en', ['home', 'systems'] as const);
    expect(calculationSentence(home, calculate('विक्रम'), t)).toBe(
      'विक्रम is not in Latin letters. Its Latin spellings follow, to choose one to count.',
    );
    expect(calculationSentence(home, calculate('Vikram'), t)).toMatch(
      /^Results for Vikram: Chaldean 7/,
    );
  });
});
