import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { scaledLine } from '@/kavro_theme/textScale';

import { starLineOf } from './adLayoutSizes';

const STAR = '\u2605';
const STARS = 5;

interface StarRatingProps {
  readonly rating: number;
  readonly size: number;
  readonly starsColor: string;
  readonly emptyStarsColor: string;
  /** The phone's font scale: the stars grow with it as the ad's texts do. */
  readonly fontScale?: number;
}

/** Five stars, filled to the nearest half. */
export function StarRating({
  rating,
  size,
  starsColor,
  emptyStarsColor,
  fontScale = 1,
}: StarRatingProps) {
  const { t } = useTranslation('ads');
  const glyph = scaledLine(starLineOf(size), fontScale, 'ad');
  const filled = Math.round(Math.min(Math.max(rating, 0), STARS) * 2) / 2;
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={t('rated', { rating: filled, stars: STARS })}
      testID="ad-star-rating"
    >
      {Array.from({ length: STARS }, (_, index) => {
        const fill = Math.min(Math.max(filled - index, 0), 1);
        return (
          <View key={index}>
            <Text style={[glyph, { color: emptyStarsColor }]} allowFontScaling={false}>
              {STAR}
            </Text>
            {fill > 0 && (
              <View style={[styles.fill, { width: `${fill * 100}%` }]}>
                <Text style={[glyph, { color: starsColor }]} allowFontScaling={false}>
                  {STAR}
                </Text>
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0, bottom: 0, overflow: 'hidden' },
});
