import { memo, type Ref, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type View } from 'react-native';

import type { FoundName } from '@/find/search';
import { CARD_FACE } from '@/kavro_theme/tokens';
import { CardButton } from '@/shared/components/CardButton';
import { NAMED_BY_LABEL } from '@/shared/components/platform';
import { Text } from '@/shared/components/Text';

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
  const { t } = useTranslation(['find', 'systems']);
  const tryIt = useCallback(() => onTry(found.name), [onTry, found.name]);
  const testID = `find-result-${index}`;

  return (
    <CardButton
      buttonRef={buttonRef}
      testID={testID}
      accessibilityLabel={NAMED_BY_LABEL ? foundSentence(t, found) : undefined}
      accessibilityHint={t('tryHint')}
      onPress={tryIt}
      style={styles.edge}
    >
      <Text testID={`${testID}-name`} look="bodyOnPicture">
        {found.name}
      </Text>
      <Text look="note">
        {t('systems:chaldean')}{' '}
        <Text testID={`${testID}-number`} look="bodyOnPicture">
          {found.number}
        </Text>
        {`, ${figuresLine(t, found)}`}
      </Text>
      <Text look="note">{standingLine(t, found)}</Text>
    </CardButton>
  );
});

const styles = StyleSheet.create({
  // The border shows the button's edge where the system forces its own colours.
  edge: { borderWidth: 1, borderColor: CARD_FACE },
});
