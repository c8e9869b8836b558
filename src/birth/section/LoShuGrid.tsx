// Its English texts are not in the first frame's; this brings them.
import '@/localisation/laterTexts';

import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAim } from '@/aim';
import { GREY_500 } from '@/kavro_theme/tokens';
import { LO_SHU_ROWS, loShuGrid } from '@/numerology/loShu';
import { headingProps } from '@/shared/components/heading';
import { Text } from '@/shared/components/Text';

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
  const { t } = useTranslation('birth');
  const { date } = useAim();
  const grid = useMemo(() => (date ? loShuGrid(date) : null), [date]);
  if (!grid) return null;
  return (
    <View testID="birth-loshu" style={styles.block}>
      <Text {...headingProps(4)} look="bodyOnPicture">
        {t('loShuTitle')}
      </Text>
      <Text look="note">{t('loShuRule')}</Text>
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
                  <Text aria-hidden look="bodyOnPicture" style={styles.digits}>
                    {Array.from({ length: count }, () => number).join(BREAK)}
                  </Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
      <Text {...headingProps(4)} look="bodyOnPicture">
        {t('missingTitle')}
      </Text>
      {grid.missing.length === 0 ? (
        <Text look="note">{t('noneMissing')}</Text>
      ) : (
        <View testID="birth-loshu-missing" role="list" collapsable={false} style={styles.list}>
          {grid.missing.map((number) => (
            <Text key={number} role="listitem" look="smallOnPicture">
              {missingText(t, number)}
            </Text>
          ))}
        </View>
      )}
      <Text testID="birth-loshu-lines" look="smallOnPicture">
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
