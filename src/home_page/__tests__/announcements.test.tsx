import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { type ReactTestInstance, renderHome, settle } from '../../../jest/test-utils';

// Jest has no bundler to split code: the lazy sections are required directly.
jest.mock('@/reading/section/LazyReadingSection', () => ({
  LazyReadingSection: jest.requireActual('@/reading/section/ReadingSection').ReadingSection,
}));
jest.mock('@/home_page/loadBelowTheFold', () => ({
  loadBelowTheFold: () =>
    Promise.resolve(jest.requireActual('@/home_page/BelowTheFoldPanel').BelowTheFoldPanel),
}));

afterEach(() => jest.restoreAllMocks());

/** What the app asks TalkBack to say from now on. */
function listenToTalkBack() {
  const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // Spying on a method already spied on returns the same spy with its old calls; clearing makes
  // the record start here.
  announce.mockClear();
  return announce;
}

const nameField = () => screen.getByTestId('name-field');
// A Calculate notes the name in the kept list too: its write is waited for.
async function calculateFor(name: string) {
  fireEvent.changeText(nameField(), name);
  fireEvent.press(screen.getByTestId('calculate-button'));
  await settle();
}

/** The text of every live region on the screen, which TalkBack speaks when it changes. */
/** What the live regions on screen would say; an empty one says nothing. */
function liveRegionTexts(): string[] {
  // A text that mixes words and values has an array of children, so both forms are flattened and
  // joined into one string.
  const textOf = (node: ReactTestInstance): string =>
    node
      .findAll((child: ReactTestInstance) => child.type === Text)
      .map((text: ReactTestInstance) => [text.props.children].flat().join(''))
      .join(' ');
  // Only host elements, whose type is a string, are looked at: the components wrapping them carry
  // the same props and would list a region twice.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' &&
      [node.props.accessibilityLiveRegion, node.props['aria-live']].some(
        (live) => live != null && live !== 'none' && live !== 'off',
      ),
  )
    .map(textOf)
    .filter((text: string) => text.trim() !== '');
}

describe('what TalkBack hears on the home screen', () => {
  it.each([
    [
      'John Smith',
      'Results for John Smith: Chaldean 8, sum 35; Pythagorean 8, sum 44; Kabbalah 5, sum 122. ' +
        'The reading follows below.',
    ],
    ['😀 אנה', 'Nothing in \u2068😀 אנה\u2069 counts: every number is 0.'],
    ['   ', 'No name to count: every number is 0.'],
    [
      `${'Bartholomew '.repeat(5)}`,
      `Results for ${'Bartholomew '.repeat(3)}Bart…: Chaldean 5, sum 230; Pythagorean 3, sum 255; ` +
        'Kabbalah 11, sum 605. The reading follows below.',
    ],
  ])('announces one sentence for a Calculate of %j', async (name, sentence) => {
    const announce = listenToTalkBack();
    await renderHome();
    await calculateFor(name);
    expect(announce.mock.calls).toEqual([[sentence]]);
  });

  it('announces each Calculate once, a name picked from the list too, and no keystroke', async () => {
    const announce = listenToTalkBack();
    await renderHome();
    const regions = liveRegionTexts();
    fireEvent.changeText(nameField(), 'Sofia');
    expect(announce).not.toHaveBeenCalled();

    await calculateFor('Sofia');
    await calculateFor('Sophia');
    await calculateFor('Sophia');
    expect(announce.mock.calls.map(([sentence]) => sentence.split(':')[0])).toEqual([
      'Results for Sofia',
      'Results for Sophia',
      'Results for Sophia',
    ]);
    fireEvent.press(await screen.findByTestId('names-row-1'));
    expect(announce).toHaveBeenCalledTimes(4);
    expect(announce).toHaveBeenLastCalledWith(expect.stringMatching(/^Results for Sofia: /));
    // Besides the announcement, only the cards' own region changed with the
    // results: said from what is on screen where the announcement is not.
    const changed = liveRegionTexts().filter((text) => !regions.includes(text));
    expect(changed).toEqual(['2 20 Chaldean 5 23 Pythagorean 11 65 Kabbalah']);
    expect(liveRegionTexts()).toHaveLength(regions.length);
  });

  it('says the counting rules opened and closed', async () => {
    await renderHome();
    await calculateFor('John Smith');
    const announce = listenToTalkBack();
    fireEvent.press(screen.getByTestId('reading-rules'));
    fireEvent.press(screen.getByTestId('reading-rules'));
    expect(announce.mock.calls).toEqual([['Counting rules shown'], ['Counting rules hidden']]);
  });

  // Android reads a selectable text as something to act on, not as a heading.
  it('has no selectable text, headings included', async () => {
    await renderHome({ names: ['Sofia'] });
    await calculateFor('John Smith');
    await act(async () => fireEvent.press(screen.getByTestId('reading-rules')));
    expect(screen.getAllByRole('header').map((heading) => heading.props.children)).toEqual(
      expect.arrayContaining(['Results', 'Your reading', 'Names you tried']),
    );
    const selectable = screen.UNSAFE_root.findAll(
      (node: ReactTestInstance) => node.type === Text && node.props.selectable === true,
    );
    expect(selectable.map((node: ReactTestInstance) => node.props.children)).toEqual([]);
  });
});
