import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

import { COMPILE_HINT, finishWebExport, PART_BYTES } from '../scripts/finishWebExport.mjs';
import { readBundle } from '../scripts/metroBundle.mjs';

// Checks of the exported files themselves; no page is opened.

const JS = '_expo/static/js/web';
const define = (id: number, deps: number[]) =>
  `__d(function(g,r,i,a,m,e,d){m.exports=${deps.map((_, n) => `r(d[${n}])`).join('+') || 0}},${id},[${deps.join(',')}]);`;

/** A small export of the shape Expo writes: a runtime, a shared chunk, an entry and lazy chunks. */
function writeExport(files: Record<string, string>, onPage: string[]): string {
  const dist = mkdtempSync(join(tmpdir(), 'web-export-'));
  mkdirSync(join(dist, JS), { recursive: true });
  for (const [name, code] of Object.entries(files)) writeFileSync(join(dist, JS, name), code);
  const tags = onPage.map((name) => `<script src="/${JS}/${name}" defer></script>`).join('');
  writeFileSync(join(dist, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  return dist;
}

const read = (dist: string, name: string) => readFileSync(join(dist, JS, name), 'utf8');
const defined = (code: string) => [...readBundle(code).modules.keys()].sort((a, b) => a - b);

test.describe('the web export after its finishing step', () => {
  test('moves the chunk only lazy parts use into the chunks that need it, and hints the page scripts', () => {
    const dist = writeExport(
      {
        'runtime.js': 'var __BUNDLE_START_TIME__=0;',
        // 20 needs 21; 22 is shared by nobody that is loaded later.
        'common.js': [define(20, [21]), define(21, []), define(22, [])].join('\n'),
        'index.js': [define(0, [1]), define(1, []), '__r(0);'].join('\n'),
        'A.js': define(30, [20, 1]),
        'B.js': define(31, [1]),
      },
      ['runtime.js', 'common.js', 'index.js'],
    );
    try {
      finishWebExport(dist);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      expect(html).not.toContain('common.js');
      expect(html).toContain('runtime.js');
      expect(html).toContain('index.js');
      expect(readdirSync(join(dist, JS)).sort()).toEqual([
        'A.js',
        'B.js',
        'index.js',
        'runtime.js',
      ]);
      expect(defined(read(dist, 'A.js'))).toEqual([20, 21, 30]);
      expect(read(dist, 'B.js')).toBe(define(31, [1]));
      for (const name of ['runtime.js', 'index.js']) {
        expect(read(dist, name).startsWith(COMPILE_HINT)).toBe(true);
      }
      expect(read(dist, 'A.js')).not.toContain(COMPILE_HINT);

      // A second pass changes nothing.
      const before = ['A.js', 'B.js', 'index.js', 'runtime.js'].map((name) => read(dist, name));
      finishWebExport(dist);
      expect(['A.js', 'B.js', 'index.js', 'runtime.js'].map((name) => read(dist, name))).toEqual(
        before,
      );
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('keeps on the page a chunk the entry needs', () => {
    const dist = writeExport(
      {
        'vendor.js': define(20, []),
        'index.js': [define(0, [20]), '__r(0);'].join('\n'),
        'A.js': define(30, [20]),
      },
      ['vendor.js', 'index.js'],
    );
    try {
      finishWebExport(dist);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toContain('vendor.js');
      expect(read(dist, 'A.js')).toBe(define(30, [20]));
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('cuts a large page script into parts that run in its order, and leaves a mapped one whole', () => {
    // Modules of about 40% of a part each, and one larger than a part.
    const big = (id: number, share: number) =>
      `__d(function(g,r,i,a,m,e,d){m.exports="${'x'.repeat(Math.round(PART_BYTES * share))}"},${id},[]);`;
    const entry = [big(0, 0.4), big(1, 0.4), big(2, 1.2), big(3, 0.4), big(4, 0.4), '__r(0);'].join(
      '\n',
    );
    const dist = writeExport(
      { 'runtime.js': 'var __BUNDLE_START_TIME__=0;', 'index.js': entry, 'mapped.js': entry },
      ['runtime.js', 'index.js', 'mapped.js'],
    );
    writeFileSync(join(dist, JS, 'mapped.js.map'), '{"version":3,"mappings":""}');
    try {
      finishWebExport(dist);
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      const onPage = [...html.matchAll(/src="\/[^"]*\/([^"/]+)"/g)].map(([, name]) => name);
      expect(onPage).toEqual(['runtime.js', 'index-1.js', 'index-2.js', 'index.js', 'mapped.js']);
      const parts = ['index-1.js', 'index-2.js', 'index.js'].map((name) => read(dist, name));
      for (const part of parts) expect(part.startsWith(COMPILE_HINT)).toBe(true);
      expect(parts.map((part) => defined(part))).toEqual([[0, 1], [2], [3, 4]]);
      // In order, the parts are the script itself, its runs last.
      const whole = parts.map((part) => part.slice(COMPILE_HINT.length)).join('');
      expect(whole.replace(/\n+/g, '\n').trim()).toBe(entry);
      expect(read(dist, 'mapped.js')).toBe(COMPILE_HINT + entry);

      // A second pass changes nothing.
      const files = readdirSync(join(dist, JS)).sort();
      const before = files.map((name) => read(dist, name));
      finishWebExport(dist);
      expect(readdirSync(join(dist, JS)).sort()).toEqual(files);
      expect(files.map((name) => read(dist, name))).toEqual(before);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  test('in the built app, the page loads only code that runs at start, and every lazy chunk has what it needs', () => {
    const dist = join(__dirname, '..', 'dist');
    const html = readFileSync(join(dist, 'index.html'), 'utf8');
    const onPage = [...html.matchAll(/<script[^>]*\ssrc="\/([^"]+)"/g)].map(([, src]) => src);
    const pageCode = onPage.map((src) => readFileSync(join(dist, src!), 'utf8'));
    for (const code of pageCode) expect(code.startsWith(COMPILE_HINT)).toBe(true);
    const atStart = new Set(pageCode.flatMap((code) => [...readBundle(code).modules.keys()]));

    const lazy = readdirSync(join(dist, JS)).filter((name) => !onPage.includes(`${JS}/${name}`));
    expect(lazy.length).toBeGreaterThan(0);
    for (const name of lazy) {
      const { modules } = readBundle(read(dist, name));
      const missing = [...modules.values()]
        .flatMap((module) => module.deps)
        .filter((id) => !modules.has(id) && !atStart.has(id));
      // Ids the map names for `import()` are chunks of their own, listed under `paths`.
      const chunkEntries = new Set(
        [...read(dist, name).matchAll(/"paths":\{([^}]*)\}/g)].flatMap(([, paths]) =>
          [...paths!.matchAll(/"(\d+)"/g)].map(([, id]) => Number(id)),
        ),
      );
      expect(
        missing.filter((id) => !chunkEntries.has(id)),
        name,
      ).toEqual([]);
    }
  });
});
