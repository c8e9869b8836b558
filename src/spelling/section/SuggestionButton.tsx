import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { CardButton } from '@/shared/components/CardButton';
import { Text } from '@/shared/components/Text';
import type { Suggestion } from '@/spelling';

import { changeText, FAMILIARITY_KEYS, figuresText } from './texts';

export interface SuggestionButtonProps {
  readonly suggestion: Suggestion;
  /** Place in the list, best first; it names the test ids. */
  readonly index: number;
  /** Calculates the spelling, as if it had been typed. */
  readonly onTry: (spelling: string) => void;
}

/** One suggested spelling: what changed and what it gives; a tap calculates it. */
export const SuggestionButton = memo(function SuggestionButton({
  suggestion,
  index,
  onTry,
}: SuggestionButtonProps) {
  const { t } = useTranslation(['spelling', 'systems']);
  const tryIt = useCallback(() => onTry(suggestion.spelling), [onTry, suggestion.spelling]);
  const testID = `names-suggestion-${index}`;

  return (
    <CardButton
      testID={testID}
      // Named by what it shows, in the order shown, so a spoken command of the
      // visible words reaches it.
      accessibilityHint={t('tryHint')}
      onPress={tryIt}
    >
      <Text look="bodyOnPicture">{suggestion.spelling}</Text>
      <Text testID={`${testID}-familiarity`} look="note">
        {t(FAMILIARITY_KEYS[suggestion.familiarity])}
      </Text>
      <Text testID={`${testID}-change`} look="note">
        {changeText(t, suggestion)}
      </Text>
      <Text look="note">
        {t('systems:chaldean')}{' '}
        <Text testID={`${testID}-number`} look="bodyOnPicture">
          {suggestion.number}
        </Text>
        {`, ${figuresText(t, suggestion)}`}
      </Text>
    </CardButton>
  );
});
