import type { NumberMeaning } from './types';

/** The Pythagorean single numbers, 0 to 9. */
export const PYTHAGOREAN_MEANINGS: readonly NumberMeaning[] = [
  {
    number: 0,
    keyword: 'Nothing counted',
    text: 'None of the characters carries a value in this table, so there is no number to read yet.',
  },
  {
    number: 1,
    keyword: 'Independence',
    text: 'One stands on its own. It is read as initiative and a clear sense of self. New paths tend to start with it.',
  },
  {
    number: 2,
    keyword: 'Cooperation',
    text: 'Two is the number of pairs and partners. It speaks of tact, patience and a feel for the space between people.',
  },
  {
    number: 3,
    keyword: 'Expression',
    text: 'Three likes to be heard and seen. It is tied to words, colour and play. Joy shared is its natural language.',
  },
  {
    number: 4,
    keyword: 'Structure',
    text: 'Four is the firm frame that holds things up. It is linked with order, reliability and work done with care.',
  },
  {
    number: 5,
    keyword: 'Freedom',
    text: 'Five wants room to move. It stands for adventure, variety and lively senses. Change feels like fresh air to it.',
  },
  {
    number: 6,
    keyword: 'Care',
    text: 'Six gathers people in. It is the number of warmth, responsibility and a home that feels like one.',
  },
  {
    number: 7,
    keyword: 'Inquiry',
    text: 'Seven asks why. It is associated with study, reflection and a love of what lies beneath the surface.',
  },
  {
    number: 8,
    keyword: 'Power',
    text: 'Eight is about strength put to use. It is read as ambition, good judgement and the capacity to carry weight.',
  },
  {
    number: 9,
    keyword: 'Compassion',
    text: 'Nine embraces the whole circle. It speaks of kindness, wide sympathies and a sense of things coming to completion.',
  },
];
