import type { KabbalahMeaning } from './types';

/**
 * Kabbalah numbers 1 to 22 stand for the 22 Hebrew letters in order, Aleph to
 * Tav. 0 has no letter: it comes only when nothing in the name counts.
 */
export const KABBALAH_MEANINGS: readonly KabbalahMeaning[] = [
  {
    number: 0,
    keyword: 'Nothing counted',
    letter: null,
    text: 'None of the characters carries a value in this table, so no letter answers to the name yet.',
  },
  {
    number: 1,
    keyword: 'Breath and beginning',
    letter: { name: 'Aleph', glyph: 'א', image: 'ox' },
    text: 'Aleph, the ox, opens the alphabet. It stands for raw strength and the first breath before a word. Silent itself, it lets other sounds begin.',
  },
  {
    number: 2,
    keyword: 'Dwelling',
    letter: { name: 'Bet', glyph: 'ב', image: 'house' },
    text: 'Bet is a house, a space with walls and a door. It speaks of shelter, of the inside of things and of what is held close.',
  },
  {
    number: 3,
    keyword: 'Giving',
    letter: { name: 'Gimel', glyph: 'ג', image: 'camel' },
    text: 'Gimel is the camel that crosses the desert. It is linked with journeys, generosity and carrying something to those who need it.',
  },
  {
    number: 4,
    keyword: 'Threshold',
    letter: { name: 'Dalet', glyph: 'ד', image: 'door' },
    text: 'Dalet is a door. It marks the line between in and out, and the choice to open or to wait.',
  },
  {
    number: 5,
    keyword: 'Revelation',
    letter: { name: 'He', glyph: 'ה', image: 'window' },
    text: 'He is a window that lets the light in. It is read as breath, insight and seeing things as they are.',
  },
  {
    number: 6,
    keyword: 'Connection',
    letter: { name: 'Vav', glyph: 'ו', image: 'nail, hook' },
    text: 'Vav is the nail or hook that joins one thing to another. In Hebrew it is also the little word "and", the link in every list.',
  },
  {
    number: 7,
    keyword: 'Resolve',
    letter: { name: 'Zayin', glyph: 'ז', image: 'sword' },
    text: 'Zayin is a sword: a clean line, a decision, the will to set things apart. Seven is also the day of rest that closes the week.',
  },
  {
    number: 8,
    keyword: 'Boundaries',
    letter: { name: 'Chet', glyph: 'ח', image: 'fence' },
    text: 'Chet is a fence around a field. It speaks of protection, privacy and a life lived within chosen limits.',
  },
  {
    number: 9,
    keyword: 'Hidden good',
    letter: { name: 'Tet', glyph: 'ט', image: 'serpent' },
    text: 'Tet is a coiled serpent. It is read as something good kept out of sight, a quiet force that waits its turn.',
  },
  {
    number: 10,
    keyword: 'The seed',
    letter: { name: 'Yod', glyph: 'י', image: 'hand' },
    text: 'Yod, the hand, is the smallest letter and the start of many others. It is the point from which things are made.',
  },
  {
    number: 11,
    keyword: 'Receiving',
    letter: { name: 'Kaf', glyph: 'כ', image: 'palm of the hand' },
    text: 'Kaf is the open palm. It is linked with holding, with receiving and with what fits in one’s hand.',
  },
  {
    number: 12,
    keyword: 'Learning',
    letter: { name: 'Lamed', glyph: 'ל', image: 'ox-goad' },
    text: 'Lamed, the ox-goad, rises above the line of letters. It stands for teaching, learning and a gentle push forward.',
  },
  {
    number: 13,
    keyword: 'Flow',
    letter: { name: 'Mem', glyph: 'מ', image: 'water' },
    text: 'Mem is water, deep and always moving. It speaks of feeling, of the unknown and of things that take their own shape.',
  },
  {
    number: 14,
    keyword: 'Life in motion',
    letter: { name: 'Nun', glyph: 'נ', image: 'fish' },
    text: 'Nun is a fish at home in the water. It is read as life, continuity and faith in the current.',
  },
  {
    number: 15,
    keyword: 'Support',
    letter: { name: 'Samekh', glyph: 'ס', image: 'prop, support' },
    text: 'Samekh is a prop that holds things up. Its round shape suggests a circle of trust and care.',
  },
  {
    number: 16,
    keyword: 'Sight',
    letter: { name: 'Ayin', glyph: 'ע', image: 'eye' },
    text: 'Ayin is an eye. It speaks of looking closely, of insight and of how the world appears to each of us.',
  },
  {
    number: 17,
    keyword: 'Speech',
    letter: { name: 'Pe', glyph: 'פ', image: 'mouth' },
    text: 'Pe is a mouth. It belongs to words, to voice and to the moment something unspoken is finally said.',
  },
  {
    number: 18,
    keyword: 'Reaching',
    letter: { name: 'Tsadi', glyph: 'צ', image: 'fish-hook' },
    text: 'Tsadi is a fish-hook. It is linked with fairness, with reaching for something and with drawing it in.',
  },
  {
    number: 19,
    keyword: 'What lies behind',
    letter: { name: 'Qof', glyph: 'ק', image: 'back of the head' },
    text: 'Qof is the back of the head, the part we never see ourselves. It speaks of memory, habit and the unconscious.',
  },
  {
    number: 20,
    keyword: 'Leading thought',
    letter: { name: 'Resh', glyph: 'ר', image: 'head' },
    text: 'Resh is the head, the first and foremost. It stands for thought, beginnings and facing forward.',
  },
  {
    number: 21,
    keyword: 'Fire',
    letter: { name: 'Shin', glyph: 'ש', image: 'tooth' },
    text: 'Shin is a tooth, and its three flames make it a letter of fire. It is read as energy, change and renewal.',
  },
  {
    number: 22,
    keyword: 'The seal',
    letter: { name: 'Tav', glyph: 'ת', image: 'mark, sign' },
    text: 'Tav, the mark or sign, closes the alphabet. It stands for completion and for a seal set on what is finished.',
  },
];
