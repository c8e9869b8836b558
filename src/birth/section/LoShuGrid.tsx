import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useTextLooks } from '@/kavro_theme';
import { GREY_500, TEXT_SIZE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import { headingProps } from '@/shared/components/heading';
import { LO_SHU_ROWS, loShuGrid } from '@/numerology/loShu';
import { useAim } from '@/aim';
import { fullLinesText, loShuCellText, missingText } from './texts';

// Wide enough for seven of one digit on two lines, narrow enough for 320 px at 200%.
const GRID_MAX_WIDTH = 264;
const CELL_MIN_HEIGHT = 52;
// Lets a long run of one digit wrap inside its cell rather than spill out.
const BREAK = '\u200b';

/**
 * The Lo Shu grid of the kept date: each number written as many times as it
 * is there, read by a screen reader as a table of cells that each say their
 * number and count, then the missing numbers as a list and the full lines.
 */
export const LoShuGrid = memo(function LoShuGrid() {
  const looks = useTextLooks();
  const { t } = useTranslation('birth');
  const { date } = useAim();
  const grid = useMemo(() => (date ? loShuGrid(date) : null), [date]);
  if (!grid) return null;
  return (
    <View testID="birth-loshu" style={styles.block}>
      <Text {...headingProps(4)} style={looks.bodyOnPicture} {...textScaleProps(TEXT_SIZE.body)}>
        {t('loShuTitle')}
      </Text>
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {t('loShuRule')}
      </Text>
      <View role="table" aria-label={t('loShuLabel')} style={styles.grid}>
        {LO_SHU_ROWS.map((row) => (
          <View key={row.join('')} role="row" collapsable={false} style={styles.row}>
            {row.map((number) => {
              const count = grid.counts[number] ?? 0;
              return (
                <View
                  key={number}
                  testID={`birth-loshu-${number}`}
                  role="cell"
                  aria-label={loShuCellText(t, number, count)}
                  accessibilityLabel={loShuCellText(t, number, count)}
                  accessible
                  style={styles.cell}
                >
                  <Text
                    aria-hidden
                    style={[looks.bodyOnPicture, styles.digits]}
                    {...textScaleProps(TEXT_SIZE.body)}
                  >
                    {Array.from({ length: count }, () => number).join(BREAK)}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <Text {...headingProps(4)} style={looks.bodyOnPicture} {...textScaleProps(TEXT_SIZE.body)}>
        {t('missingTitle')}
      </Text>
      {grid.missing.length === 0 ? (
        <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
          {t('noneMissing')}
        </Text>
      ) : (
        <View testID="birth-loshu-missing" role="list" collapsable={false} style={styles.list}>
          {grid.missing.map((number) => (
            <Text
              key={number}
              role="listitem"
              style={looks.smallOnPicture}
              {...textScaleProps(TEXT_SIZE.label)}
            >
              {missingText(t, number)}
            </Text>
          ))}
        </View>
      )}
      <Text
        testID="birth-loshu-lines"
        style={looks.smallOnPicture}
        {...textScaleProps(TEXT_SIZE.label)}
      >
        {fullLinesText(t, grid.fullLines)}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 14, gap: 6 },
  grid: {
    width: '100%',
    maxWidth: GRID_MAX_WIDTH,
    borderWidth: 1,
    borderColor: GREY_500,
    marginVertical: 4,
  },
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    minHeight: CELL_MIN_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: GREY_500,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  digits: { textAlign: 'center', letterSpacing: 1 },
  list: { gap: 4 },
});
