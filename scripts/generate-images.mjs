// Draws the app's pictures: `node scripts/generate-images.mjs`, written
// through pngjs.
// Everything is computed here, so the pictures can be made again at will.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

import {
  blend,
  clamp01,
  createCanvas,
  disc,
  fillShape,
  hex,
  mix,
  paint,
  random,
  ring,
  toBytes,
} from './images/draw.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const NIGHT_TOP = hex('#1d2142');
const NIGHT_MIDDLE = hex('#11142a');
const NIGHT_BOTTOM = hex('#08090f');
const VIOLET = hex('#4a2f86');
const TEAL = hex('#0e4454');
const STAR = hex('#f3eeff');
const GOLD = hex('#d9b970');

function glow(x, y, cx, cy, radius) {
  const d = Math.hypot(x - cx, y - cy) / radius;
  return Math.pow(clamp01(1 - d), 2.2);
}

/** A night sky with a faint wheel of nine points: the home screen's backdrop. */
function background(width, height) {
  const canvas = createCanvas(width, height);
  paint(canvas, (x, y) => {
    const t = y / height;
    const base =
      t < 0.45
        ? NIGHT_TOP.map((c, i) => mix(c, NIGHT_MIDDLE[i], t / 0.45))
        : NIGHT_MIDDLE.map((c, i) => mix(c, NIGHT_BOTTOM[i], (t - 0.45) / 0.55));
    const violet = glow(x, y, width * 0.85, height * 0.1, width * 0.85) * 0.45;
    const teal = glow(x, y, width * 0.05, height * 0.8, width * 0.8) * 0.3;
    return base.map((c, i) => c + VIOLET[i] * violet + TEAL[i] * teal);
  });

  // Sizes are given for a 1080-wide picture and scale with the width, so the
  // picture looks the same at any size.
  const unit = width / 1080;
  const rand = random(9);
  for (let i = 0; i < 320; i++) {
    const x = rand() * width;
    const y = rand() * height;
    const size = (0.6 + Math.pow(rand(), 3) * 2.2) * unit;
    disc(canvas, x, y, size, STAR, 0.15 + rand() * 0.5);
  }

  const cx = width * 0.5;
  const cy = height * 0.36;
  for (const [radius, opacity] of [
    [300, 0.05],
    [390, 0.08],
    [480, 0.04],
  ]) {
    ring(canvas, cx, cy, radius * unit, 2 * unit, STAR, opacity);
  }
  for (let k = 0; k < 9; k++) {
    const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 9;
    const px = cx + Math.cos(angle) * 390 * unit;
    const py = cy + Math.sin(angle) * 390 * unit;
    disc(canvas, px, py, 14 * unit, GOLD, 0.05);
    disc(canvas, px, py, 5 * unit, GOLD, 0.3);
  }
  return canvas;
}

/** The preview's test ad icon: a crescent moon on a blue tile. */
function testAdIcon(size) {
  const canvas = createCanvas(size, size);
  const radius = size * 0.22;
  const top = hex('#2f6fd6');
  const bottom = hex('#0b2d6b');
  paint(canvas, (x, y) => {
    // Rounded square: transparent outside the corners.
    const dx = Math.max(radius - x, x - (size - radius), 0);
    const dy = Math.max(radius - y, y - (size - radius), 0);
    const alpha = clamp01(radius + 0.5 - Math.hypot(dx, dy));
    return [...top.map((c, i) => mix(c, bottom[i], y / size)), alpha];
  });
  disc(canvas, size * 0.5, size * 0.5, size * 0.3, GOLD, 1);
  // Cut the crescent with a disc of the tile's own colour.
  const cut = top.map((c, i) => mix(c, bottom[i], 0.42));
  disc(canvas, size * 0.62, size * 0.4, size * 0.26, cut, 1);
  disc(canvas, size * 0.74, size * 0.7, size * 0.04, STAR, 0.9);
  return canvas;
}

/** The preview's test ad picture: hills under a starry dusk. */
function testAdMedia(width, height) {
  const canvas = createCanvas(width, height);
  const sky = [hex('#1b3f8f'), hex('#6b4fa0'), hex('#f0a36b')];
  paint(canvas, (x, y) => {
    const t = y / height;
    const colour =
      t < 0.5
        ? sky[0].map((c, i) => mix(c, sky[1][i], t / 0.5))
        : sky[1].map((c, i) => mix(c, sky[2][i], (t - 0.5) / 0.5));
    return colour;
  });
  const rand = random(3);
  for (let i = 0; i < 60; i++)
    disc(
      canvas,
      rand() * width,
      rand() * height * 0.45,
      0.8 + rand() * 1.6,
      STAR,
      0.4 + rand() * 0.5,
    );
  disc(canvas, width * 0.78, height * 0.28, height * 0.09, hex('#fff4d6'), 0.95);
  const hills = [
    [hex('#3a2d5c'), 0.72, 0.08, 2.1],
    [hex('#241c3d'), 0.82, 0.06, 3.3],
  ];
  for (const [colour, level, amplitude, frequency] of hills) {
    for (let x = 0; x < width; x++) {
      const ridge =
        height * (level - amplitude * Math.sin((x / width) * Math.PI * frequency + level * 7));
      for (let y = Math.floor(ridge); y < height; y++)
        blend(canvas, x, y, colour, clamp01(y + 1 - ridge));
    }
  }
  return canvas;
}

/** A four-pointed sparkle: an astroid, |x|^(2/3) + |y|^(2/3) <= r^(2/3). */
function sparkle(canvas, cx, cy, radius, colour, opacity = 1) {
  const k = 2 / 3;
  const rk = Math.pow(radius, k);
  fillShape(
    canvas,
    [cx - radius - 2, cy - radius - 2, cx + radius + 2, cy + radius + 2],
    (x, y) => {
      const value = Math.pow(Math.abs(x - cx), k) + Math.pow(Math.abs(y - cy), k);
      // Scaled so that the edge is about one pixel wide.
      return ((value - rk) / rk) * radius * 0.55;
    },
    colour,
    opacity,
  );
}

/** Ovellan's mark: a ring of nine points around a sparkle, `size` across. */
function emblem(canvas, cx, cy, size, colours) {
  const ringRadius = size * 0.36;
  ring(canvas, cx, cy, ringRadius, size * 0.03, colours.ring, 1);
  for (let k = 0; k < 9; k++) {
    const angle = -Math.PI / 2 + (k * 2 * Math.PI) / 9;
    const x = cx + Math.cos(angle) * ringRadius;
    const y = cy + Math.sin(angle) * ringRadius;
    disc(canvas, x, y, size * 0.055, colours.ring, 1);
  }
  sparkle(canvas, cx, cy, size * 0.22, colours.sparkle, 1);
}

const GOLD_MARK = { ring: GOLD, sparkle: hex('#fff3d1') };
const WHITE_MARK = { ring: hex('#ffffff'), sparkle: hex('#ffffff') };

/** The full app icon: the mark on the night sky. */
function appIcon(size) {
  const canvas = createCanvas(size, size);
  paint(canvas, (x, y) => {
    const t = y / size;
    const base = NIGHT_TOP.map((c, i) => mix(c, NIGHT_BOTTOM[i], t));
    const violet = glow(x, y, size * 0.8, size * 0.15, size * 0.9) * 0.5;
    return base.map((c, i) => c + VIOLET[i] * violet);
  });
  emblem(canvas, size / 2, size / 2, size * 0.8, GOLD_MARK);
  return canvas;
}

/** The mark alone on transparency, inside Android's adaptive-icon safe zone. */
function markOnly(size, fraction, colours) {
  const canvas = createCanvas(size, size);
  emblem(canvas, size / 2, size / 2, size * fraction, colours);
  return canvas;
}

// pngjs's colour types: 2 is RGB, 6 is RGBA.
const COLOUR_TYPE = { 3: 2, 4: 6 };
// Every row filtered against its left neighbour, with zlib's usual strategy:
// for these soft, finely dithered pictures it packs far tighter than pngjs's
// defaults (a guess per row, run-length strategy).
const ENCODING = { filterType: 1, deflateLevel: 9, deflateStrategy: 0 };

function write(relative, canvas, channels) {
  const file = join(root, relative);
  const colorType = COLOUR_TYPE[channels];
  const png = PNG.sync.write(
    { width: canvas.width, height: canvas.height, data: toBytes(canvas, channels) },
    { colorType, inputColorType: colorType, inputHasAlpha: channels === 4, ...ENCODING },
  );
  writeFileSync(file, png);
  console.log(
    `${relative}: ${canvas.width}x${canvas.height}, ${(png.length / 1024).toFixed(0)} KB`,
  );
}

const PICTURES = {
  // Phone-sized: the screen scales it to cover, and its soft light needs no more.
  'assets/images/bg.png': () => [background(720, 1280), 3],
  'assets/icon.png': () => [appIcon(1024), 3],
  'assets/favicon.png': () => [appIcon(48), 3],
  'assets/android-icon-foreground.png': () => [markOnly(1024, 0.6, GOLD_MARK), 4],
  'assets/android-icon-monochrome.png': () => [markOnly(1024, 0.6, WHITE_MARK), 4],
  'assets/splash-icon.png': () => [markOnly(512, 0.95, GOLD_MARK), 4],
  'assets/images/test-ad-icon.png': () => [testAdIcon(165), 4],
  'assets/images/test-ad-media.png': () => [testAdMedia(972, 750), 3],
};

// `node scripts/generate-images.mjs [path ...]` draws the named pictures, or all of them.
const wanted = process.argv.slice(2);
for (const [relative, draw] of Object.entries(PICTURES)) {
  if (wanted.length === 0 || wanted.includes(relative)) write(relative, ...draw());
}
