import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CARD_GAP, SCREEN_PADDING } from '@/kavro_theme/tokens';
import type { NameResults } from '@/numerology';
import { useFirstFrameDrawn } from '@/shared/components/firstFrame';
import { SCROLLBAR_ON_DARK, SHOWN_NEWS } from '@/shared/components/platform';

import { RESULT_CARD_WIDTH, ResultCard } from './ResultCard';
import { RESULT_CARDS } from './resultCards';

/**
 * How many cards start inside a window this wide, counted from the column's
 * edge at its narrowest (a wider window centres the column, so no fewer fit).
 * The first frame draws those; the rest, past the edge, come a frame later.
 */
export function cardsInWindow(windowWidth: number): number {
  if (!(windowWidth > 0)) return RESULT_CARDS.length;
  const fit = Math.ceil((windowWidth - SCREEN_PADDING) / (RESULT_CARD_WIDTH + CARD_GAP));
  return Math.min(Math.max(fit, 1), RESULT_CARDS.length);
}

/** The result cards side by side; the row scrolls sideways on its own. */
export const ResultsRow = memo(function ResultsRow({ results }: { results: NameResults }) {
  const { t } = useTranslation('systems');
  const inWindow = cardsInWindow(useWindowDimensions().width);
  const shown = useFirstFrameDrawn() ? RESULT_CARDS : RESULT_CARDS.slice(0, inWindow);
  return (
    <ScrollView
      horizontal
      // Its bar says the row goes on past the edge, and on the web lets a mouse reach the last card.
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.row}
      style={[styles.scroller, SCROLLBAR_ON_DARK]}
    >
      {/* The screen announces each Calculate once, whole; on the phone the
          cards on screen are said too, where the announcement goes unspoken. */}
      <View style={styles.cards} {...SHOWN_NEWS}>
        {shown.map(({ key }) => (
          <ResultCard
            key={key}
            label={t(key)}
            result={results[key]}
            testID={`result-card-${key}`}
          />
        ))}
      </View>
    </ScrollView>
  );
});

// Room around the cards so that their shadows are not cut off.
const SHADOW_ROOM = 22;

const styles = StyleSheet.create({
  scroller: { marginHorizontal: -SHADOW_ROOM, flexGrow: 0 },
  row: { padding: SHADOW_ROOM },
  cards: { flexDirection: 'row', gap: CARD_GAP },
});
