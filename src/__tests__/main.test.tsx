import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { I18nManager, Text } from 'react-native';
import { useTheme } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { resetKavroThemeForTests } from '@/kavro_theme/KavroTheme';

import { testStores } from '../../jest/stores';
import { AppRoot } from '../main';
import { beginStartup, FONT_TIMEOUT_MS } from '../startup.native';

// The shell is tested with a stand-in screen that shows the theme in effect.
function MockThemeProbe() {
  return <Text testID="probe">{useTheme().dark ? 'dark' : 'light'}</Text>;
}
jest.mock('@/home_page', () => ({ HomePageView: () => MockThemeProbe() }));

// The device's colour scheme, which the app hears about when it changes.
const mockScheme = {
  value: 'light' as 'light' | 'dark' | null,
  listeners: new Set<() => void>(),
};
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => {
  const { useSyncExternalStore } = jest.requireActual<typeof import('react')>('react');
  const subscribe = (listener: () => void) => {
    mockScheme.listeners.add(listener);
    return () => mockScheme.listeners.delete(listener);
  };
  const useMockColorScheme = () => useSyncExternalStore(subscribe, () => mockScheme.value);
  return { __esModule: true, default: useMockColorScheme };
});

function switchSystemTo(scheme: 'light' | 'dark') {
  act(() => {
    mockScheme.value = scheme;
    mockScheme.listeners.forEach((listener) => listener());
  });
}

let mockFonts: [boolean, Error | null] = [true, null];
jest.mock('expo-font', () => ({ useFonts: () => mockFonts }));

beforeEach(async () => {
  resetKavroThemeForTests();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  mockScheme.value = 'light';
  mockFonts = [true, null];
});

async function startApp() {
  render(<AppRoot stores={testStores().app} />);
  return screen.findByTestId('probe');
}

describe('start-up', () => {
  it.each([
    [undefined, 'light', 'light'],
    [undefined, 'dark', 'dark'],
    ['true', 'light', 'dark'],
    ['false', 'dark', 'light'],
    ['maybe', 'dark', 'dark'],
  ] as const)('saved %p on a %s system shows %s', async (saved, scheme, expected) => {
    if (saved) await AsyncStorage.setItem('__theme_mode__', saved);
    mockScheme.value = scheme;
    expect(await startApp()).toHaveTextContent(expected);
  });

  it('follows the system live when nothing is saved', async () => {
    render(<AppRoot stores={testStores().app} />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('light');
    switchSystemTo('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('dark');
  });

  it('keeps a saved mode when the system changes', async () => {
    await AsyncStorage.setItem('__theme_mode__', 'false');
    render(<AppRoot stores={testStores().app} />);
    expect(await screen.findByTestId('probe')).toHaveTextContent('light');
    switchSystemTo('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('light');
  });

  it('starts in system mode when the store fails', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('unreadable'));
    mockScheme.value = 'dark';
    expect(await startApp()).toHaveTextContent('dark');
  });

  it('starts with the system font when the font fails', async () => {
    mockFonts = [false, new Error('font file damaged')];
    expect(await startApp()).toHaveTextContent('light');
  });

  it('starts when the font takes too long', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      mockFonts = [false, null];
      render(<AppRoot stores={testStores().app} />);
      await act(async () => {});
      expect(screen.queryByTestId('probe')).toBeNull();
      act(() => jest.advanceTimersByTime(FONT_TIMEOUT_MS));
      expect(await screen.findByTestId('probe')).toHaveTextContent('light');
    } finally {
      jest.useRealTimers();
    }
  });

  it('shows nothing until the store has answered', async () => {
    let answer: (value: [string, string | null][]) => void = () => {};
    jest.mocked(AsyncStorage.multiGet).mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    render(<AppRoot stores={testStores().app} />);
    expect(screen.queryByTestId('probe')).toBeNull();
    await act(async () => answer([['__theme_mode__', 'true']]));
    expect(await screen.findByTestId('probe')).toHaveTextContent('dark');
  });
});

describe('the shell on the phone', () => {
  it('draws with the window metrics from the first frame', async () => {
    await startApp();
    expect(initialWindowMetrics).not.toBeNull();
    expect(screen.UNSAFE_getByType(SafeAreaProvider).props.initialMetrics).toBe(
      initialWindowMetrics,
    );
  });

  it.each(['light', 'dark'] as const)(
    'keeps light icons on both system bars on a %s system',
    async (scheme) => {
      mockScheme.value = scheme;
      await startApp();
      expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
      expect(screen.UNSAFE_getByType(NavigationBar).props.style).toBe('light');
    },
  );
});

describe('start-up on the phone', () => {
  it('keeps the layout left to right in any language', () => {
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    beginStartup(testStores().app);
    expect(allowRTL).toHaveBeenCalledWith(false);
    allowRTL.mockRestore();
  });
});
