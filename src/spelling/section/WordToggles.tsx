import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTextLooks } from '@/kavro_theme';
import { CARD_FACE, GREY_500, TEXT_SIZE, WHITE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { toggleKeyProps } from '@/shared/components/toggleKeys';

export interface WordTogglesProps {
  /** The name's words that suggestions may change, in order. */
  readonly words: readonly string[];
  readonly allowed: readonly boolean[];
  readonly onToggle: (index: number) => void;
}

/** "Change: Rajesh · Kumar": which words of the name the suggestions may change. */
export const WordToggles = memo(function WordToggles({
  words,
  allowed,
  onToggle,
}: WordTogglesProps) {
  const looks = useTextLooks();
  const { t } = useTranslation('spelling');
  const allowedCount = allowed.filter(Boolean).length;

  return (
    <View style={styles.row} testID="names-suggest-words">
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {t('change')}
      </Text>
      {words.map((word, index) => {
        const on = allowed[index] === true;
        // One word always stays open to change: that one stays reachable, and says why it cannot turn off.
        const locked = on && allowedCount === 1;
        const toggle = () => {
          if (!locked) onToggle(index);
        };
        return (
          <View key={index} style={styles.item}>
            <Pressable
              testID={`names-suggest-word-${index}`}
              role="checkbox"
              aria-checked={on}
              aria-disabled={locked}
              aria-label={locked ? t('fixedWord', { word }) : word}
              onPress={toggle}
              {...toggleKeyProps(toggle)}
              style={({ pressed }) => [
                styles.toggle,
                on ? styles.on : styles.off,
                pressed && styles.pressed,
              ]}
            >
              <Text
                style={on ? looks.smallOnPicture : looks.note}
                {...textScaleProps(TEXT_SIZE.label)}
              >
                {word}
              </Text>
            </Pressable>
            {/* The dot stays with the word before it when the row wraps. */}
            {index < words.length - 1 ? (
              <Text style={looks.note} aria-hidden importantForAccessibility="no">
                ·
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1 },
  toggle: {
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: 1,
    paddingHorizontal: 14,
    flexShrink: 1,
  },
  on: { borderColor: WHITE, backgroundColor: CARD_FACE },
  off: { borderColor: GREY_500, borderStyle: 'dashed' },
  pressed: { opacity: 0.7 },
});
