import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AfterFirstFrame } from '@/shared/components/AfterFirstFrame';
import { pillLook, RadioPills } from '@/shared/components/RadioPills';
import { useTextLooks } from '@/kavro_theme';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { grownHeight, type TextLine } from '@/kavro_theme/textScale';
import { MIN_TOUCH_SIZE, slopRoom, touchSlop } from '@/kavro_theme/touchTarget';
import { useFontScale } from '@/kavro_theme/useFontScale';
import { langProps } from '../langProps';
import { LANGUAGES, type Language } from '../languages';
import { useLanguageChoice } from '../useLanguage';

const OPTION_HEIGHT = 40;
const LABEL_LINE: TextLine = { fontSize: TEXT_SIZE.body, lineHeight: 21 };
const BELOW = 12;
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
 * Where the choice stands: its own height from the first frame, the choice
 * itself drawn from the next. The pills and their radio group's code cost
 * the first frame about a tenth of its time in the browser; held apart,
 * nothing below them moves when they come. On the phone they are drawn at once.
 */
export function LanguageChoiceSlot() {
  const height = grownHeight(OPTION_HEIGHT, [LABEL_LINE], useFontScale());
  return (
    <View style={[styles.slot, { minHeight: height + BELOW }]}>
      <AfterFirstFrame>
        <LanguageChoice />
      </AfterFirstFrame>
    </View>
  );
}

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
  slot: { alignSelf: 'stretch' },
  row: { alignItems: 'flex-end', marginBottom: BELOW },
  group: { flexDirection: 'row', gap: 8, ...slopRoom(OPTION_SLOP) },
  label: { textAlign: 'center' },
  note: { marginTop: 6, textAlign: 'right' },
});
