import { useTranslation } from 'react-i18next';
import { Image, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { DEFAULT_FAMILY_WITH_DEVANAGARI } from '@/kavro_theme/fontFamily';
import { scaledLine } from '@/kavro_theme/textScale';
import { CARD_RADIUS } from '@/kavro_theme/tokens';
import { useFontScale } from '@/kavro_theme/useFontScale';

import { AD_GAP, adRowHeights, BODY_PADDING_VERTICAL, lineOf, shownParts } from './adLayoutSizes';
import { readAdLayout, type TextPart } from './readOptions';
import { StarRating } from './StarRating';
import type { AdAssetKind, AdSlots, NativeAdFactoryProps } from './types';

/** Room kept at the start of the action row for the SDK's AdChoices mark. */
export const ADCHOICES_ROOM = 26;
/**
 * The ad stands this far in from the sides of its rounded box, so that the
 * corner's curve never cuts into the AdChoices mark in the ad's corner.
 */
export const AD_SIDE_ROOM = CARD_RADIUS;
/** The attribution badge's least size; the ads policy asks for 15 by 15. */
export const BADGE_SIZE = 16;
const BADGE_COLOUR = '#F6B800';
const BADGE_TEXT_SIZE = 10;
const BUTTON_RADIUS = 20;

const BADGE_LINE = { fontSize: BADGE_TEXT_SIZE, lineHeight: BADGE_SIZE };

// The ad's texts are scaled here, to the sizes its rows are counted with.
const textStyle = (part: TextPart, fontScale: number) => ({
  ...scaledLine(lineOf(part), fontScale, 'ad'),
  color: part.textColor,
});

/**
 * Ovellan's native ad: a tile with the icon, the attribution and headline,
 * advertiser, rating, store and price; the media; the body on its dark band
 * below it; and the call to action. Each part is drawn as the options map
 * says and only when the ad has it. Every asset's own view is a text, a
 * picture or a view that the renderer keeps, since the SDK registers assets
 * by their native views.
 */
export function OvellanAdLayout({ content, options, slots }: NativeAdFactoryProps) {
  const layout = readAdLayout(options);
  const { Container, Asset, Media } = slots;
  const shown = shownParts(layout, content);
  const fontScale = useFontScale();
  const { t } = useTranslation('ads');
  const rows = adRowHeights(layout, shown, fontScale);

  return (
    <Container
      style={[
        styles.container,
        { backgroundColor: layout.backgroundColor },
        layout.fullScreen && styles.fullScreen,
      ]}
    >
      <View style={[styles.tile, { height: rows.tile }]}>
        {shown.icon && (
          <Asset kind="icon">
            <Image
              source={content.icon!}
              style={[styles.icon, { width: layout.icon.width, height: layout.icon.height }]}
              accessibilityIgnoresInvertColors
            />
          </Asset>
        )}
        <View style={styles.tileText}>
          <View style={styles.headlineRow}>
            <View style={styles.badge} testID="ad-attribution">
              <Text
                style={[styles.badgeText, scaledLine(BADGE_LINE, fontScale, 'ad')]}
                allowFontScaling={false}
              >
                {t('badge')}
              </Text>
            </View>
            {shown.headline && (
              <AssetText
                Asset={Asset}
                kind="headline"
                part={layout.headline}
                fontScale={fontScale}
                style={styles.headline}
              >
                {content.headline}
              </AssetText>
            )}
          </View>
          {shown.advertiser && (
            <AssetText
              Asset={Asset}
              kind="advertiser"
              part={layout.advertiser}
              fontScale={fontScale}
            >
              {content.advertiser}
            </AssetText>
          )}
          <View style={styles.details}>
            {shown.stars && (
              <Asset kind="starRating">
                <View collapsable={false}>
                  <StarRating
                    rating={content.starRating!}
                    {...layout.stars}
                    fontScale={fontScale}
                  />
                </View>
              </Asset>
            )}
            {shown.store && (
              <AssetText Asset={Asset} kind="store" part={layout.store} fontScale={fontScale}>
                {content.store}
              </AssetText>
            )}
            {shown.price && (
              <AssetText Asset={Asset} kind="price" part={layout.price} fontScale={fontScale}>
                {content.price}
              </AssetText>
            )}
          </View>
        </View>
      </View>

      {/* Nothing lies over the picture. */}
      <View
        style={[styles.media, layout.fullScreen ? styles.grow : { height: rows.media }]}
        testID="ad-media-frame"
      >
        {layout.media.visible && <Media style={styles.mediaFill} />}
      </View>

      {shown.body && (
        // The body has a dark band of its own, where its light text reads.
        <View style={[styles.bodyBand, { height: rows.body }]}>
          <AssetText Asset={Asset} kind="body" part={layout.body} fontScale={fontScale} lines={2}>
            {content.body}
          </AssetText>
        </View>
      )}

      <View style={[styles.actionRow, { height: rows.action }]}>
        {shown.action && (
          // The platform's slot makes this tappable (and a button on the web).
          <Asset kind="callToAction">
            <View
              collapsable={false}
              style={[
                styles.button,
                { backgroundColor: layout.action.buttonColor, height: rows.button },
              ]}
            >
              <Text
                style={[styles.buttonText, textStyle(layout.action, fontScale)]}
                allowFontScaling={false}
                numberOfLines={1}
              >
                {content.callToAction}
              </Text>
            </View>
          </Asset>
        )}
      </View>
    </Container>
  );
}

interface AssetTextProps {
  /** The platform's asset slot, which registers the text with the ads SDK. */
  readonly Asset: AdSlots['Asset'];
  readonly kind: AdAssetKind;
  /** How the options map says the text is drawn. */
  readonly part: TextPart;
  readonly fontScale: number;
  /** How many lines the text may take before it is cut; its row is counted with that many. */
  readonly lines?: number;
  /** Drawn under the part's own size and colour. */
  readonly style?: StyleProp<TextStyle>;
  readonly children: string | null;
}

/** One of the ad's texts, as an asset of its own, scaled to the size its row is counted with. */
function AssetText({ Asset, kind, part, fontScale, lines = 1, style, children }: AssetTextProps) {
  return (
    <Asset kind={kind}>
      <Text
        style={[style, textStyle(part, fontScale)]}
        allowFontScaling={false}
        numberOfLines={lines}
      >
        {children}
      </Text>
    </Asset>
  );
}

const styles = StyleSheet.create({
  container: {
    alignSelf: 'stretch',
    marginHorizontal: AD_SIDE_ROOM,
    gap: AD_GAP,
    overflow: 'hidden',
  },
  fullScreen: { flex: 1 },
  grow: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { borderRadius: 8 },
  // Texts stand at the start, only as wide as they are, so no blank space
  // beside them answers a tap.
  tileText: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
  headlineRow: { flexDirection: 'row', alignItems: 'center', gap: 6, maxWidth: '100%' },
  headline: { fontWeight: '700', flexShrink: 1 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // A size of its own, or a picture would keep its natural size.
  mediaFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  media: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#E9ECEF' },
  bodyBand: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: BODY_PADDING_VERTICAL,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
  },
  badge: {
    minWidth: BADGE_SIZE,
    minHeight: BADGE_SIZE,
    paddingHorizontal: 4,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BADGE_COLOUR,
  },
  badgeText: {
    fontWeight: '700',
    color: '#000000',
    fontFamily: DEFAULT_FAMILY_WITH_DEVANAGARI,
  },
  actionRow: { justifyContent: 'center', paddingLeft: ADCHOICES_ROOM },
  button: {
    borderRadius: BUTTON_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontWeight: '700' },
});
