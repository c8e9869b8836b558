import { memo, useCallback, type Ref } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { TextStyleHelper, useKavroTheme } from '@/kavro_theme';
import { CARD_FACE, GREY_500, WHITE } from '@/kavro_theme/colours';
import { textScaleProps } from '@/kavro_theme/textScale';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { CardButton } from '@/shared/components/CardButton';
import type { FoundName } from '@/find/search';
import { figuresLine, foundSentence, standingLine } from './texts';

export interface FoundButtonProps {
  readonly found: FoundName;
  /** Place in the results, best first; it names the test ids. */
  readonly index: number;
  /** Calculates the name, as if it had been typed. */
  readonly onTry: (name: string) => void;
  readonly buttonRef?: Ref<View>;
}

/** One name found: what it gives and how common it is; a tap calculates it. */
export const FoundButton = memo(function FoundButton({
  found,
  index,
  onTry,
  buttonRef,
}: FoundButtonProps) {
  const body = useKavroTheme().bodyMedium;
  const tryIt = useCallback(() => onTry(found.name), [onTry, found.name]);
  const white = TextStyleHelper.override(body, WHITE, TEXT_SIZE.body);
  const grey = TextStyleHelper.override(body, GREY_500, TEXT_SIZE.label);
  const testID = `find-result-${index}`;

  return (
    <CardButton
      buttonRef={buttonRef}
      testID={testID}
      accessibilityLabel={foundSentence(found)}
      accessibilityHint="Calculates this name and adds it to your list"
      onPress={tryIt}
      style={styles.edge}
    >
      <Text testID={`${testID}-name`} style={white} {...textScaleProps(TEXT_SIZE.body)}>
        {found.name}
      </Text>
      <Text style={grey} {...textScaleProps(TEXT_SIZE.label)}>
        Chaldean{' '}
        <Text testID={`${testID}-number`} style={white}>
          {found.number}
        </Text>
        {`, ${figuresLine(found)}`}
      </Text>
      <Text style={grey} {...textScaleProps(TEXT_SIZE.label)}>
        {standingLine(found)}
      </Text>
    </CardButton>
  );
});

const styles = StyleSheet.create({
  // The border shows the button's edge where the system forces its own colours.
  edge: { borderWidth: 1, borderColor: CARD_FACE },
});
