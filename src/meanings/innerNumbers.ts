import type { LineMeaning } from './types';

/**
 * The heart's desire (the vowels) and the personality (the consonants), 1 to
 * 9. The numbers' associations are the tradition's; the sentences are ours.
 */
export const HEART_MEANINGS: readonly LineMeaning[] = [
  { number: 1, text: 'Inwardly you want to stand on your own feet and choose your own road.' },
  { number: 2, text: 'What you long for most is closeness, and a partner you can trust.' },
  { number: 3, text: 'You are happiest when you can say what you feel, and be heard.' },
  { number: 4, text: 'Deep down you want firm ground: order, honest work and a plan that holds.' },
  { number: 5, text: 'Your heart asks for room to move, to try things and to change your mind.' },
  { number: 6, text: 'At heart you want a warm home and people to look after.' },
  { number: 7, text: 'You wish for quiet, time to think and answers that go below the surface.' },
  { number: 8, text: 'Inwardly you want to build something solid and to see your effort last.' },
  { number: 9, text: 'What moves you is a wish to give, and to see a thing through to its end.' },
];

export const PERSONALITY_MEANINGS: readonly LineMeaning[] = [
  { number: 1, text: 'Others see someone sure of themselves who likes to go first.' },
  { number: 2, text: 'People meet someone gentle and tactful, easy to confide in.' },
  { number: 3, text: 'You come across as lively and friendly, good company in a room.' },
  { number: 4, text: 'Others take you for steady and dependable, someone who keeps their word.' },
  { number: 5, text: 'People see quickness and curiosity, someone always on the move.' },
  { number: 6, text: 'You come across as kind and responsible, the one others turn to.' },
  { number: 7, text: 'Others find you reserved and thoughtful, with more beneath than you show.' },
  { number: 8, text: 'People see authority and purpose, someone who gets things done.' },
  { number: 9, text: 'You come across as open-hearted and bold, generous with your energy.' },
];
