import { act, screen } from '@testing-library/react-native';

import { names as texts } from '@/locales/en/names';
import { NAMES_KEY, SET_ASIDE_KEY } from '@/names';
import { calculate, NO_CALCULATION } from '@/numerology';
import { setAsideKeys } from '@/shared/kept';

import { FakeStorage } from '../../../../jest/fakeStorage';
import { renderWithProviders, seedStores, settle } from '../../../../jest/test-utils';
import { NamesPanel } from '../NamesPanel';

const {
  unreadNote: UNREAD_NOTE,
  unsavedNote: UNSAVED_NOTE,
  noRoomNote: NO_ROOM_NOTE,
  tooLongNote,
} = texts;
const TOO_LONG_NOTE = tooLongNote.replace('{{max}}', '200');

describe('the names section when nothing can be saved', () => {
  it('says so in one line while writes fail, and drops it once one succeeds', async () => {
    const storage = new FakeStorage();
    const { names } = seedStores({ storage, timeoutMs: 30 });
    renderWithProviders(<NamesPanel onPick={() => {}} calculation={NO_CALCULATION} />);
    names.start();
    await settle();
    expect(screen.queryByTestId('names-unsaved')).toBeNull();

    storage.behaviour.setItem = 'full';
    act(() => names.noteCalculation('Sofia'));
    await settle();
    expect(screen.getByTestId('names-unsaved')).toHaveTextContent(UNSAVED_NOTE);
    // The list goes on working in memory.
    expect(screen.getByTestId('names-row-0')).toBeTruthy();
    act(() => names.noteCalculation('Sophia'));
    await settle();
    expect(screen.getAllByTestId('names-unsaved')).toHaveLength(1);

    storage.behaviour.setItem = 'answer';
    act(() => names.noteCalculation('Sophie'));
    await settle();
    expect(screen.queryByTestId('names-unsaved')).toBeNull();
    expect(storage.parsed('ovellan.names')).toMatchObject({ names: ['Sophie', 'Sophia', 'Sofia'] });
  });
});

describe('the names section when the kept list cannot be read at start-up', () => {
  afterEach(() => jest.useRealTimers());

  it('tries again for a while, then says so; the names come once a read answers', async () => {
    jest.useFakeTimers();
    const storage = new FakeStorage({
      'ovellan.names': JSON.stringify({ version: 1, names: ['Sofia'], wish: null }),
    });
    storage.behaviour.getItem = 'hang';
    const { names } = seedStores({ storage, timeoutMs: 2000 });
    renderWithProviders(<NamesPanel onPick={() => {}} calculation={NO_CALCULATION} />);
    names.start();
    // A cold start's first read times out; the tries after it are not given up at once.
    await act(() => jest.advanceTimersByTimeAsync(2000 + 500 + 2000));
    expect(screen.queryByTestId('names-unread')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(screen.getByTestId('names-unread')).toHaveTextContent(UNREAD_NOTE);
    // It says what it means for a name calculated now.
    expect(UNREAD_NOTE).toMatch(/can't be saved/);
    expect(storage.calls.filter((call) => call === 'getItem ovellan.names')).toHaveLength(5);
    expect(storage.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);

    // The next change reads first, and shows what was kept.
    storage.behaviour.getItem = 'answer';
    act(() => names.noteCalculation('Sophia'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('names-unread')).toBeNull();
    expect(storage.parsed('ovellan.names')).toMatchObject({ names: ['Sophia', 'Sofia'] });
  });
});

describe('the names section when a kept list it cannot read has nowhere to go', () => {
  it('leaves it where it is, says new names cannot be saved, and never that it was set aside', async () => {
    const full = Object.fromEntries(
      setAsideKeys(SET_ASIDE_KEY).map((slot, i) => [slot, `older ${i}`]),
    );
    const newer = JSON.stringify({ version: 2, names: [{ text: 'Alpha' }] });
    const { names, storage } = seedStores({ stored: { ...full, [NAMES_KEY]: newer } });
    renderWithProviders(<NamesPanel onPick={() => {}} calculation={NO_CALCULATION} />);
    names.start();
    await settle();
    act(() => names.noteCalculation('Sophia'));
    await settle();
    expect(screen.getByTestId('names-no-room')).toHaveTextContent(NO_ROOM_NOTE);
    expect(NO_ROOM_NOTE).toMatch(/can't be saved until there is room/);
    expect(screen.queryByTestId('names-set-aside')).toBeNull();
    expect(screen.getByTestId('names-row-0')).toBeTruthy();
    expect(storage.data.get(NAMES_KEY)).toBe(newer);
  });
});

describe('a name too long for the list', () => {
  it('gets a line saying why it is not listed', async () => {
    const { names } = seedStores();
    const long = 'Ann '.repeat(60);
    const { rerender } = renderWithProviders(
      <NamesPanel onPick={() => {}} calculation={calculate(long)} />,
    );
    act(() => names.noteCalculation(long));
    await settle();
    expect(screen.getByTestId('names-too-long')).toHaveTextContent(TOO_LONG_NOTE);
    expect(TOO_LONG_NOTE).toContain('200 characters');
    expect(screen.queryByTestId('names-row-0')).toBeNull();
    rerender(<NamesPanel onPick={() => {}} calculation={calculate('Ann')} />);
    expect(screen.queryByTestId('names-too-long')).toBeNull();
  });
});
