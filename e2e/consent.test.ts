import { expect, type Page, test } from '@playwright/test';

import { calculateFor, consoleLines, expectCard, openApp } from './app';

// Several times what the stand-in consent service (0.3 s) and the stand-in ad
// (0.5 s) take together, run on the page's clock: every timer the page sets
// in that while fires, one after the other, so an ad requested too early
// has loaded, and logged it, by the end.
const LONG_ENOUGH_MS = 3000;

const form = (page: Page) => page.getByTestId('consent-form');
const ad = (page: Page) => page.getByTestId('native-ad');
const indicator = (page: Page) =>
  page.getByTestId('ad-box').getByRole('progressbar', { name: 'Loading ad' });

/** The screen does its work: John Smith calculated fills the cards. */
async function expectWorkingScreen(page: Page) {
  await calculateFor(page, 'John Smith');
  await expectCard(page, 'chaldean', 8, 35);
  await expectCard(page, 'pythagorean', 8, 44);
}

test.describe('ad consent on the web preview', () => {
  test('without consent in the query, shows no form and no link and loads the ad once', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openApp(page);
    await expect(ad(page)).toBeVisible();
    await page.getByText('Names you tried').scrollIntoViewIfNeeded();
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('privacy-choices')).toHaveCount(0);
    expect(lines).toEqual(['NativeAd loaded.']);
  });

  for (const [choice, button, reopened] of [
    ['consenting', 'consent-accept', 'You consented.'],
    ['not consenting', 'consent-decline', 'You did not consent.'],
  ] as const) {
    test(`with consent required, requests the ad only after ${choice}, the screen working meanwhile`, async ({
      page,
    }) => {
      await page.clock.install();
      const lines = consoleLines(page);
      await openApp(page, '?consent=required');
      await expect(form(page)).toBeVisible();
      await expect(form(page).getByText('STAND-IN · WEB PREVIEW ONLY')).toBeVisible();
      await page.clock.runFor(LONG_ENOUGH_MS);
      await expect(ad(page)).toHaveCount(0);
      await expect(indicator(page)).toHaveCount(1);
      await expectWorkingScreen(page);
      expect(lines).toEqual([]);

      await page.getByTestId(button).click();
      await expect(form(page)).toHaveCount(0);
      await expect(ad(page)).toBeVisible();
      expect(lines).toEqual(['NativeAd loaded.']);

      // The link at the foot reopens the form, which remembers the choice.
      const link = page.getByTestId('privacy-choices');
      await link.scrollIntoViewIfNeeded();
      await expect(link).toHaveText('Privacy choices');
      await link.click();
      await expect(form(page)).toBeVisible();
      await expect(form(page).getByText(reopened)).toBeVisible();
      await page.getByTestId('consent-accept').click();
      await expect(form(page)).toHaveCount(0);
      await expect(link).toBeVisible();
      // Changing the choice asks for no second ad.
      await page.clock.runFor(LONG_ENOUGH_MS);
      expect(lines).toEqual(['NativeAd loaded.']);
    });
  }

  test('with consent required, the form is the first stop for the keyboard', async ({ page }) => {
    await openApp(page, '?consent=required');
    await expect(form(page)).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('consent-decline')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('consent-accept')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(form(page)).toHaveCount(0);
    await expect(ad(page)).toBeVisible();
  });

  test('on a small screen, the form leaves the name field and Calculate in view', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page, '?consent=required');
    await expect(form(page)).toBeVisible();
    await expect(page.getByTestId('consent-accept')).toBeInViewport({ ratio: 1 });
    await expect(page.getByTestId('consent-decline')).toBeInViewport({ ratio: 1 });
    const sheet = (await form(page).boundingBox())!;
    const calculate = (await page.getByTestId('calculate-button').boundingBox())!;
    expect(calculate.y + calculate.height).toBeLessThanOrEqual(sheet.y);
    expect(sheet.x).toBeGreaterThanOrEqual(0);
    expect(sheet.x + sheet.width).toBeLessThanOrEqual(320);
  });

  for (const [answer, link] of [
    ['obtained', true],
    ['not-required', false],
  ] as const) {
    test(`with consent ${answer}, shows no form and loads the ad; the link is ${link ? 'there' : 'absent'}`, async ({
      page,
    }) => {
      await page.clock.install();
      const lines = consoleLines(page);
      await openApp(page, `?consent=${answer}`);
      await expect(ad(page)).toBeVisible();
      await page.getByText('Names you tried').scrollIntoViewIfNeeded();
      await page.clock.runFor(LONG_ENOUGH_MS);
      await expect(form(page)).toHaveCount(0);
      await expect(page.getByTestId('privacy-choices')).toHaveCount(link ? 1 : 0);
      expect(lines).toEqual(['NativeAd loaded.']);
    });
  }

  test('when the consent service cannot be reached, says so once and the screen still works', async ({
    page,
  }) => {
    const lines = consoleLines(page);
    await openApp(page, '?consent=error');
    await expect(page.getByTestId('ad-box').getByText('Failed to load ad')).toBeVisible();
    await expect(indicator(page)).toHaveCount(0);
    await expectWorkingScreen(page);
    await expect(form(page)).toHaveCount(0);
    await expect(page.getByTestId('privacy-choices')).toHaveCount(0);
    expect(lines).toEqual([
      'NativeAd not requested: consent could not be gathered (The consent service could not ' +
        'be reached (web preview, ?consent=error).) and no earlier choice allows ad requests',
    ]);
  });
});
