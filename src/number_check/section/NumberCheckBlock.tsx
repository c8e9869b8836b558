// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAim } from '@/aim';
import { WHITE } from '@/kavro_theme/tokens';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { useContent } from '@/localisation/content';
import { chaldeanMeaning, compoundReading } from '@/meanings';
import {
  NUMBER_KINDS,
  type NumberKind,
  PLATE_COUNTS,
  type PlateCount,
  readUsedNumber,
  USED_NUMBER_MAX_LENGTH,
} from '@/number_check/usedNumber';
import { foldSteps, SINGLE_DIGIT_LIMIT } from '@/numerology';
import { type BirthStanding, birthStanding } from '@/numerology/birth';
import { FieldOnPicture } from '@/shared/components/FieldOnPicture';
import { headingProps } from '@/shared/components/heading';
import { pillLook, RadioPills } from '@/shared/components/RadioPills';
import { Text } from '@/shared/components/Text';

import {
  compoundText,
  FIELD_KEYS,
  foldText,
  KIND_KEYS,
  KIND_SPOKEN_KEYS,
  leftOutText,
  PLATE_KEYS,
  PLATE_SPOKEN_KEYS,
  problemText,
  RULE_KEYS,
  standingText,
  workingText,
} from './texts';

const LOOK = pillLook({
  minHeight: MIN_TOUCH_SIZE,
  radius: MIN_TOUCH_SIZE / 2,
  padding: { horizontal: 14, vertical: 8 },
});

const kindTestID = (kind: NumberKind) => `number-kind-${kind}`;
const plateTestID = (count: PlateCount) => `number-count-${count}`;

/**
 * "Check a number you use": a mobile, vehicle or house number read like a
 * name, its total, compound and number, how it stands with the birth and the
 * working. What is typed lives only in this block's state: it is never kept,
 * logged, shared or handed to anything outside the screen.
 */
export const NumberCheckBlock = memo(function NumberCheckBlock() {
  const { t } = useTranslation(['numberCheck', 'systems']);
  const { wish, birth } = useAim();
  const [kind, setKind] = useState<NumberKind>('mobile');
  const [plate, setPlate] = useState<PlateCount>('all');
  const [typed, setTyped] = useState('');

  const reading = readUsedNumber(kind, typed, plate);
  const standing: BirthStanding =
    reading.kind === 'number' && birth !== null ? birthStanding(reading.number, birth) : 'none';
  const problem = problemText(t, reading, kind);

  return (
    <View style={styles.block} testID="number-check">
      <Text {...headingProps(2)} look="heading">
        {t('title')}
      </Text>
      <Text look="note">{t('intro')}</Text>
      <RadioPills
        options={NUMBER_KINDS}
        value={kind}
        onChange={setKind}
        label={t('kindLabel')}
        spokenLabel={(option) => t(KIND_SPOKEN_KEYS[option])}
        renderLabel={(option, checked) => (
          <Text look={checked ? 'bodyOnLight' : 'bodyOnPicture'}>{t(KIND_KEYS[option])}</Text>
        )}
        optionTestID={kindTestID}
        look={LOOK}
        style={styles.group}
      />
      {kind === 'vehicle' ? (
        <View style={styles.line}>
          <Text look="bodyOnPicture">{t('plateLabel')}</Text>
          <RadioPills
            options={PLATE_COUNTS}
            value={plate}
            onChange={setPlate}
            label={t('plateLabel')}
            spokenLabel={(option) => t(PLATE_SPOKEN_KEYS[option])}
            renderLabel={(option, checked) => (
              <Text look={checked ? 'bodyOnLight' : 'bodyOnPicture'}>{t(PLATE_KEYS[option])}</Text>
            )}
            optionTestID={plateTestID}
            look={LOOK}
            style={styles.group}
          />
        </View>
      ) : null}
      <FieldOnPicture
        testID="number-field"
        label={t(FIELD_KEYS[kind])}
        value={typed}
        onChangeText={setTyped}
        keyboardType={kind === 'mobile' ? 'phone-pad' : 'default'}
        autoCapitalize="characters"
        autoCorrect={false}
        // Nothing typed here is offered to the phone's or the browser's memory of fields.
        autoComplete="off"
        importantForAutofill="no"
        spellCheck={false}
        maxLength={USED_NUMBER_MAX_LENGTH}
      />
      {/* The rule and any problem with what is typed, as one step of the block. */}
      <View>
        <Text look="note">{t(RULE_KEYS[kind])}</Text>
        {/* Stays put, so a screen reader hears each new problem once as it is typed. */}
        <View collapsable={false} aria-live="polite" accessibilityLiveRegion="polite">
          {problem !== null ? (
            <Text testID="number-problem" look="mistake" style={styles.problem}>
              {problem}
            </Text>
          ) : null}
        </View>
      </View>
      {reading.kind === 'number' ? (
        <View style={styles.result}>
          <Text testID="number-total" look="bodyOnPicture">
            {t('total', { total: reading.total })}
          </Text>
          {reading.total === 0 ? (
            <Text look="smallOnPicture">{t('allZero')}</Text>
          ) : (
            <NumberReading
              total={reading.total}
              number={reading.number}
              suits={standing !== 'none'}
              wished={wish === reading.number}
            />
          )}
          {reading.total > 0 ? (
            <Text testID="number-suits" look="smallOnPicture">
              {birth === null ? t('noBirth') : (standingText(t, standing, birth) ?? t('noTie'))}
            </Text>
          ) : null}
          <View testID="number-working" style={styles.working}>
            {leftOutText(t, reading) !== null ? (
              <Text look="note">{leftOutText(t, reading)}</Text>
            ) : null}
            <Text look="smallOnPicture">{workingText(reading.counted, reading.total)}</Text>
            {foldText(foldSteps(reading.total, SINGLE_DIGIT_LIMIT)) !== null ? (
              <Text look="smallOnPicture">
                {foldText(foldSteps(reading.total, SINGLE_DIGIT_LIMIT))}
              </Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
});

interface NumberReadingProps {
  readonly total: number;
  readonly number: number;
  /** It suits the birth: marked as a suiting name is. */
  readonly suits: boolean;
  /** It is the wished Chaldean number: marked as a name that gives it is. */
  readonly wished: boolean;
}

/**
 * The compound of the total with its tone, then the folded number with the
 * names' marks, and its meaning.
 */
function NumberReading({ total, number, suits, wished }: NumberReadingProps) {
  const { t } = useTranslation(['numberCheck', 'systems']);
  const { meanings } = useContent();
  const compound = compoundText(t, compoundReading(total, meanings));
  const meaning = chaldeanMeaning(number, meanings);
  return (
    <>
      {compound !== null ? (
        <Text testID="number-compound" look="smallOnPicture">
          {compound}
        </Text>
      ) : null}
      <View style={styles.numberLine}>
        <Text testID="number-number" look="bodyOnPicture">
          {meaning ? t('number', { number, keyword: meaning.keyword }) : number}
        </Text>
        {wished ? (
          <Text testID="number-wish-mark" look="markOnLight" style={styles.wishMark}>
            {t('gives', { wish: number })}
          </Text>
        ) : null}
        {suits ? (
          <Text testID="number-suits-mark" look="markOnLight" style={styles.suitsMark}>
            {t('suits')}
          </Text>
        ) : null}
      </View>
      {meaning ? <Text look="smallOnPicture">{meaning.text}</Text> : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32, gap: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  // Shrinks to the line, so its options wrap rather than run off a narrow screen.
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
  problem: { marginTop: 6 },
  result: { gap: 6 },
  working: { gap: 2 },
  numberLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 8 },
  // The same marks as a row in the names list: the wish filled, the birth outlined.
  wishMark: {
    backgroundColor: WHITE,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  suitsMark: {
    borderWidth: 1,
    borderColor: WHITE,
    color: WHITE,
    borderRadius: 8,
    paddingHorizontal: 6,
  },
});
