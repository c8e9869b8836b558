import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DarkModeTheme,
  KavroTheme,
  LightModeTheme,
  TextStyleHelper,
  toolkitTheme,
  DARK_TOOLKIT_THEME,
  LIGHT_TOOLKIT_THEME,
  TEXT_LOOKS,
} from '..';
import { resetKavroThemeForTests } from '../KavroTheme';

beforeEach(async () => {
  resetKavroThemeForTests();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('KavroTheme.themeMode', () => {
  it('follows the system before the store is open', () => {
    expect(KavroTheme.themeMode()).toBe('system');
  });

  it.each([
    [undefined, 'system'],
    ['true', 'dark'],
    ['false', 'light'],
    ['TRUE', 'system'],
    ['1', 'system'],
    ['', 'system'],
    ['{"dark":true}', 'system'],
  ])('reads a saved %p as %s', async (saved, mode) => {
    if (saved !== undefined) await AsyncStorage.setItem('__theme_mode__', saved);
    await KavroTheme.initialize();
    expect(KavroTheme.themeMode()).toBe(mode);
  });

  it('follows the system when the store fails, and writes nothing', async () => {
    jest.mocked(AsyncStorage.multiGet).mockRejectedValueOnce(new Error('disk on fire'));
    await expect(KavroTheme.initialize()).resolves.toBeUndefined();
    expect(KavroTheme.themeMode()).toBe('system');
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(AsyncStorage.multiSet).not.toHaveBeenCalled();
  });

  it('gives up on a store that never answers', async () => {
    jest.useFakeTimers();
    try {
      jest.mocked(AsyncStorage.multiGet).mockReturnValueOnce(new Promise(() => {}));
      const started = KavroTheme.initialize(500);
      jest.advanceTimersByTime(500);
      await expect(started).resolves.toBeUndefined();
      expect(KavroTheme.themeMode()).toBe('system');
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the first handle for the whole run', async () => {
    await AsyncStorage.setItem('__theme_mode__', 'true');
    await KavroTheme.initialize();
    await AsyncStorage.setItem('__theme_mode__', 'false');
    await KavroTheme.initialize();
    expect(KavroTheme.themeMode()).toBe('dark');
  });
});

describe('toolkitTheme', () => {
  it.each([
    ['system', 'light', LIGHT_TOOLKIT_THEME],
    ['system', 'dark', DARK_TOOLKIT_THEME],
    ['system', null, LIGHT_TOOLKIT_THEME],
    ['dark', 'light', DARK_TOOLKIT_THEME],
    ['light', 'dark', LIGHT_TOOLKIT_THEME],
  ] as const)('mode %s with a %s system', (mode, scheme, expected) => {
    expect(toolkitTheme(mode, scheme)).toBe(expected);
  });
});

describe('palettes', () => {
  it('picks the palette from the brightness in effect', () => {
    const dark = KavroTheme.of({ dark: true });
    const light = KavroTheme.of({ dark: false });
    expect(dark).toBeInstanceOf(DarkModeTheme);
    expect(light).toBeInstanceOf(LightModeTheme);
    expect(dark.primaryText).toBe('#FFFFFF');
    expect(light.primaryText).toBe('#101213');
    // One palette per mode for the whole run, so a redraw builds none.
    expect(KavroTheme.of({ dark: true })).toBe(dark);
    expect(KavroTheme.of({ dark: false })).toBe(light);
    expect(dark.bodyMedium).toBe(dark.bodyMedium);
    expect(dark.looks).toBe(dark.looks);
  });

  it('bodyMedium is Poppins semi-bold at 14 in the text colour', () => {
    const body = new LightModeTheme().bodyMedium;
    expect(body).toMatchObject({ fontWeight: '600', fontSize: 14, color: '#101213' });
    expect(body.fontFamily).toMatch(/^Poppins_600SemiBold/);
  });

  it('override keeps weight, spacing and slant but nothing else', () => {
    const base = {
      fontFamily: 'Other',
      fontWeight: '600',
      letterSpacing: 1.5,
      fontStyle: 'italic',
      fontSize: 14,
      color: '#000000',
    } as const;
    expect(TextStyleHelper.override(base, '#FFFFFF', 58)).toEqual({
      fontFamily: new DarkModeTheme().bodyMedium.fontFamily,
      fontWeight: '600',
      letterSpacing: 1.5,
      fontStyle: 'italic',
      color: '#FFFFFF',
      fontSize: 58,
    });
  });

  it('override gives one style object for each look, so a redraw reuses it', () => {
    const base = new DarkModeTheme().bodyMedium;
    const white = TextStyleHelper.override(base, '#FFFFFF', 20);
    expect(TextStyleHelper.override({ ...base }, '#FFFFFF', 20)).toBe(white);
    expect(TextStyleHelper.override(base, '#FFFFFF', 21)).not.toBe(white);
    expect(TextStyleHelper.override(base, '#000000', 20)).not.toBe(white);
    expect(TextStyleHelper.override({ ...base, letterSpacing: 1 }, '#FFFFFF', 20)).not.toBe(white);
    expect(TextStyleHelper.override({ ...base, fontStyle: 'italic' }, '#FFFFFF', 20)).toEqual({
      ...white,
      fontStyle: 'italic',
    });
  });
});

describe('text looks', () => {
  const poppins = new LightModeTheme().bodyMedium.fontFamily;

  it.each([
    ['cardNumber', '#FFFFFF', 58],
    ['cardTotal', '#FFFFFF', 18],
    ['bodyOnPicture', '#FFFFFF', 14],
    ['bodyOnLight', '#1C2024', 14],
    ['titleOnPicture', '#FFFFFF', 18],
    ['note', '#9E9E9E', 12],
    ['smallOnPicture', '#FFFFFF', 12],
    ['markOnLight', '#1C2024', 12],
    ['mistake', '#FFB4AB', 12],
  ] as const)('%s is body medium in %s at %i, the same in both modes', (name, color, fontSize) => {
    const expected = { fontFamily: poppins, fontWeight: '600', color, fontSize };
    expect(TEXT_LOOKS[name]).toEqual(expected);
    expect(KavroTheme.of({ dark: false }).looks[name]).toBe(TEXT_LOOKS[name]);
    expect(KavroTheme.of({ dark: true }).looks[name]).toBe(TEXT_LOOKS[name]);
  });

  it('registers a look when it is first read, and only then', () => {
    jest.isolateModules(() => {
      const { StyleSheet } = jest.requireActual<typeof import('react-native')>('react-native');
      const create = jest.spyOn(StyleSheet, 'create');
      const looks = jest.requireActual<typeof import('../textLooks')>('../textLooks').TEXT_LOOKS;
      expect(create).not.toHaveBeenCalled();
      const mistake = looks.mistake;
      expect(looks.mistake).toBe(mistake);
      expect(create).toHaveBeenCalledTimes(1);
    });
  });

  it('is the registered style the override gives for the same look', () => {
    const body = new DarkModeTheme().bodyMedium;
    expect(TEXT_LOOKS.cardNumber).toBe(TextStyleHelper.override(body, '#FFFFFF', 58));
    expect(TEXT_LOOKS.note).toBe(TextStyleHelper.override(body, '#9E9E9E', 12));
  });

  it.each([
    ['light', false],
    ['dark', true],
  ])('the %s heading is the palette button text at 18', (_mode, dark) => {
    const palette = KavroTheme.of({ dark });
    expect(palette.looks.heading).toEqual({
      fontFamily: poppins,
      fontWeight: '600',
      color: palette.primaryBtnText,
      fontSize: 18,
    });
  });
});
