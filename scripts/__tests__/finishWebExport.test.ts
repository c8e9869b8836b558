import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { checkWebExport } from '../checkWebExport.mjs';
import { COMPILE_HINT, finishWebExport, PART_BYTES, readLoadsWith } from '../finishWebExport.mjs';
import { readBundle } from '../metroBundle.mjs';

// Small exports of the shape Expo writes, finished and checked in place.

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

describe('the web export after its finishing step', () => {
  it('takes the chunk only lazy parts use off the page, loads it beside them, and hints the page scripts', () => {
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
      // Every module is written once: the shared chunk stays, whole, for the lazy ones.
      expect(readdirSync(join(dist, JS)).sort()).toEqual([
        'A.js',
        'B.js',
        'common.js',
        'index.js',
        'runtime.js',
      ]);
      expect(read(dist, 'A.js')).toBe(define(30, [20, 1]));
      expect(read(dist, 'B.js')).toBe(define(31, [1]));
      expect(defined(read(dist, 'common.js'))).toEqual([20, 21, 22]);
      expect(readLoadsWith(read(dist, 'index.js'))).toEqual({
        [`/${JS}/A.js`]: [`/${JS}/common.js`],
      });
      for (const name of ['runtime.js', 'index.js']) {
        expect(read(dist, name).startsWith(COMPILE_HINT)).toBe(true);
      }
      expect(read(dist, 'A.js')).not.toContain(COMPILE_HINT);
      expect(checkWebExport(dist)).toEqual([]);

      // A second pass changes nothing.
      const names = ['A.js', 'B.js', 'common.js', 'index.js', 'runtime.js'];
      const before = names.map((name) => read(dist, name));
      finishWebExport(dist);
      expect(names.map((name) => read(dist, name))).toEqual(before);
      expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(html);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('writes the escaped letters of lazy chunks as themselves, meaning the same, and leaves the page scripts in ASCII', () => {
    // What the minifier writes: Devanagari as escapes, and escapes that must stay so.
    const text = String.raw`"\u0935\u093f\u0915\u094d\u0930\u092e", "\\u0935 is six letters", "\ud83d\ude00", "a\u2028b", "\u00e9", /^[\u0900-\u097f]+$/.test("विक्रम"), /[\u0900-\u097f]/.test("Vikram")`;
    const lazyCode = `__d(function(g,r,i,a,m,e,d){m.exports=[${text}]},30,[]);`;
    const dist = writeExport(
      {
        'index.js': [`__d(function(g,r,i,a,m,e,d){m.exports="\\u0915"},0,[]);`, '__r(0);'].join(
          '\n',
        ),
        'A.js': lazyCode,
      },
      ['index.js'],
    );
    try {
      finishWebExport(dist);
      const written = read(dist, 'A.js');
      expect(written).toContain('"विक्रम"');
      expect(written).toContain(String.raw`"\\u0935 is six letters"`);
      expect(written).toContain(String.raw`"\ud83d\ude00"`);
      expect(written).toContain(String.raw`"a\u2028b"`);
      expect(written).toContain(String.raw`"\u00e9"`);
      expect(written).toContain('/^[ऀ-ॿ]+$/');
      const exportsOf = (code: string) => {
        const sandbox: { __d?: unknown; result?: unknown } = {};
        sandbox.__d = (factory: (...args: unknown[]) => void) => {
          const module = { exports: undefined };
          factory(undefined, undefined, undefined, undefined, module, {}, []);
          sandbox.result = module.exports;
        };
        runInNewContext(code, sandbox);
        return sandbox.result;
      };
      expect(exportsOf(written)).toEqual(exportsOf(lazyCode));
      expect(read(dist, 'index.js')).toContain(String.raw`"\u0915"`);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  describe('the page loader of lazy chunks, run as the page runs it', () => {
    /**
     * Runs the finished entry script with Metro's pieces stood in for: `__d`
     * keeps nothing, and `__r(0)`, the entry, sets the loader as Metro's
     * runtime does, one that records each chunk it is asked for.
     */
    function runEntry(failing: string[] = []) {
      const dist = writeExport(
        {
          'common.js': define(20, []),
          'index.js': [define(0, []), '__r(0);'].join('\n'),
          'A.js': define(30, [20]),
          'B.js': define(31, []),
        },
        ['common.js', 'index.js'],
      );
      try {
        finishWebExport(dist);
        const asked: string[] = [];
        const sandbox: Record<string, unknown> = {};
        const load = (path: string) => {
          asked.push(path);
          return failing.includes(path)
            ? Promise.reject(new Error(`${path} failed`))
            : Promise.resolve(path);
        };
        sandbox.globalThis = sandbox;
        sandbox.__d = () => undefined;
        sandbox.__r = () => {
          sandbox.__loadBundleAsync = load;
        };
        runInNewContext(read(dist, 'index.js'), sandbox);
        return { asked, loader: sandbox.__loadBundleAsync as (path: string) => Promise<unknown> };
      } finally {
        rmSync(dist, { recursive: true, force: true });
      }
    }

    it('fetches a chunk with the shared one it needs, and one that needs none alone', async () => {
      const { asked, loader } = runEntry();
      await loader(`/${JS}/A.js`);
      expect(asked).toEqual([`/${JS}/common.js`, `/${JS}/A.js`]);
      asked.length = 0;
      await loader(`/${JS}/B.js`);
      expect(asked).toEqual([`/${JS}/B.js`]);
    });

    it('fails the chunk when the shared one fails to arrive, so it can be tried again', async () => {
      const { loader } = runEntry([`/${JS}/common.js`]);
      await expect(loader(`/${JS}/A.js`)).rejects.toThrow('common.js failed');
    });
  });

  it('keeps on the page a chunk the entry needs', () => {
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
      expect(checkWebExport(dist)).toEqual([]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('cuts a large page script into parts that run in its order, and leaves a mapped one whole', () => {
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
});

describe('the check of a finished export', () => {
  const hinted = (code: string) => COMPILE_HINT + code;
  const entry = hinted([define(0, [1]), define(1, []), '__r(0);'].join('\n'));

  it.each([
    ['a lazy chunk whose every need is met', { 'A.js': define(30, [1, 31]) + define(31, []) }, []],
    [
      'a chunk that `import()`s a module of another chunk',
      {
        'A.js': `__d(function(g,r,i,a,m,e,d){},30,{"0":1,"1":40,"paths":{"40":"/B.js"}});`,
        'B.js': define(40, []),
      },
      [],
    ],
    [
      'a lazy chunk needing modules nothing holds',
      { 'A.js': define(30, [1, 20, 21]) },
      [`${JS}/A.js: needs modules it cannot find: 20, 21`],
    ],
    ['no lazy chunk at all', {}, ['no lazily loaded chunk: the lazy parts are on the page']],
  ])('finds nothing wrong, or what is, in %s', (_what, lazy, problems) => {
    const dist = writeExport({ 'index.js': entry, ...lazy }, ['index.js']);
    try {
      expect(checkWebExport(dist)).toEqual(problems);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('tells a page script without the hint, and one the export lacks', () => {
    const dist = writeExport(
      { 'runtime.js': 'var __BUNDLE_START_TIME__=0;', 'index.js': entry, 'A.js': define(30, [1]) },
      ['runtime.js', 'index.js', 'gone.js'],
    );
    try {
      expect(checkWebExport(dist)).toEqual([
        `${JS}/runtime.js: on the page without the compile hint`,
        `${JS}/gone.js: on the page but not in the export`,
      ]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('catches a shared chunk taken off the page without the loader fetching it beside its users', () => {
    const dist = writeExport(
      {
        'common.js': [define(20, [21]), define(21, [])].join('\n'),
        'index.js': entry,
        'A.js': define(30, [20]),
      },
      ['common.js', 'index.js'],
    );
    try {
      finishWebExport(dist);
      expect(checkWebExport(dist)).toEqual([]);
      // What a finishing step that forgot to wrap the loader would leave.
      const index = join(dist, JS, 'index.js');
      writeFileSync(index, readFileSync(index, 'utf8').replace(/\n\(function\(w\)[^\n]*/, ''));
      expect(checkWebExport(dist)).toEqual([`${JS}/A.js: needs modules it cannot find: 20`]);
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
