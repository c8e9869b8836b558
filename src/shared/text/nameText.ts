import { graphemes } from './graphemes';

/** Marks where a shown name was cut short. */
export const ELLIPSIS = '…';

// A letter under hundreds of stacked accents is still one character: this caps
// what a shortened name may hold, so it cannot stretch the line anyway.
const MAX_UNITS_PER_CHARACTER = 8;

/**
 * The start of a text, trimmed, with at most `max` whole characters as a
 * reader counts them: an accent stays with its letter, a flag or an emoji
 * sequence stays whole. `cut` says whether anything was left out.
 */
export function cutText(
  text: string,
  max: number,
): { readonly head: string; readonly cut: boolean } {
  const trimmed = text.trim();
  // No more code units than `max` means no more characters either.
  if (trimmed.length <= max) return { head: trimmed, cut: false };
  const budget = max * MAX_UNITS_PER_CHARACTER;
  // One unit past the budget, so the last character that fits is seen to end.
  const window = trimmed.slice(0, budget + 1);
  let end = 0;
  let count = 0;
  for (const character of graphemes(window)) {
    if (count === max || end + character.length > budget) break;
    end += character.length;
    count += 1;
  }
  if (end === 0) {
    // Even the first character is over the budget: keep what fits of it,
    // without halving a surrogate pair.
    end = budget;
    const last = trimmed.charCodeAt(end - 1);
    if (last >= 0xd800 && last <= 0xdbff) end -= 1;
  }
  // The trimmed text ends in something visible, so any rest is worth an ellipsis.
  return end >= trimmed.length
    ? { head: trimmed, cut: false }
    : { head: trimmed.slice(0, end).trimEnd(), cut: true };
}

// Line and paragraph breaks, and the controls that act like them: in a
// one-line text they would break the line, and a paragraph end undoes isolation.
const LINE_BREAKS = /[\t-\r\u001C-\u001F\u0085\u2028\u2029]/g;

// Right-to-left scripts (Hebrew to NKo and beyond, their presentation forms,
// the ancient ones beyond the basic plane) and every direction control.
const NEEDS_ISOLATION =
  /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFC\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]|[\uD802\uD803\uD83A\uD83B][\uDC00-\uDFFF]/;

const FSI = '\u2068';
const PDI = '\u2069';
const PDF = '\u202C';
const EMBEDDINGS = '\u202A\u202B\u202D\u202E';
const ISOLATES = '\u2066\u2067\u2068';

/**
 * Wraps a name in a first-strong isolate, so its direction cannot turn the
 * text around it, nor decide which way the whole line reads. Inside, every
 * embedding or isolate the name opens is closed before the wrap ends (with
 * PDF too, for renderers that predate isolates), and a closer that matches
 * nothing is dropped, so it cannot end the wrap early. `suffix` goes inside
 * the wrap, after the name's own closers.
 */
function isolate(name: string, suffix: string): string {
  if (!NEEDS_ISOLATION.test(name)) return name + suffix;
  let out = FSI;
  const open: ('embedding' | 'isolate')[] = [];
  for (const unit of name) {
    if (EMBEDDINGS.includes(unit)) {
      open.push('embedding');
    } else if (ISOLATES.includes(unit)) {
      open.push('isolate');
    } else if (unit === PDF) {
      if (open[open.length - 1] !== 'embedding') continue;
      open.pop();
    } else if (unit === PDI) {
      if (!open.includes('isolate')) continue;
      while (open.pop() === 'embedding') out += PDF;
    }
    out += unit;
  }
  while (open.length > 0) out += open.pop() === 'embedding' ? PDF : PDI;
  return out + suffix + PDI;
}

/**
 * A name as it stands inside a line of our own text: trimmed, cut to `max`
 * whole characters with an ellipsis, on one line, and isolated when it holds
 * right-to-left letters or direction controls.
 */
export function shownName(name: string, max: number): string {
  const { head, cut } = cutText(name, max);
  return isolate(head.replace(LINE_BREAKS, ' '), cut ? ELLIPSIS : '');
}
