import { render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { appAdLayoutOptions, NativeAdLayoutOptions, type NativeAdOptionsMap } from '../../ads';
import type { NativeAdContent } from '../../mobile_ads/types';
import { OvellanAdLayout } from '../OvellanAdLayout';
import { readAdLayout } from '../readOptions';
import { AD_ASSET_KINDS, type AdSlots } from '../types';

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

describe('OvellanAdLayout', () => {
  it("draws every part with the app's options, as the options say", () => {
    draw(appAdLayoutOptions().toMap());
    for (const part of AD_ASSET_KINDS) expect(screen.getByTestId(`asset-${part}`)).toBeTruthy();
    expect(screen.getByTestId('media')).toBeTruthy();
    expect(screen.getByText('Headline')).toHaveStyle({ fontSize: 13, color: '#000000' });
    expect(screen.getByText('Advertiser')).toHaveStyle({ fontSize: 14 });
    expect(screen.getByText('Store')).toHaveStyle({ fontSize: 10, color: '#808080' });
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
    expect(layout.backgroundColor).toBe('#ffffff');
    expect(layout.heights).toEqual({ media: 250, tile: 55, action: 50 });
  });
});
