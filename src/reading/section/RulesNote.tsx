/*
 * Draws a note that starts closed and flips open or shut on each tap. The body is mounted only
 * while open, and holds the accents switch, the letter table of the given system and its rule
 * lists. The system and plainLetters arrive as props, the rule texts come from useContent, and
 * tableRows supplies the rows that tableRowText turns into words. The open state lives here and
 * not in the props, so a change of system redraws an open note for the new system without closing
 * it.
 */
import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MIN_TOUCH_SIZE, touchSlop } from '@/kavro_theme/touchTarget';
import { useContent } from '@/localisation/content';
import type { NumerologySystem } from '@/numerology';
import { tableRows } from '@/reading/rules';
import { announce } from '@/shared/components/announce';

import { AccentsSwitch } from './AccentsSwitch';
import { ReadingBlock } from './ReadingBlock';
import { READING_TEXT } from './readingStyles';

export interface RulesNoteProps {
  /**
   * Picks the table, its heading and the counting rules. The vowel rules are drawn for 'chaldean'
   * alone.
   */
  readonly system: NumerologySystem;
  /** Accented letters count as their plain letters. */
  readonly plainLetters: boolean;
}

/** "How Ovellan counts": closed until tapped, then the chosen system's table and rules. */
export const RulesNote = memo(function RulesNote({ system, plainLetters }: RulesNoteProps) {
  const { t } = useTranslation(['reading', 'systems']);
  // Each rule text is also its React key further down, so two equal rules in one list would clash.
  const { birthRules, countingRules, tableRowText, vowelRules } = useContent().rules;
  const [open, setOpen] = useState(false);
  // Both the new state and the words spoken are worked out from the open value of this render, so
  // open has to stay in the dependency list. From closed, the tap sets true and speaks rulesShown;
  // with a stale value it would speak the wrong one.
  const toggle = useCallback(() => {
    setOpen(!open);
    // TalkBack does not say that a focused control's expanded state changed.
    announce(open ? t('rulesHidden') : t('rulesShown'));
  }, [open, t]);
  const text = READING_TEXT.body;
  const small = READING_TEXT.small;
  return (
    <ReadingBlock>
      <Pressable
        testID="reading-rules"
        role="button"
        aria-expanded={open}
        aria-label={t('rulesToggle')}
        onPress={toggle}
        hitSlop={TOGGLE_SLOP}
        style={styles.toggle}
      >
        <Text style={[text, styles.toggleText]}>{t('rulesToggle')}</Text>
        <Text style={text}>{open ? '−' : '+'}</Text>
      </Pressable>
      {open ? (
        <View style={styles.body} testID="reading-rules-text">
          <AccentsSwitch />
          <Text style={small}>{t('letterTable', { system: t(`systems:${system}`) })}</Text>
          <View style={styles.table}>
            {tableRows(system).map((row) => (
              <View key={row.value} style={styles.row}>
                <Text style={[text, styles.value]}>{row.value}</Text>
                <Text style={[text, styles.characters]}>{tableRowText(row)}</Text>
              </View>
            ))}
          </View>
          {countingRules(system, plainLetters).map((rule) => (
            <Text key={rule} style={text}>
              {`• ${rule}`}
            </Text>
          ))}
          {system === 'chaldean' ? (
            <>
              <Text style={[small, styles.subheading]}>{t('vowelsHeading')}</Text>
              {vowelRules().map((rule) => (
                <Text key={rule} style={text}>
                  {`• ${rule}`}
                </Text>
              ))}
            </>
          ) : null}
          <Text style={[small, styles.subheading]}>{t('birthHeading')}</Text>
          {birthRules().map((rule) => (
            <Text key={rule} style={text}>
              {`• ${rule}`}
            </Text>
          ))}
        </View>
      ) : null}
    </ReadingBlock>
  );
});

/**
 * Shared by the row's minHeight and the slop below, so that the reach is worked out from the
 * height drawn. The slop takes MIN_TOUCH_SIZE as its width because the row stretches across and
 * only its height is small.
 */
const TOGGLE_HEIGHT = 44;
const TOGGLE_SLOP = touchSlop(MIN_TOUCH_SIZE, TOGGLE_HEIGHT);

const styles = StyleSheet.create({
  toggle: { flexDirection: 'row', alignItems: 'center', minHeight: TOGGLE_HEIGHT, gap: 8 },
  toggleText: { flex: 1 },
  body: { gap: 8, marginTop: 8 },
  table: { gap: 2, marginBottom: 8 },
  subheading: { marginTop: 8 },
  row: { flexDirection: 'row', gap: 12 },
  value: { minWidth: 28, textAlign: 'right' },
  characters: { flex: 1 },
});
