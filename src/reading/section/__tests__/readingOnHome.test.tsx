import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { renderHome, settle } from '../../../../jest/test-utils';

// Jest cannot run the import() that loads the section after the first
// frame, so the section stands in for its lazy wrapper here.
jest.mock('../LazyReadingSection', () => ({
  LazyReadingSection: jest.requireActual('../ReadingSection').ReadingSection,
}));

const nameField = () => screen.getByTestId('name-field');
// A Calculate notes the name in the kept list too: its write is waited for.
async function calculate() {
  fireEvent.press(screen.getByTestId('calculate-button'));
  await settle();
}
const status = () => screen.getByTestId('reading-status');

describe('the reading on the home screen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('reads the last Calculate, announced once per Calculate and never per keystroke', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    await renderHome();
    expect(screen.getByTestId('reading-status')).toHaveTextContent(/^Type a name above/);
    const before = status();

    fireEvent.changeText(nameField(), 'John Smith');
    expect(status()).toBe(before);
    expect(screen.queryByTestId('reading-number')).toBeNull();
    expect(announce).not.toHaveBeenCalled();

    await calculate();
    expect(status()).toHaveTextContent('Reading for John Smith');
    expect(screen.getByTestId('reading-number')).toHaveTextContent('8');
    expect(announce).toHaveBeenCalledTimes(1);
    expect(announce).toHaveBeenLastCalledWith(expect.stringMatching(/^Results for John Smith: /));
    // The line is not a live region: TalkBack would not speak it from far below.
    expect(status().props.accessibilityLiveRegion).toBeUndefined();

    fireEvent.changeText(nameField(), 'Anna');
    expect(status()).toHaveTextContent('Reading for John Smith');
    expect(screen.getByTestId('reading-number')).toHaveTextContent('8');

    fireEvent.changeText(nameField(), 'John Smith');
    await calculate();
    // The same name again is still a new Calculate, and is announced again.
    expect(announce).toHaveBeenCalledTimes(2);
    expect(status()).toHaveTextContent('Reading for John Smith');
  });

  it('keeps the chosen system across a new Calculate', async () => {
    await renderHome();
    fireEvent.changeText(nameField(), 'John Smith');
    await calculate();
    fireEvent.press(screen.getByTestId('reading-system-kabbalah'));
    fireEvent.changeText(nameField(), 'Maria 1990');
    await calculate();
    expect(screen.getByTestId('reading-number')).toHaveTextContent('10');
    expect(screen.getByTestId('reading-steps')).toHaveTextContent('64 → 6 + 4 = 10');
  });
});
