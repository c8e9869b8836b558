/**
 * The README and the pages under docs/ link to each other and to the code's
 * pictures; a page moved or a heading renamed must not leave a link behind.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
const PAGES = [
  'README.md',
  ...readdirSync(join(ROOT, 'docs'))
    .filter((name) => name.endsWith('.md'))
    .map((name) => `docs/${name}`),
];

const withoutCode = (text: string) => text.replace(/^```[\s\S]*?^```/gm, '');

/** A heading's anchor as GitHub makes it: lower case, punctuation dropped, spaces as hyphens. */
function anchorOf(heading: string): string {
  return heading
    .trim()
    .toLowerCase()
    .replace(/[^\p{L}\p{M}\p{N}\- _]/gu, '')
    .replace(/ /g, '-');
}

function anchorsOf(page: string): Set<string> {
  const seen = new Map<string, number>();
  const anchors = new Set<string>();
  for (const [, heading] of withoutCode(readFileSync(page, 'utf8')).matchAll(/^#{1,6} (.+)$/gm)) {
    const anchor = anchorOf(heading!);
    const times = seen.get(anchor) ?? 0;
    seen.set(anchor, times + 1);
    anchors.add(times === 0 ? anchor : `${anchor}-${times}`);
  }
  return anchors;
}

/** Every link of a page that stays in the repository, as `page -> target`, broken ones only. */
function brokenLinks(page: string): string[] {
  const path = join(ROOT, page);
  const text = withoutCode(readFileSync(path, 'utf8'));
  const targets = [...text.matchAll(/\]\(([^)\s]+)\)|src="([^"]+)"/g)].map(
    (match) => (match[1] ?? match[2])!,
  );
  return targets
    .filter((target) => !/^[a-z]+:/.test(target))
    .filter((target) => {
      const [file, anchor] = target.split('#') as [string, string | undefined];
      const to = file ? resolve(dirname(path), file) : path;
      if (!existsSync(to)) return true;
      return anchor !== undefined && to.endsWith('.md') && !anchorsOf(to).has(anchor);
    })
    .map((target) => `${relative(ROOT, path)} -> ${target}`);
}

describe('the docs', () => {
  it.each([
    ['a plain heading', 'What CI checks', 'what-ci-checks'],
    ['code and punctuation', 'The `.native` pair: why, briefly', 'the-native-pair-why-briefly'],
    ['Hindi', 'हिन्दी में', 'हिन्दी-में'],
  ])('make anchors as GitHub does: %s', (_what, heading, anchor) => {
    expect(anchorOf(heading)).toBe(anchor);
  });

  it('link only to files and headings there are', () => {
    expect(PAGES.flatMap(brokenLinks)).toEqual([]);
  });
});
