// Takes a phone-sized screenshot of the served web export:
// node scripts/screenshot.mjs URL OUT.png [light|dark] [name to calculate]
import process from 'node:process';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from './chromium.mjs';

const [url, out, scheme = 'light', name] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: node scripts/screenshot.mjs URL OUT.png [light|dark] [name]');
  process.exit(2);
}
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    colorScheme: scheme,
    deviceScaleFactor: Number(process.env.SCALE ?? 1),
  });
  page.on('console', (message) => console.log(`console.${message.type()}: ${message.text()}`));
  page.on('pageerror', (error) => console.log(`page error: ${error.message}`));
  await page.goto(url);
  await page.getByTestId('name-field').waitFor();
  if (name) {
    await page.getByTestId('name-field').fill(name);
    await page.getByTestId('calculate-button').click();
  }
  await page.waitForTimeout(Number(process.env.WAIT_MS ?? 1200));
  await page.screenshot({ path: out, fullPage: process.env.FULL === '1' });
} finally {
  await browser.close();
}
