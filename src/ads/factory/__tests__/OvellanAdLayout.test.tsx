import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Image, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import {
  appAdLayoutOptions,
  type NativeAdContent,
  NativeAdLayoutOptions,
  type NativeAdOptionsMap,
} from '@/ads';
import { MAX_AD_TEXT_SCALE } from '@/kavro_theme/textScale';
import { CARD_RADIUS } from '@/kavro_theme/tokens';

import { flatStyle, type ReactTestInstance } from '../../../../jest/test-utils';
import { drawnLineHeight } from '../../../../jest/textFit';
import { mockWindow, resetMockWindow } from '../../../../jest/window';
import { AD_GAP, adRowHeights, MIN_MEDIA_HEIGHT, shownParts } from '../adLayoutSizes';
import { AD_SIDE_ROOM, ADCHOICES_ROOM, OvellanAdLayout } from '../OvellanAdLayout';
import { readAdLayout } from '../readOptions';
import { AD_ASSET_KINDS, type AdSlots } from '../types';

jest.mock(
  'react-native/Libraries/Utilities/useWindowDimensions',
  () => jest.requireActual('../../../../jest/window').windowDimensionsModule,
);
beforeEach(resetMockWindow);

const CONTENT: NativeAdContent = {
  headline: 'Headline',
  body: 'Body text',
  callToAction: 'Install',
  advertiser: 'Advertiser',
  store: 'Store',
  price: 'Price',
  starRating: 3.5,
  icon: { uri: 'https://example.invalid/icon.png' },
};

const slots: AdSlots = {
  Container: ({ children, style }: { children: ReactNode; style: StyleProp<ViewStyle> }) => (
    <View testID="container" style={style}>
      {children}
    </View>
  ),
  Asset: ({ kind, children }: { kind: string; children: ReactElement }) => (
    <View testID={`asset-${kind}`}>{children}</View>
  ),
  Media: ({ style }: { style: StyleProp<ViewStyle> }) => <View testID="media" style={style} />,
};

function draw(options: NativeAdOptionsMap, content: NativeAdContent = CONTENT) {
  render(<OvellanAdLayout content={content} options={options} slots={slots} />);
}

const APP_OPTIONS = appAdLayoutOptions().toMap();

/** The nearest drawn view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  return parent!;
}

/** The element's own drawn view: itself when it is one, else its first. */
function host(element: ReactTestInstance): ReactTestInstance {
  let node = element;
  while (typeof node.type !== 'string') node = node.children[0] as ReactTestInstance;
  return node;
}

describe('OvellanAdLayout', () => {
  it("draws every part with the app's options, as the options say", () => {
    draw(appAdLayoutOptions().toMap());
    for (const part of AD_ASSET_KINDS) expect(screen.getByTestId(`asset-${part}`)).toBeTruthy();
    expect(screen.getByTestId('media')).toBeTruthy();
    expect(screen.getByText('Headline')).toHaveStyle({ fontSize: 13, color: '#000000' });
    expect(screen.getByText('Advertiser')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Store')).toHaveStyle({ fontSize: 10, color: '#616161' });
    expect(screen.getByText('Install')).toHaveStyle({ fontSize: 12, color: '#ffffff' });
    expect(screen.getByTestId('container')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('leaves out the parts the options hide', () => {
    const hidden = { visible: false, fontSize: 10, textColor: '#000000' };
    draw(
      new NativeAdLayoutOptions({
        adMediaConfig: { visible: false },
        adStarsConfig: {
          size: 14,
          visible: false,
          starsColor: '#000000',
          emptyStarsColor: '#000000',
        },
        adPriceConfig: hidden,
        adStoreConfig: hidden,
        adHeadlineConfig: hidden,
        adAdvertiserConfig: hidden,
        adIconConfig: { visible: false, height: 55, width: 55 },
        adBodyConfig: hidden,
        adActionButtonConfig: {
          visible: false,
          textColor: '#000000',
          buttonColor: '#000000',
          fontSize: 1,
        },
        adLayoutConfig: { mediaContentHeight: 250, adTileHeight: 55, adActionHeight: 50 },
      }).toMap(),
    );
    for (const part of AD_ASSET_KINDS) expect(screen.queryByTestId(`asset-${part}`)).toBeNull();
    expect(screen.queryByTestId('media')).toBeNull();
  });

  it('leaves out the parts the ad does not have', () => {
    draw(appAdLayoutOptions().toMap(), {
      ...CONTENT,
      advertiser: null,
      store: null,
      price: '',
      starRating: null,
      icon: null,
    });
    for (const part of ['advertiser', 'store', 'price', 'starRating', 'icon']) {
      expect(screen.queryByTestId(`asset-${part}`)).toBeNull();
    }
    expect(screen.getByTestId('asset-headline')).toBeTruthy();
  });

  it('fits the three heights in the panel area', () => {
    const { heights } = readAdLayout(appAdLayoutOptions().toMap());
    expect(heights.media + heights.tile + heights.action).toBeLessThanOrEqual(365 - 2 * 4);
  });
});

describe('readAdLayout', () => {
  it('ignores unknown keys and falls back on values of the wrong kind', () => {
    const layout = readAdLayout({
      somethingNew: { visible: false },
      adHeadlineConfig: { visible: 'yes', fontSize: -3, textColor: 'red' },
      adIconConfig: { visible: true, height: Number.NaN, width: 40 },
      backgroundColor: 7,
      adLayoutConfig: 'tall',
    });
    expect(layout.headline).toEqual({ visible: true, fontSize: 13, textColor: '#000000' });
    expect(layout.icon).toEqual({ visible: true, height: 55, width: 40 });
    expect(layout.backgroundColor).toBe('#FFFFFF');
    expect(layout.heights).toEqual({ media: 250, tile: 55, action: 50 });
  });
});

describe('OvellanAdLayout on the phone', () => {
  it('keeps its rows at the sizes of the options at the default font scale', () => {
    const layout = readAdLayout(APP_OPTIONS);
    const rows = adRowHeights(layout, shownParts(layout, CONTENT), 1);
    expect(rows).toMatchObject({ tile: 55, action: 50, button: 40 });
    expect(rows.tile + rows.media + rows.body + rows.action + 3 * AD_GAP).toBe(
      55 + 250 + 50 + 2 * 4,
    );
  });

  it.each([1, 1.3, 1.5, 2])(
    'at font scale %p grows each text row to hold its lines',
    (fontScale) => {
      mockWindow.fontScale = fontScale;
      draw(APP_OPTIONS);
      const layout = readAdLayout(APP_OPTIONS);
      const rows = adRowHeights(layout, shownParts(layout, CONTENT), fontScale);
      // The ad keeps its height, and the picture keeps the least size allowed.
      expect(rows.tile + rows.media + rows.body + rows.action + 3 * AD_GAP).toBe(363);
      expect(rows.media).toBeGreaterThanOrEqual(MIN_MEDIA_HEIGHT);
      expect(flatStyle(screen.getByTestId('ad-media-frame')).height).toBe(rows.media);

      // Each line as the phone draws it, its font grown no more than the ad allows.
      const drawn = (text: ReactTestInstance, size: number) => {
        expect(flatStyle(text).fontSize).toBeLessThanOrEqual(size * MAX_AD_TEXT_SCALE);
        return drawnLineHeight(text, fontScale);
      };
      const sizes: Record<string, number> = {
        Ad: 10,
        Headline: 13,
        Advertiser: 14,
        Store: 10,
        'Body text': 12,
        Install: 12,
      };
      const line = (text: string) => drawn(screen.getByText(text), sizes[text]!);
      const starGlyphs = within(screen.getByTestId('ad-star-rating')).UNSAFE_getAllByType(Text);
      const stars = Math.max(...starGlyphs.map((glyph) => drawn(glyph, 14)));
      const tileText = line('Headline') + line('Advertiser') + Math.max(line('Store'), stars);
      expect(tileText).toBeLessThanOrEqual(rows.tile);
      expect(line('Ad')).toBeLessThanOrEqual(line('Headline'));
      expect(line('Install')).toBeLessThanOrEqual(rows.button);
      expect(rows.button).toBeLessThanOrEqual(rows.action);
      expect(2 * line('Body text') + 2 * 6).toBeLessThanOrEqual(rows.body);
    },
  );

  it('registers every asset by a view the renderer keeps', () => {
    draw(APP_OPTIONS);
    for (const kind of AD_ASSET_KINDS) {
      const child = screen.getByTestId(`asset-${kind}`).children[0] as ReactTestInstance;
      const kept =
        child.type === Text ||
        child.type === Image ||
        (child.type === View && child.props.collapsable === false);
      expect({ kind, kept }).toEqual({ kind, kept: true });
    }
  });

  it('shows the attribution at the top, at least 15 by 15, and nothing over the picture', () => {
    draw(APP_OPTIONS);
    const badge = flatStyle(screen.getByTestId('ad-attribution'));
    expect(badge.minWidth).toBeGreaterThanOrEqual(15);
    expect(badge.minHeight).toBeGreaterThanOrEqual(15);
    // It opens the first line of the tile, beside the headline.
    const row = hostParent(screen.getByTestId('ad-attribution'));
    expect(hostParent(screen.getByTestId('asset-headline'))).toBe(row);
    expect(host(hostParent(row).children[0] as ReactTestInstance)).toBe(row);
    const frame = screen.getByTestId('ad-media-frame');
    expect(frame.children).toHaveLength(1);
    expect(within(frame).getByTestId('media')).toBeTruthy();
    // The body keeps its light text on its dark band.
    const band = flatStyle(hostParent(host(screen.getByTestId('asset-body'))));
    expect(band.backgroundColor).toMatch(/^rgba\(0, 0, 0, /);
    expect(flatStyle(screen.getByText('Body text')).color).toBe('#ffffff');
  });

  it("keeps the AdChoices corner clear of the box's rounded corner and of the button", () => {
    draw(APP_OPTIONS);
    const container = flatStyle(screen.getByTestId('container'));
    expect(container.marginHorizontal).toBeGreaterThanOrEqual(CARD_RADIUS);
    expect(AD_SIDE_ROOM).toBeGreaterThanOrEqual(CARD_RADIUS);
    const actionRow = flatStyle(hostParent(screen.getByTestId('asset-callToAction')));
    expect(actionRow.paddingLeft).toBeGreaterThanOrEqual(ADCHOICES_ROOM);
  });

  it.each(['headline', 'advertiser', 'store', 'price', 'body'])(
    'draws the %s only as wide as its text',
    (kind) => {
      draw(APP_OPTIONS);
      const text = host(screen.getByTestId(`asset-${kind}`).children[0] as ReactTestInstance);
      const own = flatStyle(text);
      expect(own.flex ?? 0).toBe(0);
      expect(own.flexGrow ?? 0).toBe(0);
      expect(own.alignSelf ?? 'auto').not.toBe('stretch');
      const parent = flatStyle(hostParent(screen.getByTestId(`asset-${kind}`)));
      if (parent.flexDirection !== 'row') expect(parent.alignItems).toBe('flex-start');
    },
  );

  it.each([
    ['no icon', null],
    ['an icon without an address', { uri: '' }],
    ['an icon with a blank address', { uri: '  ' }],
  ])('draws no icon box for %s', (_what, icon) => {
    draw(APP_OPTIONS, { ...CONTENT, icon });
    expect(screen.queryByTestId('asset-icon')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});
