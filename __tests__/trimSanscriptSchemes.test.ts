import { statSync } from 'node:fs';
import { runInNewContext } from 'node:vm';

import { transformFileSync, transformSync } from '@babel/core';
import Sanscript from '@indic-transliteration/sanscript';

import {
  BENGALI_NAMES,
  DEVANAGARI_NAMES,
  GUJARATI_NAMES,
  GURMUKHI_NAMES,
  KANNADA_NAMES,
  MALAYALAM_NAMES,
  ODIA_NAMES,
  TAMIL_NAMES,
  TELUGU_NAMES,
} from '@/own_script/__tests__/fixtures';
import { INDIAN_SCRIPTS } from '@/own_script/detect';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS Babel plugin
const trim = require('../plugins/trimSanscriptSchemes.js');
const LIBRARY = require.resolve('@indic-transliteration/sanscript');

/** The library as the app's bundles hold it: through the plugin alone, then run. */
function trimmedLibrary(): { code: string; library: typeof Sanscript } {
  const { code } = transformFileSync(LIBRARY, {
    babelrc: false,
    configFile: false,
    plugins: [trim],
  })!;
  const module = { exports: {} as typeof Sanscript };
  runInNewContext(code!, { module, exports: module.exports });
  return { code: code!, library: module.exports };
}

describe('the transliteration library in the bundles', () => {
  const { code, library } = trimmedLibrary();

  it('keeps the Indian scripts, SLP1 and what its start-up reads, and drops the rest', () => {
    expect(Object.keys(library.schemes).sort()).toEqual([...trim.KEPT_SCHEMES].sort());
    for (const script of INDIAN_SCRIPTS) {
      expect(library.schemes[script]).toEqual(Sanscript.schemes[script]);
    }
    expect(code.length).toBeLessThan(0.4 * statSync(LIBRARY).size);
  });

  it('transliterates every test name as the whole library does', () => {
    for (const [script, table] of [
      ['devanagari', DEVANAGARI_NAMES],
      ['gujarati', GUJARATI_NAMES],
      ['gurmukhi', GURMUKHI_NAMES],
      ['bengali', BENGALI_NAMES],
      ['telugu', TELUGU_NAMES],
      ['kannada', KANNADA_NAMES],
      ['malayalam', MALAYALAM_NAMES],
      ['tamil', TAMIL_NAMES],
      ['oriya', ODIA_NAMES],
    ] as const) {
      for (const [typed] of table) {
        expect(library.t(typed, script, 'slp1')).toBe(Sanscript.t(typed, script, 'slp1'));
      }
    }
  });

  it('leaves every other file alone', () => {
    const source = 'var schemes = {}; schemes.cyrillic = {};';
    const other = transformSync(source, {
      babelrc: false,
      configFile: false,
      filename: '/elsewhere/sanscript.js',
      plugins: [trim],
    });
    expect(other?.code).toContain('schemes.cyrillic');
  });
});
