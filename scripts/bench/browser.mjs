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

/**
 * Milliseconds from navigation until React has taken the name field: at the
 * first animation frame where the field is drawn, editable and carries
 * React's own handlers. Markup drawn before React (pre-rendered or not) has
 * none, so it cannot count. A key typed then must reach the field and the
 * app's state, or the load throws rather than count.
 */
async function startupOnce(browser, url) {
  const { context, page } = await throttledPage(browser);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => {
        const field = document.querySelector('[data-testid="name-field"]');
        if (!field || field.disabled || field.readOnly) return false;
        const box = field.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return false;
        const props = Object.keys(field).find((key) => key.startsWith('__reactProps$'));
        if (!props || typeof field[props].onChange !== 'function') return false;
        return performance.now();
      },
      undefined,
      { polling: 'raf', timeout: 60_000 },
    );
    const ready = await handle.jsonValue();
    await keyReachesState(page);
    return ready;
  } finally {
    await context.close();
  }
}

/**
 * Types one key into the field, then waits for the field to show it and for
 * React to have drawn the field again with it as its value: the text came
 * back from the app's state, not only from the browser's own editing.
 */
async function keyReachesState(page) {
  const field = page.getByTestId('name-field');
  await field.focus();
  await page.keyboard.press('q');
  try {
    await page.waitForFunction(
      () => {
        const input = document.querySelector('[data-testid="name-field"]');
        const props = input && Object.keys(input).find((key) => key.startsWith('__reactProps$'));
        return input?.value === 'q' && props !== undefined && input[props].value === 'q';
      },
      undefined,
      { polling: 'raf', timeout: 10_000 },
    );
  } catch {
    throw new Error(
      `A key typed at the ready moment did not reach the app's state (${page.url()})`,
    );
  }
}

/**
 * Cold loads of `ours` and `theirs`, `pairs` times. Each pair loads them in
 * the order A B B A (which side is A changing each pair), so that neither
 * side is always the first into a quiet or a busy moment, and keeps each
 * side's quicker load: a machine's noise only ever adds time, and the
 * quicker of two loads is the one it touched least. Each pair gives one ratio.
 */
async function startupPairs(browser, ours, theirs, pairs) {
  const mine = [];
  const others = [];
  const ratios = [];
  for (let i = 0; i < pairs; i++) {
    const oursFirst = i % 2 === 0;
    const load = (side) => startupOnce(browser, side === 'ours' ? ours : theirs);
    const order = oursFirst
      ? ['ours', 'theirs', 'theirs', 'ours']
      : ['theirs', 'ours', 'ours', 'theirs'];
    const times = { ours: [], theirs: [] };
    for (const side of order) times[side].push(await load(side));
    const a = Math.min(...times.ours);
    const b = Math.min(...times.theirs);
    mine.push(a);
    others.push(b);
    ratios.push(a / b);
  }
  return { ours: mine, theirs: others, ratios };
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
    // Off the field again: a pointer left over the page makes Chromium
    // hit-test under it after every layout, which no typing user pays for.
    await page.mouse.move(0, 0);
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

/** Serves each folder on a port of its own; `close` stops them all. */
async function serveAll(folders) {
  const servers = await Promise.all(folders.map((folder) => serveFolder(folder, 0)));
  return {
    urls: servers.map((server) => `http://127.0.0.1:${server.address().port}/`),
    close: () => servers.forEach((server) => server.close()),
  };
}

/**
 * The app's start-up beside the baseline as Expo builds it and beside the
 * baseline built as the app is, `pairs` alternating pairs each, the two
 * comparisons interleaved so that both meet the same moments of the machine.
 */
export async function benchStartup({ appDist, baselineDist, ownBaselineDist, pairs }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const served = await serveAll([appDist, baselineDist, ownBaselineDist]);
  const [app, baseline, ownBaseline] = served.urls;
  try {
    const byDefault = { ours: [], theirs: [], ratios: [] };
    const own = { ours: [], theirs: [], ratios: [] };
    // The app in Hindi (its texts' chunk fetched before the first frame) against the same baseline.
    const hindi = { ours: [], theirs: [], ratios: [] };
    for (let i = 0; i < pairs; i += 2) {
      const n = Math.min(2, pairs - i);
      for (const [into, ours, against] of [
        [byDefault, app, baseline],
        [own, app, ownBaseline],
        [hindi, `${app}?lang=hi`, baseline],
      ]) {
        const round = await startupPairs(browser, ours, against, n);
        for (const key of ['ours', 'theirs', 'ratios']) into[key].push(...round[key]);
      }
    }
    return { byDefault, own, hindi };
  } finally {
    await browser.close();
    served.close();
  }
}

/**
 * One web export against another (or against itself, served twice: what the
 * bench reads when nothing differs), in alternating pairs.
 */
export async function benchStartupBetween({ ours, theirs, pairs }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const served = await serveAll([ours, theirs]);
  try {
    return await startupPairs(browser, served.urls[0], served.urls[1], pairs);
  } finally {
    await browser.close();
    served.close();
  }
}

/** Keystrokes and Calculate taps of the app, keystrokes of the baseline. */
export async function benchBrowser({ appDist, baselineDist, keys, taps }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const served = await serveAll([appDist, baselineDist]);
  const [app, baseline] = served.urls;
  try {
    const testAdLoaded = (page) => page.getByTestId('native-ad').waitFor({ timeout: 30_000 });
    // Keystrokes in turns, a share of them per session, so that both sides
    // meet the machine's busy and quiet moments alike.
    const appKeys = [];
    const baselineKeys = [];
    const perRound = Math.ceil(keys / KEY_ROUNDS);
    for (let round = 0; round < KEY_ROUNDS; round++) {
      appKeys.push(...(await keystrokes(browser, `${app}?ad=fill`, perRound, testAdLoaded)));
      baselineKeys.push(...(await keystrokes(browser, baseline, perRound)));
    }
    const tapTimes = await calculations(browser, `${app}?ad=fill`, taps, testAdLoaded);
    return {
      keystrokeP95: percentile(appKeys, 95),
      baselineKeystrokeP95: percentile(baselineKeys, 95),
      calculate: median(tapTimes.short),
      calculate200k: median(tapTimes.long),
    };
  } finally {
    await browser.close();
    served.close();
  }
}

/**
 * Keystrokes of one web export against another's, both with the test ad
 * loaded, in sessions taken in turn A B B A (A changing each round). Gives
 * each side's p95 over all its keys, and each round's ratio of the two p95s.
 */
export async function benchKeystrokesBetween({ ours, theirs, keys, rounds = 2 * KEY_ROUNDS }) {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const served = await serveAll([ours, theirs]);
  const testAdLoaded = (page) => page.getByTestId('native-ad').waitFor({ timeout: 30_000 });
  const urls = { ours: `${served.urls[0]}?ad=fill`, theirs: `${served.urls[1]}?ad=fill` };
  try {
    const all = { ours: [], theirs: [] };
    const sessionRatios = [];
    const perSession = Math.ceil(keys / rounds);
    for (let round = 0; round < rounds; round++) {
      const order = round % 2 === 0 ? ['ours', 'theirs'] : ['theirs', 'ours'];
      const times = { ours: [], theirs: [] };
      for (const side of [...order, ...order.toReversed()]) {
        times[side].push(
          ...(await keystrokes(browser, urls[side], Math.ceil(perSession / 2), testAdLoaded)),
        );
      }
      all.ours.push(...times.ours);
      all.theirs.push(...times.theirs);
      sessionRatios.push(percentile(times.ours, 95) / percentile(times.theirs, 95));
    }
    return {
      oursP95: percentile(all.ours, 95),
      theirsP95: percentile(all.theirs, 95),
      sessionRatios,
    };
  } finally {
    await browser.close();
    served.close();
  }
}
