/*
 * Checks what the reading section says when the kept counting choice cannot be read or written,
 * and how long the note after a share stays. Each test seeds the stores before it renders, since
 * the section reads its choice from them. Messages are looked for on the screen, and the storage
 * contents or its call log show whether the kept data was touched. Tests that depend on time run
 * on fake timers moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { COUNTING_KEY, COUNTING_SET_ASIDE_KEY } from '@/letter_counting/document';
import { reading as texts } from '@/locales/en/reading';
import { calculate } from '@/numerology';
import type { ShareText } from '@/reading/shareOutcome';
import { setAsideKeys } from '@/shared/kept';

import { FakeStorage } from '../../../../jest/fakeStorage';
import { renderWithProviders, seedStores, settle } from '../../../../jest/test-utils';
import { ReadingSection } from '../ReadingSection';

/**
 * Taken from the English texts, so rewording a message there does not break these tests.
 */
const {
  accentsUnread: ACCENTS_UNREAD,
  countingNoRoom: COUNTING_NO_ROOM,
  countingSetAside: COUNTING_SET_ASIDE,
} = texts;

/**
 * José has an accented letter, so the choice of counting bears on its reading.
 */
function renderReading(share: ShareText = async () => 'none') {
  return renderWithProviders(<ReadingSection calculation={calculate('José')} share={share} />);
}

/**
 * A stored choice that cannot be read as it stands. It is kept as a string so that the tests can
 * check that exactly the same text survives.
 */
const NEWER = JSON.stringify({ version: 2, plainLetters: 'some' });

// Some tests switch to fake timers; this keeps them from leaking into the next one, even after a
// failure.
afterEach(() => jest.useRealTimers());

describe('the kept choice of counting when it cannot be kept', () => {
  it('says so under the heading when the kept choice could not be read and was set aside', async () => {
    const { storage } = seedStores({ stored: { [COUNTING_KEY]: NEWER } });
    renderReading();
    // The kept choice is read asynchronously, so the move to the set-aside key and its message
    // appear only after this wait.
    await settle();
    expect(storage.data.get(COUNTING_SET_ASIDE_KEY)).toBe(NEWER);
    // Seen with the rules closed, as every number changed.
    expect(screen.getByTestId('reading-counting-set-aside')).toHaveTextContent(COUNTING_SET_ASIDE);
    fireEvent.press(screen.getByTestId('reading-rules'));
    await act(async () => fireEvent.press(screen.getByTestId('rules-accents')));
    await settle();
    // Making a new choice clears the message.
    expect(screen.queryByTestId('reading-counting-set-aside')).toBeNull();
  });

  it('leaves a choice it cannot read in place, and says so, while every set-aside key is taken', async () => {
    // Fills each key that setAsideKeys lists, which leaves no free place to move the unreadable
    // choice to.
    const full = Object.fromEntries(
      setAsideKeys(COUNTING_SET_ASIDE_KEY).map((slot, i) => [slot, `older ${i}`]),
    );
    const { storage } = seedStores({ stored: { ...full, [COUNTING_KEY]: NEWER } });
    renderReading();
    await settle();
    expect(screen.getByTestId('reading-counting-no-room')).toHaveTextContent(COUNTING_NO_ROOM);
    expect(screen.queryByTestId('reading-counting-set-aside')).toBeNull();
    fireEvent.press(screen.getByTestId('reading-rules'));
    await act(async () => fireEvent.press(screen.getByTestId('rules-accents')));
    await settle();
    // The press must not write over the unreadable choice, as no copy of it exists elsewhere.
    expect(storage.data.get(COUNTING_KEY)).toBe(NEWER);
    expect(screen.getByTestId('rules-accents-no-room')).toBeTruthy();
  });

  it('says under the switch that a choice made before any read succeeded is not kept', async () => {
    jest.useFakeTimers();
    const storage = new FakeStorage();
    // Set before the stores are seeded, so that even the first read is refused.
    storage.behaviour.getItem = 'reject';
    seedStores({ storage, timeoutMs: 30 });
    renderReading();
    // Every try of the first read fails.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    fireEvent.press(screen.getByTestId('reading-rules'));
    await act(async () => fireEvent.press(screen.getByTestId('rules-accents')));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The switch still follows the press for now, though the choice is not kept.
    expect(screen.getByTestId('rules-accents')).toBeChecked();
    expect(screen.getByTestId('rules-accents-unread')).toHaveTextContent(ACCENTS_UNREAD);
    // Not even an attempt at writing is allowed: what is stored was never read, so a write could
    // replace a choice nobody has seen.
    expect(storage.calls.filter((call) => call.startsWith('setItem'))).toEqual([]);
  });
});

describe('the note after a share', () => {
  it('gives a second share while it shows its full time again', async () => {
    // Switched on before rendering, so that the note's timer runs on the clock that pass moves.
    jest.useFakeTimers();
    seedStores();
    renderReading(async () => 'copied');
    // A function, so that each check queries the screen afresh.
    const copied = () => screen.queryByText('Reading copied to the clipboard');
    // In short steps, so that each timer's work is drawn when it comes.
    const pass = async (ms: number) => {
      for (let at = 0; at < ms; at += 100) await act(() => jest.advanceTimersByTimeAsync(100));
    };
    await act(async () => fireEvent.press(screen.getByTestId('reading-share')));
    expect(copied()).toBeTruthy();
    // Counted from the first share, the second comes at 2500 ms, the note must still show at 4500
    // and be gone by 6500. A timer left over from the first share would take it away too early.
    await pass(2500);
    await act(async () => fireEvent.press(screen.getByTestId('reading-share')));
    // Past the first share's time, within the second's.
    await pass(2000);
    expect(copied()).toBeTruthy();
    await pass(2000);
    expect(copied()).toBeNull();
  });
});
