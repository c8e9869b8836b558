import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderHome, settle } from '../../../../jest/test-utils';

// Jest has no bundler to split code, so the panel is required directly.
jest.mock('@/home_page/loadBelowTheFold', () => ({
  loadBelowTheFold: () =>
    Promise.resolve(jest.requireActual('@/home_page/BelowTheFoldPanel').BelowTheFoldPanel),
}));

// The panel's code arrives after the first frame; a busy machine may take a while.
const ARRIVAL = { timeout: 10_000 };

describe('spelling suggestions on the screen', () => {
  it('calculates a tapped suggestion as if typed: field, cards, list and storage', async () => {
    const { stores } = await renderHome();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Sofia');
    fireEvent.press(screen.getByTestId('calculate-button'));
    fireEvent.press(await screen.findByTestId('names-wish-7', {}, ARRIVAL));
    fireEvent.press(screen.getByTestId('names-suggest'));

    const sophia = (await screen.findAllByTestId(/^names-suggestion-\d+$/, {}, ARRIVAL)).find(
      (node) => within(node).queryByText('Sophia', { exact: true }) !== null,
    );
    expect(sophia).toBeDefined();
    fireEvent.press(sophia!);

    expect(screen.getByTestId('name-field')).toHaveProp('value', 'Sophia');
    expect(screen.getByTestId('result-card-chaldean-number')).toHaveTextContent('7');
    expect(screen.getByTestId('result-card-chaldean-total')).toHaveTextContent('25');
    expect(screen.getByTestId('names-row-0')).toHaveProp(
      'accessibilityLabel',
      'Sophia, gives 7: Chaldean 7, sum 25; Pythagorean 5; Kabbalah 10; gives your wished 7',
    );
    // The block now stands for the new name, waiting for Suggest again.
    expect(screen.getByText(/^For Sophia:/)).toBeTruthy();
    expect(screen.queryByTestId('names-suggestion-0')).toBeNull();
    await settle();
    expect(stores.storage.parsed('ovellan.names')).toMatchObject({
      names: ['Sophia', 'Sofia'],
      wish: 7,
    });
  });

  it('moves TalkBack to the name field once the screen has scrolled up, as the suggestions go', async () => {
    await renderHome();
    fireEvent.changeText(screen.getByTestId('name-field'), 'Sofia');
    fireEvent.press(screen.getByTestId('calculate-button'));
    fireEvent.press(await screen.findByTestId('names-wish-7', {}, ARRIVAL));
    fireEvent.press(screen.getByTestId('names-suggest'));
    // The given-names list is read on the first Suggest.
    await screen.findByTestId('names-suggestion-0', {}, ARRIVAL);
    const focus = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);
    focus.mockClear();
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('names-suggestion-0'));
      // The button pressed is gone with the old suggestions.
      expect(screen.queryByTestId('names-suggestion-0')).toBeNull();
      expect(focus).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1000));
    } finally {
      jest.useRealTimers();
    }
    // The tapped name's write answers too.
    await settle();
    expect(focus).toHaveBeenCalledTimes(1);
    const [node, event] = focus.mock.calls[0]!;
    expect(event).toBe('focus');
    // The input inside the toolkit's field, which holds the new name.
    const held = node as unknown as { props: { value?: string } };
    expect(held.props.value).toBe(screen.getByTestId('name-field').props.value);
  });
});
