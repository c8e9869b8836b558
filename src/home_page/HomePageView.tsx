import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConsentFormRoom, ConsentFormSlot, LazyPrivacyChoicesLink } from '@/ads/privacy_choices';
import { AdArea } from '@/ads/section/AdArea';
import { AdBox } from '@/ads/section/AdBox';
import { SCREEN_PADDING } from '@/kavro_theme/tokens';
import { useCurrentCounting } from '@/letter_counting/useCurrentCounting';
import { LanguageChoiceSlot } from '@/localisation/section/LanguageChoiceSlot';
import { useNamesStore } from '@/names';
import { calculate, NO_CALCULATION } from '@/numerology';
import { hasIndianScript } from '@/own_script/detect';
import { ScriptSpellings } from '@/own_script/section';
import { LazyReadingSection } from '@/reading/section';
import { AfterFirstFrame } from '@/shared/components/AfterFirstFrame';
import { headingProps } from '@/shared/components/heading';
import { landmarkProps } from '@/shared/components/landmark';
import { retryFailedLoads } from '@/shared/components/lazyComponent';
import { closeKeyboard, SCROLLBAR_ON_DARK } from '@/shared/components/platform';
import { useReducedMotion } from '@/shared/components/reducedMotion';
import { Text } from '@/shared/components/Text';
import { useFieldAboveKeyboard } from '@/shared/components/useFieldAboveKeyboard';

import { AppTitle } from './AppTitle';
import { BelowTheFold } from './BelowTheFold';
import { CalculationAnnouncer } from './CalculationAnnouncer';
import { NameEntry, type NameEntryHandle } from './NameEntry';
import { ResultsRow } from './ResultsRow';

const BACKGROUND = require('../../assets/images/bg.png');
// About as long as the scroll to the top takes, after which focus is moved there.
const SCROLL_SETTLE_MS = 500;

/** The app's one screen: name field, Calculate, the results and the ad. */
export function HomePageView() {
  const { t } = useTranslation('home');
  const insets = useSafeAreaInsets();
  // A new object on every Calculate, even of the same name; null before the first.
  const [asked, setAsked] = useState<{ readonly name: string } | null>(null);
  const ask = useCallback((name: string) => setAsked({ name }), []);
  // A name calculated in an Indian script, whose Latin spellings stay listed
  // while one of them is calculated; null once another name is.
  const [scriptName, setScriptName] = useState<string | null>(null);
  // Counted again when the choice of counting changes, so every number follows it.
  const counting = useCurrentCounting();
  const namesStore = useNamesStore();
  const calculation = useMemo(
    () => (asked ? calculate(asked.name, counting) : NO_CALCULATION),
    [asked, counting],
  );
  const onCalculate = useCallback(
    (name: string) => {
      ask(name);
      setScriptName(hasIndianScript(name) ? name : null);
      namesStore.noteCalculation(name);
      // A section whose code failed to arrive gets another try.
      retryFailedLoads();
    },
    [ask, namesStore],
  );
  // A tried name comes back into the field with its results, scrolled into view
  // (at once, when the user asks for less motion). The window does not shrink
  // for the keyboard, so it would cover them: it closes. Focus goes to the
  // name field once the screen has scrolled up to it, rather than staying on
  // the row, now off screen.
  const entry = useRef<NameEntryHandle>(null);
  const scroller = useRef<ScrollView>(null);
  const reduceMotion = useReducedMotion();
  const keyboardRoom = useFieldAboveKeyboard(scroller, !reduceMotion);
  const onPickName = useCallback(
    (name: string) => {
      closeKeyboard();
      entry.current?.setName(name);
      ask(name);
      setScriptName(null);
      scroller.current?.scrollTo({ y: 0, animated: !reduceMotion });
      setTimeout(() => entry.current?.focusField(), reduceMotion ? 0 : SCROLL_SETTLE_MS);
    },
    [ask, reduceMotion],
  );
  // A Latin spelling of the name in its own script is calculated as if typed;
  // the list stays, so focus stays on the choice.
  const onChooseSpelling = useCallback(
    (spelling: string) => {
      closeKeyboard();
      entry.current?.setName(spelling);
      ask(spelling);
      namesStore.noteCalculation(spelling);
    },
    [ask, namesStore],
  );
  // Until a spelling is chosen, nothing of the name counts: the choices stand where zeros would.
  const choosing = scriptName !== null && calculation.name === scriptName;
  // A suggested spelling is calculated as if typed, so it also joins the list;
  // the suggestions go with the new name.
  const onTryName = useCallback(
    (name: string) => {
      onPickName(name);
      namesStore.noteCalculation(name);
    },
    [namesStore, onPickName],
  );
  const padding = useMemo(
    () => ({ paddingTop: insets.top + 24, paddingBottom: insets.bottom + 32 + keyboardRoom }),
    [insets.top, insets.bottom, keyboardRoom],
  );

  return (
    <ImageBackground
      source={BACKGROUND}
      resizeMode="cover"
      style={styles.background}
      imageStyle={styles.backgroundImage}
    >
      {/* Before the scroller, so the keyboard reaches the form first. */}
      <AfterFirstFrame>
        <ConsentFormSlot />
      </AfterFirstFrame>
      <ScrollView
        ref={scroller}
        style={[styles.scroller, SCROLLBAR_ON_DARK]}
        contentContainerStyle={[styles.column, padding]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.content} {...landmarkProps('main')}>
          <AppTitle />
          <LanguageChoiceSlot />
          <NameEntry ref={entry} onCalculate={onCalculate} />
          {/* Plain text: Android announces a selectable text as an action. */}
          <Text {...headingProps(2)} look="heading" style={styles.heading}>
            {t('results')}
          </Text>
          {choosing ? null : <ResultsRow results={calculation.results} />}
          {scriptName !== null ? (
            <ScriptSpellings
              original={scriptName}
              chosen={choosing ? null : calculation.name}
              onChoose={onChooseSpelling}
            />
          ) : null}
          {/* Unseen, and nothing to announce before a Calculate. */}
          <AfterFirstFrame>
            <CalculationAnnouncer calculation={calculation} />
          </AfterFirstFrame>
          <AdBox>
            <AdArea />
          </AdBox>
          {/* Below the fold. */}
          <AfterFirstFrame>
            <LazyReadingSection calculation={calculation} />
            <BelowTheFold onPick={onPickName} calculation={calculation} onTry={onTryName} />
            <LazyPrivacyChoicesLink />
            <ConsentFormRoom />
          </AfterFirstFrame>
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
  column: { flexGrow: 1, alignItems: 'center', paddingHorizontal: SCREEN_PADDING },
  content: { width: '100%', maxWidth: 480 },
  // A set line height: the system font's and Poppins' natural ones differ, so
  // the column would shift when the font arrives.
  heading: { alignSelf: 'flex-start', marginBottom: 4, lineHeight: 27 },
});
