import type { CompoundEntry } from './types';

/** The first and last sums the compound tradition gives a reading of its own. */
export const FIRST_COMPOUND = 10;
export const LAST_COMPOUND = 52;

/**
 * The Chaldean compounds, 10 to 52, after the compound tradition of the
 * 1920s: names, tones and the "read as" links are that tradition's; the
 * sentences are ours.
 */
export const COMPOUNDS: readonly CompoundEntry[] = [
  {
    number: 10,
    name: 'The Wheel of Fortune',
    tone: 'favourable',
    text: 'The turning wheel: a sense that one’s name is known and that plans come round again in their own time.',
  },
  {
    number: 11,
    name: 'The Clenched Hand',
    tone: 'caution',
    text: 'A held fist and a muzzled lion: strength kept in, and trials that are not seen from outside.',
  },
  {
    number: 12,
    name: 'The Sacrifice',
    tone: 'caution',
    text: 'The picture of someone giving up their own wishes for the sake of others.',
  },
  {
    number: 13,
    name: 'Upheaval and Renewal',
    tone: 'mixed',
    text: 'Something old cleared away so that something new has room. The tradition sees change here, not an ending.',
  },
  {
    number: 14,
    name: 'Movement and Risk',
    tone: 'mixed',
    text: 'Busy crossroads: many people, many dealings and a good deal left to chance.',
  },
  {
    number: 15,
    name: 'Magic and Magnetism',
    tone: 'favourable',
    text: 'A number of charm and pull, drawing people and chances closer.',
  },
  {
    number: 16,
    name: 'The Shattered Citadel',
    tone: 'caution',
    text: 'The tower struck by lightning: firm plans shaken, and the chance to see what was built on sand.',
  },
  {
    number: 17,
    name: 'The Star of the Magi',
    tone: 'favourable',
    text: 'A calm, guiding star: peace of mind and a quiet strength that rises above setbacks.',
  },
  {
    number: 18,
    name: 'The Material and the Spiritual',
    tone: 'caution',
    text: 'A tug of war between the world of things and the life of the spirit.',
  },
  {
    number: 19,
    name: 'The Prince of Heaven',
    tone: 'favourable',
    text: 'The Sun at its brightest: warmth, clarity and good cheer.',
  },
  {
    number: 20,
    name: 'The Awakening',
    tone: 'mixed',
    text: 'A trumpet call to wake up: a new purpose, often found after a time of waiting.',
  },
  {
    number: 21,
    name: 'The Crown of the Magi',
    tone: 'favourable',
    text: 'The universe and its crown: long efforts rounded off and honoured.',
  },
  {
    number: 22,
    name: 'Illusion',
    tone: 'caution',
    text: 'A kind person walking in a dream, trusting the picture more than what stands before them.',
  },
  {
    number: 23,
    name: 'The Royal Star of the Lion',
    tone: 'favourable',
    text: 'A lucky star with the lion’s bearing: help and goodwill close at hand.',
  },
  {
    number: 24,
    name: 'Help from the Powerful; Love',
    tone: 'favourable',
    text: 'Support from people of standing, and warmth in matters of the heart.',
  },
  {
    number: 25,
    name: 'Strength through Trials',
    tone: 'favourable',
    text: 'Wisdom gathered by living through hard times and looking at them closely.',
  },
  {
    number: 26,
    name: 'A Warning about Partnerships',
    tone: 'caution',
    text: 'The tradition’s caution about ventures shared with others and the trust they take.',
  },
  {
    number: 27,
    name: 'The Sceptre',
    tone: 'favourable',
    text: 'A sign of authority earned through one’s own thought and work.',
  },
  {
    number: 28,
    name: 'Contradictions',
    tone: 'caution',
    text: 'Promise and its opposite together: much begun, and much that hangs on whom one trusts.',
  },
  {
    number: 29,
    name: 'Uncertainty',
    tone: 'caution',
    text: 'Shifting ground, where loyalty is tested and things are not quite what they seem.',
  },
  {
    number: 30,
    name: 'Reflection',
    tone: 'mixed',
    text: 'The thinker’s number: a strong mind that prefers ideas to show.',
  },
  {
    number: 31,
    name: 'Self-reliance',
    tone: 'mixed',
    text: 'Similar to thirty but more withdrawn: someone at ease in their own company.',
  },
  {
    number: 32,
    name: 'Communication',
    tone: 'favourable',
    text: 'A gift for reaching people, and the crowd’s goodwill that follows it.',
  },
  { number: 33, readAs: 24 },
  { number: 34, readAs: 25 },
  { number: 35, readAs: 26 },
  { number: 36, readAs: 27 },
  {
    number: 37,
    name: 'Friendship and Love',
    tone: 'favourable',
    text: 'Good companions and happy bonds, between friends as much as lovers.',
  },
  { number: 38, readAs: 29 },
  { number: 39, readAs: 30 },
  { number: 40, readAs: 31 },
  { number: 41, readAs: 32 },
  { number: 42, readAs: 24 },
  {
    number: 43,
    name: 'Revolution',
    tone: 'caution',
    text: 'Upheaval and overturned plans; the tradition counts it among its hard numbers.',
  },
  { number: 44, readAs: 26 },
  { number: 45, readAs: 27 },
  { number: 46, readAs: 37 },
  { number: 47, readAs: 29 },
  { number: 48, readAs: 30 },
  { number: 49, readAs: 31 },
  { number: 50, readAs: 32 },
  {
    number: 51,
    name: 'The Warrior',
    tone: 'mixed',
    text: 'Sudden advance and a fighting spirit, strong and not always restful.',
  },
  { number: 52, readAs: 43 },
];
