import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DarkModeTheme,
  KavroTheme,
  LightModeTheme,
  TEXT_LOOKS,
  TextStyleHelper,
  toolkitTheme,
} from '..';
import { resetKavroThemeForTests } from '../KavroTheme';
import { CARD_FACE, WHITE } from '../tokens';

/** WCAG's contrast ratio of two #RRGGBB colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((at) => {
      const c = parseInt(hex.slice(at, at + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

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
    ['system', 'light', false],
    ['system', 'dark', true],
    ['system', null, false],
    ['dark', 'light', true],
    ['light', 'dark', false],
  ] as const)('mode %s with a %s system', (mode, scheme, dark) => {
    const theme = toolkitTheme(mode, scheme);
    expect(theme.dark).toBe(dark);
    // One object per brightness for the whole run, so nothing below redraws for a new one.
    expect(toolkitTheme(dark ? 'dark' : 'light', null)).toBe(theme);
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

  // Where each look stands: the dark picture and the dark cards in both
  // modes, or a chosen light face. A look that stops being readable there
  // fails here, whatever its value.
  const STANDS_ON = {
    cardNumber: CARD_FACE,
    cardTotal: CARD_FACE,
    bodyOnPicture: CARD_FACE,
    bodyOnLight: WHITE,
    titleOnPicture: CARD_FACE,
    note: CARD_FACE,
    smallOnPicture: CARD_FACE,
    markOnLight: WHITE,
    mistake: CARD_FACE,
  } as const satisfies Record<keyof typeof TEXT_LOOKS, string>;

  it.each(Object.entries(STANDS_ON))(
    '%s is Poppins semi-bold, readable where it stands, the same in both modes',
    (name, ground) => {
      const look = TEXT_LOOKS[name as keyof typeof STANDS_ON];
      expect(look).toMatchObject({ fontFamily: poppins, fontWeight: '600' });
      expect(contrast(String(look.color), ground)).toBeGreaterThanOrEqual(4.5);
      expect(KavroTheme.of({ dark: false }).looks[name as keyof typeof STANDS_ON]).toBe(look);
      expect(KavroTheme.of({ dark: true }).looks[name as keyof typeof STANDS_ON]).toBe(look);
    },
  );

  it('keeps the card number the largest text and no text under the label size', () => {
    const sizes = Object.keys(STANDS_ON).map(
      (name) => TEXT_LOOKS[name as keyof typeof STANDS_ON].fontSize ?? 0,
    );
    expect(Math.max(...sizes)).toBe(TEXT_LOOKS.cardNumber.fontSize);
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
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
    const { cardNumber, note } = TEXT_LOOKS;
    expect(cardNumber).toBe(TextStyleHelper.override(body, String(cardNumber.color), 58));
    expect(note).toBe(TextStyleHelper.override(body, String(note.color), 12));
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
