import { Image, StyleSheet, Text, View } from 'react-native';

import { readAdLayout, type TextPart } from './readOptions';
import { StarRating } from './StarRating';
import type { NativeAdFactoryProps } from './types';

const GAP = 4;
const ADCHOICES_ROOM = 26;
const BADGE_COLOUR = '#F6B800';
const BUTTON_HEIGHT = 40;

const textStyle = (part: TextPart) => ({ fontSize: part.fontSize, color: part.textColor });

/**
 * Ovellan's native ad: a tile with the icon, headline, advertiser, rating,
 * store and price; the media with the body over it; and the call to action.
 * Each part is drawn as the options map says and only when the ad has it.
 */
export function OvellanAdLayout({ content, options, slots }: NativeAdFactoryProps) {
  const layout = readAdLayout(options);
  const { Container, Asset, Media } = slots;
  const { heights } = layout;
  const showIcon = layout.icon.visible && content.icon != null;
  const showStars = layout.stars.visible && content.starRating != null;
  const showStore = layout.store.visible && !!content.store;
  const showPrice = layout.price.visible && !!content.price;
  const showAdvertiser = layout.advertiser.visible && !!content.advertiser;

  return (
    <Container
      style={[
        styles.container,
        { backgroundColor: layout.backgroundColor },
        layout.fullScreen && styles.fullScreen,
      ]}
    >
      <View style={[styles.tile, { height: heights.tile }]}>
        {showIcon && (
          <Asset kind="icon">
            <Image
              source={content.icon!}
              style={[styles.icon, { width: layout.icon.width, height: layout.icon.height }]}
              accessibilityIgnoresInvertColors
            />
          </Asset>
        )}
        <View style={styles.tileText}>
          {layout.headline.visible && (
            <Asset kind="headline">
              <Text style={[styles.headline, textStyle(layout.headline)]} numberOfLines={1}>
                {content.headline}
              </Text>
            </Asset>
          )}
          {showAdvertiser && (
            <Asset kind="advertiser">
              <Text style={textStyle(layout.advertiser)} numberOfLines={1}>
                {content.advertiser}
              </Text>
            </Asset>
          )}
          <View style={styles.details}>
            {showStars && (
              <Asset kind="starRating">
                <View>
                  <StarRating rating={content.starRating!} {...layout.stars} />
                </View>
              </Asset>
            )}
            {showStore && (
              <Asset kind="store">
                <Text style={textStyle(layout.store)} numberOfLines={1}>
                  {content.store}
                </Text>
              </Asset>
            )}
            {showPrice && (
              <Asset kind="price">
                <Text style={textStyle(layout.price)} numberOfLines={1}>
                  {content.price}
                </Text>
              </Asset>
            )}
          </View>
        </View>
      </View>

      <View style={[styles.media, layout.fullScreen ? styles.grow : { height: heights.media }]}>
        {layout.media.visible && <Media style={styles.mediaFill} />}
        {layout.body.visible && !!content.body && (
          // The body sits on a dark band over the media, where light text reads.
          <View style={styles.bodyBand} pointerEvents="box-none">
            <Asset kind="body">
              <Text style={textStyle(layout.body)} numberOfLines={2}>
                {content.body}
              </Text>
            </Asset>
          </View>
        )}
        <View style={styles.badge} pointerEvents="none">
          <Text style={styles.badgeText}>Ad</Text>
        </View>
      </View>

      <View style={[styles.actionRow, { height: heights.action }]}>
        {layout.action.visible && (
          // The platform's slot makes this tappable (and a button on the web).
          <Asset kind="callToAction">
            <View
              style={[
                styles.button,
                {
                  backgroundColor: layout.action.buttonColor,
                  height: Math.min(BUTTON_HEIGHT, heights.action),
                },
              ]}
            >
              <Text style={[styles.buttonText, textStyle(layout.action)]} numberOfLines={1}>
                {content.callToAction}
              </Text>
            </View>
          </Asset>
        )}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 8, gap: GAP, overflow: 'hidden' },
  fullScreen: { flex: 1 },
  grow: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  icon: { borderRadius: 8 },
  tileText: { flex: 1, justifyContent: 'center' },
  headline: { fontWeight: '700' },
  details: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  // A size of its own, or a picture would keep its natural size.
  mediaFill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  media: { borderRadius: 8, overflow: 'hidden', backgroundColor: '#E9ECEF' },
  bodyBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  badge: {
    position: 'absolute',
    top: 6,
    left: 6,
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: BADGE_COLOUR,
  },
  badgeText: { fontSize: 10, lineHeight: 14, fontWeight: '700', color: '#000000' },
  actionRow: { justifyContent: 'center', paddingLeft: ADCHOICES_ROOM },
  button: {
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  buttonText: { fontWeight: '700' },
});
