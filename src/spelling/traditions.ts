import { US_COUNTS_SOURCE } from '@/given_names/givenNames';
import { PARENT, type Tradition as ListTradition } from '@/given_names/traditions';

import type { Tradition } from './moves';

/**
 * Which naming traditions a word of a name belongs to, for the moves that
 * fit them. Where the given-names list carries origins other than the US
 * counts, from them and from the traditions the list tells of the family
 * name; otherwise from a table
 * of family names and from letters that mark a tradition's spellings; else
 * none known (null), and every move applies. This is the one place that
 * decides.
 */

/** What the list may tell of origins: a spelling's traditions, a family name's. */
export interface OriginsSource {
  find(spelling: string): {
    readonly origins?: readonly {
      readonly tradition: string;
      readonly sources?: readonly string[];
    }[];
    /** How common it is in the list's counts, 0–9; see `given_names`. */
    readonly bucket?: number;
  } | null;
  guessTraditions?(familyName: string): readonly string[];
}

// The list's first-level traditions as the moves know them: Persian and
// Turkish names share the Arabic ones' spellings (Mehmet, Mehmed).
const MOVES_TRADITION: Readonly<Partial<Record<ListTradition, Tradition>>> = {
  indian: 'indian',
  arabic: 'arabic',
  'persian-turkish': 'arabic',
  african: 'african',
  european: 'european',
  english: 'english',
};

/** A tradition of the list, narrow or not, as the moves' first-level one. */
function asFirstLevel(tradition: string): Tradition | undefined {
  const listed = tradition as ListTradition;
  return MOVES_TRADITION[PARENT[listed] ?? listed];
}

// The US birth counts list every name given in the US, whatever its
// tradition (Yasir, Sidharth): an origin they alone give tells nothing of it.
function tellsTradition(origin: { readonly sources?: readonly string[] }): boolean {
  return origin.sources === undefined || origin.sources.some((s) => s !== US_COUNTS_SOURCE);
}

// From this bucket up (some 30,000 bearers in the US counts) a name no
// letter marks is taken as one used in English (Frederick, Catherine).
const ENGLISH_BUCKET = 7;

function firstLevel(traditions: readonly string[]): Tradition[] {
  return traditions.flatMap((tradition) => {
    const first = asFirstLevel(tradition);
    return first ? [first] : [];
  });
}

const INDIAN: readonly Tradition[] = ['indian'];
const ARABIC: readonly Tradition[] = ['arabic'];
const SOUTH_ASIAN_MUSLIM: readonly Tradition[] = ['indian', 'arabic'];
const AFRICAN: readonly Tradition[] = ['african'];
const EUROPEAN: readonly Tradition[] = ['european'];
const ENGLISH: readonly Tradition[] = ['english'];

const FAMILIES: readonly (readonly [readonly Tradition[], string])[] = [
  [
    INDIAN,
    'agarwal agrawal banerjee bhat bose chatterjee chopra chowdhury das desai deshpande ' +
      'ghosh gowda gupta hegde iyer iyengar jain joshi kapoor khanna krishnan kulkarni ' +
      'kumar malhotra mehta menon mishra mukherjee naidu nair pandey patel patil pillai ' +
      'rao reddy sen shah sharma shetty singh srinivasan subramanian thakur varma verma yadav',
  ],
  [
    ARABIC,
    'abdullah ahmed aziz farouk haddad hamdan hassan hussein ibrahim karim khalil khoury ' +
      'mansour masri mohamed mohammed nasser rahman saleh sayed',
  ],
  [SOUTH_ASIAN_MUSLIM, 'ansari khan qureshi shaikh sheikh siddiqui syed'],
  [
    AFRICAN,
    'achebe adebayo adeyemi appiah asante boateng chukwu dlamini eze kamau khumalo ' +
      'mensah mokoena mthembu mwangi ndlovu nkosi nwosu obi odhiambo okafor okeke ' +
      'okonkwo olawale otieno owusu',
  ],
  [
    EUROPEAN,
    'becker bernard bianchi costa dubois esposito fernandez ferrari fischer garcia ' +
      'gonzalez hansen ivanov jansen kowalski larsen lopez martinez meyer moreau muller ' +
      'mueller nielsen novak nowak oliveira perez petrov rodriguez romano rossi russo ' +
      'sanchez santos schmidt schneider silva smirnov wagner weber',
  ],
  [
    ENGLISH,
    'adams allen anderson baker brown campbell carter clark collins cook davies davis ' +
      'edwards evans green hall harris hill jackson johnson jones lewis miller mitchell ' +
      'morris murphy nelson parker phillips roberts scott smith stewart taylor turner ' +
      'walker white williams wilson wright young',
  ],
];

const BY_FAMILY = new Map<string, readonly Tradition[]>(
  FAMILIES.flatMap(([traditions, names]) =>
    names.split(' ').map((name) => [name, traditions] as const),
  ),
);

// Letters that mark a tradition's spellings: the aspirated letters and long
// vowels of Indian names (Bhavna, Sudhir, Lakshmi, Deepak, Ramesh, Priya,
// Aarav); the q, kh and Abd- of Arabic ones; the first sounds of many West,
// East and Southern African names (Ngozi, Nkechi, Mbali, Kwame, Chinedu,
// Oluwaseun, Adebayo), and the aspirated ph of a last syllable (Sipho). Each
// may have look-alikes of other traditions that do not count: the Irish bh
// of Siobhan, the Russian pet names Katya, Tanya and Sonya.
const MARKS: readonly (readonly [readonly Tradition[], RegExp, RegExp?])[] = [
  [
    INDIAN,
    /bh|dh|jh|ksh|[aeiou]kh|gh[aeiou]|shr|^sh[aeiou]|aa[^r]|^aar[aiuy]|ee[^nl]|eep|preet|jeet|ndra|esh$|[aeiou][^aeiou]ish$|[^aeiouy]ya$|riya$|raj/,
    /iobh|^[^aeiou]*[aeiou][tns]ya$/,
  ],
  [ARABIC, /^abd|^mu?h?amm?[ae]d|^moh|q[^u]|q$|^kh|ull?ah$/],
  [
    AFRICAN,
    /[aeiou]ph[aeiou]$|^(ng|nk|mb|nd|nj|nz|kw)|^(chi[dnom]|chu|olu|ola|ade|ayo|oba|obi|oke|oko|nne|tun|emek)/,
  ],
];

function marks(lower: string, [, mark, unless]: (typeof MARKS)[number]): boolean {
  return mark.test(lower) && !(unless?.test(lower) ?? false);
}

/**
 * The traditions of one word of a name, given the name's family name (its
 * last word, or null for a name of one word); null where none is known.
 */
export function traditionsOf(
  word: string,
  familyName: string | null,
  names?: OriginsSource | null,
): readonly Tradition[] | null {
  const entry = names?.find(word) ?? null;
  const told = entry?.origins?.filter(tellsTradition) ?? [];
  const origins = firstLevel(told.map((origin) => origin.tradition));
  if (origins.length > 0) {
    const guessed = familyName === null ? [] : (names?.guessTraditions?.(familyName) ?? []);
    return [...new Set([...origins, ...firstLevel(guessed)])];
  }
  const family = familyName === null ? undefined : BY_FAMILY.get(familyName.toLowerCase());
  const lower = word.toLowerCase();
  const marked = MARKS.filter((entry) => marks(lower, entry)).flatMap(([traditions]) => traditions);
  // Priya Smith: the family's tradition and the name's own both.
  const all = [...(family ?? []), ...marked];
  if (all.length > 0) return [...new Set(all)];
  return (entry?.bucket ?? -1) >= ENGLISH_BUCKET ? ['english', 'european'] : null;
}
