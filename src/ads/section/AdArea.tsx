import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { DEFAULT_FAMILY_WITH_DEVANAGARI, POPPINS_SEMI_BOLD } from '@/kavro_theme/fontFamily';
import { scaledLine, type TextLine } from '@/kavro_theme/textScale';
import { GREY_700 } from '@/kavro_theme/tokens';
import { useFontScale } from '@/kavro_theme/useFontScale';
import { useLanguage } from '@/localisation/useLanguage';
import { FadingCube } from '@/shared/components/FadingCube';
import { lazyComponent } from '@/shared/components/lazyComponent';

export const AD_PANEL_HEIGHT = 365;
const CAPTION_LINE: TextLine = { fontSize: 14, lineHeight: 20 };
const CAPTION_PADDING_TOP = 6;

/**
 * How tall the caption and the panel stand together at this font scale. The
 * caption grows as the ad's own texts do; the panel keeps its height.
 */
export function adAreaHeight(fontScale: number): number {
  const caption = scaledLine(CAPTION_LINE, fontScale, 'ad');
  return CAPTION_PADDING_TOP + Math.ceil(caption.lineHeight) + AD_PANEL_HEIGHT;
}

const styles = StyleSheet.create({
  area: { alignSelf: 'stretch' },
  // 6.2:1 on the box's white face.
  caption: {
    color: GREY_700,
    paddingHorizontal: 10,
    paddingTop: CAPTION_PADDING_TOP,
    fontFamily: DEFAULT_FAMILY_WITH_DEVANAGARI,
  },
  captionInPoppins: { fontFamily: POPPINS_SEMI_BOLD },
  panelArea: { height: AD_PANEL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Placed like the panel, which fills the width and centres what it shows.
  placeholder: { width: '100%', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The panel, its layout factory and the ads client arrive after the first
 * frame. Until then the panel's own loading look stands in, so nothing moves
 * or changes when the code arrives; the ad is requested when the panel mounts,
 * so only once the code is there, however many tries that took.
 */
function useRetryWords() {
  const { t } = useTranslation('ads');
  return { message: t('loadFailed'), retryLabel: t('loadRetry') };
}

export const LazyAdPanel = lazyComponent(
  () => import('./AdPanel').then((module) => module.AdPanel),
  () => <AdPanelPlaceholder />,
  {
    testID: 'ad-panel-failed',
    useWords: useRetryWords,
    colour: GREY_700,
    frame: styles.placeholder,
  },
);

function AdPanelPlaceholder() {
  const primary = useTheme().colors.primary;
  const { t } = useTranslation('ads');
  return (
    <View style={styles.placeholder} testID="ad-panel-placeholder">
      <FadingCube color={primary} label={t('loading')} />
    </View>
  );
}

/** The caption "AD" above the native ad panel, inside the ad box. */
export const AdArea = memo(function AdArea() {
  const caption = scaledLine(CAPTION_LINE, useFontScale(), 'ad');
  const { t } = useTranslation('ads');
  // In Hindi the caption is in the app's face, which the browser has loaded
  // for it: the default font's fallback to it comes too late for a text
  // drawn in the first frame, on a system with no Devanagari face of its own.
  const face = useLanguage() === 'en' ? null : styles.captionInPoppins;
  return (
    <View style={styles.area}>
      <Text style={[styles.caption, face, caption]} allowFontScaling={false}>
        {t('caption')}
      </Text>
      <View style={styles.panelArea} testID="ad-panel-area">
        <LazyAdPanel />
      </View>
    </View>
  );
});
