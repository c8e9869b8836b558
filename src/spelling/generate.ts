import { chaldeanValue } from '@/numerology';
import { titlesAtStart } from '@/numerology/titles';

import { type Move, type MoveKind, MOVES, type Tradition, WORD_END, WORD_START } from './moves';
import { keepsSound, sameVowels, type Sound, soundOf, vowelSounds } from './sound';

/** One move as applied to a name: where, what went out, what came in. */
export interface Change {
  /** The move's id in `MOVES`. */
  readonly move: string;
  /** Index in the name as typed (code units) where the change starts. */
  readonly at: number;
  /** The name's letters taken out, as typed. */
  readonly removed: string;
  /** The letters put in, in the case the name is written in. */
  readonly added: string;
  /** The change in plain words. */
  readonly words: string;
}

/** A word of the name that the moves may change. */
export interface Word {
  /** Index of its first letter in the name. */
  readonly start: number;
  readonly text: string;
  readonly lower: string;
  /** Written in capitals throughout (SOFIA): added letters are capitals too. */
  readonly allCaps: boolean;
  /** Its sound, which every change must keep. */
  readonly sound: Sound;
  /** Its vowel sounds in order, which every change must keep too. */
  readonly vowels: readonly string[];
}

/** A word with the traditions its moves come from: null where none is known. */
export interface WordWithTraditions extends Word {
  readonly traditions: readonly Tradition[] | null;
  /** The given-names list holds the spelling, though it may tell no tradition of it. */
  readonly listed?: boolean;
}

/** A single move found in a word, with what it does to the total. */
export interface Single {
  readonly change: Change;
  readonly order: number;
  readonly word: number;
  /** Made by a rare move, which may only make a known spelling. */
  readonly rare: boolean;
  /** Made by a numerology move: a spelling for the number where no one carries it. */
  readonly numerology: boolean;
  /** Its vowel is one sound either way: the word's vowels are checked against it. */
  readonly sameVowel: boolean;
  /** The word as this move alone leaves it, in lower case. */
  readonly changedLower: string;
  /** The change in the Chaldean total, from the letters added and removed. */
  readonly delta: number;
  /**
   * Name indices whose letters (or word edges) the move looked at to decide
   * it applies: [from, to). Two moves combine only if neither touches the
   * other's view, so each still applies after the other.
   */
  readonly view: readonly [number, number];
}

function isAsciiLetter(code: number): boolean {
  return (code >= 0x41 && code <= 0x5a) || (code >= 0x61 && code <= 0x7a);
}

function isUpper(ch: string | undefined): boolean {
  return ch !== undefined && ch >= 'A' && ch <= 'Z';
}

// Words end at spaces and at ASCII marks and digits; any other character
// belongs to the word it stands in, so José or Soфia stay whole and untouched.
function isSeparator(ch: string): boolean {
  const code = ch.charCodeAt(0);
  return (code < 0x80 && !isAsciiLetter(code)) || /\s/.test(ch);
}

/** A word of the name as the toggles show it, and whether suggestions can change it. */
export interface NameWord {
  readonly text: string;
  readonly changeable: boolean;
}

/**
 * The words of a name, titles at its start left out: each with its place,
 * and, where suggestions may change it, its sound (two or more Latin letters
 * and nothing else, with a sound Double Metaphone can judge). One letter
 * alone is an initial, not a word. Everything between words, and the words
 * that cannot change, are kept exactly as typed.
 */
export function nameWords(name: string): (NameWord & { readonly word: Word | null })[] {
  const pieces: { start: number; text: string; latin: boolean }[] = [];
  let i = 0;
  while (i < name.length) {
    if (isSeparator(name.charAt(i))) {
      i++;
      continue;
    }
    const start = i;
    let latin = true;
    while (i < name.length && !isSeparator(name.charAt(i))) {
      if (!isAsciiLetter(name.charCodeAt(i))) latin = false;
      i++;
    }
    pieces.push({ start, text: name.slice(start, i), latin });
  }
  const titles = titlesAtStart(pieces.map((piece) => piece.text));
  const words: (NameWord & { readonly word: Word | null })[] = [];
  for (const { start, text, latin } of pieces.slice(titles)) {
    if ([...text].length < 2) continue;
    const sound = latin ? soundOf(text) : null;
    if (sound === null || sound.keys.length === 0) {
      words.push({ text, changeable: false, word: null });
      continue;
    }
    const word: Word = {
      start,
      text,
      lower: text.toLowerCase(),
      allCaps: text === text.toUpperCase(),
      sound,
      vowels: vowelSounds(text),
    };
    words.push({ text, changeable: true, word });
  }
  return words;
}

/** The words of a name that suggestions may change. */
export function changeableWords(name: string): Word[] {
  return nameWords(name).flatMap(({ word }) => (word ? [word] : []));
}

function neighbourAt(lower: string, index: number): string | null {
  if (index === -1) return WORD_START;
  if (index === lower.length) return WORD_END;
  return lower.charAt(index) || null;
}

function fits(move: Move, lower: string, at: number): boolean {
  if (!lower.startsWith(move.from, at)) return false;
  for (let k = 0; k < move.before.length; k++) {
    const ch = neighbourAt(lower, at - 1 - k);
    if (ch === null || !move.before[k]!.includes(ch)) return false;
  }
  const next = at + move.from.length;
  for (let k = 0; k < move.after.length; k++) {
    const ch = neighbourAt(lower, next + k);
    if (ch === null || !move.after[k]!.includes(ch)) return false;
  }
  return true;
}

// A doubled letter copies the one before it; in a word of mixed case a copied
// capital (McDdonald, McDDonald) would not read as the same name. A long a
// at the start is written Aa (Aarav).
function copiesCapital(move: Move, word: Word, at: number): boolean {
  return (
    move.from === '' &&
    move.to === move.before[0] &&
    move.to !== 'a' &&
    !word.allCaps &&
    isUpper(word.text[at - 1])
  );
}

/** The letters a move puts in, in the case of the letters around them. */
function casedLetters(move: Move, word: Word, at: number): string {
  if (word.allCaps) return move.to.toUpperCase();
  // Only a letter that replaces a capital is a capital: Filip, Philip.
  if (move.from === '' || move.to === '' || !isUpper(word.text[at])) return move.to;
  return move.to.charAt(0).toUpperCase() + move.to.slice(1);
}

function hasVowelBefore(lower: string, at: number): boolean {
  for (let i = 0; i < at; i++) if ('aeiouy'.includes(lower.charAt(i))) return true;
  return false;
}

/** Whether a word holds one of `unlessWordHas`, outside the pairs that do not count. */
function blockedBy(move: Move, lower: string): boolean {
  if (!move.unlessWordHas) return false;
  for (const ch of move.unlessWordHas) if (lower.includes(ch)) return true;
  return false;
}

/**
 * Whether two moves in one word keep its sound together: its Double
 * Metaphone key, and its vowels, against the word with any same-vowel move
 * of the two made first.
 */
export function pairKeepsWord(word: Word, a: Single, b: Single): boolean {
  const changed = changedWord(word, [a.change, b.change]);
  const heardAlike = MOVES[a.order]!.sameConsonant === true || MOVES[b.order]!.sameConsonant;
  if (!heardAlike && !keepsSound(word.sound, changed)) return false;
  const same = [a, b].filter((single) => single.sameVowel).map((single) => single.change);
  const against = same.length === 0 ? word.vowels : vowelSounds(changedWord(word, same));
  return sameVowels(against, vowelSounds(changed));
}

function totalOf(text: string): number {
  let total = 0;
  for (let i = 0; i < text.length; i++) total += chaldeanValue(text.charAt(i));
  return total;
}

/** Applies changes to a text, each at its index in the text as it was. */
export function applyChanges(text: string, changes: readonly Change[]): string {
  let result = text;
  // From the last to the first, so the earlier indices still hold.
  for (const change of [...changes].sort((a, b) => b.at - a.at)) {
    result =
      result.slice(0, change.at) + change.added + result.slice(change.at + change.removed.length);
  }
  return result;
}

/** The word with changes made, each at its index in the whole name. */
export function changedWord(word: Word, changes: readonly Change[]): string {
  return applyChanges(
    word.text,
    changes.map((change) => ({ ...change, at: change.at - word.start })),
  );
}

/**
 * The kind a move is made as in a word, or null where it is not made there:
 * as its own kind in its traditions, and in others only as a rare one where
 * it says so. In a word of no known tradition every move is made, but in
 * one the list holds (from the US counts alone: Nikos) a tied move makes
 * only spellings people carry (Nicos, not Neekos).
 */
export function kindIn(
  move: Move,
  { traditions, listed }: Pick<WordWithTraditions, 'traditions' | 'listed'>,
): MoveKind | null {
  const inOne = (list: readonly Tradition[]) =>
    traditions !== null && list.some((tradition) => traditions.includes(tradition));
  if (move.notIn && inOne(move.notIn)) return null;
  if (!move.traditions || inOne(move.traditions)) return move.kind;
  if (traditions === null) return listed ? 'rare' : move.kind;
  return move.elsewhere === 'rare' ? 'rare' : null;
}

/**
 * Whether a changed word keeps the word's sound: its Double Metaphone key
 * (unless the move swaps letters heard alike) and its vowel sounds in order
 * (unless the move's vowel is one sound either way).
 */
function keepsWord(word: Word, move: Move, changed: string): boolean {
  if (!move.sameConsonant && !keepsSound(word.sound, changed)) return false;
  return move.sameVowel === true || sameVowels(word.vowels, vowelSounds(changed));
}

/**
 * Every single move that fits one of the words, belongs to its traditions
 * and keeps that word's sound.
 */
export function singleMoves(words: readonly WordWithTraditions[]): Single[] {
  const singles: Single[] = [];
  words.forEach((word, wordIndex) => {
    MOVES.forEach((move, order) => {
      const kind = kindIn(move, word);
      if (kind === null || blockedBy(move, word.lower)) return;
      for (let at = 0; at <= word.lower.length; at++) {
        if (!fits(move, word.lower, at) || copiesCapital(move, word, at)) continue;
        if (move.afterFirstVowel && !hasVowelBefore(word.lower, at)) continue;
        if (move.afterSyllable && !hasVowelBefore(word.lower, at - move.before.length)) continue;
        const removed = word.text.slice(at, at + move.from.length);
        const added = casedLetters(move, word, at);
        const change: Change = {
          move: move.id,
          at: word.start + at,
          removed,
          added,
          words: move.words,
        };
        const changed = changedWord(word, [change]);
        if (!keepsWord(word, move, changed)) continue;
        const from = word.start + at - move.before.length;
        const to = word.start + at + move.from.length + move.after.length;
        singles.push({
          change,
          order,
          word: wordIndex,
          rare: kind === 'rare',
          numerology: kind === 'numerology',
          sameVowel: move.sameVowel === true,
          changedLower: changed.toLowerCase(),
          delta: totalOf(added) - totalOf(removed),
          view: [from, to],
        });
      }
    });
  });
  return singles;
}

/** Whether a change falls inside a view: replaces a letter of it, or adds between two. */
function disturbs({ at, removed }: Change, [from, to]: readonly [number, number]): boolean {
  if (removed.length === 0) return from < at && at < to;
  return at < to && from < at + removed.length;
}

/** Whether two changes touch apart: neither takes out a letter of the other nor adds inside it. */
function apart(a: Change, b: Change): boolean {
  if (a.at === b.at) return false;
  const [first, second] = a.at < b.at ? [a, b] : [b, a];
  return first.at + first.removed.length <= second.at;
}

/** Whether a move still fits where it stood once another change is made in its word. */
function fitsAfter(word: Word, single: Single, other: Change): boolean {
  const move = MOVES[single.order]!;
  const lower = changedWord(word, [other]).toLowerCase();
  const shift = other.at < single.change.at ? other.added.length - other.removed.length : 0;
  const at = single.change.at - word.start + shift;
  return (
    fits(move, lower, at) &&
    !blockedBy(move, lower) &&
    (!move.afterFirstVowel || hasVowelBefore(lower, at)) &&
    (!move.afterSyllable || hasVowelBefore(lower, at - move.before.length))
  );
}

/**
 * Whether two moves can both be made, neither changing what the other
 * relies on: apart from each other's view, or, in one word, each still
 * fitting its place once the other is made (Hussein: one s dropped, ai for
 * ei), unless both are numerology's, which side by side read as no one's
 * (Aarav is not Aarraav).
 */
export function compatible(a: Single, b: Single, words?: readonly Word[]): boolean {
  if (!disturbs(a.change, b.view) && !disturbs(b.change, a.view)) return true;
  const word = a.word === b.word ? words?.[a.word] : undefined;
  if (!word || (a.numerology && b.numerology) || !apart(a.change, b.change)) return false;
  return fitsAfter(word, a, b.change) && fitsAfter(word, b, a.change);
}
