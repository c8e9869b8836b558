// Start-up and keystroke timings in Chromium, with the CPU slowed 4x.
import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../chromium.mjs';
import { serveFolder } from '../serve-dist.mjs';
import { median, percentile } from './stats.mjs';

export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 390, height: 844 };
const KEY_ROUNDS = 4;

async function throttledPage(browser) {
  // A fresh context each time, so every load is cold.
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** Milliseconds from navigation until the name field takes input. */
async function startupOnce(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const field = document.querySelector('[data-testid="name-field"]');
        if (!field || field.disabled || field.readOnly) return false;
        const box = field.getBoundingClientRect();
        return box.width > 0 && box.height > 0 ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from each key event to the frame painted after it: a message
 * posted from the next animation frame arrives once that frame is drawn.
 */
async function keystrokes(browser, url, count, ready) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url);
    const field = page.getByTestId('name-field');
    await field.waitFor();
    if (ready) await ready(page);
    await field.click();
    await page.evaluate(() => {
      window.__keyTimes = [];
      const channel = new MessageChannel();
      let pending = [];
      channel.port1.onmessage = () => {
        const now = performance.now();
        for (const start of pending) window.__keyTimes.push(now - start);
        pending = [];
      };
      document.addEventListener(
        'keydown',
        (event) => {
          pending.push(event.timeStamp);
          requestAnimationFrame(() => channel.port2.postMessage(null));
        },
        true,
      );
    });
    const letters = 'abcdefghijklmnopqrstuvwxyz ';
    for (let i = 0; i < count; i++) {
      await page.keyboard.press(letters[i % letters.length]);
      await page.waitForFunction((n) => window.__keyTimes.length >= n, i + 1, { polling: 'raf' });
    }
    return await page.evaluate(() => window.__keyTimes);
  } finally {
    await context.close();
  }
}

/**
 * Milliseconds from each tap on Calculate to the frame painted after it. The
 * tap counts from the pointer's release, whichever of release or click the
 * button answers; the frame is the one after the click has been handled.
 */
async function calculateTaps(page, taps) {
  await page.evaluate(() => {
    window.__tapTimes = [];
    const channel = new MessageChannel();
    let start = null;
    channel.port1.onmessage = () => {
      if (start !== null) window.__tapTimes.push(performance.now() - start);
      start = null;
    };
    document.addEventListener('pointerup', (event) => (start = event.timeStamp), true);
    document.addEventListener(
      'click',
      () => requestAnimationFrame(() => channel.port2.postMessage(null)),
      true,
    );
  });
  const button = page.getByTestId('calculate-button');
  for (let i = 0; i < taps; i++) {
    await button.click();
    await page.waitForFunction((n) => window.__tapTimes.length >= n, i + 1, { polling: 'raf' });
  }
  return page.evaluate(() => {
    const times = window.__tapTimes;
    window.__tapTimes = [];
    return times;
  });
}

/** Taps on Calculate with a short name typed, then with a pasted long one. */
async function calculations(browser, url, taps, ready) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url);
    const field = page.getByTestId('name-field');
    await field.waitFor();
    await ready(page);
    await field.fill('John Smith');
    const short = await calculateTaps(page, taps);
    await field.fill('ab'.repeat(100_000));
    const long = await calculateTaps(page, taps);
    return { short, long };
  } finally {
    await context.close();
  }
}

/** Median and quartiles of a list. */
export function spread(values) {
  return {
    median: median(values),
    p25: percentile(values, 25),
    p75: percentile(values, 75),
  };
}

export async function benchBrowser({ appDist, baselineDist, loads, keys, taps }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const app = await serveFolder(appDist, 0);
  const baseline = await serveFolder(baselineDist, 0);
  const urlOf = (server, query = '') => `http://127.0.0.1:${server.address().port}/${query}`;
  try {
    // In turn, so that a busy moment of the machine falls on both alike; each
    // pair gives one ratio.
    const appStartups = [];
    const baselineStartups = [];
    const ratios = [];
    for (let i = 0; i < loads; i++) {
      const ours = await startupOnce(browser, urlOf(app));
      const theirs = await startupOnce(browser, urlOf(baseline));
      appStartups.push(ours);
      baselineStartups.push(theirs);
      ratios.push(ours / theirs);
    }
    const testAdLoaded = (page) => page.getByTestId('native-ad').waitFor({ timeout: 30_000 });
    // Keystrokes too in turns, a share of them per session, so that both sides
    // meet the machine's busy and quiet moments alike.
    const appKeys = [];
    const baselineKeys = [];
    const perRound = Math.ceil(keys / KEY_ROUNDS);
    for (let round = 0; round < KEY_ROUNDS; round++) {
      appKeys.push(...(await keystrokes(browser, urlOf(app, '?ad=fill'), perRound, testAdLoaded)));
      baselineKeys.push(...(await keystrokes(browser, urlOf(baseline), perRound)));
    }
    const tapTimes = await calculations(browser, urlOf(app, '?ad=fill'), taps, testAdLoaded);
    return {
      startup: median(appStartups),
      baselineStartup: median(baselineStartups),
      startupRatio: spread(ratios),
      keystrokeP95: percentile(appKeys, 95),
      baselineKeystrokeP95: percentile(baselineKeys, 95),
      calculate: median(tapTimes.short),
      calculate200k: median(tapTimes.long),
    };
  } finally {
    await browser.close();
    app.close();
    baseline.close();
  }
}
