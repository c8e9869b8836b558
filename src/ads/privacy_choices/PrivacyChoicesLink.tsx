import { memo, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PrivacyChoices } from '@/ads/client/consent';
// Not the ads client's index: the link loads without the ads client.
import { privacyChoices as defaultChoices } from '@/ads/client/consentStep';
import { TEXT_LOOKS } from '@/kavro_theme';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';

export interface PrivacyChoicesLinkProps {
  /** The consent step's view of the link; the platform's own unless a test hands in another. */
  readonly choices?: PrivacyChoices;
}

/**
 * "Privacy choices" at the foot of the screen, there only where the user's
 * region needs a way back to the consent choice. It opens the consent
 * service's own form.
 */
export const PrivacyChoicesLink = memo(function PrivacyChoicesLink({
  choices = defaultChoices,
}: PrivacyChoicesLinkProps) {
  const { t } = useTranslation('ads');
  const required = useSyncExternalStore(choices.subscribe, choices.isRequired, choices.isRequired);
  if (!required) return null;
  return (
    <View style={styles.foot}>
      <Pressable
        testID="privacy-choices"
        role="button"
        aria-label={t('privacyChoices')}
        onPress={() => void choices.open()}
        style={styles.link}
      >
        <Text style={styles.text}>{t('privacyChoices')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  foot: { alignItems: 'center', marginTop: 8 },
  // The whole finger-sized box reacts, not only the words.
  link: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  text: {
    ...TEXT_LOOKS.bodyOnPicture,
    lineHeight: 20,
    textDecorationLine: 'underline',
  },
});
