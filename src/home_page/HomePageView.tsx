import { useCallback, useRef, useState } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TextStyleHelper, useKavroTheme } from '../kavro_theme';
import { AdArea } from './AdArea';
import { AdBox } from './AdBox';
import { CalculateButton } from './CalculateButton';
import { NameField } from './NameField';
import { calculateNameResults, EMPTY_RESULTS, type NameResults } from './nameResults';
import { ResultsRow } from './ResultsRow';

const BACKGROUND = require('../../assets/images/bg.png');

/** The app's one screen: name field, Calculate, the results and the ad. */
export function HomePageView() {
  const palette = useKavroTheme();
  const insets = useSafeAreaInsets();
  const [enteredName, setEnteredName] = useState('');
  const [results, setResults] = useState<NameResults>(EMPTY_RESULTS);

  // Handlers stay the same across keystrokes, so only the field redraws.
  const latestName = useRef(enteredName);
  const onNameChanged = useCallback((text: string) => {
    latestName.current = text;
    setEnteredName(text);
  }, []);
  const onCalculate = useCallback(() => {
    setResults(calculateNameResults(latestName.current));
  }, []);

  return (
    <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.background}>
      <ScrollView
        style={styles.scroller}
        contentContainerStyle={[
          styles.column,
          { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 32 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.content}>
          <NameField value={enteredName} onChangeText={onNameChanged} onSubmit={onCalculate} />
          <View style={styles.calculate}>
            <CalculateButton onPress={onCalculate} />
          </View>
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
  scroller: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: 24 },
  content: { width: '100%', maxWidth: 480 },
  calculate: { alignItems: 'center', marginTop: 28, marginBottom: 28 },
  heading: { alignSelf: 'flex-start', marginBottom: 4 },
});
