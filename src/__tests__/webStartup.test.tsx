import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTheme } from 'react-native-paper';

import { resetKavroThemeForTests } from '@/kavro_theme/KavroTheme';
import { readLocalPreferences, type SyncStorage } from '@/kavro_theme/localPreferences';
import { THEME_MODE_KEY } from '@/kavro_theme/preferences';

import { testStores } from '../../jest/stores';
import { AppRoot } from '../main';
import { beginStartup } from '../startup';

// The browser's start-up, in place of the phone's that jest would pick.
jest.mock('../startup', () => jest.requireActual('../startup.ts'));
jest.mock('@/localisation/startup', () => jest.requireActual('@/localisation/startup.ts'));

const mockLoadFont = jest.fn(() => Promise.resolve());
jest.mock('expo-font', () => ({ loadAsync: () => mockLoadFont(), FontDisplay: { SWAP: 'swap' } }));

function MockThemeProbe() {
  return <Text testID="probe">{useTheme().dark ? 'dark' : 'light'}</Text>;
}
jest.mock('@/home_page', () => ({ HomePageView: () => MockThemeProbe() }));

let mockScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme,
}));

const storeOf = (saved: string | null): SyncStorage => ({
  getItem: (key) => (key === THEME_MODE_KEY ? saved : null),
});
const refusing = (): SyncStorage => {
  throw new Error('SecurityError: access denied');
};

function setLocalStorage(storage: () => SyncStorage) {
  Object.defineProperty(window, 'localStorage', { configurable: true, get: storage });
}

beforeEach(() => {
  resetKavroThemeForTests();
  mockLoadFont.mockClear();
  mockScheme = 'light';
});

describe('readLocalPreferences', () => {
  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', undefined],
    ['1', undefined],
    ['', undefined],
    [null, undefined],
  ])('reads a saved %p as %p', (saved, expected) => {
    expect(readLocalPreferences(() => storeOf(saved))?.getBool(THEME_MODE_KEY)).toBe(expected);
  });

  it.each([
    ['the storage cannot be reached', refusing],
    [
      'reading throws',
      () => ({
        getItem: () => {
          throw new Error('quota');
        },
      }),
    ],
  ])('gives no handle when %s', (_, storage) => {
    expect(readLocalPreferences(storage)).toBeNull();
  });
});

describe('start-up in the browser', () => {
  it.each([
    [null, 'light', 'light'],
    [null, 'dark', 'dark'],
    ['true', 'light', 'dark'],
    ['false', 'dark', 'light'],
    ['maybe', 'dark', 'dark'],
  ] as const)(
    'saved %p on a %s system draws %s on the first render',
    async (saved, scheme, expected) => {
      setLocalStorage(() => storeOf(saved));
      mockScheme = scheme;
      beginStartup(testStores().app);
      render(<AppRoot stores={testStores().app} />);
      // No waiting: the screen is there in the very first pass.
      expect(screen.getByTestId('probe')).toHaveTextContent(expected);
      // The font is asked for after the first frame, and nothing waits for it.
      expect(mockLoadFont).not.toHaveBeenCalled();
      await waitFor(() => expect(mockLoadFont).toHaveBeenCalledTimes(1));
    },
  );

  it('draws in the system mode when localStorage refuses to be read', () => {
    setLocalStorage(refusing);
    mockScheme = 'dark';
    beginStartup(testStores().app);
    render(<AppRoot stores={testStores().app} />);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });

  it('stays drawn when the font fails to load', async () => {
    setLocalStorage(() => storeOf(null));
    mockLoadFont.mockRejectedValueOnce(new Error('font file damaged'));
    beginStartup(testStores().app);
    render(<AppRoot stores={testStores().app} />);
    await waitFor(() => expect(mockLoadFont).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });
});
