import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { slopRoom, touchSlop } from '@/kavro_theme/touchTarget';
import { RaisedCard } from '@/shared/components/RaisedCard';

import { READING_TEXT } from './readingStyles';

export const SHARE_WIDTH = 180;
export const SHARE_HEIGHT = 44;
const SHARE_SLOP = touchSlop(SHARE_WIDTH, SHARE_HEIGHT);

export interface ShareButtonProps {
  readonly onPress: () => void;
}

/** "Share this reading" on a raised card that grows with the font. */
export const ShareButton = memo(function ShareButton({ onPress }: ShareButtonProps) {
  const { t } = useTranslation('reading');
  return (
    <View style={styles.row}>
      <RaisedCard
        width={SHARE_WIDTH}
        height={SHARE_HEIGHT}
        onPress={onPress}
        hitSlop={SHARE_SLOP}
        testID="reading-share"
        accessibilityRole="button"
        accessibilityLabel={t('share')}
        style={styles.card}
      >
        <View style={styles.centre}>
          <Text style={READING_TEXT.body}>{t('share')}</Text>
        </View>
      </RaisedCard>
    </View>
  );
});

const styles = StyleSheet.create({
  // Room for the card's reach, which the phone only honours inside the row.
  row: { alignItems: 'center', ...slopRoom(SHARE_SLOP) },
  // Grows with the font instead of clipping the label.
  card: { height: 'auto', minHeight: SHARE_HEIGHT, width: 'auto', minWidth: SHARE_WIDTH },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});
