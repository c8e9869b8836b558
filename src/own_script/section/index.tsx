import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/kavro_theme/tokens';
import { lazyComponent } from '@/shared/components/lazyComponent';

import { loadScriptSpellingsPanel } from './loadScriptSpellingsPanel';
import type { ScriptSpellingsPanelProps } from './ScriptSpellingsPanel';

// Room for the heading line and a few spellings, so little moves when they arrive.
const PLACEHOLDER_HEIGHT = 120;

const styles = StyleSheet.create({
  placeholder: { height: PLACEHOLDER_HEIGHT, marginBottom: 16 },
});

function useRetryWords() {
  const { t } = useTranslation('script');
  return { message: t('loadFailed'), retryLabel: t('loadRetry') };
}

export type ScriptSpellingsProps = ScriptSpellingsPanelProps;

/** The Latin spellings of a name in an Indian script; the library loads with them. */
export const ScriptSpellings = lazyComponent<ScriptSpellingsProps>(
  loadScriptSpellingsPanel,
  () => <View style={styles.placeholder} />,
  {
    testID: 'script-spellings-failed',
    useWords: useRetryWords,
    colour: WHITE,
    frame: styles.placeholder,
  },
);
