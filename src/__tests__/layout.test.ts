/**
 * How the folders of src/ may lean on each other. Each folder is a room (its
 * tests aside); an import from one room into another is an arrow. The house
 * stays findable as long as the arrows only run one way.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';

const SRC = resolve(__dirname, '..');
const SOURCE = /\.(ts|tsx)$/;
const PLATFORM =
  /^(react|react-native|react-native-.*|expo|expo-.*|@react-native.*|@expo\/.*|@expo-google-fonts\/.*)(\/|$)/;

/*
 * The kinds of room, read from the layout. The home screen and every
 * feature's `section/` draw the screen. The rooms below are the platform by
 * their job: the theme over the toolkit, the pieces several screens draw, and
 * the ad's client, layout factory, widget and consent link over the ads SDK.
 * The top of src/ is the app's entry. Every other room is a core: its files
 * hold logic and data, and reach React or the platform only as the
 * conventions allow (the README's "Stores and hooks" and ".native").
 */
const PLATFORM_ROOMS = [
  'kavro_theme',
  'shared/components',
  'ads/client',
  'ads/factory',
  'ads/widget',
  'ads/privacy_choices',
];
const isScreen = (room: string) => room === 'home_page' || /(^|\/)section$/.test(room);
const isCore = (room: string) => room !== '.' && !isScreen(room) && !PLATFORM_ROOMS.includes(room);

/**
 * The files of a core that may reach React or the platform: a store over the
 * phone's storage, a hook for the screen, and either side of a `.native`
 * pair, the platform difference itself.
 */
function mayUsePlatform(path: string, all: ReadonlySet<string>): boolean {
  const name = basename(path);
  if (/^(stores?|[a-z]\w*Stores?)\.ts$/.test(name) || /^use[A-Z]\w*\.tsx?$/.test(name)) return true;
  if (/\.native\.tsx?$/.test(name)) return true;
  const twin = path.replace(/\.(tsx?)$/, '.native.');
  return all.has(`${twin}ts`) || all.has(`${twin}tsx`);
}

interface Arrow {
  readonly file: string;
  readonly to: string;
  readonly specifier: string;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return entry === '__tests__' ? [] : sourceFiles(path);
    return SOURCE.test(entry) ? [path] : [];
  });
}

const roomOf = (path: string): string => relative(SRC, dirname(path)) || '.';

/** What a specifier names inside src/, as a path, or null for a package. */
function targetOf(file: string, specifier: string): string | null {
  if (specifier.startsWith('@/')) return join(SRC, specifier.slice(2));
  if (specifier.startsWith('.')) return resolve(dirname(file), specifier);
  return null;
}

/** The room a target lands in: a folder's index is the folder itself. */
function roomOfTarget(target: string): string {
  if (existsSync(target) && statSync(target).isDirectory()) return relative(SRC, target) || '.';
  return roomOf(target);
}

const files = sourceFiles(SRC);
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
    return to === roomOf(file) ? [] : [{ file: relative(SRC, file), to, specifier }];
  }),
);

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
    const walk = (room: string, path: string[]) => {
      if (path.includes(room)) {
        loops.push([...path.slice(path.indexOf(room)), room].join(' -> '));
        return;
      }
      if (done.has(room)) return;
      for (const to of next.get(room) ?? []) walk(to, [...path, room]);
      done.add(room);
    };
    for (const room of next.keys()) walk(room, []);
    expect(loops).toEqual([]);
  });

  it('never import the entry files at the top of src/', () => {
    const intoTop = arrows.filter(({ file, to }) => to === '.' && roomOf(join(SRC, file)) !== '.');
    expect(describeArrows(intoTop)).toEqual([]);
  });

  it('keep screen parts out of shared code, the platform rooms and the cores', () => {
    const intoScreens = arrows.filter(({ file, to }) => {
      const from = roomOf(join(SRC, file));
      return isScreen(to) && !isScreen(from) && from !== '.';
    });
    expect(describeArrows(intoScreens)).toEqual([]);
  });

  it('keep shared code free of features', () => {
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
          if (target === null || !inOtherLanguage(`${relative(SRC, target)}/`)) return false;
          const lazily = text.includes(`import('${specifier}')`);
          return !(from === 'localisation/loadLanguage.ts' && lazily);
        })
        .map((specifier) => `${from} imports '${specifier}'`);
    });
    expect(eager).toEqual([]);
  });

  it('name as platform rooms only rooms that reach the platform', () => {
    const reaching = new Set(
      files
        .filter((file) => importsOf.get(file)!.some((specifier) => PLATFORM.test(specifier)))
        .map(roomOf),
    );
    expect(PLATFORM_ROOMS.filter((room) => !reaching.has(room))).toEqual([]);
  });

  it('keep the cores free of React and the platform, but their stores, hooks and .native pairs', () => {
    const all = new Set(files.map((file) => relative(SRC, file)));
    const coreFiles = files.filter((file) => isCore(roomOf(file)));
    const platformImports = coreFiles
      .filter((file) => !mayUsePlatform(relative(SRC, file), all))
      .flatMap((file) =>
        importsOf
          .get(file)!
          .filter((specifier) => PLATFORM.test(specifier))
          .map((specifier) => `${relative(SRC, file)} imports '${specifier}'`),
      );
    expect(coreFiles.length).toBeGreaterThan(0);
    expect(platformImports).toEqual([]);
  });
});
