import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { grownHeight } from '@/kavro_theme/textScale';
import { useFontScale } from '@/kavro_theme/useFontScale';
import { useFirstFrameDrawn } from '@/shared/components/firstFrame';

import { BELOW, LABEL_LINE, OPTION_HEIGHT } from './choiceSize';

type LanguageChoiceModule = typeof import('./LanguageChoice');

/**
 * The choice's module, read when first asked for. An import at the top would
 * be read with this one, in the first frame, with the pills, their radio
 * group and the styles they make as they load.
 */
function languageChoice(): LanguageChoiceModule['LanguageChoice'] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read on first use, on purpose
  return (require('./LanguageChoice') as LanguageChoiceModule).LanguageChoice;
}

/**
 * Where the choice stands: its own height from the first frame, the choice
 * itself drawn from the next, and its code read only then. Held apart,
 * nothing below it moves when it comes. On the phone it is drawn at once.
 */
export function LanguageChoiceSlot() {
  const height = grownHeight(OPTION_HEIGHT, [LABEL_LINE], useFontScale());
  const drawn = useFirstFrameDrawn();
  return (
    <View style={[styles.slot, { minHeight: height + BELOW }]}>
      {drawn ? createElement(languageChoice()) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { alignSelf: 'stretch' },
});
