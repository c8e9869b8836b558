import { memo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import { useBirthNumbers } from '@/birth';
import { useTextLooks } from '@/kavro_theme';
import { FIELD_ON_DARK, fieldThemeOnDark } from '@/kavro_theme/fieldOnDark';
import { TEXT_SIZE, WHITE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import { MIN_TOUCH_SIZE } from '@/kavro_theme/touchTarget';
import { chaldeanMeaning, compoundReading } from '@/meanings';
import { foldSteps, SINGLE_DIGIT_LIMIT } from '@/numerology';
import { birthStanding, type BirthStanding } from '@/numerology/birth';
import { namesStore } from '@/names';
import {
  NUMBER_KINDS,
  PLATE_COUNTS,
  readUsedNumber,
  USED_NUMBER_MAX_LENGTH,
  type NumberKind,
  type PlateCount,
} from '@/number_check/usedNumber';
import { headingProps } from '@/shared/components/heading';
import { pillLook, RadioPills } from '@/shared/components/RadioPills';
import {
  ALL_ZERO,
  BLOCK_TITLE,
  compoundText,
  FIELD_LABELS,
  foldText,
  INTRO,
  KIND_LABEL,
  KIND_LABELS,
  KIND_SPOKEN,
  leftOutText,
  NO_BIRTH,
  NO_TIE,
  numberText,
  PLATE_LABEL,
  PLATE_LABELS,
  PLATE_SPOKEN,
  problemText,
  RULES,
  standingText,
  SUITS_MARK,
  totalText,
  wishMarkText,
  workingText,
} from './texts';

const LOOK = pillLook({
  minHeight: MIN_TOUCH_SIZE,
  radius: MIN_TOUCH_SIZE / 2,
  padding: { horizontal: 14, vertical: 8 },
});

const wishOf = () => namesStore.getSnapshot().wish;

const kindSpoken = (kind: NumberKind) => KIND_SPOKEN[kind];
const kindTestID = (kind: NumberKind) => `number-kind-${kind}`;
const plateSpoken = (count: PlateCount) => PLATE_SPOKEN[count];
const plateTestID = (count: PlateCount) => `number-count-${count}`;

/**
 * "Check a number you use": a mobile, vehicle or house number read like a
 * name, its total, compound and number, how it stands with the birth and the
 * working. What is typed lives only in this block's state: it is never kept,
 * logged, shared or handed to anything outside the screen.
 */
export const NumberCheckBlock = memo(function NumberCheckBlock() {
  const looks = useTextLooks();
  const theme = useTheme();
  const birth = useBirthNumbers();
  const wish = useSyncExternalStore(namesStore.subscribe, wishOf);
  const [kind, setKind] = useState<NumberKind>('mobile');
  const [plate, setPlate] = useState<PlateCount>('all');
  const [typed, setTyped] = useState('');

  const reading = readUsedNumber(kind, typed, plate);
  const standing: BirthStanding =
    reading.kind === 'number' && birth !== null ? birthStanding(reading.number, birth) : 'none';
  const problem = problemText(reading, kind);
  const label = looks.bodyOnPicture;
  const small = looks.smallOnPicture;

  const pills = (checked: boolean) => (checked ? looks.bodyOnLight : looks.bodyOnPicture);

  return (
    <View style={styles.block} testID="number-check">
      <Text {...headingProps(2)} style={looks.heading} {...textScaleProps(TEXT_SIZE.heading)}>
        {BLOCK_TITLE}
      </Text>
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {INTRO}
      </Text>
      <RadioPills
        options={NUMBER_KINDS}
        value={kind}
        onChange={setKind}
        label={KIND_LABEL}
        spokenLabel={kindSpoken}
        renderLabel={(option, checked) => (
          <Text style={pills(checked)} {...textScaleProps(TEXT_SIZE.body)}>
            {KIND_LABELS[option]}
          </Text>
        )}
        optionTestID={kindTestID}
        look={LOOK}
        style={styles.group}
      />
      {kind === 'vehicle' ? (
        <View style={styles.line}>
          <Text style={label} {...textScaleProps(TEXT_SIZE.body)}>
            {PLATE_LABEL}
          </Text>
          <RadioPills
            options={PLATE_COUNTS}
            value={plate}
            onChange={setPlate}
            label={PLATE_LABEL}
            spokenLabel={plateSpoken}
            renderLabel={(option, checked) => (
              <Text style={pills(checked)} {...textScaleProps(TEXT_SIZE.body)}>
                {PLATE_LABELS[option]}
              </Text>
            )}
            optionTestID={plateTestID}
            look={LOOK}
            style={styles.group}
          />
        </View>
      ) : null}
      <TextInput
        testID="number-field"
        mode="flat"
        label={FIELD_LABELS[kind]}
        accessibilityLabel={FIELD_LABELS[kind]}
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
        {...FIELD_ON_DARK}
        style={styles.field}
        theme={fieldThemeOnDark(theme)}
      />
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {RULES[kind]}
      </Text>
      {problem !== null ? (
        <Text testID="number-problem" style={looks.mistake} {...textScaleProps(TEXT_SIZE.label)}>
          {problem}
        </Text>
      ) : null}
      {reading.kind === 'number' ? (
        <View style={styles.result}>
          <Text testID="number-total" style={label} {...textScaleProps(TEXT_SIZE.body)}>
            {totalText(reading.total)}
          </Text>
          {reading.total === 0 ? (
            <Text style={small} {...textScaleProps(TEXT_SIZE.label)}>
              {ALL_ZERO}
            </Text>
          ) : (
            <NumberReading
              total={reading.total}
              number={reading.number}
              suits={standing !== 'none'}
              wished={wish === reading.number}
            />
          )}
          {reading.total > 0 ? (
            <Text testID="number-suits" style={small} {...textScaleProps(TEXT_SIZE.label)}>
              {birth === null ? NO_BIRTH : (standingText(standing, birth) ?? NO_TIE)}
            </Text>
          ) : null}
          <View testID="number-working" style={styles.working}>
            {leftOutText(reading) !== null ? (
              <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
                {leftOutText(reading)}
              </Text>
            ) : null}
            <Text style={small} {...textScaleProps(TEXT_SIZE.label)}>
              {workingText(reading.counted, reading.total)}
            </Text>
            {foldText(foldSteps(reading.total, SINGLE_DIGIT_LIMIT)) !== null ? (
              <Text style={small} {...textScaleProps(TEXT_SIZE.label)}>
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
  const looks = useTextLooks();
  const compound = compoundText(compoundReading(total));
  const meaning = chaldeanMeaning(number);
  return (
    <>
      {compound !== null ? (
        <Text
          testID="number-compound"
          style={looks.smallOnPicture}
          {...textScaleProps(TEXT_SIZE.label)}
        >
          {compound}
        </Text>
      ) : null}
      <View style={styles.numberLine}>
        <Text
          testID="number-number"
          style={looks.bodyOnPicture}
          {...textScaleProps(TEXT_SIZE.body)}
        >
          {numberText(number, meaning?.keyword ?? null)}
        </Text>
        {wished ? (
          <Text
            testID="number-wish-mark"
            style={[looks.markOnLight, styles.wishMark]}
            {...textScaleProps(TEXT_SIZE.label)}
          >
            {wishMarkText(number)}
          </Text>
        ) : null}
        {suits ? (
          <Text
            testID="number-suits-mark"
            style={[looks.markOnLight, styles.suitsMark]}
            {...textScaleProps(TEXT_SIZE.label)}
          >
            {SUITS_MARK}
          </Text>
        ) : null}
      </View>
      {meaning ? (
        <Text style={looks.smallOnPicture} {...textScaleProps(TEXT_SIZE.label)}>
          {meaning.text}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32, gap: 10 },
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  // Shrinks to the line, so its options wrap rather than run off a narrow screen.
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, flexShrink: 1 },
  field: { backgroundColor: 'transparent' },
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
