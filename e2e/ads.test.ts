import { expect, test } from '@playwright/test';

import { consoleLines, openApp } from './app';

// Several times what the stand-in ad takes to answer (0.5 s), on the page's clock.
const LONG_ENOUGH_MS = 3000;

test.describe('native ad', () => {
  for (const [width, height] of [
    [320, 568],
    [390, 844],
  ] as const) {
    test(`shows the whole ad box on a ${width} wide screen`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openApp(page, '?ad=fill');
      const box = page.getByTestId('ad-box');
      await box.scrollIntoViewIfNeeded();
      await expect(page.getByTestId('native-ad')).toBeVisible();
      const outer = (await box.boundingBox())!;
      expect(outer.width).toBe(Math.min(340, width - 16));
      expect(outer.x).toBeGreaterThanOrEqual(0);
      expect(outer.x + outer.width).toBeLessThanOrEqual(width);
      // The box's rounded corners cut 12 in; what matters stays clear of them.
      const inside = async (testId: string, corner = 0) => {
        const part = (await page.getByTestId(testId).boundingBox())!;
        expect(part.x).toBeGreaterThanOrEqual(outer.x + corner);
        expect(part.x + part.width).toBeLessThanOrEqual(outer.x + outer.width - corner);
        expect(part.y + part.height).toBeLessThanOrEqual(outer.y + outer.height);
      };
      await expect(box.getByText('AD', { exact: true })).toBeInViewport({ ratio: 1 });
      await inside('native-ad', 12);
      await inside('ad-choices', 12);
      await inside('ad-call-to-action', 12);
      await inside('ad-attribution', 12);
    });
  }

  test('shows the caption and the loading indicator while the answer is pending', async ({
    page,
  }) => {
    await page.clock.install();
    const lines = consoleLines(page);
    await openApp(page, '?ad=pending');
    const box = page.getByTestId('ad-box');
    await expect(box.getByText('AD', { exact: true })).toBeVisible();
    const indicator = box.getByRole('progressbar', { name: 'Loading ad' });
    await expect(indicator).toBeVisible();
    expect(await indicator.boundingBox()).toMatchObject({ width: 30, height: 30 });
    // Every timer the page sets in that while runs, and no answer comes.
    await page.clock.runFor(LONG_ENOUGH_MS);
    await expect(indicator).toBeVisible();
    await expect(page.getByTestId('native-ad')).toHaveCount(0);
    expect(lines).toEqual([]);
  });

  test('loads the test ad once however much the user types', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page, '?ad=fill');
    const ad = page.getByTestId('native-ad');
    await expect(ad).toBeVisible();
    await expect(ad.getByText('Test ad: Starlit Journal')).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await page.getByTestId('name-field').pressSequentially('Johnathan Smithson');
    await page.getByTestId('calculate-button').click();
    await expect(ad).toBeVisible();
    expect(lines.filter((line) => line === 'NativeAd loaded.')).toHaveLength(1);
    const box = await page.getByTestId('ad-box').boundingBox();
    const drawn = await ad.boundingBox();
    // The ad fits inside the white box.
    expect(drawn!.y + drawn!.height).toBeLessThanOrEqual(box!.y + box!.height);
  });

  test('logs the advertiser page opening and closing', async ({ page }) => {
    const lines = consoleLines(page);
    await openApp(page);
    await page.getByTestId('ad-call-to-action').click();
    await expect(page.getByTestId('ad-overlay')).toBeVisible();
    await page.getByTestId('ad-overlay-close').click();
    await expect(page.getByTestId('ad-overlay')).toHaveCount(0);
    expect(lines).toEqual(['NativeAd loaded.', 'NativeAd onAdOpened.', 'NativeAd onAdClosed.']);
  });

  for (const [answer, expected] of [
    [
      'no-fill',
      [
        'NativeAd failedToLoad: LoadAdError(code: 3, message: No ad to show (web preview, ?ad=no-fill).)',
        'google out of ads for this config.',
      ],
    ],
    [
      'error',
      [
        'NativeAd failedToLoad: LoadAdError(code: 0, message: Internal error (web preview, ?ad=error).)',
      ],
    ],
  ] as const) {
    test(`shows a readable failure text on ?ad=${answer}`, async ({ page }) => {
      const lines = consoleLines(page);
      await openApp(page, `?ad=${answer}`);
      const failure = page.getByTestId('ad-box').getByText('Failed to load ad');
      await expect(failure).toBeVisible();
      await expect(failure).toHaveCSS('color', 'rgb(97, 97, 97)');
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      expect(lines).toEqual(expected);
    });
  }

  for (const [scheme, saved, colour] of [
    ['light', null, 'rgb(103, 80, 164)'],
    ['dark', null, 'rgb(208, 188, 255)'],
    ['light', 'true', 'rgb(208, 188, 255)'],
  ] as const) {
    test(`draws the indicator in the ${scheme} system's primary colour (saved ${saved})`, async ({
      page,
    }) => {
      if (saved) {
        await page.addInitScript((mode) => localStorage.setItem('__theme_mode__', mode), saved);
      }
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page, '?ad=pending');
      const cube = page.getByRole('progressbar', { name: 'Loading ad' }).locator('div div').first();
      await expect(cube).toHaveCSS('background-color', colour);
    });
  }
});
