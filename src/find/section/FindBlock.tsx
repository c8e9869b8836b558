import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAim } from '@/aim';
import type { FindFor } from '@/find/findFor';
import type { FindList } from '@/find/findList';
import { type FindOrigin, firstLevelOf } from '@/find/findOrigin';
import { loadFindList } from '@/find/loadFindList';
import { findNames, type FindQuery, foundName, surnameOf } from '@/find/search';
import { useOriginStore } from '@/find/useOriginStore';
import { useLetterCounting } from '@/letter_counting/useLetterCounting';
import { headingProps } from '@/shared/components/heading';
import { moveFocus } from '@/shared/components/moveFocus';
import { OutlineButton } from '@/shared/components/OutlineButton';
import { closeKeyboard } from '@/shared/components/platform';
import { Text } from '@/shared/components/Text';
import { numbersText } from '@/spelling/section/texts';

import { FindCount } from './FindCount';
import { FindField } from './FindField';
import { FindForChoice } from './FindForChoice';
import { FindOriginChoice } from './FindOriginChoice';
import { FoundButton } from './FoundButton';
import { countText, emptyText, guessText, introText } from './texts';

export interface FindBlockProps {
  /** Calculates a name found as if it had been typed, so it joins the list. */
  readonly onTry: (name: string) => void;
}

/** How many results show at first, and how many more each "Show more" adds. */
export const RESULTS_PAGE = 20;

interface Asked extends FindQuery {
  /** Numbers each search, so each is read out once. */
  readonly search: number;
}

/** A family name as its guess is remembered: what it is, not how it was typed. */
const familyKey = (surname: string) => surnameOf(surname).toLowerCase();

/**
 * Real first names that, with the family name after them, give the number
 * aimed at: the wished one, else those that suit the birth. It comes with
 * the names panel's code, after the first frame, and reads the list of names
 * only when Find is first pressed or a family name is typed. Nothing typed
 * here is kept; a name found joins the list only when it is tapped. "Names
 * from" is kept, and a family name the list knows the tradition of guesses
 * it, until it is changed by hand for that family name. It is drawn again only when its own
 * state, the wish or the birth changes, not at every Calculate of the panel.
 */
export const FindBlock = memo(function FindBlock({ onTry }: FindBlockProps) {
  const { t } = useTranslation(['find', 'systems']);
  const { t: tSpelling } = useTranslation('spelling');
  const { t: tShared } = useTranslation('shared');
  const { targets, birth } = useAim();
  const counting = useLetterCounting();

  const [start, setStart] = useState('');
  const [surname, setSurname] = useState('');
  const [findFor, setFindFor] = useState<FindFor>('any');
  const originStore = useOriginStore();
  useEffect(() => originStore.start(), [originStore]);
  const kept = useSyncExternalStore(originStore.subscribe, originStore.getSnapshot);
  // The family name whose guess was set aside by a choice made by hand.
  const [chosenFor, setChosenFor] = useState<string | null>(null);
  const [asked, setAsked] = useState<Asked | null>(null);
  const [list, setList] = useState<FindList | null>(null);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(RESULTS_PAGE);
  // Where the last "Show more" added names, to hand focus to the first of them.
  const [addedFrom, setAddedFrom] = useState<number | null>(null);
  const searches = useRef(0);

  const load = useCallback(() => {
    setFailed(false);
    loadFindList().then(setList, () => setFailed(true));
  }, []);
  // A family name typed reads the list, so its tradition can be guessed.
  const typedFamily = familyKey(surname) !== '';
  // Only the first family name typed starts a read; after a failed one, Find reads again.
  const readForFamily = useRef(false);
  useEffect(() => {
    if (!typedFamily || readForFamily.current) return;
    readForFamily.current = true;
    load();
  }, [typedFamily, load]);
  const guessed = useMemo(
    () => (list === null ? [] : list.names.guessTraditions(surname)),
    [list, surname],
  );
  const guessing = guessed.length > 0 && chosenFor !== familyKey(surname);
  // A kept choice within the guessed tradition (Tamil, for an Indian name) stays.
  const origin: FindOrigin = guessing && firstLevelOf(kept) !== guessed[0] ? guessed[0]! : kept;
  const chooseOrigin = useCallback(
    (chosen: FindOrigin) => {
      originStore.setOrigin(chosen);
      setChosenFor(familyKey(surname));
    },
    [originStore, surname],
  );

  // Results stand for what was asked; once a field or the target changes they
  // go, until Find is pressed again.
  const current = sameQuery(asked, { start, surname, findFor, origin, targets, birth, counting })
    ? asked
    : null;
  const result = useMemo(
    () => (current !== null && list !== null ? findNames(list, current) : null),
    [current, list],
  );

  const find = useCallback(() => {
    if (targets.length === 0) return;
    // The window does not shrink for the keyboard, which would hide the results.
    closeKeyboard();
    searches.current += 1;
    setAsked({
      start,
      surname,
      findFor,
      origin,
      targets,
      birth,
      counting,
      search: searches.current,
    });
    setShown(RESULTS_PAGE);
    setAddedFrom(null);
    if (list === null) load();
  }, [start, surname, findFor, origin, targets, birth, counting, list, load]);

  // "Show more" hands focus to the first name it added.
  const firstAdded = useRef<View>(null);
  const showMore = useCallback(() => {
    setAddedFrom(shown);
    setShown(shown + RESULTS_PAGE);
  }, [shown]);
  useEffect(() => {
    if (addedFrom !== null) moveFocus(firstAdded.current);
  }, [addedFrom]);

  const disabled = targets.length === 0;
  const count = result?.indices.length ?? 0;
  const found =
    result === null || list === null || current === null
      ? []
      : Array.from(result.indices.subarray(0, shown), (index) =>
          foundName(list, result, index, current.birth),
        );

  return (
    <View style={styles.block} testID="find">
      <Text {...headingProps(2)} look="heading">
        {t('title')}
      </Text>
      <Text look="note">{introText(t, numbersText(tShared, targets))}</Text>
      <FindField
        testID="find-start"
        label={t('start')}
        value={start}
        onChangeText={setStart}
        onSubmit={find}
      />
      <FindField
        testID="find-surname"
        label={t('surname')}
        value={surname}
        onChangeText={setSurname}
        onSubmit={find}
      />
      <FindForChoice value={findFor} onChange={setFindFor} />
      <FindOriginChoice
        value={origin}
        onChange={chooseOrigin}
        guess={guessing ? guessText(t, surnameOf(surname), guessed) : null}
      />
      <OutlineButton
        testID="find-search"
        label={t('findNames')}
        onPress={find}
        disabled={disabled}
      />
      {disabled ? (
        <Text testID="find-hint" look="note">
          {tSpelling('noTarget')}
        </Text>
      ) : null}
      {current !== null && list === null ? (
        <Text testID={failed ? 'find-failed' : 'find-loading'} look="note">
          {failed ? t('failed') : t('loading')}
        </Text>
      ) : null}
      <FindCount
        testID={count === 0 ? 'find-empty' : 'find-count'}
        look={count === 0 ? 'bodyOnPicture' : 'note'}
        search={current?.search ?? 0}
        text={
          result === null || current === null
            ? null
            : count === 0
              ? emptyText(t, current.start, numbersText(tShared, current.targets))
              : countText(t, count, numbersText(tShared, current.targets))
        }
      />
      {found.length > 0 ? (
        <View style={styles.list}>
          {found.map((name, index) => (
            <FoundButton
              key={name.name}
              found={name}
              index={index}
              onTry={onTry}
              buttonRef={index === addedFrom ? firstAdded : undefined}
            />
          ))}
        </View>
      ) : null}
      {count > shown ? (
        <OutlineButton testID="find-more" label={t('more')} onPress={showMore} />
      ) : null}
    </View>
  );
});

function sameQuery(asked: Asked | null, now: FindQuery): asked is Asked {
  return (
    asked !== null &&
    asked.start === now.start &&
    asked.surname === now.surname &&
    asked.findFor === now.findFor &&
    asked.origin === now.origin &&
    asked.targets === now.targets &&
    asked.birth === now.birth &&
    asked.counting === now.counting
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32, gap: 10 },
  list: { gap: 10, marginTop: 4 },
});
