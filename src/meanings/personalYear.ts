import type { LineMeaning } from './types';

/** What each personal year is held to bring; the keywords are the tradition's, the lines ours. */
export const PERSONAL_YEAR_MEANINGS: readonly LineMeaning[] = [
  { number: 1, text: 'A year of beginnings: a good time to start something of your own.' },
  { number: 2, text: 'A year for partnership and patience, when things grow slowly and together.' },
  { number: 3, text: 'A year of expression and friends, with room for ideas and play.' },
  { number: 4, text: 'A year of work and foundations: steady effort that later years stand on.' },
  { number: 5, text: 'A year of change and travel, when plans loosen and new roads open.' },
  { number: 6, text: 'A year of home and responsibility, of care given and received.' },
  {
    number: 7,
    text: 'A year for reflection and study, better spent looking inward than pushing on.',
  },
  {
    number: 8,
    text: 'A year of ambition and practical affairs, when steady effort can bring its reward.',
  },
  { number: 9, text: 'A year of completion and letting go, clearing room for the next cycle.' },
];
