/**
 * The app draws its text in Poppins on both platforms (the web loads the
 * same file the phone bundles). Every character of the Hindi texts must be
 * in that face, or the system would patch in another font's glyphs, with
 * other metrics, mid-word.
 */
import { readFileSync } from 'node:fs';

import { HI, HI_CONTENT } from '../hi';

const FACE = require.resolve('@expo-google-fonts/poppins/600SemiBold/Poppins_600SemiBold.ttf');

/** The characters a TrueType face maps, from its format 4 subtables. */
function mappedCharacters(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('ascii', record, record + 4) === 'cmap') cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('the face has no cmap');
  const mapped = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(at) !== 4) continue;
    const segments = font.readUInt16BE(at + 6) / 2;
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(at + 14 + s * 2);
      const start = font.readUInt16BE(at + 16 + segments * 2 + s * 2);
      for (let code = start; code <= end && code !== 0xffff; code++) mapped.add(code);
    }
  }
  return mapped;
}

/** Every string in a value, however deep. */
function strings(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  if (typeof value === 'function') return [];
  if (Array.isArray(value)) return value.flatMap(strings);
  if (value && typeof value === 'object') return Object.values(value).flatMap(strings);
  return [];
}

describe('Poppins', () => {
  it('has a glyph for every character of the Hindi texts', () => {
    const mapped = mappedCharacters(readFileSync(FACE));
    const rules = HI_CONTENT.rules;
    const texts = [
      ...strings(HI),
      ...strings(HI_CONTENT.meanings),
      ...rules.countingRules('chaldean', true),
      ...rules.countingRules('kabbalah', false),
      ...rules.vowelRules(),
      ...rules.birthRules(),
    ];
    // The Hebrew letters' glyphs stand in a text of their own, in the system's Hebrew face.
    const hebrew = (code: number) => code >= 0x590 && code <= 0x5ff;
    const missing = new Set(
      [...texts.join('')]
        .map((ch) => ch.codePointAt(0)!)
        .filter((code) => !mapped.has(code) && !hebrew(code) && code > 0x20),
    );
    expect([...missing].map((code) => `U+${code.toString(16).toUpperCase()}`)).toEqual([]);
    expect([...texts.join('')].some((ch) => /[\u0900-\u097F]/.test(ch))).toBe(true);
  });
});
