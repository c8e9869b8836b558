import { useCallback, useMemo, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { AdArea } from './AdArea';
import { AdBox } from './AdBox';
import { calculateNameResults, EMPTY_RESULTS, type NameResults } from './nameResults';
import { NameEntry } from './NameEntry';
import { ResultsRow } from './ResultsRow';

const BACKGROUND = require('../../assets/images/bg.png');

/** The app's one screen: name field, Calculate, the results and the ad. */
export function HomePageView() {
  const palette = useKavroTheme();
  const insets = useSafeAreaInsets();
  const [results, setResults] = useState<NameResults>(EMPTY_RESULTS);
  const onCalculate = useCallback((name: string) => setResults(calculateNameResults(name)), []);
  const padding = useMemo(
    () => ({ paddingTop: insets.top + 24, paddingBottom: insets.bottom + 32 }),
    [insets.top, insets.bottom],
  );

  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundImage}
    >
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={[styles.column, padding]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.content}>
          <NameEntry onCalculate={onCalculate} />
          <Text
            selectable
            accessibilityRole="header"
            style={[
              TextStyleHelper.override(palette.bodyMedium, palette.primaryBtnText, 18),
              styles.heading,
            ]}
          >
            Results
          </Text>
          <ResultsRow results={results} />
          <AdBox>
            <AdArea />
          </AdBox>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  // Sized to the screen: on the web a picture otherwise keeps its natural size.
  backgroundImage: { width: '100%', height: '100%' },
  scroller: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24 },
  content: { width: '100%', maxWidth: 480 },
  heading: { alignSelf: 'flex-start', marginBottom: 4 },
});
