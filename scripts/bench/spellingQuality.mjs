// How often the spelling suggestions are worth tapping over a list of names:
// pure, given the app's spelling functions and the given-names list.

// The numbers each name is tried with.
const TARGETS = [1, 2, 3, 4, 5, 6, 7, 8, 9];

// The origins the quality figures are given for, as the list's headings name them.
export const ORIGINS = ['Indian', 'Arabic', 'African', 'European', 'American'];

/** The quality list: `# Origin` headings, then one name a line. */
export function readQualityNames(text) {
  const list = [];
  let origin = null;
  for (const line of text.split('\n')) {
    if (line.trim() === '') continue;
    if (line.startsWith('#')) origin = line.slice(1).trim();
    else list.push({ name: line, origin });
  }
  return list;
}

// A share of girls from which a name counts as mostly a girl's, and up to
// which (from the other end) as mostly a boy's.
const MOSTLY = 0.7;

function genderOf(entry) {
  if (!entry || entry.girlShare === undefined) return null;
  if (entry.girlShare >= MOSTLY) return 'girl';
  if (entry.girlShare <= 1 - MOSTLY) return 'boy';
  return null;
}

/**
 * Whether a suggestion turns a word of the name into a different listed
 * name: one of the other gender, or with other vowel sounds.
 */
export function otherName(
  name,
  suggestion,
  names,
  { vowelSounds, sameVowels, MOVES, applyChanges },
) {
  const { spelling, changes } = suggestion;
  // A vowel that is one sound written two ways (Omar, Umar) is the same vowel.
  const same = changes.filter((change) => MOVES.find((move) => move.id === change.move)?.sameVowel);
  const heard = applyChanges(name, same).split(/([^A-Za-z]+)/);
  const before = name.split(/([^A-Za-z]+)/);
  const after = spelling.split(/([^A-Za-z]+)/);
  return after.some((word, i) => {
    const was = before[i];
    if (word === was || was === undefined) return false;
    const listed = names.find(word);
    if (!listed) return false;
    const other = genderOf(names.find(was));
    const gender = genderOf(listed);
    if (other && gender && other !== gender) return true;
    return !sameVowels(vowelSounds(heard[i] ?? was), vowelSounds(word));
  });
}

/**
 * Share of name × number pairs with a suggestion, of those lists whose first
 * is known, and how many firsts are another listed name; overall and per origin.
 */
export function quality(spelling, names, list) {
  const { suggestSpellings } = spelling;
  const tally = () => ({ pairs: 0, covered: 0, knownFirst: 0, otherName: 0 });
  const all = tally();
  const byOrigin = new Map(ORIGINS.map((origin) => [origin, tally()]));
  const firsts = [];
  for (const { name, origin } of list) {
    const counts = [all, byOrigin.get(origin)].filter(Boolean);
    for (const target of TARGETS) {
      for (const t of counts) t.pairs++;
      const outcome = suggestSpellings(name, [target], { names });
      // Where the allowed words give nothing, the other word's list is the
      // answer, and its first is judged as any first is.
      const first =
        outcome.kind === 'suggestions'
          ? (outcome.suggestions[0] ?? outcome.other?.suggestions[0])
          : undefined;
      if (!first) continue;
      for (const t of counts) t.covered++;
      firsts.push({ name, target, origin, first });
      const known = first.familiarity === 'common' || first.familiarity === 'known';
      const another = otherName(name, first, names, spelling);
      for (const t of counts) {
        if (known) t.knownFirst++;
        if (another) t.otherName++;
      }
    }
  }
  const figures = (t) => ({
    coverage: t.covered / t.pairs,
    knownFirst: t.knownFirst / Math.max(1, t.covered),
    otherName: t.otherName,
  });
  return {
    ...figures(all),
    origins: ORIGINS.map((origin) => ({ origin, ...figures(byOrigin.get(origin)) })),
    firsts,
  };
}
