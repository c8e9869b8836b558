// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import { memo, type Ref, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text as PlainText, View } from 'react-native';

import { suitsPhrase } from '@/birth';
import { useTextLooks } from '@/kavro_theme';
import {
  CARD_FACE,
  CARD_FACE_PRESSED,
  CARD_RADIUS,
  CHOSEN_BORDER,
  WHITE,
} from '@/kavro_theme/tokens';
import type { NameResults } from '@/numerology';
import type { BirthStanding } from '@/numerology/birth';
import { NAMED_BY_LABEL } from '@/shared/components/platform';
import { Text } from '@/shared/components/Text';
import { UNSEEN } from '@/shared/components/unseen';

import { rowLabel, rowMeanings } from './texts';

export interface NameRowProps {
  readonly name: string;
  readonly results: NameResults;
  /** Place in the list, top first; it names the row's test ids. */
  readonly index: number;
  /** Set when a number is wished and this name gives it. */
  readonly wished: number | null;
  /** How the name stands with the user's birth; 'none' also while no date is set. */
  readonly suits: BirthStanding;
  readonly onPick: (name: string) => void;
  readonly onRemove: (name: string) => void;
  /** The remove control, so focus can be put back on it. */
  readonly removeRef?: Ref<View>;
}

/** One name tried, with its three numbers; tapping it brings the name back. */
export const NameRow = memo(function NameRow({
  name,
  results,
  index,
  wished,
  suits,
  onPick,
  onRemove,
  removeRef,
}: NameRowProps) {
  const looks = useTextLooks();
  const { t } = useTranslation(['names', 'systems']);
  const { t: tBirth } = useTranslation('birth');
  const pick = useCallback(() => onPick(name), [onPick, name]);
  const remove = useCallback(() => onRemove(name), [onRemove, name]);
  const suitsText = suitsPhrase(tBirth, suits);
  const label = rowLabel(t, name, results, wished, suitsText);
  const meanings = NAMED_BY_LABEL ? null : rowMeanings(t, wished, suitsText);

  return (
    <View style={[styles.row, wished !== null && styles.wished]}>
      <Pressable
        testID={`names-row-${index}`}
        accessibilityRole="button"
        accessibilityLabel={NAMED_BY_LABEL ? label : undefined}
        accessibilityHint={t('rowHint')}
        onPress={pick}
        style={({ pressed }) => [styles.pick, pressed && styles.pressed]}
      >
        <View style={styles.nameLine}>
          <Text look="bodyOnPicture" style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          {wished !== null ? (
            <Text testID={`names-mark-${index}`} look="markOnLight" style={styles.mark}>
              {t('gives', { wish: wished })}
            </Text>
          ) : null}
          {suitsText !== null ? (
            <Text testID={`names-row-${index}-suits`} look="markOnLight" style={styles.suits}>
              {t('suits')}
            </Text>
          ) : null}
        </View>
        <View style={styles.figures}>
          <Text look="note">
            {t('systems:chaldean')} <Text look="bodyOnPicture">{results.chaldean.number}</Text>{' '}
            {t('sum', { total: results.chaldean.total })}
          </Text>
          <Text look="note">
            {t('systems:pythagorean')}{' '}
            <Text look="bodyOnPicture">{results.pythagorean.number}</Text>
          </Text>
          <Text look="note">
            {t('systems:kabbalah')} <Text look="bodyOnPicture">{results.kabbalah.number}</Text>
          </Text>
        </View>
        {meanings === null ? null : <PlainText style={UNSEEN}>{`(${meanings})`}</PlainText>}
      </Pressable>
      <Pressable
        ref={removeRef}
        testID={`names-remove-${index}`}
        accessibilityRole="button"
        accessibilityLabel={t('remove', { name })}
        onPress={remove}
        hitSlop={4}
        style={({ pressed }) => [styles.remove, pressed && styles.pressed]}
      >
        {/* An icon, which keeps its size in its slot whatever the font scale. */}
        <PlainText style={[looks.titleOnPicture, styles.cross]} allowFontScaling={false}>
          ×
        </PlainText>
      </Pressable>
    </View>
  );
});

const REMOVE_SIZE = 44;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    backgroundColor: CARD_FACE,
    borderRadius: CARD_RADIUS,
    borderWidth: 1,
    borderColor: CARD_FACE,
    padding: CHOSEN_BORDER - 1,
    overflow: 'hidden',
  },
  // A thicker edge as well as a lighter one; it takes its room from the padding, so nothing moves.
  wished: { borderColor: WHITE, borderWidth: CHOSEN_BORDER, padding: 0 },
  pick: { flex: 1, minWidth: 0, paddingVertical: 10, paddingLeft: 14, paddingRight: 4, gap: 2 },
  pressed: { backgroundColor: CARD_FACE_PRESSED },
  // The name takes the room first; the marks wrap below it where there is none beside it.
  nameLine: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: 8,
    rowGap: 4,
  },
  name: { flexShrink: 1, maxWidth: '100%', lineHeight: 20 },
  mark: {
    flexShrink: 0,
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 6,
    lineHeight: 16,
    overflow: 'hidden',
  },
  // Outlined rather than filled, so it never reads as the wished number's mark.
  suits: {
    flexShrink: 0,
    borderWidth: 1,
    borderColor: WHITE,
    color: WHITE,
    borderRadius: 8,
    paddingHorizontal: 6,
    lineHeight: 14,
  },
  figures: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 0 },
  remove: { width: REMOVE_SIZE, alignItems: 'center', justifyContent: 'center' },
  cross: { lineHeight: 24 },
});
