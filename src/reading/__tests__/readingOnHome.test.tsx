import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../jest/test-utils';
import { HomePageView } from '../../home_page';

// Jest cannot run the import() that loads the section after the first
// frame, so the section stands in for its lazy wrapper here.
jest.mock('../LazyReadingSection', () => ({
  LazyReadingSection: jest.requireActual('../ReadingSection').ReadingSection,
}));

const nameField = () => screen.getByTestId('name-field');
const calculate = () => fireEvent.press(screen.getByTestId('calculate-button'));
const status = () => screen.getByTestId('reading-status');

describe('the reading on the home screen', () => {
  it('reads the last Calculate, announced once per Calculate and never per keystroke', async () => {
    renderWithProviders(<HomePageView />);
    expect(await screen.findByTestId('reading-status')).toHaveTextContent(/^Type a name above/);
    const before = status();

    fireEvent.changeText(nameField(), 'John Smith');
    expect(status()).toBe(before);
    expect(screen.queryByTestId('reading-number')).toBeNull();

    calculate();
    const first = status();
    expect(first).toHaveTextContent('Reading for John Smith');
    expect(screen.getByTestId('reading-number')).toHaveTextContent('8');
    // The live region itself stays, so the screen reader hears the change.
    const live = screen.getByTestId('reading-live');
    expect(live.props).toMatchObject({ accessibilityLiveRegion: 'polite', collapsable: false });
    expect(within(live).getByTestId('reading-status')).toBe(first);

    fireEvent.changeText(nameField(), 'Anna');
    expect(status()).toBe(first);
    expect(screen.getByTestId('reading-number')).toHaveTextContent('8');

    fireEvent.changeText(nameField(), 'John Smith');
    calculate();
    // The same name again is still a new reading: the line is made anew.
    expect(status()).not.toBe(first);
    expect(status()).toHaveTextContent('Reading for John Smith');
  });

  it('keeps the chosen system across a new Calculate', async () => {
    renderWithProviders(<HomePageView />);
    fireEvent.changeText(nameField(), 'John Smith');
    calculate();
    fireEvent.press(await screen.findByTestId('reading-system-kabbalah'));
    fireEvent.changeText(nameField(), 'Maria 1990');
    calculate();
    expect(screen.getByTestId('reading-number')).toHaveTextContent('10');
    expect(screen.getByTestId('reading-steps')).toHaveTextContent('64 → 6 + 4 = 10');
  });
});
