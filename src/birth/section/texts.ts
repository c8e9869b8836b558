import type { DateOrder, TypedDate } from '@/birth/date';
import type { DaysAndColours, LuckColour, Weekday } from '@/numerology/daysColours';
import type { LoShuLine } from '@/numerology/loShu';
import { ORDER_PATTERN } from './typedDate';

export const BLOCK_TITLE = 'Your birth';
export const KEPT_NOTE = 'Kept only on this phone.';
export const UNSAVED_NOTE =
  "Can't be saved on this phone right now; your date stays until the app closes.";
export const UNREAD_NOTE = "Your kept birth date couldn't be read yet.";
export const SET_ASIDE_NOTE = "Your kept birth date couldn't be read; it was set aside.";
export const FORGET = 'Forget';
export const FORGET_LABEL = 'Forget my birth date';
export const CALENDAR_LABEL = 'Pick the date from a calendar';
export const CALENDAR_TITLE = 'Your date of birth';
export const CALENDAR_SAVE = 'Use this date';
export const CALENDAR_FAILED = "The calendar didn't load.";
export const CALENDAR_RETRY_LABEL = 'Load the calendar again';
export const FORGOTTEN = 'Your birth date is forgotten: nothing of it is kept now.';

const SPOKEN_ORDER: Readonly<Record<DateOrder, string>> = {
  dmy: 'day, month, year',
  mdy: 'month, day, year',
  ymd: 'year, month, day',
};

/** The field's visible label; the order to type in stands on its own line below. */
export const FIELD_LABEL = 'Date of birth';

/** The line under the field: the order to type the date in. */
export function orderHint(order: DateOrder): string {
  return `Type it as ${ORDER_PATTERN[order]}, or pick it from the calendar.`;
}

/** The same line for TalkBack, which would spell the pattern out. */
export function spokenOrderHint(order: DateOrder): string {
  return `Type it as ${SPOKEN_ORDER[order]}, or pick it from the calendar.`;
}

/** The same for a screen reader, which would spell the pattern out letter by letter. */
export function fieldSpokenLabel(order: DateOrder): string {
  return `Date of birth, ${SPOKEN_ORDER[order]}`;
}

/** Each number's ruling planet, its Indian name first, as Indian numerology reads it. */
export const PLANETS: Readonly<Record<number, string>> = {
  1: 'Surya, the Sun',
  2: 'Chandra, the Moon',
  3: 'Guru, Jupiter',
  4: 'Rahu, the Moon’s north node',
  5: 'Budh, Mercury',
  6: 'Shukra, Venus',
  7: 'Ketu, the Moon’s south node',
  8: 'Shani, Saturn',
  9: 'Mangal, Mars',
};

const planetOf = (n: number) => PLANETS[n] ?? '';

/** "Birth number (Mulank) 2, day 29: Chandra, the Moon" */
export function birthNumberText(birth: number, day: number): string {
  return `Birth number (Mulank) ${birth}, day ${day}: ${planetOf(birth)}`;
}

/** "Destiny number (Bhagyank) 2: Chandra, the Moon" */
export function destinyNumberText(destiny: number): string {
  return `Destiny number (Bhagyank) ${destiny}: ${planetOf(destiny)}`;
}

export const DAYS_TITLE = 'Days and colours, as Indian numerology gives them';

const WEEKDAYS: Readonly<Record<Weekday, string>> = {
  sunday: 'Sunday',
  monday: 'Monday',
  tuesday: 'Tuesday',
  wednesday: 'Wednesday',
  thursday: 'Thursday',
  friday: 'Friday',
  saturday: 'Saturday',
};

const COLOURS: Readonly<Record<LuckColour, string>> = {
  orange: 'orange',
  red: 'red',
  gold: 'gold',
  yellow: 'yellow',
  white: 'white',
  cream: 'cream',
  lightShades: 'light shades',
  grey: 'grey',
  blue: 'blue',
  brown: 'brown',
  khaki: 'khaki',
  green: 'green',
  lightBlue: 'light blue',
  pink: 'pink',
  smoky: 'smoky shades',
  lightGreen: 'light green',
  black: 'black',
  darkBlue: 'dark blue',
  crimson: 'crimson',
};

/** "a, b and c" */
function listed(words: readonly string[]): string {
  if (words.length <= 1) return words.join('');
  return `${words.slice(0, -1).join(', ')} and ${words[words.length - 1]}`;
}

/** Which of the two numbers a line is for: "Mulank 2", "Bhagyank 6", or both when they agree. */
export function whichNumberText(number: number, mulank: boolean, bhagyank: boolean): string {
  if (mulank && bhagyank) return `Mulank and Bhagyank ${number}`;
  return mulank ? `Mulank ${number}` : `Bhagyank ${number}`;
}

/** "Monday, some add Sunday and Friday. Colours: white, cream and light shades." */
export function daysColoursText({ days, moreDays, colours, moreColours }: DaysAndColours): string {
  const dayWords = listed(days.map((day) => WEEKDAYS[day]));
  const more = moreDays.length > 0 ? `; some add ${listed(moreDays.map((d) => WEEKDAYS[d]))}` : '';
  const colourWords = listed(colours.map((colour) => COLOURS[colour]));
  const others =
    moreColours.length > 0 ? `; some give ${listed(moreColours.map((c) => COLOURS[c]))}` : '';
  return `Days: ${dayWords}${more}. Colours: ${colourWords}${others}.`;
}

/** Said under the lines where a number's sources disagree most. */
export function unsettledText(numbers: readonly number[]): string | null {
  const nodes = numbers.filter((n) => n === 4 || n === 7);
  const lines: string[] = [];
  if (nodes.length > 0) {
    lines.push(
      'Sources differ most on 4 and 7: Rahu and Ketu have no weekday of their own in astrology, so numerology lends them the Sun’s and the Moon’s days (4 Saturn’s too), and their colours vary from book to book.',
    );
  }
  if (numbers.includes(6)) lines.push('The colours of 6 are the least agreed of all.');
  return lines.length > 0 ? lines.join(' ') : null;
}

export const LOSHU_TITLE = 'Lo Shu grid';
export const LOSHU_RULE =
  'Each digit of your date of birth, DD MM YYYY, sits in its cell as often as it occurs; zeros are left out. Your Mulank and Bhagyank go in as well, as much Indian practice does; many guides plot the date’s digits alone.';
export const LOSHU_LABEL = 'Lo Shu grid of your date of birth';
export const MISSING_TITLE = 'Missing numbers';
export const NONE_MISSING = 'No number is missing: every cell holds at least one.';
export const FULL_LINES_TITLE = 'Full lines';
export const NO_FULL_LINE = 'No row or column is full.';

const TIMES = ['none', 'once', 'twice', 'three times'];

/** What a screen reader says of a cell: "9, twice", "6, none". */
export function loShuCellText(number: number, count: number): string {
  return `${number}, ${TIMES[count] ?? `${count} times`}`;
}

/** What the practice reads in a missing number; our own words, the readings the tradition's. */
export const MISSING_MEANINGS: Readonly<Record<number, string>> = {
  1: 'Putting yourself and your feelings into words may take more effort.',
  2: 'Patience and a feel for others’ moods are qualities to grow.',
  3: 'Confidence in your own ideas and imagination may need encouraging.',
  4: 'Order and steady, practical routine may need to be built on purpose.',
  5: 'Balance and a firm will are read as the centre to strengthen.',
  6: 'Home, care and taking on responsibility ask for conscious attention.',
  7: 'Reflection and learning from what goes wrong may come the slow way.',
  8: 'Care with detail and with money may need deliberate attention.',
  9: 'Ambition and wider ideals may need something to wake them.',
};

/** "3: …" for the list of missing numbers. */
export function missingText(number: number): string {
  return `${number}: ${MISSING_MEANINGS[number] ?? ''}`;
}

export const LINE_NAMES: Readonly<Record<LoShuLine, string>> = {
  mental: 'the mental plane, 4 9 2',
  emotional: 'the emotional plane, 3 5 7',
  practical: 'the practical plane, 8 1 6',
  thought: 'the column of thought, 4 3 8',
  will: 'the column of will, 9 5 1',
  action: 'the column of action, 2 7 6',
};

/** "Full lines, read as strengths: the mental plane, 4 9 2; …" */
export function fullLinesText(lines: readonly LoShuLine[]): string {
  if (lines.length === 0) return NO_FULL_LINE;
  return `${FULL_LINES_TITLE}, read as strengths: ${lines.map((line) => LINE_NAMES[line]).join('; ')}.`;
}

/** "Personal year 2026: 9" */
export function personalYearText(year: number, number: number): string {
  return `Personal year ${year}: ${number}`;
}

/** What a typed date that is not one gets told; null where there is nothing to say. */
export function typedDateProblem(typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(typed, ORDER_PATTERN[order]);
}

/** The same for a screen reader, with the order in words. */
export function spokenDateProblem(typed: TypedDate, order: DateOrder): string | null {
  return dateProblem(typed, SPOKEN_ORDER[order]);
}

function dateProblem(typed: TypedDate, pattern: string): string | null {
  switch (typed.kind) {
    case 'partial':
      return `That date is not complete: type the day, the month and the full year, as ${pattern}.`;
    case 'junk':
      return `That is not a date Ovellan can read. Type it in digits, as ${pattern}.`;
    case 'impossible':
      return 'There is no such day in the calendar. Check the day and the month.';
    case 'too-early':
      return 'Ovellan takes birth dates from 1 January 1900 on.';
    case 'future':
      return 'That date has not come yet. Type a date up to today.';
    case 'empty':
    case 'date':
      return null;
  }
}

/** Said after a problem when another date is still kept, so nothing seems lost. */
export function stillKeptText(words: string): string {
  return `Your kept date is still ${words}.`;
}
