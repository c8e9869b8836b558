import Sanscript from '@indic-transliteration/sanscript';

import { type IndianScript, indianScriptOf } from './detect';
import {
  A_BEFORE_LAST_R_AFTER_ND,
  ADDAK,
  ANUSVARA,
  BEFORE_LIBRARY,
  CANDRABINDU,
  CLUSTERS,
  CONSONANTS,
  FINAL_VOWELS,
  GURMUKHI_VIRAMA,
  I_BEFORE_LAST_SH,
  KEEPS_FINAL_A,
  LABIALS,
  LANGUAGE_SPELLINGS,
  NUKTA_LETTERS,
  S_AT_START,
  SEMIVOWELS_AND_SIBILANTS,
  type Spellings,
  type StopSpellings,
  V_AFTER_CONSONANT,
  V_AFTER_R,
  V_AT_EDGE,
  VISARGA,
  VOWELS,
} from './rules';

/** One way of writing a word, and how far from the usual it went. */
export interface WordSpelling {
  readonly text: string;
  /** 0 for the rules' usual choice at every step; one more for each step down a list. */
  readonly cost: number;
}

/** A word of the name: kept as typed, or with the ways it may be written. */
export type SpelledWord =
  | { readonly kind: 'latin'; readonly text: string }
  | {
      readonly kind: 'spelled';
      /** The word as typed, cleaned of joiners. */
      readonly typed: string;
      /** Cheapest first, no two alike. */
      readonly spellings: readonly WordSpelling[];
    };

export type SpelledName =
  | { readonly kind: 'words'; readonly words: readonly SpelledWord[] }
  | { readonly kind: 'unreadable' };

// How far down the lists a spelling may go, and how many are kept per step.
const MAX_COST = 4;
const BEAM = 48;

const JOINERS = /[\u200C\u200D]/g;
const SLP1_CONSONANTS = new Set('kKgGNcCjJYwWqQRtTdDnpPbBmyrlvSzshL');
const SLP1_VOWELS = new Set('aAiIuUfFxXeEoOèò');
// Digits and the punctuation the library gives for the dandas.
const PASSED_ON = /^[0-9.]$/;

// A letter and a nukta, in the scripts that have letters for the pair.
const NUKTA_PAIR = /[\u0900-\u0A7F][\u093C\u09BC\u0A3C]/g;
// Gurmukhi's addak and the letter it doubles.
const ADDAK_PAIR = new RegExp(`${ADDAK}([\u0A15-\u0A39])`, 'g');

/** The text as the library reads it: nukta letters as one code point, addak spelled out, joiners gone. */
export function cleanForLibrary(text: string): string {
  let clean = text.normalize('NFC').replace(JOINERS, '');
  clean = clean.replace(NUKTA_PAIR, (pair) => NUKTA_LETTERS[pair] ?? pair);
  clean = clean.replace(ADDAK_PAIR, (_, letter: string) => letter + GURMUKHI_VIRAMA + letter);
  for (const [from, to] of BEFORE_LIBRARY) clean = clean.split(from).join(to);
  return clean;
}

type Unit =
  | { readonly kind: 'consonant'; readonly sound: string }
  | { readonly kind: 'vowel'; readonly sound: string; readonly inherent: boolean }
  | { readonly kind: 'anusvara' | 'candrabindu' | 'visarga' }
  | { readonly kind: 'other'; readonly text: string };

/** SLP1 as sounds; null when something in it is not a sound the rules know. */
function unitsOf(slp1: string): Unit[] | null {
  const units: Unit[] = [];
  for (let i = 0; i < slp1.length; i++) {
    const ch = slp1[i]!;
    const last = units[units.length - 1];
    if (SLP1_CONSONANTS.has(ch)) {
      // A digit after a letter marks a sound of its own: 0 a nukta, 2 Tamil's ற.
      const mark = slp1[i + 1] === '0' || slp1[i + 1] === '2' ? slp1[i + 1] : '';
      if (mark !== '') i++;
      const sound = ch + mark;
      if (!(sound in CONSONANTS)) return null;
      units.push({ kind: 'consonant', sound });
    } else if (SLP1_VOWELS.has(ch)) {
      units.push({ kind: 'vowel', sound: ch, inherent: ch === 'a' && last?.kind === 'consonant' });
    } else if (ch === 'M') units.push({ kind: 'anusvara' });
    else if (ch === '~') units.push({ kind: 'candrabindu' });
    else if (ch === 'H') units.push({ kind: 'visarga' });
    else if (ch === "'")
      continue; // the avagraha is not written
    else if (PASSED_ON.test(ch)) units.push({ kind: 'other', text: ch });
    else return null;
  }
  return units;
}

const isVowel = (unit: Unit | undefined) => unit?.kind === 'vowel';
const isConsonant = (unit: Unit | undefined) => unit?.kind === 'consonant';
/** The sound of a consonant, or null for anything else (or nothing). */
const consonantSound = (unit: Unit | undefined) => (unit?.kind === 'consonant' ? unit.sound : null);

/** Which way the inner inherent vowels are weighed: from the end (Amarnath) or the start (Harbhajan). */
type Reading = 'from-end' | 'from-start';

/**
 * For each inherent vowel, whether speech drops it (the usual spelling) and
 * whether the other way is offered too. Hindi drops it at the end of a word
 * after one consonant (Vikram; Amita would be another name, so it is not
 * offered), keeps it after most clusters (Krishna, Aditya), and inside a
 * word drops it between a vowel and consonant on one side and a consonant
 * and vowel, or a consonant and r, on the other (Kamla, Jagdish, Harpreet,
 * Omprakash); never in the first syllable. Which of two such vowels goes
 * depends on where the word's parts meet, which the letters do not show: so
 * the walk is made from the end, and again from the start.
 */
function schwaPlan(
  units: readonly Unit[],
  reading: Reading,
  keepsInnerA: boolean,
): Map<number, { drop: boolean; other: boolean }> {
  const plan = new Map<number, { drop: boolean; other: boolean }>();
  const vowels = units.flatMap((unit, i) => (unit.kind === 'vowel' ? [i] : []));
  const first = vowels[0];
  const dropped = new Set<number>();
  const present = (i: number) => isVowel(units[i]) && !dropped.has(i);
  const isInherent = (i: number) => {
    const unit = units[i];
    return unit?.kind === 'vowel' && unit.inherent && i !== first;
  };
  const atEnd = (i: number) => i === units.length - 1 || units[i + 1]!.kind === 'other';
  // The last vowel first: the inner ones look at what follows them.
  for (const i of vowels.filter((at) => isInherent(at) && atEnd(at))) {
    let start = i - 1;
    while (isConsonant(units[start - 1])) start--;
    const last = units[i - 1];
    let drop = true;
    let other = false;
    if (start < i - 1 && last?.kind === 'consonant') {
      // After a cluster it stays, but after r and one more (Parth, Siddharth) it goes.
      const firstOfCluster = units[start];
      const afterR = firstOfCluster?.kind === 'consonant' && firstOfCluster.sound === 'r';
      drop = !KEEPS_FINAL_A.has(last.sound) && afterR;
      other = true;
    }
    plan.set(i, { drop, other });
    if (drop) dropped.add(i);
  }
  const inner = vowels.filter((i) => isInherent(i) && !atEnd(i));
  if (reading === 'from-end') inner.reverse();
  for (const i of inner) {
    const after = units[i + 2];
    const between =
      isConsonant(units[i - 1]) &&
      present(i - 2) &&
      isConsonant(units[i + 1]) &&
      (present(i + 2) || (after?.kind === 'consonant' && after.sound === 'r' && present(i + 3)));
    if (between && keepsInnerA) plan.set(i, { drop: false, other: true });
    else if (between) {
      plan.set(i, { drop: true, other: true });
      dropped.add(i);
    } else plan.set(i, { drop: false, other: false });
  }
  return plan;
}

function anusvaraSpellings(next: Unit | undefined): Spellings {
  if (next?.kind !== 'consonant') return ANUSVARA.atEnd;
  const letter = next.sound[0]!;
  if (LABIALS.has(letter)) return ANUSVARA.beforeLabial;
  if (letter === 'h') return ANUSVARA.beforeH;
  if (SEMIVOWELS_AND_SIBILANTS.has(letter)) return ANUSVARA.beforeSemivowelOrSibilant;
  return ANUSVARA.beforeConsonant;
}

const NASALS = new Set(['N', 'Y', 'R', 'n', 'm', 'n0']);

/** A letter of two sounds, by where it stands; `i` is its last place when it is doubled. */
function stopSpellings(
  stop: StopSpellings,
  units: readonly Unit[],
  i: number,
  sound: string,
): Spellings {
  if (consonantSound(units[i - 1]) === sound) return stop.doubled;
  const before = units[i - 1];
  const after = units[i + 1];
  if (before?.kind === 'anusvara' || NASALS.has(consonantSound(before) ?? '')) {
    return stop.afterNasal;
  }
  if (i === 0) return stop.start;
  if (after === undefined || after.kind === 'other') return stop.end;
  if (isVowel(before) && isVowel(after)) return stop.betweenVowels;
  return stop.otherwise;
}

/** Each step's spellings, in order: the units read through the tables. */
function steps(units: readonly Unit[], script: IndianScript, reading: Reading): Spellings[] {
  const language = LANGUAGE_SPELLINGS[script] ?? {};
  const plan = language.keepsEveryA
    ? new Map<number, { drop: boolean; other: boolean }>()
    : schwaPlan(units, reading, language.keepsInnerA === true);
  const consonant = (sound: string) => language.consonants?.[sound] ?? CONSONANTS[sound]!;
  const droppedAtEnd = (i: number) =>
    plan.get(i)?.drop === true && (i === units.length - 1 || units[i + 1]!.kind === 'other');
  const out: Spellings[] = [];
  for (let i = 0; i < units.length; i++) {
    const unit = units[i]!;
    const next = units[i + 1];
    switch (unit.kind) {
      case 'consonant': {
        const pair = next?.kind === 'consonant' ? unit.sound + next.sound : '';
        const cluster = language.clusters?.[pair] ?? CLUSTERS[pair];
        const stop = language.stops?.[unit.sound];
        if (cluster) {
          out.push(cluster);
          i++;
        } else if (stop) {
          if (consonantSound(next) === unit.sound) i++;
          out.push(stopSpellings(stop, units, i, unit.sound));
        } else if (unit.sound === 'v' && consonantSound(units[i - 1]) === 'r') {
          out.push(language.vAfterR ?? V_AFTER_R);
        } else if (unit.sound === 'v' && isConsonant(units[i - 1])) {
          out.push(language.vAfterConsonant ?? V_AFTER_CONSONANT);
        } else if (unit.sound === 'v' && (i === 0 || droppedAtEnd(i + 1))) {
          out.push(language.vAtEdge ?? V_AT_EDGE);
        } else if (unit.sound === 'S' && i === 0) out.push(language.sAtStart ?? S_AT_START);
        else if (unit.sound === 'y' && i === 0 && language.yAtStart) out.push(language.yAtStart);
        else if (
          unit.sound === 'y' &&
          language.yBeforeI &&
          isVowel(units[i - 1]) &&
          next?.kind === 'vowel' &&
          (next.sound === 'i' || next.sound === 'I')
        ) {
          out.push(language.yBeforeI);
        } else out.push(consonant(unit.sound));
        break;
      }
      case 'vowel': {
        const choice = plan.get(i);
        const beforeLastR =
          choice?.drop === false &&
          consonantSound(units[i - 1]) === 'd' &&
          (units[i - 2]?.kind === 'anusvara' || consonantSound(units[i - 2]) === 'n') &&
          consonantSound(units[i + 1]) === 'r' &&
          droppedAtEnd(i + 2);
        if (beforeLastR) out.push(A_BEFORE_LAST_R_AFTER_ND);
        else if (choice) {
          const usual = choice.drop ? '' : 'a';
          const other = choice.drop ? 'a' : '';
          out.push(choice.other ? [usual, other] : [usual]);
        } else {
          const atEnd = next === undefined || next.kind === 'other';
          const beforeLastSh =
            unit.sound === 'I' &&
            next?.kind === 'consonant' &&
            (next.sound === 'S' || next.sound === 'z') &&
            droppedAtEnd(i + 2);
          out.push(
            beforeLastSh
              ? I_BEFORE_LAST_SH
              : ((atEnd ? FINAL_VOWELS[unit.sound] : undefined) ??
                  language.vowels?.[unit.sound] ??
                  VOWELS[unit.sound]!),
          );
        }
        break;
      }
      case 'anusvara':
        out.push(anusvaraSpellings(next));
        break;
      case 'candrabindu':
        out.push(CANDRABINDU);
        break;
      case 'visarga':
        out.push(VISARGA);
        break;
      case 'other':
        out.push([unit.text]);
    }
  }
  return out;
}

/** The cheapest spellings the steps make, no two alike, at most `BEAM`. */
function combine(parts: readonly Spellings[]): WordSpelling[] {
  let found: WordSpelling[] = [{ text: '', cost: 0 }];
  for (const choices of parts) {
    const next: WordSpelling[] = [];
    for (const made of found) {
      choices.forEach((choice, cost) => {
        if (made.cost + cost <= MAX_COST)
          next.push({ text: made.text + choice, cost: made.cost + cost });
      });
    }
    // A stable sort: among equal costs, the earlier steps' usual choices first.
    next.sort((a, b) => a.cost - b.cost);
    found = next.slice(0, BEAM);
  }
  const seen = new Set<string>();
  return found.filter(({ text }) => !seen.has(text) && seen.add(text) !== undefined);
}

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

// A sign that belongs on a letter (a vowel sign, the virama, a nasal mark), here with none before it.
function isSign(ch: string): boolean {
  const offset = (ch.codePointAt(0)! - 0x0900) & 0x7f;
  return (
    offset <= 0x03 ||
    (offset >= 0x3a && offset <= 0x4f) ||
    (offset >= 0x51 && offset <= 0x57) ||
    offset === 0x62 ||
    offset === 0x63
  );
}

/** The spellings of one run of a script's letters, or null when the rules cannot read it. */
function spellRun(run: string, script: IndianScript): WordSpelling[] | null {
  if (isSign(run)) return null;
  const units = unitsOf(Sanscript.t(run, script, 'slp1'));
  if (units === null || !units.some((unit) => unit.kind !== 'other' || /[0-9]/.test(unit.text))) {
    return null;
  }
  // The walk from the end is the usual one; the other's spellings come one step later.
  const fromStart = combine(steps(units, script, 'from-start')).map((spelling) => ({
    ...spelling,
    cost: spelling.cost + 1,
  }));
  const seen = new Set<string>();
  const spellings = [...combine(steps(units, script, 'from-end')), ...fromStart]
    .sort((a, b) => a.cost - b.cost)
    .filter(({ text }) => !seen.has(text) && seen.add(text) !== undefined)
    .slice(0, BEAM);
  return spellings.length > 0 ? spellings : null;
}

/** A word's runs: letters of one script together, and all else as typed. */
function runsOf(word: string): { text: string; script: IndianScript | null }[] {
  const runs: { text: string; script: IndianScript | null }[] = [];
  for (const ch of word) {
    const script = indianScriptOf(ch);
    const last = runs[runs.length - 1];
    if (last && last.script === script) last.text += ch;
    else runs.push({ text: ch, script });
  }
  return runs;
}

/**
 * The ways of writing each word of a name in Latin letters: words of Latin
 * letters as typed, and those of an Indian script through the library and
 * the rules above. Letters the rules cannot read (a sign with no letter, a
 * mark the library leaves alone) make the name unreadable instead.
 */
export function spellName(name: string): SpelledName {
  const words = cleanForLibrary(name).trim().split(/\s+/).filter(Boolean);
  const spelled: SpelledWord[] = [];
  for (const word of words) {
    const runs = runsOf(word);
    if (runs.every((run) => run.script === null)) {
      spelled.push({ kind: 'latin', text: word });
      continue;
    }
    let made: WordSpelling[] = [{ text: '', cost: 0 }];
    for (const [index, run] of runs.entries()) {
      let options: WordSpelling[];
      if (run.script === null) options = [{ text: run.text, cost: 0 }];
      else {
        const runSpellings = spellRun(run.text, run.script);
        if (runSpellings === null) return { kind: 'unreadable' };
        options =
          index === 0
            ? runSpellings.map((s) => ({ ...s, text: capitalised(s.text) }))
            : runSpellings;
      }
      made = made
        .flatMap((a) => options.map((b) => ({ text: a.text + b.text, cost: a.cost + b.cost })))
        .sort((a, b) => a.cost - b.cost)
        .slice(0, BEAM);
    }
    spelled.push({ kind: 'spelled', typed: word, spellings: made });
  }
  return spelled.length === 0 ? { kind: 'unreadable' } : { kind: 'words', words: spelled };
}
