import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTextLooks } from '@/kavro_theme';
import { MIN_TOUCH_SIZE, slopRoom, touchSlop } from '@/kavro_theme/touchTarget';
import { pillLook, RadioPills } from '@/shared/components/RadioPills';

import { langProps } from '../langProps';
import { type Language, LANGUAGES } from '../languages';
import { useLanguageChoice } from '../useLanguage';
import { BELOW, OPTION_HEIGHT } from './choiceSize';

const OPTION_SLOP = touchSlop(MIN_TOUCH_SIZE, OPTION_HEIGHT);
const LOOK = pillLook({
  minHeight: OPTION_HEIGHT,
  radius: 20,
  padding: { horizontal: 14, vertical: 6 },
});

const testID = (language: Language) => `language-${language}`;

const NOTE_KEYS = {
  unsaved: 'unsavedNote',
  unread: 'unreadNote',
  'no-room': 'noRoomNote',
  'set-aside': 'setAsideNote',
  'load-failed': 'loadFailed',
} as const;

/**
 * English · हिन्दी, each named in its own language and marked as such, so
 * a screen reader reads "हिन्दी" in Hindi on an English screen. A choice
 * switches every text at once and is kept on the phone.
 */
export const LanguageChoice = memo(function LanguageChoice() {
  const { t } = useTranslation('language');
  const looks = useTextLooks();
  const { language, choose, note } = useLanguageChoice();
  const spoken = useCallback((option: Language) => t(option), [t]);
  const label = useCallback(
    (option: Language, checked: boolean) => (
      <Text
        {...(option === language ? null : langProps(option))}
        style={[checked ? looks.bodyOnLight : looks.bodyOnPicture, styles.label]}
      >
        {t(option)}
      </Text>
    ),
    [language, looks, t],
  );
  return (
    <View style={styles.row}>
      <RadioPills
        options={LANGUAGES}
        value={language}
        onChange={choose}
        label={t('label')}
        spokenLabel={spoken}
        renderLabel={label}
        optionTestID={testID}
        look={LOOK}
        hitSlop={OPTION_SLOP}
        style={styles.group}
        testID="language-choice"
      />
      {note ? (
        <Text testID={`language-${note}`} style={[looks.smallOnPicture, styles.note]}>
          {t(NOTE_KEYS[note])}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'flex-end', marginBottom: BELOW },
  group: { flexDirection: 'row', gap: 8, ...slopRoom(OPTION_SLOP) },
  label: { textAlign: 'center' },
  note: { marginTop: 6, textAlign: 'right' },
});
