/**
 * How the folders of src/ may lean on each other. Each folder is a room (its
 * tests aside); an import from one room into another is an arrow. The house
 * stays findable as long as the arrows only run one way.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
// Feature cores that hold only logic and data: no React, no platform.
const PURE_ROOMS = ['numerology', 'meanings', 'spelling', 'locales', 'number_check', 'own_script'];
/**
 * Compared whole with a file's path relative to src/, so an entry has to follow its file when that
 * moves, or the file is no longer checked.
 */
const PURE_FILES = [
  'aim/aim.ts',
  'names/rules.ts',
  'find/findFor.ts',
  'find/findList.ts',
  'find/search.ts',
  'localisation/languages.ts',
  'localisation/document.ts',
  'localisation/pluralRules.ts',
];
/**
 * The ending accepts a package or a path inside it: 'react' and 'react/jsx-runtime' match, while
 * 'reactive' does not.
 */
const PLATFORM =
  /^(react|react-native|react-native-.*|expo|expo-.*|@react-native.*|@expo\/.*)(\/|$)/;

/**
 * One import that crosses rooms. Both `file` and `to` are relative to src/, and `to` is '.' for
 * the files at its top.
 */
interface Arrow {
  readonly file: string;
  readonly to: string;
  readonly specifier: string;
}

/**
 * Folders named __tests__ are skipped at every depth, so what a test imports never makes an arrow.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return SOURCE.test(entry) ? [path] : [];
  });
}

/**
 * Takes an absolute path. A nested folder is a room of its own: find/search.ts is in 'find', a
 * file in find/section/ is in 'find/section', and main.tsx is in '.'.
 */
const roomOf = (path: string): string => relative(SRC, dirname(path)) || '.';

/** What a specifier names inside src/, as a path, or null for a package. */
function targetOf(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return null;
}

/** The room a target lands in: a folder's index is the folder itself. */
function roomOfTarget(target: string): string {
  // Specifiers leave out the file extension, so one that names a file is not found on disk and
  // falls through to its parent folder. One that names a folder, such as '@/home_page', is found
  // and is itself the room.
  if (existsSync(target) && statSync(target).isDirectory()) return relative(SRC, target) || '.';
  return roomOf(target);
}

const files = sourceFiles(SRC);
/**
 * Catches `from`, `import(`, `require(` and a bare import at the start of a line, which is what
 * the m flag is for. Only single-quoted specifiers are seen; type imports and re-exports count
 * like any other.
 */
const IMPORT = /(?:\bfrom\s*|\bimport\s*\(\s*|\brequire\s*\(\s*|^import\s+)'([^']+)'/gm;
const importsOf = new Map(
  files.map((file) => [
    file,
    [...readFileSync(file, 'utf8').matchAll(IMPORT)].map((match) => match[1]!),
  ]),
);

const arrows: Arrow[] = files.flatMap((file) =>
  importsOf.get(file)!.flatMap((specifier) => {
    const target = targetOf(file, specifier);
    if (target === null) return [];
    const to = roomOfTarget(target);
    // An import that stays in its room is no arrow, so a room never points at itself in the loop
    // search below.
    return to === roomOf(file) ? [] : [{ file: relative(SRC, file), to, specifier }];
  }),
);

/**
 * The tests compare these sentences with an empty list, so a failure prints the offending imports.
 */
const describeArrows = (found: readonly Arrow[]) =>
  found.map(({ file, specifier }) => `${file} imports '${specifier}'`);

describe('the rooms of src/', () => {
  it('run one way: no room reaches, through others, back to itself', () => {
    const next = new Map<string, Set<string>>();
    for (const { file, to } of arrows) {
      const from = roomOf(join(SRC, file));
      next.set(from, (next.get(from) ?? new Set()).add(to));
    }
    const loops: string[] = [];
    const done = new Set<string>();
    // Walks depth first, with `path` holding the rooms from the start down to here. Meeting one of
    // them again closes a loop, and the slice cuts off the way in: path a, b, c reaching b is
    // reported as 'b -> c -> b'.
    const walk = (room: string, path: string[]) => {
      if (path.includes(room)) {
        loops.push([...path.slice(path.indexOf(room)), room].join(' -> '));
        return;
      }
      if (done.has(room)) return;
      for (const to of next.get(room) ?? []) walk(to, [...path, room]);
      // Marked only once all its arrows have been followed, so a room reached again by another
      // route is not walked twice.
      done.add(room);
    };
    for (const room of next.keys()) walk(room, []);
    expect(loops).toEqual([]);
  });

  it('never import the entry files at the top of src/', () => {
    const intoTop = arrows.filter(({ file, to }) => to === '.' && roomOf(join(SRC, file)) !== '.');
    expect(describeArrows(intoTop)).toEqual([]);
  });

  it('keep screen parts out of shared code and feature cores', () => {
    const isScreen = (room: string) => room === 'home_page' || /(^|\/)section$/.test(room);
    // Screen parts may use each other, and the entry files in '.' may mount them; an arrow from
    // any other room is reported.
    const intoScreens = arrows.filter(({ file, to }) => {
      const from = roomOf(join(SRC, file));
      return isScreen(to) && !isScreen(from) && from !== '.';
    });
    expect(describeArrows(intoScreens)).toEqual([]);
  });

  it('keep shared code free of features', () => {
    // Shared code may reach other shared rooms and the theme, nothing else.
    const features = arrows.filter(
      ({ file, to }) =>
        file.startsWith('shared/') && !to.startsWith('shared') && to !== 'kavro_theme',
    );
    expect(describeArrows(features)).toEqual([]);
  });

  it('load a language other than English only when it is chosen', () => {
    // Its catalogues and long texts (locales/hi, meanings/hi, reading/hi) come
    // in one chunk, by one import() in one place; they may use each other.
    const inOtherLanguage = (path: string) =>
      /^(locales|meanings|reading)\/(?!en\/)[a-z]{2}\//.test(path);
    const eager = files.flatMap((file) => {
      const from = relative(SRC, file);
      if (inOtherLanguage(from)) return [];
      const text = readFileSync(file, 'utf8');
      return importsOf
        .get(file)!
        .filter((specifier) => {
          const target = targetOf(file, specifier);
          // The added slash lets a target that is the folder itself match: '@/locales/hi' becomes
          // 'locales/hi/'. The pattern leaves out 'locales/en/'.
          if (target === null || !inOtherLanguage(`${relative(SRC, target)}/`)) return false;
          // The collected specifiers do not tell a static import from an import(), so the source
          // text is searched for the lazy form.
          const lazily = text.includes(`import('${specifier}')`);
          return !(from === 'localisation/loadLanguage.ts' && lazily);
        })
        .map((specifier) => `${from} imports '${specifier}'`);
    });
    expect(eager).toEqual([]);
  });

  it('keep the logic cores free of React and the platform', () => {
    // A section folder inside a pure room holds screen parts, so it is exempt.
    const pureFiles = files.filter((file) => {
      const path = relative(SRC, file);
      const room = path.split('/')[0]!;
      return (
        (PURE_ROOMS.includes(room) && !path.includes('/section/')) || PURE_FILES.includes(path)
      );
    });
    const platformImports = pureFiles.flatMap((file) =>
      importsOf
        .get(file)!
        .filter((specifier) => PLATFORM.test(specifier))
        .map((specifier) => `${relative(SRC, file)} imports '${specifier}'`),
    );
    // With no files selected the next check would pass without looking at anything.
    expect(pureFiles.length).toBeGreaterThan(0);
    expect(platformImports).toEqual([]);
  });
});
