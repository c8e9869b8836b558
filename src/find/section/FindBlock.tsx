import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { closeKeyboard } from '@/shared/components/platform';
import { useBirthNumbers } from '@/birth';
import { headingProps } from '@/shared/components/heading';
import { moveFocus } from '@/shared/components/moveFocus';
import { useLetterCounting } from '@/letter_counting/useLetterCounting';
import { useTextLooks } from '@/kavro_theme';
import { TEXT_SIZE } from '@/kavro_theme/tokens';
import { textScaleProps } from '@/kavro_theme/textScale';
import { namesStore } from '@/names';
import { suitingNumbers } from '@/numerology/birth';
import { spellingTargets } from '@/spelling';
import { FindCount } from './FindCount';
import { FindField } from './FindField';
import type { FindFor } from '@/find/findFor';
import { FindForChoice } from './FindForChoice';
import type { FindList } from '@/find/findList';
import { FoundButton } from './FoundButton';
import { OutlineButton } from '@/shared/components/OutlineButton';
import { loadFindList } from '@/find/loadFindList';
import { findNames, foundName, type FindQuery } from '@/find/search';
import {
  BLOCK_TITLE,
  countText,
  emptyText,
  FAILED_TEXT,
  FIND_LABEL,
  introText,
  LOADING_TEXT,
  MORE_LABEL,
  NO_TARGET_HINT,
  START_LABEL,
  SURNAME_LABEL,
} from './texts';

export interface FindBlockProps {
  /** Calculates a name found as if it had been typed, so it joins the list. */
  readonly onTry: (name: string) => void;
}

/** How many results show at first, and how many more each "Show more" adds. */
export const RESULTS_PAGE = 20;

// One empty list for "no birth date", so the targets keep their identity between renders.
const NO_SUITING: readonly number[] = [];

interface Asked extends FindQuery {
  /** Numbers each search, so each is read out once. */
  readonly search: number;
}

const wishOf = () => namesStore.getSnapshot().wish;

/**
 * Real first names that, with the family name after them, give the number
 * aimed at: the wished one, else those that suit the birth. It comes with
 * the names panel's code, after the first frame, and reads the list of names
 * only when Find is first pressed. Nothing typed here is kept; a name found
 * joins the list only when it is tapped. It is drawn again only when its own
 * state, the wish or the birth changes, not at every Calculate of the panel.
 */
export const FindBlock = memo(function FindBlock({ onTry }: FindBlockProps) {
  const looks = useTextLooks();
  const wish = useSyncExternalStore(namesStore.subscribe, wishOf);
  const birth = useBirthNumbers();
  const counting = useLetterCounting();
  const suiting = useMemo(() => (birth ? suitingNumbers(birth) : NO_SUITING), [birth]);
  const targets = useMemo(() => spellingTargets(wish, suiting), [wish, suiting]);

  const [start, setStart] = useState('');
  const [surname, setSurname] = useState('');
  const [findFor, setFindFor] = useState<FindFor>('any');
  const [asked, setAsked] = useState<Asked | null>(null);
  const [list, setList] = useState<FindList | null>(null);
  const [failed, setFailed] = useState(false);
  const [shown, setShown] = useState(RESULTS_PAGE);
  // Where the last "Show more" added names, to hand focus to the first of them.
  const [addedFrom, setAddedFrom] = useState<number | null>(null);
  const searches = useRef(0);

  // Results stand for what was asked; once a field or the target changes they
  // go, until Find is pressed again.
  const current = sameQuery(asked, { start, surname, findFor, targets, birth, counting })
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
    setAsked({ start, surname, findFor, targets, birth, counting, search: searches.current });
    setShown(RESULTS_PAGE);
    setAddedFrom(null);
    setFailed(false);
    if (list === null) loadFindList().then(setList, () => setFailed(true));
  }, [start, surname, findFor, targets, birth, counting, list]);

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
      <Text {...headingProps(2)} style={looks.heading} {...textScaleProps(TEXT_SIZE.heading)}>
        {BLOCK_TITLE}
      </Text>
      <Text style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
        {introText(targets)}
      </Text>
      <FindField
        testID="find-start"
        label={START_LABEL}
        value={start}
        onChangeText={setStart}
        onSubmit={find}
      />
      <FindField
        testID="find-surname"
        label={SURNAME_LABEL}
        value={surname}
        onChangeText={setSurname}
        onSubmit={find}
      />
      <FindForChoice value={findFor} onChange={setFindFor} />
      <OutlineButton testID="find-search" label={FIND_LABEL} onPress={find} disabled={disabled} />
      {disabled ? (
        <Text testID="find-hint" style={looks.note} {...textScaleProps(TEXT_SIZE.label)}>
          {NO_TARGET_HINT}
        </Text>
      ) : null}
      {current !== null && list === null ? (
        <Text
          testID={failed ? 'find-failed' : 'find-loading'}
          style={looks.note}
          {...textScaleProps(TEXT_SIZE.label)}
        >
          {failed ? FAILED_TEXT : LOADING_TEXT}
        </Text>
      ) : null}
      <FindCount
        testID={count === 0 ? 'find-empty' : 'find-count'}
        style={count === 0 ? looks.bodyOnPicture : looks.note}
        search={current?.search ?? 0}
        text={
          result === null || current === null
            ? null
            : count === 0
              ? emptyText(current.start, current.targets)
              : countText(count, current.targets)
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
        <OutlineButton testID="find-more" label={MORE_LABEL} onPress={showMore} />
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
    asked.targets === now.targets &&
    asked.birth === now.birth &&
    asked.counting === now.counting
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 32, gap: 10 },
  list: { gap: 10, marginTop: 4 },
});
