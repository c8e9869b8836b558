import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { CARD_FACE, GREY_500, WHITE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { Text } from '@/shared/components/Text';
import { toggleKeyProps } from '@/shared/components/toggleKeys';
import type { NameWord } from '@/spelling';

export interface WordTogglesProps {
  /** The name's words, in order; some the suggestions cannot change. */
  readonly words: readonly NameWord[];
  readonly allowed: readonly boolean[];
  readonly onToggle: (index: number) => void;
}

/** "Change: Rajesh · Kumar": which words of the name the suggestions may change. */
export const WordToggles = memo(function WordToggles({
  words,
  allowed,
  onToggle,
}: WordTogglesProps) {
  const { t } = useTranslation('spelling');
  const allowedCount = allowed.filter(Boolean).length;

  return (
    <View style={styles.row} testID="names-suggest-words">
      <Text look="note">{t('change')}</Text>
      {words.map(({ text: word, changeable }, index) => {
        const on = allowed[index] === true;
        // One word stays open to change once one is, and a word of letters
        // the moves cannot touch never is: both stay reachable and say why.
        const kept = on && allowedCount === 1;
        const locked = !changeable || kept;
        const toggle = () => {
          if (!locked) onToggle(index);
        };
        const label = !changeable
          ? t('unchangeableWord', { word })
          : kept
            ? t('fixedWord', { word })
            : word;
        return (
          <View key={index} style={styles.item}>
            <Pressable
              testID={`names-suggest-word-${index}`}
              role="checkbox"
              aria-checked={on}
              aria-disabled={locked}
              aria-label={label}
              onPress={toggle}
              {...toggleKeyProps(toggle)}
              style={({ pressed }) => [
                styles.toggle,
                on ? styles.on : styles.off,
                !changeable && styles.fixed,
                pressed && styles.pressed,
              ]}
            >
              <Text look={on ? 'smallOnPicture' : 'note'}>{word}</Text>
            </Pressable>
            {/* The dot stays with the word before it when the row wraps. */}
            {index < words.length - 1 ? (
              <Text look="note" aria-hidden importantForAccessibility="no">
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
  // A word the suggestions cannot change: plainly out of reach.
  fixed: { opacity: 0.5, borderStyle: 'dotted' },
});
