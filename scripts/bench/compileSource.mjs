// Compiles folders of src/ to plain ES modules, so Node can time the app's
// pure code as it is written, without a bundler.
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import ts from 'typescript';

const ROOT = join(import.meta.dirname, '..', '..');
const require = createRequire(join(ROOT, 'package.json'));

// Node needs file names: './x' is './x.mjs', '../folder' its index, and a
// package is found from the project, since the output lies outside it. The
// app's '@/' stands for src/, which is '../' from a folder of the output.
function nodeSpecifier(specifier) {
  if (specifier.startsWith('@/')) return nodeSpecifier(`../${specifier.slice(2)}`);
  if (!specifier.startsWith('.')) return pathToFileURL(require.resolve(specifier)).href;
  if (/^\.\.\/[^/]+$/.test(specifier)) return `${specifier}/index.mjs`;
  return `${specifier}.mjs`;
}

/**
 * Compiles each named folder of src/ (its own files, not its tests) and
 * imports `entry` from the output: a folder's index, or a file in one
 * ('folder/file').
 */
export async function loadSource(folders, entry) {
  const out = mkdtempSync(join(tmpdir(), 'ovellan-source-'));
  try {
    for (const folder of folders) {
      const source = join(ROOT, 'src', folder);
      mkdirSync(join(out, folder), { recursive: true });
      for (const file of readdirSync(source).filter((name) => /(?<!\.native)\.ts$/.test(name))) {
        const { outputText } = ts.transpileModule(readFileSync(join(source, file), 'utf8'), {
          compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
        });
        const code = outputText.replace(
          /(from |import\()'([^']+)'/g,
          (_, lead, specifier) => `${lead}'${nodeSpecifier(specifier)}'`,
        );
        writeFileSync(join(out, folder, file.replace(/\.ts$/, '.mjs')), code);
      }
    }
    const file = entry.includes('/') ? `${entry}.mjs` : join(entry, 'index.mjs');
    return await import(pathToFileURL(join(out, file)).href);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
