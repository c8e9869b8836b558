import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useRadioGroup } from '@/shared/components/useRadioGroup';
import { useTextLooks } from '@/kavro_theme';
import { CARD_FACE, CHOSEN_BORDER, GREY_500, TEXT_SIZE, WHITE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { FIND_FOR, type FindFor } from '@/find/findFor';
import { FOR_LABEL, FOR_LABELS, FOR_SPOKEN } from './texts';

export interface FindForChoiceProps {
  readonly value: FindFor;
  readonly onChange: (findFor: FindFor) => void;
}

/** For a girl, a boy or either, as one radio group that wraps when the font is large. */
export const FindForChoice = memo(function FindForChoice({ value, onChange }: FindForChoiceProps) {
  const looks = useTextLooks();
  const radio = useRadioGroup(FIND_FOR.length, FIND_FOR.indexOf(value), (index) => {
    const findFor = FIND_FOR[index];
    if (findFor) onChange(findFor);
  });
  return (
    <View style={styles.line}>
      <Text style={looks.bodyOnPicture} {...textScaleProps(TEXT_SIZE.body)}>
        {FOR_LABEL}
      </Text>
      <View role="radiogroup" aria-label={FOR_LABEL} collapsable={false} style={styles.group}>
        {FIND_FOR.map((findFor, index) => {
          const checked = findFor === value;
          return (
            <Pressable
              key={findFor}
              {...radio(index)}
              role="radio"
              aria-checked={checked}
              aria-label={FOR_SPOKEN[findFor]}
              testID={`find-for-${findFor}`}
              style={[styles.option, checked ? styles.checked : styles.unchecked]}
            >
              <Text
                style={checked ? looks.bodyOnLight : looks.bodyOnPicture}
                {...textScaleProps(TEXT_SIZE.body)}
              >
                {FOR_LABELS[findFor]}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

const BORDER = 1;
const PADDING = { horizontal: 14, vertical: 8 };

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  // Shrinks to the line, so its options wrap rather than run off a narrow screen.
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
  option: {
    minHeight: MIN_TOUCH_SIZE,
    paddingHorizontal: PADDING.horizontal,
    paddingVertical: PADDING.vertical,
    borderRadius: MIN_TOUCH_SIZE / 2,
    borderWidth: BORDER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Thicker as well as brighter, so the choice still shows where the system forces its colours.
  checked: {
    backgroundColor: WHITE,
    borderColor: GREY_500,
    borderWidth: CHOSEN_BORDER,
    paddingHorizontal: PADDING.horizontal - (CHOSEN_BORDER - BORDER),
    paddingVertical: PADDING.vertical - (CHOSEN_BORDER - BORDER),
  },
  unchecked: { backgroundColor: CARD_FACE, borderColor: GREY_500 },
});
