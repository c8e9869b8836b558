import { memo, useCallback, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CARD_FACE, GREY_500, WHITE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { useCountingStore } from '@/letter_counting/useCountingStore';
import { toggleKeyProps } from '@/shared/components/toggleKeys';
import type { KeptStatus } from '@/shared/kept';

import { READING_TEXT } from './readingStyles';

/** What the line under the switch says while the choice is not as kept; nothing while it is. */
const STATUS_NOTES = {
  unsaved: { suffix: 'unsaved', key: 'accentsUnsaved' },
  unread: { suffix: 'unread', key: 'accentsUnread' },
  noRoom: { suffix: 'no-room', key: 'accentsNoRoom' },
} as const satisfies Partial<Record<KeptStatus, { suffix: string; key: string }>>;

/**
 * Whether accented letters count as their plain letters, for every number
 * on the screen. The whole line is the switch, one stop for a screen reader.
 */
export const AccentsSwitch = memo(function AccentsSwitch({
  testID = 'rules-accents',
}: {
  /** Where it stands: inside "How Ovellan counts" by default. */
  readonly testID?: string;
}) {
  const { t } = useTranslation('reading');
  const countingStore = useCountingStore();
  const on = useSyncExternalStore(countingStore.subscribe, countingStore.getSnapshot);
  const status = useSyncExternalStore(countingStore.subscribe, countingStore.getStatus);
  const note = status === 'kept' ? null : STATUS_NOTES[status];
  const toggle = useCallback(
    () => countingStore.setPlainLetters(!countingStore.getSnapshot()),
    [countingStore],
  );
  return (
    <View style={styles.block}>
      <Pressable
        testID={testID}
        role="switch"
        aria-checked={on}
        aria-label={t('accentsLabel')}
        onPress={toggle}
        {...toggleKeyProps(toggle)}
        style={styles.line}
      >
        <Text style={[READING_TEXT.body, styles.label]}>{t('accentsLabel')}</Text>
        <View style={[styles.track, on ? styles.trackOn : styles.trackOff]}>
          <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
        </View>
      </Pressable>
      {note ? (
        <Text testID={`${testID}-${note.suffix}`} style={READING_TEXT.small}>
          {t(note.key)}
        </Text>
      ) : null}
    </View>
  );
});

const TRACK = { width: 40, height: 24 };
const LABEL_BASIS = 160;
const KNOB = 18;
const KNOB_GAP = (TRACK.height - KNOB) / 2;

const styles = StyleSheet.create({
  block: { gap: 4 },
  // On a narrow screen with large text the switch goes under its label rather than past the edge.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    minHeight: MIN_TOUCH_SIZE,
  },
  label: { flexGrow: 1, flexShrink: 1, flexBasis: LABEL_BASIS },
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: TRACK.height / 2,
    borderWidth: 1,
    justifyContent: 'center',
  },
  // On: a white track with the knob at the end; off: the card's face with a grey knob at the start.
  trackOn: { backgroundColor: WHITE, borderColor: WHITE },
  trackOff: { backgroundColor: CARD_FACE, borderColor: GREY_500 },
  // The knob is drawn by its border, which forced colours keep (they drop
  // fills), so its place still tells on from off there.
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, borderWidth: KNOB / 2 },
  knobOn: {
    backgroundColor: CARD_FACE,
    borderColor: CARD_FACE,
    marginLeft: TRACK.width - KNOB - KNOB_GAP - 2,
  },
  knobOff: { backgroundColor: GREY_500, borderColor: GREY_500, marginLeft: KNOB_GAP },
});
