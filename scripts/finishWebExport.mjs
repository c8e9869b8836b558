// What the web export needs after `expo export`, written into the exported
// folder in place:
// - the page loads only what draws the first frame: a chunk of modules that
//   only the lazily loaded parts use (Expo's `__common`, which the page would
//   otherwise load first) is taken off the page and loaded beside each lazy
//   chunk that needs it, at the same time: the page's loader of lazy chunks
//   is wrapped to fetch both (`LOADS_WITH`), so each of its modules arrives
//   once, however many chunks share it;
// - a lazily loaded chunk has the letters the minifier wrote as `\uXXXX`
//   escapes written as themselves, in UTF-8: a Devanagari letter is then
//   three bytes, not six. The page's own scripts keep their escapes: a
//   script of ASCII alone is one V8 reads and keeps as one byte a letter;
//   one letter beyond Latin-1 makes it store and scan the whole of it as two;
// - the scripts the page loads start with V8's compile hint, so Chrome
//   compiles them on its background threads as they arrive instead of one
//   function at a time on the main thread while they run (other browsers
//   read it as a comment);
// - a page script of many modules is cut into parts of about `PART_BYTES`,
//   loaded in order: Chrome compiles each script on a thread of its own, so
//   the parts compile side by side instead of one after the other, and the
//   first frame need not wait for the whole bundle's compiling on one thread.
//   An export with source maps keeps its scripts whole, so the maps stay true.
// Chunk names keep their hashes: each build writes them anew, so a name still
// stands for one content.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

import { bundleStatements, readBundle } from './metroBundle.mjs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** How much of module definitions a part of a page script holds, unless one module is more. */
export const PART_BYTES = 96 * 1024;

const SCRIPT_TAG = /<script\b[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;

export function finishWebExport(dist) {
  const root = resolve(dist);
  const htmlFile = join(root, 'index.html');
  let html = readFileSync(htmlFile, 'utf8');
  const first = [...html.matchAll(SCRIPT_TAG)]
    .map(([tag, src]) => ({ tag, src, file: inside(root, src) }))
    .filter((script) => script.file !== null && existsSync(script.file))
    .map((script) => ({ ...script, bundle: readBundle(readFileSync(script.file, 'utf8')) }));
  const firstFiles = new Set(first.map((script) => script.file));
  const lazy = scriptsUnder(root).filter((file) => !firstFiles.has(file));

  const candidates = first.filter((script) => onlyForLater(script, first));
  const deferred = lazy.length > 0 ? candidates : [];
  const loadsWith = {};
  for (const file of lazy) {
    const own = readBundle(readFileSync(file, 'utf8')).modules;
    const alongside = deferred.filter((script) => needsAny(own, script.bundle.modules));
    if (alongside.length > 0) loadsWith[pagePath(root, file)] = alongside.map((s) => s.src);
  }
  for (const script of deferred) html = html.replace(script.tag, '');
  const onPage = first.filter((script) => !deferred.includes(script));
  const hinted = [];
  for (const script of onPage) {
    const parts = cutIntoParts(script.file);
    if (parts.length > 0) {
      const tags = parts.map((part) =>
        script.tag.replace(script.src, partSource(script.src, part)),
      );
      html = html.replace(script.tag, tags.join('') + script.tag);
    }
    hinted.push(...parts, script.file);
  }
  for (const file of lazy) unescapeLetters(file);
  const runner = onPage.findLast((script) => script.bundle.runs.length > 0);
  if (runner && Object.keys(loadsWith).length > 0) wrapLoader(runner.file, loadsWith);
  writeFileSync(htmlFile, html);
  for (const file of hinted) prepend(file, COMPILE_HINT);
}

/**
 * Cuts a script's module definitions into parts of about `PART_BYTES`, in
 * their order: the parts are written beside it (`name-1.js`, `name-2.js`, …)
 * and the script keeps the last one with whatever follows. Run in order,
 * they do what the whole did. Returns the parts' files; none for a script
 * that is small, defines no modules or has a source map.
 */
function cutIntoParts(file) {
  if (existsSync(`${file}.map`)) return [];
  let code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) code = code.slice(COMPILE_HINT.length);
  const groups = [[]];
  let size = 0;
  for (const statement of bundleStatements(code)) {
    if (statement.defines) {
      if (size > 0 && size + statement.text.length > PART_BYTES) {
        groups.push([]);
        size = 0;
      }
      size += statement.text.length;
    }
    groups.at(-1).push(statement.text);
  }
  if (groups.length === 1) return [];
  const parts = groups.slice(0, -1).map((texts, index) => {
    const part = file.replace(/\.js$/, `-${index + 1}.js`);
    writeFileSync(part, `${texts.join('')}\n`);
    return part;
  });
  writeFileSync(file, groups.at(-1).join(''));
  return parts;
}

/** The page's `src` for a part written beside the script `src` names. */
function partSource(src, part) {
  const name = part.slice(part.lastIndexOf(sep) + 1);
  return src.replace(/[^/]*$/, name);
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

// A `\uXXXX` escape, with the backslashes before it: an odd number means
// the last of them starts the escape, an even one that they stand for
// themselves.
const ESCAPE = /(\\+)u([0-9a-fA-F]{4})/g;

/**
 * Whether a letter's escape can be written as the letter itself in any
 * place the minifier writes escapes (strings, templates, patterns,
 * names): not Latin-1 (written as `\xNN`), not half of a surrogate pair,
 * not a line or paragraph separator, not the byte-order mark.
 */
function writableAsItself(code) {
  return (
    code >= 0x100 &&
    !(code >= 0xd800 && code <= 0xdfff) &&
    code !== 0x2028 &&
    code !== 0x2029 &&
    code !== 0xfeff
  );
}

/** Writes a lazy chunk's escaped letters as themselves, unless a source map has to stay true. */
function unescapeLetters(file) {
  if (existsSync(`${file}.map`)) return;
  const code = readFileSync(file, 'utf8');
  const plain = code.replace(ESCAPE, (escape, slashes, hex) => {
    const letter = parseInt(hex, 16);
    if (slashes.length % 2 === 0 || !writableAsItself(letter)) return escape;
    return slashes.slice(1) + String.fromCharCode(letter);
  });
  if (plain !== code) writeFileSync(file, plain);
}

/** Whether a lazy chunk's modules, `own`, need any of `modules` that it does not hold itself. */
function needsAny(own, modules) {
  return [...own.values()].some((module) =>
    module.deps.some((id) => modules.has(id) && !own.has(id)),
  );
}

/** The path a dependency map names a chunk by: from the export's root, with a leading slash. */
export function pagePath(root, file) {
  return `/${relative(root, file).split(sep).join('/')}`;
}

// Set between its marks, where the check of the export can read it back.
const LOADS_WITH_START = '/*loads with*/';
const LOADS_WITH_END = '/*end*/';

/**
 * The map of lazy chunks to the chunks that must load beside them, as the
 * page script that runs the app holds it, or an empty one.
 */
export function readLoadsWith(code) {
  const start = code.indexOf(LOADS_WITH_START);
  if (start < 0) return {};
  const end = code.indexOf(LOADS_WITH_END, start);
  return JSON.parse(code.slice(start + LOADS_WITH_START.length, end));
}

/**
 * Wraps Metro's loader of lazy chunks, just before the script runs the app,
 * so that a chunk listed in `loadsWith` is fetched together with the chunks
 * it needs, and counts as loaded once all have run. The loader keeps a failed
 * load out of its cache, so a retry fetches again whatever failed.
 */
function wrapLoader(file, loadsWith) {
  let code = readFileSync(file, 'utf8');
  if (code.includes(LOADS_WITH_START)) return;
  const statements = bundleStatements(code);
  const last = statements.findLastIndex((statement) => /^\s*__r\(/.test(statement.text));
  // Metro sets its loader while the app's entry runs, so the wrapper waits
  // for that: until then the property reads as unset, as it would be.
  const wrapper =
    `\n(function(w){var k=(globalThis.__METRO_GLOBAL_PREFIX__??'')+'__loadBundleAsync',load;` +
    `function wrapped(p){var c=w[p];return c?Promise.all(c.concat(p).map(function(x){` +
    `return load(x)})).then(function(){}):load(p)}` +
    `if(typeof globalThis[k]==='function')load=globalThis[k];` +
    `Object.defineProperty(globalThis,k,{configurable:true,enumerable:true,` +
    `get:function(){return load&&wrapped},set:function(f){load=f}})` +
    `})(${LOADS_WITH_START}${JSON.stringify(loadsWith)}${LOADS_WITH_END});`;
  code = statements
    .map((statement, index) => (index === last ? wrapper + statement.text : statement.text))
    .join('');
  writeFileSync(file, code);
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

/** Every script of the export under `root`, the lazily loaded chunks among them. */
export function scriptsUnder(root) {
  const js = join(root, '_expo');
  if (!existsSync(js)) return [];
  return readdirSync(js, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}
