// What the web export needs after `expo export`, written into the exported
// folder in place:
// - the page loads only what draws the first frame: a chunk of modules that
//   only the lazily loaded parts use (Expo's `__common`, which the page would
//   otherwise load first) is taken off the page and each of its modules goes
//   into every lazy chunk that needs it, so it arrives with them;
// - the scripts the page loads start with V8's compile hint, so Chrome
//   compiles them on its background threads as they arrive instead of one
//   function at a time on the main thread while they run (other browsers
//   read it as a comment).
// Chunk names keep their hashes: each build writes them anew, so a name still
// stands for one content.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';

import { readBundle } from './metroBundle.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const SCRIPT_TAG = /<script\b[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;

export function finishWebExport(dist) {
  const root = resolve(dist);
  const htmlFile = join(root, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const first = [...html.matchAll(SCRIPT_TAG)]
    .map(([tag, src]) => ({ tag, file: inside(root, src) }))
    .filter((script) => script.file !== null && existsSync(script.file))
    .map((script) => ({ ...script, bundle: readBundle(readFileSync(script.file, 'utf8')) }));
  const firstFiles = new Set(first.map((script) => script.file));
  const lazy = scriptsUnder(root).filter((file) => !firstFiles.has(file));

  const deferred = first.filter((script) => onlyForLater(script, first));
  if (deferred.length > 0 && lazy.length > 0) {
    const moved = new Map();
    for (const script of deferred)
      for (const [id, module] of script.bundle.modules) moved.set(id, module);
    for (const file of lazy) bringAlong(file, moved);
    for (const script of deferred) {
      html = html.replace(script.tag, '');
      rmSync(script.file);
    }
    writeFileSync(htmlFile, html);
  }
  for (const script of first) {
    if (!deferred.includes(script)) prepend(script.file, COMPILE_HINT);
  }
}

/**
 * A script of the page that defines modules, runs none, and holds nothing
 * the page's other scripts name among their dependencies.
 */
function onlyForLater(script, first) {
  const { modules, runs } = script.bundle;
  if (modules.size === 0 || runs.length > 0) return false;
  return first.every(
    (other) =>
      other === script ||
      [...other.bundle.modules.values()].every(
        (module) => !module.deps.some((id) => modules.has(id)),
      ),
  );
}

/** Puts in front of a lazy chunk the moved modules its own need, transitively. */
function bringAlong(file, moved) {
  const code = readFileSync(file, 'utf8');
  const { modules } = readBundle(code);
  const needed = new Set();
  const pending = [...modules.values()].flatMap((module) => module.deps);
  while (pending.length > 0) {
    const id = pending.pop();
    const module = moved.get(id);
    if (!module || needed.has(id) || modules.has(id)) continue;
    needed.add(id);
    pending.push(...module.deps);
  }
  if (needed.size === 0) return;
  // In the moved chunk's order; a module defined twice keeps its first definition.
  const sources = [...moved.values()]
    .filter((module) => needed.has(module.id))
    .map((m) => m.source);
  prepend(file, `${sources.join('\n')}\n`);
}

/** Writes `text` at the top of a script once, shifting its source map to match. */
function prepend(file, text) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(text)) return;
  writeFileSync(file, text + code);
  const map = `${file}.map`;
  if (!existsSync(map)) return;
  const parsed = JSON.parse(readFileSync(map, 'utf8'));
  const lines = text.split('\n').length - 1;
  parsed.mappings = ';'.repeat(lines) + parsed.mappings;
  writeFileSync(map, JSON.stringify(parsed));
}

/** The file a page's `src` names, if it lies inside the export. */
function inside(root, src) {
  let path;
  try {
    path = decodeURIComponent(new URL(src, 'http://export.invalid/').pathname);
  } catch {
    return null;
  }
  const file = resolve(join(root, path));
  return file.startsWith(root + sep) ? file : null;
}

function scriptsUnder(root) {
  const js = join(root, '_expo');
  if (!existsSync(js)) return [];
  return readdirSync(js, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}
