import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TextStyleHelper, useTextLooks } from '@/kavro_theme';
import { TEXT_SIZE } from '@/kavro_theme/tokens';

import { PILL_SLOP, PillButton } from './PillButton';

export interface LoadRetryProps {
  /** What did not arrive, said before the control: "The reading didn't load." */
  readonly message: string;
  /** The control's name, which says what it loads: "Load the reading again". */
  readonly retryLabel: string;
  readonly onRetry: () => void;
  /** The text and border colour, readable on the ground the view sits on. */
  readonly colour: string;
  readonly testID?: string;
}

/** Stands where a section's code failed to load: one line and a small "Try again". */
export const LoadRetry = memo(function LoadRetry({
  message,
  retryLabel,
  onRetry,
  colour,
  testID,
}: LoadRetryProps) {
  // The caller's colour, so the same view reads on the picture and on the white ad box.
  const text = TextStyleHelper.override(useTextLooks().bodyOnPicture, colour, TEXT_SIZE.body);
  const { t } = useTranslation('shared');
  return (
    <View style={styles.column} testID={testID}>
      <Text style={[text, styles.message]}>{message}</Text>
      <PillButton
        testID={testID && `${testID}-retry`}
        label={t('tryAgain')}
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        textStyle={text}
        borderColour={colour}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  // Room for the control's reach inside the column, so the phone hands those touches on.
  column: { alignItems: 'center', gap: 8, paddingVertical: PILL_SLOP.bottom },
  message: { textAlign: 'center' },
});
