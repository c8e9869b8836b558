/**
 * The days and colours Indian numerology gives each number, by its ruling
 * planet. Sources vary: each list holds first what most of them give, then
 * what some add. The words are in the screen's texts; these are their keys.
 */
export type Weekday =
  'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

export type LuckColour =
  | 'orange'
  | 'red'
  | 'gold'
  | 'yellow'
  | 'white'
  | 'cream'
  | 'lightShades'
  | 'grey'
  | 'blue'
  | 'brown'
  | 'khaki'
  | 'green'
  | 'lightBlue'
  | 'pink'
  | 'smoky'
  | 'lightGreen'
  | 'black'
  | 'darkBlue'
  | 'crimson';

export interface DaysAndColours {
  readonly days: readonly Weekday[];
  /** Days some sources add. */
  readonly moreDays: readonly Weekday[];
  readonly colours: readonly LuckColour[];
  /** Colours some sources give instead or as well. */
  readonly moreColours: readonly LuckColour[];
  /** The sources disagree most on this number. */
  readonly unsettled: boolean;
}

/** Index 0 is unused; 1 to 9 in order. */
const TABLE: readonly DaysAndColours[] = [
  { days: [], moreDays: [], colours: [], moreColours: [], unsettled: false },
  {
    days: ['sunday'],
    moreDays: ['monday'],
    colours: ['orange', 'red'],
    moreColours: ['gold', 'yellow'],
    unsettled: false,
  },
  {
    days: ['monday'],
    moreDays: ['sunday', 'friday'],
    colours: ['white', 'cream', 'lightShades'],
    moreColours: [],
    unsettled: false,
  },
  {
    days: ['thursday'],
    moreDays: ['tuesday', 'friday'],
    colours: ['yellow'],
    moreColours: ['orange'],
    unsettled: false,
  },
  // Rahu has no weekday of its own; numerology lends 4 the Sun's day, and Saturn's.
  {
    days: ['sunday', 'saturday'],
    moreDays: ['monday'],
    colours: ['grey', 'blue'],
    moreColours: ['brown', 'khaki'],
    unsettled: true,
  },
  {
    days: ['wednesday'],
    moreDays: ['friday'],
    colours: ['green'],
    moreColours: [],
    unsettled: false,
  },
  {
    days: ['friday'],
    moreDays: ['tuesday', 'thursday'],
    colours: ['cream', 'white'],
    moreColours: ['lightBlue', 'pink'],
    unsettled: true,
  },
  // Ketu has no weekday of its own either; numerology lends 7 the Moon's day.
  {
    days: ['monday'],
    moreDays: ['sunday'],
    colours: ['grey', 'smoky'],
    moreColours: ['lightGreen', 'cream'],
    unsettled: true,
  },
  {
    days: ['saturday'],
    moreDays: ['sunday', 'monday'],
    colours: ['black', 'darkBlue'],
    moreColours: ['grey'],
    unsettled: false,
  },
  {
    days: ['tuesday'],
    moreDays: ['thursday', 'friday'],
    colours: ['red', 'crimson'],
    moreColours: ['pink'],
    unsettled: false,
  },
];

/** The days and colours of a number 1–9, or null for anything else. */
export function daysAndColours(number: number): DaysAndColours | null {
  if (!Number.isInteger(number) || number < 1 || number > 9) return null;
  return TABLE[number] ?? null;
}
