import type { DateOrder, TypedDate } from '@/birth/date';
import type { BirthT } from '@/birth/texts';
import type { DaysAndColours, LuckColour, Weekday } from '@/numerology/daysColours';
import type { LoShuLine } from '@/numerology/loShu';

import { ORDER_PATTERN } from './typedDate';

export type { BirthT } from '@/birth/texts';

const SPOKEN_ORDER = {
  dmy: 'spokenDmy',
  mdy: 'spokenMdy',
  ymd: 'spokenYmd',
} as const satisfies Readonly<Record<DateOrder, string>>;

/**
 * The line under the field: the order to type the date in, and `calendarNote`
 * after it where the region counts its years in a calendar of its own.
 */
export function orderHint(t: BirthT, order: DateOrder, calendarNote: string | null = null): string {
  const line = t('orderHint', { pattern: ORDER_PATTERN[order] });
  return calendarNote === null ? line : `${line} ${calendarNote}`;
}

/** The same line for TalkBack, which would spell the pattern out. */
export function spokenOrderHint(
  t: BirthT,
  order: DateOrder,
  calendarNote: string | null = null,
): string {
  const line = t('orderHint', { pattern: t(SPOKEN_ORDER[order]) });
  return calendarNote === null ? line : `${line} ${calendarNote}`;
}

/** The field's name for a screen reader, which would spell the pattern out letter by letter. */
export function fieldSpokenLabel(t: BirthT, order: DateOrder): string {
  return t('fieldSpokenLabel', { pattern: t(SPOKEN_ORDER[order]) });
}

const PLANET_KEYS = {
  1: 'planet1',
  2: 'planet2',
  3: 'planet3',
  4: 'planet4',
  5: 'planet5',
  6: 'planet6',
  7: 'planet7',
  8: 'planet8',
  9: 'planet9',
} as const;

/** A number's ruling planet as Indian numerology reads it, its Indian name first. */
export function planetText(t: BirthT, number: number): string {
  const key = PLANET_KEYS[number as keyof typeof PLANET_KEYS];
  return key ? t(key) : '';
}

/** "Birth number (Mulank) 2, day 29: Chandra, the Moon" */
export function birthNumberText(t: BirthT, birth: number, day: number): string {
  return t('birthNumber', { number: birth, day, planet: planetText(t, birth) });
}

/** "Destiny number (Bhagyank) 2: Chandra, the Moon" */
export function destinyNumberText(t: BirthT, destiny: number): string {
  return t('destinyNumber', { number: destiny, planet: planetText(t, destiny) });
}

const WEEKDAY_KEYS: Readonly<Record<Weekday, Weekday>> = {
  sunday: 'sunday',
  monday: 'monday',
  tuesday: 'tuesday',
  wednesday: 'wednesday',
  thursday: 'thursday',
  friday: 'friday',
  saturday: 'saturday',
};

const COLOUR_KEYS = {
  orange: 'colourOrange',
  red: 'colourRed',
  gold: 'colourGold',
  yellow: 'colourYellow',
  white: 'colourWhite',
  cream: 'colourCream',
  lightShades: 'colourLightShades',
  grey: 'colourGrey',
  blue: 'colourBlue',
  brown: 'colourBrown',
  khaki: 'colourKhaki',
  green: 'colourGreen',
  lightBlue: 'colourLightBlue',
  pink: 'colourPink',
  smoky: 'colourSmoky',
  lightGreen: 'colourLightGreen',
  black: 'colourBlack',
  darkBlue: 'colourDarkBlue',
  crimson: 'colourCrimson',
} as const satisfies Record<LuckColour, string>;

/** "a, b and c", in the language's own words. */
function listed(t: BirthT, words: readonly string[]): string {
  if (words.length <= 1) return words.join('');
  return t('listLast', {
    first: words.slice(0, -1).join(t('listComma')),
    last: words[words.length - 1],
  });
}

/** Which of the two numbers a line is for: "Mulank 2", "Bhagyank 6", or both when they agree. */
export function whichNumberText(
  t: BirthT,
  number: number,
  mulank: boolean,
  bhagyank: boolean,
): string {
  if (mulank && bhagyank) return t('mulankAndBhagyank', { number });
  return mulank ? t('mulank', { number }) : t('bhagyank', { number });
}

/** "Mulank 2. Days: Monday; some add Sunday and Friday. Colours: white, cream and light shades." */
export function luckLineText(
  t: BirthT,
  which: string,
  { days, moreDays, colours, moreColours }: DaysAndColours,
): string {
  const dayWords = (list: readonly Weekday[]) =>
    listed(
      t,
      list.map((d) => t(WEEKDAY_KEYS[d])),
    );
  const colourWords = (list: readonly LuckColour[]) =>
    listed(
      t,
      list.map((c) => t(COLOUR_KEYS[c])),
    );
  return t('luckLine', {
    which,
    days: dayWords(days),
    moreDays: moreDays.length > 0 ? t('moreDays', { days: dayWords(moreDays) }) : '',
    colours: colourWords(colours),
    moreColours:
      moreColours.length > 0 ? t('moreColours', { colours: colourWords(moreColours) }) : '',
  });
}

/** Said under the lines where a number's sources disagree most. */
export function unsettledText(t: BirthT, numbers: readonly number[]): string | null {
  const lines: string[] = [];
  if (numbers.some((n) => n === 4 || n === 7)) lines.push(t('unsettledNodes'));
  if (numbers.includes(6)) lines.push(t('unsettledSix'));
  return lines.length > 0 ? lines.join(' ') : null;
}

/** What a screen reader says of a cell: "9, twice", "6, none". */
export function loShuCellText(t: BirthT, number: number, count: number): string {
  switch (count) {
    case 0:
      return t('cellNone', { number });
    case 1:
      return t('cellOnce', { number });
    case 2:
      return t('cellTwice', { number });
    case 3:
      return t('cellThrice', { number });
    default:
      return t('cellTimes', { number, times: count });
  }
}

const MISSING_KEYS = {
  1: 'missing1',
  2: 'missing2',
  3: 'missing3',
  4: 'missing4',
  5: 'missing5',
  6: 'missing6',
  7: 'missing7',
  8: 'missing8',
  9: 'missing9',
} as const;

/** "3: …", what the practice reads in a missing number; the readings the tradition's, the words ours. */
export function missingText(t: BirthT, number: number): string {
  const key = MISSING_KEYS[number as keyof typeof MISSING_KEYS];
  return t('missingLine', { number, meaning: key ? t(key) : '' });
}

const LINE_KEYS = {
  mental: 'lineMental',
  emotional: 'lineEmotional',
  practical: 'linePractical',
  thought: 'lineThought',
  will: 'lineWill',
  action: 'lineAction',
} as const satisfies Record<LoShuLine, string>;

/** "Full lines, read as strengths: the mental plane, 4 9 2; the column of will, 9 5 1." */
export function fullLinesText(t: BirthT, lines: readonly LoShuLine[]): string {
  if (lines.length === 0) return t('noFullLine');
  return t('fullLines', {
    lines: lines.map((line) => t(LINE_KEYS[line])).join(t('lineSeparator')),
  });
}

/** "Personal year 2026: 9" */
export function personalYearText(t: BirthT, year: number, number: number): string {
  return t('personalYear', { year, number });
}

/** What a typed date that is not one gets told; null where there is nothing to say. */
export function typedDateProblem(t: BirthT, typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(t, typed, ORDER_PATTERN[order]);
}

/** The same for a screen reader, with the order in words. */
export function spokenDateProblem(t: BirthT, typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(t, typed, t(SPOKEN_ORDER[order]));
}

function dateProblem(t: BirthT, typed: TypedDate, pattern: string): string | null {
  switch (typed.kind) {
    case 'partial':
      return t('partial', { pattern });
    case 'junk':
      return t('junk', { pattern });
    case 'impossible':
      return t('impossible');
    case 'too-early':
      return t('tooEarly');
    case 'future':
      return t('future');
    case 'empty':
    case 'date':
      return null;
  }
}

/** Said after a problem when another date is still kept, so nothing seems lost. */
export function stillKeptText(t: BirthT, words: string): string {
  return t('stillKept', { date: words });
}
