import { COMMON_BUCKET, girlPercentOf, numberOf } from '@/given_names/givenNames';
import { compoundReading, type Tone } from '@/meanings';
import {
  calculateChaldeanNumerology,
  digitSumReduce,
  type LetterCounting,
  SINGLE_DIGIT_LIMIT,
} from '@/numerology';
import { type BirthNumbers, type BirthStanding, birthStanding } from '@/numerology/birth';

import { countsFor, type FindFor } from './findFor';
import { type FindList, FOR_BOY, FOR_GIRL, MAX_RANK, rankOfCode } from './findList';
import type { FindOrigin } from './findOrigin';

/** What a search asks for, as typed and chosen. */
export interface FindQuery {
  /** Letters the first name starts with, in any case; empty for any. */
  readonly start: string;
  /** A family name to go after the first name; empty for none. */
  readonly surname: string;
  readonly findFor: FindFor;
  /** The tradition the names come from; any if not told. */
  readonly origin?: FindOrigin;
  /** The Chaldean numbers 1–9 the whole name must give. */
  readonly targets: readonly number[];
  /** The birth's two numbers, which order the results; null without a date. */
  readonly birth: BirthNumbers | null;
  /** How the family name's letters are counted; as typed unless told. */
  readonly counting?: LetterCounting;
}

export interface FindResult {
  /** The list's indices of the names found, best first. */
  readonly indices: Int32Array;
  /** The family name as it goes after each first name; empty for none. */
  readonly surname: string;
  /** The family name's Chaldean letter sum. */
  readonly surnameTotal: number;
}

/** A name found, as it is shown. */
export interface FoundName {
  /** The first name, capitalised, and the family name after it. */
  readonly name: string;
  /** The whole name's Chaldean letter sum and the number it folds to. */
  readonly total: number;
  readonly number: number;
  /** Null for a sum below 10 or beyond the tradition's table. */
  readonly compound: { readonly sum: number; readonly readAs: number; readonly tone: Tone } | null;
  readonly standing: BirthStanding;
  readonly common: boolean;
}

/**
 * The letters asked for at the start, as they are compared: trimmed,
 * lower-case and, when the counting takes accented letters as plain ones,
 * folded as it folds them (Zoë as zoe), since the list holds plain letters.
 */
export function startOf(text: string, counting?: LetterCounting): string {
  const start = text.trim().toLowerCase();
  const lettersOf = counting?.lettersOf;
  if (!lettersOf) return start;
  let plain = '';
  for (const ch of start) plain += lettersOf(ch);
  return plain.toLowerCase();
}

/** A family name as it goes after a first name: trimmed, inner spaces one each. */
export function surnameOf(text: string): string {
  return text.trim().replace(/\s+/g, ' ');
}

/** "sophia" as "Sophia". */
export function capitalised(spelling: string): string {
  return spelling.charAt(0).toUpperCase() + spelling.slice(1);
}

// Same before harmony before no tie: how well a number suits the birth.
function standingRank(standing: BirthStanding): number {
  if (standing.startsWith('same')) return 0;
  if (standing.startsWith('harmony')) return 1;
  return 2;
}
const RANKS = 3;
const PERCENTS = 101;

/**
 * The names of the list that start with the letters asked for, count for
 * whom they are asked for and, with the family name after them, give one of
 * the targets. Best first: the number that suits the birth best (the same as
 * one of its numbers, then in harmony), then, within a tradition, how it
 * ranks there (its popularity where counted, else how many sources list it),
 * then the more common name, then alphabetical. The list is already in the
 * last two orders, so the walk only sets each name aside by the first two.
 *
 * Within a tradition a name counts for whom the tradition gives it to, and
 * by its share of girls where the sources there do not say; with any
 * tradition, by its share of girls.
 */
export function findNames(list: FindList, query: FindQuery): FindResult {
  const start = startOf(query.start, query.counting);
  const surname = surnameOf(query.surname);
  // The first names are plain letters a–z, which every counting takes as they are.
  const surnameTotal =
    surname === '' ? 0 : calculateChaldeanNumerology(surname, query.counting).total;

  // What each number 1–9 is worth to this search: its rank, or -1 if not a target.
  const rankOf = new Int8Array(SINGLE_DIGIT_LIMIT + 1).fill(-1);
  for (const n of query.targets) {
    if (!Number.isInteger(n) || n < 1 || n > SINGLE_DIGIT_LIMIT) continue;
    rankOf[n] = query.birth ? standingRank(birthStanding(n, query.birth)) : 0;
  }
  const counts = new Uint8Array(PERCENTS);
  for (let p = 0; p < PERCENTS; p++) counts[p] = countsFor(query.findFor, p / 100) ? 1 : 0;
  const codes =
    query.origin === undefined || query.origin === 'any' ? null : list.codesIn(query.origin);
  const wantedGender =
    query.findFor === 'girl' ? FOR_GIRL : query.findFor === 'boy' ? FOR_BOY : FOR_GIRL | FOR_BOY;

  const ranks = MAX_RANK + 1;
  const grouped: number[][] = Array.from({ length: RANKS * ranks }, () => []);
  const { spellings, size } = list;
  const { girls, totals, origins } = list.columns;
  for (let i = 0; i < size; i++) {
    let rankThere = 0;
    const girlPercent = girlPercentOf(girls.charCodeAt(i));
    if (codes !== null) {
      const code = codes[numberOf(origins.charCodeAt(i))]!;
      if (code === 0) continue;
      const gender = code & (FOR_GIRL | FOR_BOY);
      if (gender === 0 ? counts[girlPercent] === 0 : (gender & wantedGender) === 0) continue;
      rankThere = rankOfCode(code);
    } else if (counts[girlPercent] === 0) continue;
    const total = numberOf(totals.charCodeAt(i));
    // Every letter counts in Chaldean, so each total is at least 1 and folds to 1–9.
    const rank = rankOf[((total + surnameTotal - 1) % SINGLE_DIGIT_LIMIT) + 1]!;
    if (rank < 0) continue;
    if (start !== '' && !spellings[i]!.startsWith(start)) continue;
    grouped[rank * ranks + MAX_RANK - rankThere]!.push(i);
  }
  const indices = new Int32Array(grouped.reduce((sum, group) => sum + group.length, 0));
  let at = 0;
  for (const group of grouped) {
    indices.set(group, at);
    at += group.length;
  }
  return { indices, surname, surnameTotal };
}

/** How one name of a search's result is shown. */
export function foundName(
  list: FindList,
  result: FindResult,
  index: number,
  birth: BirthNumbers | null,
): FoundName {
  const first = capitalised(list.spellings[index] ?? '');
  const total = (index < list.size ? list.names.totalAt(index) : 0) + result.surnameTotal;
  const number = digitSumReduce(total, SINGLE_DIGIT_LIMIT);
  const reading = compoundReading(total);
  return {
    name: result.surname === '' ? first : `${first} ${result.surname}`,
    total,
    number,
    compound:
      reading.kind === 'compound'
        ? { sum: total, readAs: reading.meaning.number, tone: reading.meaning.tone }
        : null,
    standing: birth ? birthStanding(number, birth) : 'none',
    common: index < list.size && list.names.bucketAt(index) >= COMMON_BUCKET,
  };
}
