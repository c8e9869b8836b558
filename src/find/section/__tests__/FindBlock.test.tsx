import { act, fireEvent, screen } from '@testing-library/react-native';

import { buildFindList } from '@/find/findList';
import { loadFindList } from '@/find/loadFindList';
import { ORIGIN_KEY } from '@/find/originDocument';
import { encodeGivenNames, type NameOrigin, parseGivenNames } from '@/given_names/givenNames';
import type { Tradition } from '@/given_names/traditions';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { showLanguage } from '@/localisation/current';
import type { WishNumber } from '@/names';
import { announce } from '@/shared/components/announce';

import { flattenableSpokenViews, hostParent } from '../../../../jest/nativeViews';
import { seedStores } from '../../../../jest/stores';
import { renderWithProviders, testStores } from '../../../../jest/test-utils';
import { boxesThatCutText, uncappedDisplayTexts } from '../../../../jest/textFit';
import { touchExtent } from '../../../../jest/touchTarget';
import { mockWindow, resetMockWindow } from '../../../../jest/window';
import { FindBlock } from '../FindBlock';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);
jest.mock('@/shared/components/announce', () => ({ announce: jest.fn() }));
jest.mock('@/find/loadFindList', () => ({ loadFindList: jest.fn() }));

// anna 12 (3), jo 8 (8), kim 7 (7), nia 7 (7), sophia 25 (7), sophie 29 (2), tom 15 (6), zoe 19 (1).
const LIST = buildFindList(
  parseGivenNames(
    'given-names 1\n0anna8f\n0jo450\n0kim050\n0nia1f\n0sophia9f\n5e7f\n0tom6m\n0zoe6f',
  ),
);
const load = jest.mocked(loadFindList);
const said = jest.mocked(announce);

beforeEach(() => {
  resetMockWindow();
  said.mockClear();
  load.mockReset().mockResolvedValue(LIST);
});

async function drawWithWish(wish: WishNumber | null) {
  if (wish !== null) testStores().names.toggleWish(wish);
  const onTry = jest.fn();
  renderWithProviders(<FindBlock onTry={onTry} />);
  return onTry;
}

async function find() {
  fireEvent.press(screen.getByTestId('find-search'));
  await act(async () => {});
}

const labels = () =>
  screen
    .queryAllByTestId(/^find-result-\d+$/)
    .map((node) => node.props.accessibilityLabel as string);

describe('Find a name', () => {
  it('finds the names of the wished number, reads each as a sentence, calculates a tap', async () => {
    const onTry = await drawWithWish(7);
    expect(load).not.toHaveBeenCalled();
    await find();
    expect(labels()).toEqual([
      'Sophia, Chaldean 7, compound 25, favourable in the tradition; a common name',
      'Nia, Chaldean 7, sum 7; a rarer name',
      'Kim, Chaldean 7, sum 7; a rarer name',
    ]);
    expect(said).toHaveBeenCalledTimes(1);
    expect(said).toHaveBeenCalledWith('3 names give 7, best first. Tap one to calculate it.');
    // Shown in a live region too, kept by Fabric, where the announcement goes unspoken.
    let live = screen.getByTestId('find-count').parent;
    while (live && live.props.accessibilityLiveRegion === undefined) live = live.parent;
    expect(live?.props).toMatchObject({ accessibilityLiveRegion: 'polite', collapsable: false });
    fireEvent.press(screen.getByTestId('find-result-0'));
    expect(onTry).toHaveBeenCalledWith('Sophia');
    // The same search again is read again.
    await find();
    expect(said).toHaveBeenCalledTimes(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('filters by first letters, family name and whom the name is for', async () => {
    await drawWithWish(7);
    fireEvent.changeText(screen.getByTestId('find-start'), 'k');
    await find();
    expect(labels()).toEqual(['Kim, Chaldean 7, sum 7; a rarer name']);
    fireEvent.changeText(screen.getByTestId('find-start'), '');
    fireEvent.press(screen.getByTestId('find-for-boy'));
    await find();
    // Kim is half girls: unisex, so for a boy too.
    expect(labels()).toEqual(['Kim, Chaldean 7, sum 7; a rarer name']);
    fireEvent.changeText(screen.getByTestId('find-surname'), ' Smith ');
    // Results stand for what was asked, and go once it changes.
    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByTestId('find-for-any'));
    await find();
    // Smith is 17: only Jo's 8 makes a whole name of 7.
    expect(labels()).toEqual([
      'Jo Smith, Chaldean 7, compound 25, favourable in the tradition; a rarer name',
    ]);
  });

  it('cuts a family name past 60 characters at a whole character and says so, until it fits', async () => {
    await drawWithWish(7);
    const surname = () => screen.getByTestId('find-surname');
    // 59 letters and a character outside the basic plane, which must not be split.
    fireEvent.changeText(surname(), `${'a'.repeat(59)}😀 and more`);
    expect(surname().props.value).toBe('a'.repeat(59));
    const note = screen.getByTestId('find-surname-cut');
    expect(note).toHaveTextContent('Family name takes up to 60 characters; the rest was left out.');
    // Said from a region that stays put, so the phone reads it as it shows.
    let live = note.parent;
    while (live && live.props.accessibilityLiveRegion === undefined) live = live.parent;
    expect(live?.props).toMatchObject({
      accessibilityLiveRegion: 'polite',
      collapsable: false,
    });
    fireEvent.changeText(surname(), 'Smith');
    expect(screen.queryByTestId('find-surname-cut')).toBeNull();
    expect(screen.queryByTestId('find-start-cut')).toBeNull();
    // The family name typed read the list, to guess its tradition.
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says when nothing starts with the letters asked for', async () => {
    await drawWithWish(7);
    fireEvent.changeText(screen.getByTestId('find-start'), 'xQ');
    await find();
    expect(screen.getByTestId('find-empty')).toHaveTextContent(
      "No names in the list start with 'Xq' and give 7.",
    );
    expect(said).toHaveBeenCalledWith("No names in the list start with 'Xq' and give 7.");
  });

  it('keeps Find disabled, with the hint, until there is a number to aim at', async () => {
    await drawWithWish(null);
    expect(screen.getByTestId('find-search')).toBeDisabled();
    expect(screen.getByTestId('find-hint')).toHaveTextContent(
      'Pick a wished number or enter your birth date.',
    );
    await find();
    expect(load).not.toHaveBeenCalled();
    act(() => testStores().names.toggleWish(2));
    expect(screen.getByTestId('find-search')).toBeEnabled();
    expect(screen.queryByTestId('find-hint')).toBeNull();
  });

  it('says when the list did not load, and the next Find tries again', async () => {
    load.mockRejectedValueOnce(new Error('offline'));
    await drawWithWish(2);
    fireEvent.changeText(screen.getByTestId('find-start'), 'So');
    await find();
    expect(screen.getByTestId('find-failed')).toHaveTextContent(/didn't load/);
    expect(screen.getByTestId('find-start')).toHaveProp('value', 'So');
    await find();
    expect(labels()).toEqual([
      'Sophie, Chaldean 2, compound 29, a caution in the tradition; a common name',
    ]);
  });

  it('shows twenty at a time, then twenty more', async () => {
    // Three letters worth 1 each: every one of these 45 names gives 3.
    const ones = 'aijqy';
    const names = Array.from(
      { length: 45 },
      (_, i) => `${ones[Math.floor(i / 25)]}${ones[Math.floor(i / 5) % 5]}${ones[i % 5]}`,
    );
    load.mockResolvedValue(
      buildFindList(parseGivenNames(['given-names 1', ...names.map((n) => `0${n}3f`)].join('\n'))),
    );
    await drawWithWish(3);
    await find();
    expect(labels()).toHaveLength(20);
    expect(screen.getByTestId('find-count')).toHaveTextContent(/^45 names give 3/);
    fireEvent.press(screen.getByTestId('find-more'));
    expect(labels()).toHaveLength(40);
    fireEvent.press(screen.getByTestId('find-more'));
    expect(labels()).toHaveLength(45);
    expect(screen.queryByTestId('find-more')).toBeNull();
    expect(said).toHaveBeenCalledTimes(1);
  });
});

describe('Find a name on the phone', () => {
  it.each([1, 1.3, 2])('at font scale %p holds every text', async (fontScale) => {
    mockWindow.fontScale = fontScale;
    await drawWithWish(7);
    await find();
    expect(boxesThatCutText(screen.UNSAFE_root, fontScale)).toEqual([]);
    expect(uncappedDisplayTexts(screen.UNSAFE_root)).toEqual([]);
  });

  it('keeps its spoken views its own, and its controls big enough for a finger', async () => {
    await drawWithWish(7);
    await find();
    expect(flattenableSpokenViews(screen.UNSAFE_root)).toEqual([]);
    fireEvent.press(screen.getByTestId('find-origin-indian'));
    const ids = ['find-search', 'find-for-girl', 'find-for-boy', 'find-for-any', 'find-origin-any'];
    for (const id of [...ids, 'find-origin-indian-all', 'find-origin-tamil']) {
      expect(touchExtent(screen.getByTestId(id)).height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    }
  });
});

const from = (tradition: Tradition, gender: NameOrigin['gender']): NameOrigin => ({
  tradition,
  gender,
  popularity: null,
  sources: ['faker'],
  curated: false,
});
// Chaldean: andrea 18 (9), ayo 9, mandla 18 (9), nikita 14 (5), rohan 20 (2), sophia 25 (7). Sharma is 3+5+1+2+4+1 = 16, Okafor 7+2+1+8+7+2 = 27.
const WORLD = buildFindList(
  parseGivenNames(
    encodeGivenNames(
      [
        { spelling: 'andrea', bucket: 9, girlPercent: 99, origins: [from('italian', 'boy')] },
        { spelling: 'sophia', bucket: 9, girlPercent: 100, origins: [from('english', null)] },
        {
          spelling: 'nikita',
          bucket: 6,
          girlPercent: 79,
          origins: [from('indian', 'girl'), from('russian', 'boy')],
        },
        { spelling: 'rohan', bucket: 4, girlPercent: 0, origins: [from('indian', 'boy')] },
        {
          spelling: 'ayo',
          bucket: 2,
          girlPercent: 100,
          origins: [from('west-african', 'girl')],
        },
        {
          spelling: 'mandla',
          bucket: 2,
          girlPercent: 0,
          origins: [from('southern-african', 'boy')],
        },
      ],
      { indian: ['sharma', 'khan'], arabic: ['khan'], african: ['okafor', 'mensah'] },
    ),
  ),
);
const shown = () =>
  screen.queryAllByTestId(/^find-result-\d+-name$/).map((node) => node.props.children as string);
const checked = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.checked ??
  screen.getByTestId(id).props['aria-checked'];

describe('Names from', () => {
  beforeEach(() => load.mockResolvedValue(WORLD));

  it('finds within the tradition chosen, narrowed down, and keeps the choice', async () => {
    await drawWithWish(null);
    act(() => testStores().names.toggleWish(9));
    expect(checked('find-origin-any')).toBe(true);
    await find();
    expect(shown()).toEqual(['Andrea', 'Ayo', 'Mandla']);
    fireEvent.press(screen.getByTestId('find-origin-african'));
    // The results were for any tradition: they go until Find is pressed again.
    expect(shown()).toEqual([]);
    await find();
    expect(shown()).toEqual(['Ayo', 'Mandla']);
    expect(checked('find-origin-african-all')).toBe(true);
    fireEvent.press(screen.getByTestId('find-origin-southern-african'));
    await find();
    expect(shown()).toEqual(['Mandla']);
    // The first row still shows the first-level tradition it narrows.
    expect(checked('find-origin-african')).toBe(true);
    await act(async () => {});
    expect(testStores().storage.data.get(ORIGIN_KEY)).toBe(
      '{"version":1,"origin":"southern-african"}',
    );
    fireEvent.press(screen.getByTestId('find-origin-any'));
    expect(screen.queryByTestId('find-origin-african-all')).toBeNull();
    await act(async () => {});
    expect(testStores().storage.data.has(ORIGIN_KEY)).toBe(false);
  });

  it('gives a name for whom the tradition gives it: Nikita for a Russian boy', async () => {
    await drawWithWish(5);
    fireEvent.press(screen.getByTestId('find-for-boy'));
    await find();
    expect(shown()).toEqual([]);
    fireEvent.press(screen.getByTestId('find-origin-european'));
    fireEvent.press(screen.getByTestId('find-origin-russian'));
    await find();
    expect(shown()).toEqual(['Nikita']);
  });

  it('reads the kept choice', async () => {
    seedStores({ origin: 'indian' });
    await drawWithWish(5);
    await act(async () => {});
    expect(checked('find-origin-indian')).toBe(true);
    await find();
    expect(shown()).toEqual(['Nikita']);
  });

  it('guesses from the family name, and a choice by hand holds for that name only', async () => {
    await drawWithWish(null);
    act(() => testStores().names.toggleWish(5));
    fireEvent.changeText(screen.getByTestId('find-surname'), 'sharma ');
    await act(async () => {});
    expect(checked('find-origin-indian')).toBe(true);
    expect(screen.getByTestId('find-origin-guess')).toHaveTextContent(
      'Indian: guessed from the family name sharma.',
    );
    // Said as it comes, from a live region of its own.
    const region = hostParent(screen.getByTestId('find-origin-guess'));
    expect(region?.props).toMatchObject({ 'aria-live': 'polite', collapsable: false });
    await find();
    // Rohan Sharma: 20 + 16 = 36, 9; Nikita Sharma: 14 + 16 = 30, 3.
    expect(screen.queryByTestId('find-empty')).not.toBeNull();
    fireEvent.press(screen.getByTestId('find-origin-any'));
    expect(screen.queryByTestId('find-origin-guess')).toBeNull();
    expect(checked('find-origin-any')).toBe(true);
    fireEvent.changeText(screen.getByTestId('find-surname'), 'Khan');
    expect(checked('find-origin-indian')).toBe(true);
    expect(screen.getByTestId('find-origin-guess')).toHaveTextContent(
      'Indian, or Arabic and Muslim: guessed from the family name Khan.',
    );
    fireEvent.changeText(screen.getByTestId('find-surname'), 'Smith');
    // No guess: the choice made by hand.
    expect(checked('find-origin-any')).toBe(true);
    expect(screen.queryByTestId('find-origin-guess')).toBeNull();
    fireEvent.changeText(screen.getByTestId('find-surname'), 'Okafor');
    expect(checked('find-origin-african')).toBe(true);
    // A narrower choice kept within the guessed tradition stays as it is.
    fireEvent.press(screen.getByTestId('find-origin-southern-african'));
    fireEvent.changeText(screen.getByTestId('find-surname'), 'Okafor ');
    fireEvent.changeText(screen.getByTestId('find-surname'), 'Sharma');
    expect(checked('find-origin-indian')).toBe(true);
    fireEvent.changeText(screen.getByTestId('find-surname'), 'Mensah');
    expect(checked('find-origin-southern-african')).toBe(true);
    expect(screen.getByTestId('find-origin-guess')).toHaveTextContent(
      'African: guessed from the family name Mensah.',
    );
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('speaks Hindi when Hindi is shown: the choice, its narrowing and the guess', async () => {
    await act(() => showLanguage('hi'));
    try {
      await drawWithWish(5);
      fireEvent.changeText(screen.getByTestId('find-surname'), 'Khan');
      await act(async () => {});
      expect(screen.getByLabelText('नामों की परंपरा')).toBeTruthy();
      expect(screen.getByTestId('find-origin-indian')).toHaveTextContent('भारतीय');
      expect(screen.getByTestId('find-origin-indian')).toHaveAccessibleName('भारतीय नाम');
      expect(screen.getByTestId('find-origin-indian-all')).toHaveTextContent('सभी भारतीय');
      expect(screen.getByTestId('find-origin-guess')).toHaveTextContent(
        'भारतीय, या अरबी और मुस्लिम: उपनाम Khan से अनुमान लगाया गया।',
      );
    } finally {
      await act(() => showLanguage('en'));
    }
  });
});
