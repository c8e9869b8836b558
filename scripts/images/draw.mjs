// Small drawing helpers over a float RGBA canvas.
import { Buffer } from 'node:buffer';

export function createCanvas(width, height) {
  return { width, height, data: new Float32Array(width * height * 4) };
}

export const clamp01 = (v) => (v < 0 ? 0 : v > 1 ? 1 : v);
export const mix = (a, b, t) => a + (b - a) * t;
export const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16) / 255);

/** Fills every pixel from a function of its position. */
export function paint(canvas, colourAt) {
  const { width, height, data } = canvas;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [r, g, b, a = 1] = colourAt(x, y);
      const i = (y * width + x) * 4;
      data[i] = r;
      data[i + 1] = g;
      data[i + 2] = b;
      data[i + 3] = a;
    }
  }
}

/** Blends a colour over one pixel with the given coverage. */
export function blend(canvas, x, y, [r, g, b], alpha) {
  if (x < 0 || y < 0 || x >= canvas.width || y >= canvas.height || alpha <= 0) return;
  const i = (y * canvas.width + x) * 4;
  const d = canvas.data;
  d[i] = mix(d[i], r, alpha);
  d[i + 1] = mix(d[i + 1], g, alpha);
  d[i + 2] = mix(d[i + 2], b, alpha);
  d[i + 3] = d[i + 3] + (1 - d[i + 3]) * alpha;
}

/** Anti-aliased shape from a signed distance function (negative inside). */
export function fillShape(canvas, bounds, distance, colour, opacity = 1) {
  const [x0, y0, x1, y1] = bounds.map(Math.round);
  for (let y = Math.max(0, y0); y <= Math.min(canvas.height - 1, y1); y++) {
    for (let x = Math.max(0, x0); x <= Math.min(canvas.width - 1, x1); x++) {
      const coverage = clamp01(0.5 - distance(x + 0.5, y + 0.5));
      blend(canvas, x, y, colour, coverage * opacity);
    }
  }
}

export function ring(canvas, cx, cy, radius, thickness, colour, opacity) {
  const r = radius + thickness;
  fillShape(
    canvas,
    [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
    (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - thickness / 2,
    colour,
    opacity,
  );
}

export function disc(canvas, cx, cy, radius, colour, opacity) {
  fillShape(
    canvas,
    [cx - radius - 1, cy - radius - 1, cx + radius + 1, cy + radius + 1],
    (x, y) => Math.hypot(x - cx, y - cy) - radius,
    colour,
    opacity,
  );
}

export { random } from '../random.mjs';

/** To 8-bit pixels, with a light ordered dither against banding. */
export function toBytes(canvas, channels) {
  const { width, height, data } = canvas;
  const out = Buffer.alloc(width * height * channels);
  const bayer = [0, 2, 3, 1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dither = (bayer[(y & 1) * 2 + (x & 1)] / 4 - 0.375) / 255;
      const i = (y * width + x) * 4;
      const o = (y * width + x) * channels;
      for (let c = 0; c < 3; c++) out[o + c] = Math.round(clamp01(data[i + c] + dither) * 255);
      if (channels === 4) out[o + 3] = Math.round(clamp01(data[i + 3]) * 255);
    }
  }
  return out;
}
