// Checks a finished web export (see finishWebExport.mjs) the way the page
// will use it: every script the page loads starts with the compile hint, and
// every lazily loaded chunk finds each module it needs in itself, on the
// page, in a chunk the page's loader fetches beside it, or in a chunk of
// that module's own that the chunk loads first.
import { existsSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { COMPILE_HINT, pagePath, readLoadsWith, scriptsUnder } from './finishWebExport.mjs';
import { readBundle } from './metroBundle.mjs';

const PAGE_SCRIPT = /<script\b[^>]*\ssrc="([^"]+)"/g;
// A dependency map names the modules that `import()` loads, with their chunks, under `paths`.
const CHUNK_PATHS = /"paths":\{([^}]*)\}/g;

/** What is wrong with the export in `dist`, one line each; none when it is sound. */
export function checkWebExport(dist) {
  const root = resolve(dist);
  const problems = [];
  const html = readFileSync(join(root, 'index.html'), 'utf8');
  const fileOf = (src) =>
    join(root, decodeURIComponent(new URL(src, 'http://export.invalid/').pathname));
  const pageFiles = [...html.matchAll(PAGE_SCRIPT)].map(([, src]) => fileOf(src));
  const atStart = new Set();
  let loadsWith = {};
  for (const file of pageFiles) {
    if (!existsSync(file)) {
      problems.push(`${relative(root, file)}: on the page but not in the export`);
      continue;
    }
    const code = readFileSync(file, 'utf8');
    if (!code.startsWith(COMPILE_HINT)) {
      problems.push(`${relative(root, file)}: on the page without the compile hint`);
    }
    for (const id of readBundle(code).modules.keys()) atStart.add(id);
    loadsWith = { ...loadsWith, ...readLoadsWith(code) };
  }

  const lazy = scriptsUnder(root).filter((file) => !pageFiles.includes(file));
  if (lazy.length === 0) problems.push('no lazily loaded chunk: the lazy parts are on the page');
  for (const file of lazy) {
    const code = readFileSync(file, 'utf8');
    const { modules } = readBundle(code);
    const beside = new Set(
      (loadsWith[pagePath(root, file)] ?? []).flatMap((src) => {
        const path = fileOf(src);
        return existsSync(path) ? [...readBundle(readFileSync(path, 'utf8')).modules.keys()] : [];
      }),
    );
    const ownChunks = new Set(
      [...code.matchAll(CHUNK_PATHS)].flatMap(([, paths]) =>
        [...paths.matchAll(/"(\d+)"/g)].map(([, id]) => Number(id)),
      ),
    );
    const missing = [
      ...new Set(
        [...modules.values()]
          .flatMap((module) => module.deps)
          .filter(
            (id) => !modules.has(id) && !atStart.has(id) && !beside.has(id) && !ownChunks.has(id),
          ),
      ),
    ];
    if (missing.length > 0) {
      problems.push(`${relative(root, file)}: needs modules it cannot find: ${missing.join(', ')}`);
    }
  }
  return problems;
}
