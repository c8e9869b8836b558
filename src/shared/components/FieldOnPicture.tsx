import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { FIELD_ON_DARK, fieldThemeOnDark } from '@/kavro_theme/fieldOnDark';

import { RETURN_KEY } from './platform';

type ToolkitFieldProps = ComponentProps<typeof TextInput>;

export interface FieldOnPictureProps extends Omit<
  ToolkitFieldProps,
  | 'mode'
  | 'label'
  | 'theme'
  | keyof typeof FIELD_ON_DARK
  | 'onSubmitEditing'
  | 'submitBehavior'
  | 'blurOnSubmit'
> {
  readonly testID: string;
  /** The floating label, and the field's spoken name unless `accessibilityLabel` says otherwise. */
  readonly label: string;
  /** The return key: keeps the keyboard where the platform would, and hands over to this. */
  readonly onSubmit?: () => void;
}

/**
 * The toolkit's flat field with a floating label, standing on the dark
 * picture in both modes: white text, label and caret, a light underline,
 * mistakes in a light red. The name, the birth date, Find a name's fields
 * and the number checked all use it.
 */
export function FieldOnPicture({
  label,
  accessibilityLabel = label,
  onSubmit,
  style,
  ...props
}: FieldOnPictureProps) {
  const theme = useTheme();
  return (
    <TextInput
      mode="flat"
      label={label}
      accessibilityLabel={accessibilityLabel}
      {...(onSubmit ? { onSubmitEditing: onSubmit, ...RETURN_KEY } : null)}
      {...props}
      {...FIELD_ON_DARK}
      style={style === undefined ? styles.field : [styles.field, style]}
      theme={fieldThemeOnDark(theme)}
    />
  );
}

const styles = StyleSheet.create({
  field: { backgroundColor: 'transparent' },
});
