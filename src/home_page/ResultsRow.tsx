import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SCROLLBAR_ON_DARK } from '../components/scrollbarLook';
import { CARD_GAP } from '../kavro_theme/tokens';
import type { NameResults } from '../numerology';
import { RESULT_CARDS } from './resultCards';
import { ResultCard } from './ResultCard';

/** The result cards side by side; the row scrolls sideways on its own. */
export const ResultsRow = memo(function ResultsRow({ results }: { results: NameResults }) {
  return (
    <ScrollView
      horizontal
      // Its bar says the row goes on past the edge, and on the web lets a mouse reach the last card.
      showsHorizontalScrollIndicator
      contentContainerStyle={styles.row}
      style={[styles.scroller, SCROLLBAR_ON_DARK]}
    >
      {/* Not a live region: the screen announces each Calculate once, whole. */}
      <View style={styles.cards}>
        {RESULT_CARDS.map(({ key, label }) => (
          <ResultCard key={key} label={label} result={results[key]} testID={`result-card-${key}`} />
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
