import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CARD_RADIUS, WHITE } from '@/kavro_theme/tokens';
import { useFontScale } from '@/kavro_theme/useFontScale';
import { landmarkProps } from '@/shared/components/landmark';

import { adAreaHeight } from './AdArea';

export const AD_BOX_WIDTH = 340;
/** The name the browser's screen readers give the ad's region. */
export const AD_BOX_HEIGHT = 395;
/** The least room kept between the box and each side of a narrow screen. */
export const AD_BOX_SCREEN_MARGIN = 8;

/**
 * The box's width on a window this wide: its full width where that fits,
 * else the room there is, so nothing of the ad falls off the screen.
 */
export function adBoxWidth(windowWidth: number): number {
  if (!Number.isFinite(windowWidth) || windowWidth <= 0) return AD_BOX_WIDTH;
  return Math.max(Math.min(AD_BOX_WIDTH, windowWidth - 2 * AD_BOX_SCREEN_MARGIN), 0);
}

/**
 * The box's height at this font scale: its own, unless the caption has grown
 * past the room above the panel, when the box grows by as much, so nothing of
 * the ad is pushed out of it.
 */
export function adBoxHeight(fontScale: number): number {
  return Math.max(AD_BOX_HEIGHT, adAreaHeight(fontScale));
}

/** The white box at the foot of the screen that holds the advertisement. */
export function AdBox({ children }: { children?: ReactNode }) {
  const width = adBoxWidth(useWindowDimensions().width);
  const { t } = useTranslation('ads');
  const height = adBoxHeight(useFontScale());
  return (
    <View
      style={[styles.box, { width, height }]}
      testID="ad-box"
      {...landmarkProps('complementary', t('region'))}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    backgroundColor: WHITE,
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
});
