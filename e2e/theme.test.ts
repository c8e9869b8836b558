import { expect, type Page, test } from '@playwright/test';

import { openApp } from './app';

async function colourScheme(page: Page) {
  return page.evaluate(() => getComputedStyle(document.documentElement).colorScheme);
}

async function saveMode(page: Page, value: string) {
  await page.addInitScript((saved) => localStorage.setItem('__theme_mode__', saved), value);
}

test.describe('theme mode', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`follows a ${scheme} system when nothing is saved`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect.poll(() => colourScheme(page)).toBe(scheme);
    });
  }

  test('follows the system live', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openApp(page);
    await page.emulateMedia({ colorScheme: 'dark' });
    await expect.poll(() => colourScheme(page)).toBe('dark');
  });

  for (const [saved, system, expected] of [
    ['true', 'light', 'dark'],
    ['false', 'dark', 'light'],
    ['yes', 'dark', 'dark'],
  ] as const) {
    test(`a saved "${saved}" on a ${system} system is ${expected}`, async ({ page }) => {
      await saveMode(page, saved);
      await page.emulateMedia({ colorScheme: system });
      await openApp(page);
      await expect.poll(() => colourScheme(page)).toBe(expected);
      expect(await page.evaluate(() => localStorage.getItem('__theme_mode__'))).toBe(saved);
    });
  }
});
