import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AD_BLUE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { headingProps } from '@/shared/components/heading';

import { previewConsentService } from './consentService';
import type { PreviewConsentService } from './previewConsent';

interface PreviewConsentFormProps {
  /** The stand-in service; the page's own unless a test hands in another. */
  readonly service?: PreviewConsentService | null;
}

/**
 * The web preview's stand-in for Google's consent form, plainly marked as
 * one. Unlike Google's, it leaves the screen above it in use, so the preview
 * shows that nothing there waits for the choice.
 */
export function PreviewConsentForm({ service = previewConsentService }: PreviewConsentFormProps) {
  if (!service) return null;
  return <OpenForm service={service} />;
}

function OpenForm({ service }: { service: PreviewConsentService }) {
  const { t } = useTranslation('ads');
  const form = useSyncExternalStore(service.subscribe, service.formState, service.formState);
  if (!form.open) return null;
  return (
    <View style={styles.sheet} testID="consent-form" role="dialog" aria-label={t('consentLabel')}>
      <Text style={styles.badge}>{t('consentBadge')}</Text>
      <Text style={styles.title} {...headingProps(2)}>
        {t('consentTitle')}
      </Text>
      <Text style={styles.body}>{t('consentBody')}</Text>
      {form.choice ? <Text style={styles.body}>{t(form.choice)}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          testID="consent-decline"
          role="button"
          onPress={() => service.choose(false)}
          style={[styles.button, styles.decline]}
        >
          <Text style={[styles.buttonText, styles.declineText]}>{t('decline')}</Text>
        </Pressable>
        <Pressable
          testID="consent-accept"
          role="button"
          onPress={() => service.choose(true)}
          style={[styles.button, styles.accept]}
        >
          <Text style={[styles.buttonText, styles.acceptText]}>{t('accept')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

// Google's form is light in either theme; so is the stand-in.
const INK = '#101213';
const QUIET_INK = '#3C4043';
const STAND_IN_MARK = '#B3261E';
const ACCEPT = AD_BLUE;

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    maxWidth: 480,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderWidth: 2,
    borderBottomWidth: 0,
    borderStyle: 'dashed',
    borderColor: STAND_IN_MARK,
    padding: 20,
    gap: 10,
  },
  badge: { color: STAND_IN_MARK, fontSize: 12, lineHeight: 16, fontWeight: '700' },
  title: { color: INK, fontSize: 18, lineHeight: 24, fontWeight: '700' },
  body: { color: QUIET_INK, fontSize: 14, lineHeight: 20 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: {
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: MIN_TOUCH_SIZE / 2,
    paddingHorizontal: 18,
    justifyContent: 'center',
  },
  decline: { borderWidth: 1, borderColor: ACCEPT },
  accept: { backgroundColor: ACCEPT },
  buttonText: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  declineText: { color: ACCEPT },
  acceptText: { color: '#FFFFFF' },
});
