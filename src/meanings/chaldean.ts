import type { ChaldeanMeaning } from './types';

/** The Chaldean single numbers, 0 to 9, each with its traditional planet. */
export const CHALDEAN_MEANINGS: readonly ChaldeanMeaning[] = [
  {
    number: 0,
    keyword: 'Nothing counted',
    planet: null,
    text: 'None of the characters carries a value in this table, so there is no number to read yet.',
  },
  {
    number: 1,
    keyword: 'Beginnings',
    planet: 'Sun',
    text: 'One is the first spark, bright and self-made like the Sun it belongs to. It is read as a will of its own and a liking for going first. There is warmth in it as well as drive.',
  },
  {
    number: 2,
    keyword: 'Feeling',
    planet: 'Moon',
    text: 'Two belongs to the Moon and its changing light. It speaks of closeness, imagination and a fine sense for moods. Its strength is found in company rather than alone.',
  },
  {
    number: 3,
    keyword: 'Growth',
    planet: 'Jupiter',
    text: 'Three carries the broad, hopeful air of Jupiter. It is linked with expression, learning and a wish to see things widen. Good humour is part of its nature.',
  },
  {
    number: 4,
    keyword: 'Structure',
    planet: 'Uranus (Rahu)',
    text: 'Four is the square: solid ground and careful building. Its planet adds a streak of the unexpected, a mind that does not simply follow. Order and originality sit side by side here.',
  },
  {
    number: 5,
    keyword: 'Movement',
    planet: 'Mercury',
    text: 'Five is quick like Mercury, its planet. It is tied to curiosity, wit and a taste for change. It rarely stands still for long.',
  },
  {
    number: 6,
    keyword: 'Harmony',
    planet: 'Venus',
    text: 'Six is ruled by Venus and turns towards beauty and balance. It is associated with affection, home and a gift for bringing people together.',
  },
  {
    number: 7,
    keyword: 'The inner life',
    planet: 'Neptune (Ketu)',
    text: 'Seven looks inward. It is the number of intuition, dreams and time spent in quiet thought. Its planet lends it depth and a touch of mystery.',
  },
  {
    number: 8,
    keyword: 'Endurance',
    planet: 'Saturn',
    text: 'Eight belongs to Saturn, the slow and patient planet. It stands for steady effort, a sense of duty and the strength to keep going. What it builds is meant to last.',
  },
  {
    number: 9,
    keyword: 'Courage',
    planet: 'Mars',
    text: 'Nine carries the fire of Mars: energy, daring and a generous heart. As the last single number it is also seen as a completion, held so high that no letter of this table is given its value.',
  },
];
