// The English texts of the blocks below the fold arrive with this code.
import '@/localisation/laterTexts';

import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { suitsPhrase } from '@/birth/texts';
import { useBirthNumbers } from '@/birth/useBirthNumbers';
import { type GivenNames, loadGivenNames } from '@/given_names';
import { CARD_FACE, CHOSEN_BORDER, WHITE } from '@/kavro_theme/tokens';
import { useLetterCounting } from '@/letter_counting/useLetterCounting';
import { useWish } from '@/names';
import { CardButton } from '@/shared/components/CardButton';
import { Text } from '@/shared/components/Text';

import { MAX_SCRIPT_NAME_LENGTH, type ScriptSpelling, scriptSpellings } from '../rank';
import { figuresText, type ScriptT } from './texts';

export interface ScriptSpellingsPanelProps {
  /** The name as calculated, in its own script. */
  readonly original: string;
  /** The spelling calculated since, chosen from this list; null before a choice. */
  readonly chosen: string | null;
  /** Puts a spelling in the field and calculates it, as if typed. */
  readonly onChoose: (spelling: string) => void;
}

// The given-names list once read; without it the rules alone rank.
type NamesState = GivenNames | 'unreadable' | null;

/** The Latin spellings of a name typed in an Indian script, to choose one to count. */
export function ScriptSpellingsPanel({ original, chosen, onChoose }: ScriptSpellingsPanelProps) {
  const { t } = useTranslation(['script', 'systems']);
  const wish = useWish();
  const birth = useBirthNumbers();
  const counting = useLetterCounting();
  const [names, setNames] = useState<NamesState>(null);
  useEffect(() => {
    let live = true;
    loadGivenNames().then(
      (list) => live && setNames(list),
      () => live && setNames('unreadable'),
    );
    return () => {
      live = false;
    };
  }, []);
  const outcome = useMemo(
    () =>
      names === null
        ? null
        : scriptSpellings(original, {
            names: names === 'unreadable' ? null : names,
            wish,
            birth,
            counting,
          }),
    [original, names, wish, birth, counting],
  );

  const note = (text: string) => (
    <Text testID="script-spellings-note" look="bodyOnPicture">
      {text}
    </Text>
  );
  let body;
  if (outcome === null) body = note(t('loading'));
  else if (outcome.kind === 'unreadable') body = note(t('unreadable'));
  else if (outcome.kind === 'too-long') body = note(t('tooLong', { most: MAX_SCRIPT_NAME_LENGTH }));
  else {
    body = (
      <View style={styles.list}>
        {outcome.spellings.map((spelling, index) => (
          <ScriptSpellingButton
            key={spelling.spelling}
            spelling={spelling}
            index={index}
            chosen={spelling.spelling === chosen}
            wish={wish}
            onChoose={onChoose}
            t={t}
          />
        ))}
      </View>
    );
  }

  return (
    <View style={styles.block} testID="script-spellings">
      {chosen === null ? (
        <Text look="bodyOnPicture">{t('choose', { name: original })}</Text>
      ) : (
        <>
          <Text testID="script-written-as" look="bodyOnPicture">
            {t('writtenAs', { original, spelling: chosen })}
          </Text>
          {/* Only where there is another to choose. */}
          {outcome?.kind === 'spellings' && outcome.spellings.length > 1 ? (
            <Text look="note">{t('otherSpellings')}</Text>
          ) : null}
        </>
      )}
      {body}
    </View>
  );
}

interface ScriptSpellingButtonProps {
  readonly spelling: ScriptSpelling;
  /** Place in the list, best first; it names the test ids. */
  readonly index: number;
  readonly chosen: boolean;
  readonly wish: number | null;
  readonly onChoose: (spelling: string) => void;
  readonly t: ScriptT;
}

/** One spelling with its figures, labelled and marked as the suggestions are. */
const ScriptSpellingButton = memo(function ScriptSpellingButton({
  spelling,
  index,
  chosen,
  wish,
  onChoose,
  t,
}: ScriptSpellingButtonProps) {
  const choose = useCallback(() => onChoose(spelling.spelling), [onChoose, spelling.spelling]);
  const testID = `script-spelling-${index}`;
  const { t: tBirth } = useTranslation('birth');
  const suits = suitsPhrase(tBirth, spelling.standing);
  const marks = [
    chosen ? t('chosen') : null,
    spelling.wished && wish !== null ? t('givesWished', { wish }) : null,
    suits,
  ].filter((mark) => mark !== null);

  return (
    <CardButton
      testID={testID}
      // Named by what it shows, in the order shown, as the suggestions are.
      accessibilityHint={t('chooseHint')}
      onPress={choose}
      style={chosen ? styles.chosen : undefined}
    >
      <Text look="bodyOnPicture">{spelling.spelling}</Text>
      {spelling.familiarity !== null ? (
        <Text testID={`${testID}-familiarity`} look="note">
          {t(spelling.familiarity)}
        </Text>
      ) : null}
      <Text look="note">
        {t('systems:chaldean')}{' '}
        <Text testID={`${testID}-number`} look="bodyOnPicture">
          {spelling.number}
        </Text>
        {`, ${figuresText(t, spelling)}`}
      </Text>
      {marks.length > 0 ? (
        <View style={styles.marks}>
          {marks.map((mark) => (
            <Text key={mark} testID={`${testID}-mark`} look="markOnLight" style={styles.mark}>
              {mark}
            </Text>
          ))}
        </View>
      ) : null}
    </CardButton>
  );
});

const styles = StyleSheet.create({
  block: { gap: 8, marginBottom: 16 },
  list: { gap: 10, marginTop: 4 },
  // A thicker, lighter edge; it takes its room from the padding, so nothing moves.
  chosen: {
    borderWidth: CHOSEN_BORDER,
    borderColor: WHITE,
    paddingVertical: 10 - CHOSEN_BORDER,
    paddingHorizontal: 14 - CHOSEN_BORDER,
  },
  marks: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginTop: 2 },
  mark: {
    backgroundColor: WHITE,
    color: CARD_FACE,
    borderRadius: 8,
    paddingHorizontal: 6,
    lineHeight: 16,
    overflow: 'hidden',
  },
});
