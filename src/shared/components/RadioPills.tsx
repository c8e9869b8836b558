import type { ReactNode } from 'react';
import {
  type Insets,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { CARD_FACE, CHOSEN_BORDER, GREY_500, WHITE } from '@/kavro_theme/tokens';

import { useRadioGroup } from './useRadioGroup';

const BORDER = 1;

export interface PillSize {
  readonly minHeight: number;
  readonly radius: number;
  readonly padding: { readonly horizontal: number; readonly vertical: number };
  /** Whether the options share out the line's spare room. */
  readonly grow?: boolean;
}

export type PillLook = ReturnType<typeof pillLook>;

/**
 * The options' look at one size: a grey edge on the card's face, and the
 * chosen one white with a thicker edge, so it still stands out where the
 * system forces its own colours. The padding gives back what that edge
 * takes, so the chosen option keeps its size.
 */
export function pillLook({ minHeight, radius, padding, grow = false }: PillSize) {
  return StyleSheet.create({
    option: {
      ...(grow ? { flexGrow: 1 } : null),
      minHeight,
      paddingHorizontal: padding.horizontal,
      paddingVertical: padding.vertical,
      borderRadius: radius,
      borderWidth: BORDER,
      alignItems: 'center',
      justifyContent: 'center',
    },
    checked: {
      backgroundColor: WHITE,
      borderColor: GREY_500,
      borderWidth: CHOSEN_BORDER,
      paddingHorizontal: padding.horizontal - (CHOSEN_BORDER - BORDER),
      paddingVertical: padding.vertical - (CHOSEN_BORDER - BORDER),
    },
    unchecked: { backgroundColor: CARD_FACE, borderColor: GREY_500 },
  });
}

export interface RadioPillsProps<T extends string> {
  readonly options: readonly T[];
  readonly value: T;
  readonly onChange: (option: T) => void;
  /** The group's spoken name. */
  readonly label: string;
  /** An option's spoken name. */
  readonly spokenLabel: (option: T) => string;
  /** What an option shows; `checked` for the chosen one, drawn on white. */
  readonly renderLabel: (option: T, checked: boolean) => ReactNode;
  readonly optionTestID: (option: T) => string;
  /** From `pillLook`, made once beside the caller. */
  readonly look: PillLook;
  /** How far an option takes touches beyond its edges. */
  readonly hitSlop?: Insets;
  /** The group's place in its line; it lays the options out in a wrapping row. */
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

/**
 * A choice of one of a few options, as one radio group of pills: the
 * chosen one is the group's tab stop and the arrow keys move the choice.
 */
export function RadioPills<T extends string>({
  options,
  value,
  onChange,
  label,
  spokenLabel,
  renderLabel,
  optionTestID,
  look,
  hitSlop,
  style,
  testID,
}: RadioPillsProps<T>) {
  const radio = useRadioGroup(options.length, options.indexOf(value), (index) => {
    const option = options[index];
    if (option) onChange(option);
  });
  return (
    <View role="radiogroup" aria-label={label} testID={testID} collapsable={false} style={style}>
      {options.map((option, index) => {
        const checked = option === value;
        return (
          <Pressable
            key={option}
            {...radio(index)}
            role="radio"
            aria-checked={checked}
            aria-label={spokenLabel(option)}
            testID={optionTestID(option)}
            hitSlop={hitSlop}
            style={[look.option, checked ? look.checked : look.unchecked]}
          >
            {renderLabel(option, checked)}
          </Pressable>
        );
      })}
    </View>
  );
}
