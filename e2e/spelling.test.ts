import { expect, test, type Page } from '@playwright/test';

import { calculateFor, openApp } from './app';

const suggestions = (page: Page) => page.getByTestId(/^names-suggestion-\d+$/);

async function suggestFor(page: Page, name: string) {
  await calculateFor(page, name);
  await page.getByTestId('names-suggest').click();
}

test.describe('spelling suggestions', () => {
  test('with wish 7, each suggestion for Sofia gives 7 on the cards and joins the list', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('names-spelling').getByRole('heading')).toHaveText(
      'Spellings that give 7',
    );
    await page.getByTestId('names-suggest').click();
    await expect(suggestions(page).first()).toBeVisible();
    await expect(
      page.getByRole('button', {
        name: /^Sophia\s*ph for f\s*Chaldean 7, compound 25, favourable$/,
      }),
    ).toBeVisible();

    // Tap the best one each time: a spelling tried is never offered again,
    // so the list runs down to the honest empty state.
    const tapped: string[] = [];
    for (;;) {
      const count = await suggestions(page).count();
      if (count === 0) break;
      for (let i = 0; i < count; i++) {
        await expect(page.getByTestId(`names-suggestion-${i}-number`)).toHaveText('7');
      }
      const best = page.getByTestId('names-suggestion-0');
      // Its first line is the spelling; its last the number with its sum or compound.
      const shown = await best.innerText();
      const spelling = shown.split('\n')[0]!;
      const total = /compound (\d+)|sum (\d+)/.exec(shown);
      await best.click();
      tapped.push(spelling);
      await expect(page.getByTestId('name-field')).toHaveValue(spelling);
      await expect(page.getByTestId('name-field')).toBeInViewport();
      await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('7');
      await expect(page.getByTestId('result-card-chaldean-total')).toHaveText(
        total?.[1] ?? total?.[2] ?? '',
      );
      await expect(page.getByTestId('names-row-0')).toHaveAccessibleName(
        new RegExp(`^${spelling}: Chaldean 7,`),
      );
      await suggestFor(page, 'Sofia');
    }
    expect(tapped).toContain('Sophia');
    await expect(page.getByTestId('names-suggest-empty')).toHaveText(
      'No spelling within two small changes gives 7.',
    );
    await expect(page.locator('[data-testid^="names-row-"]')).toHaveCount(tapped.length + 1);
  });

  test('with no wish and no birth date, Suggest is disabled with a hint', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('names-suggest')).toHaveCount(0);
    await calculateFor(page, 'Sofia');
    await expect(page.getByTestId('names-suggest')).toBeDisabled();
    await expect(page.getByTestId('names-suggest-hint')).toHaveText(
      'Pick a wished number or enter your birth date.',
    );
    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('names-suggest')).toBeEnabled();
    await expect(page.getByTestId('names-suggest-hint')).toHaveCount(0);
  });

  test('with a birth date and no wish, the targets are the suiting numbers', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.setItem('ovellan.birth', '{"version":1,"date":"1985-04-29"}');
    });
    await openApp(page);
    await calculateFor(page, 'Sofia');
    // 29 April 1985: birth and destiny numbers 2; 7 is 2's pair and 5 goes with every number.
    const heading = page.getByTestId('names-spelling').getByRole('heading');
    await expect(heading).toHaveText('Spellings that give 2, 5 or 7');
    await page.getByTestId('names-suggest').click();
    const count = await suggestions(page).count();
    expect(count).toBeGreaterThan(0);
    const shown = new Set<string>();
    for (let i = 0; i < count; i++) {
      shown.add((await page.getByTestId(`names-suggestion-${i}-number`).textContent()) ?? '');
    }
    expect([...shown].every((n) => ['2', '5', '7'].includes(n))).toBe(true);
    // A wished number comes first.
    await page.getByTestId('names-wish-9').click();
    await expect(heading).toHaveText('Spellings that give 9');
    await page.getByTestId('names-wish-none').click();
    await expect(heading).toHaveText('Spellings that give 2, 5 or 7');
  });

  test('works by keyboard alone', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-3').click();
    await page.getByTestId('name-field').fill('Sara');
    await page.getByTestId('name-field').press('Enter');
    await page.getByTestId('names-suggest').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('names-suggestion-0')).toBeVisible();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('names-suggestion-0')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('name-field')).toHaveValue('Sarah');
    await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('3');
  });

  test('keeps the Double Metaphone code out of the first load', async ({ page }) => {
    // A pattern of the algorithm's own, kept as it is by the minifier.
    const marker = 'ORCHES|ARCHIT|ORCHID';
    const loaded: string[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('.js')) {
        response.text().then(
          (code) => loaded.push(code),
          () => {},
        );
      }
    });
    await page.goto('/');
    // The page's own scripts, not those the lazy parts add once it is drawn.
    const html = await (await page.request.get('/')).text();
    const firstLoad = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map(
      ([, src]) => new URL(src!, page.url()).href,
    );
    expect(firstLoad.length).toBeGreaterThan(0);
    for (const src of firstLoad) {
      const code = await (await page.request.get(src)).text();
      expect(code.includes(marker), src).toBe(false);
    }
    // It does come, with the names section.
    await calculateFor(page, 'Sofia');
    await expect(page.getByTestId('names-suggest')).toBeVisible();
    await expect.poll(() => loaded.some((code) => code.includes(marker))).toBe(true);
  });
});

test.describe('spelling suggestions on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keep the block and every suggestion inside the screen', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-8').click();
    await suggestFor(page, 'Alexandria Catherine Montgomery-Smythe');
    const count = await suggestions(page).count();
    expect(count).toBeGreaterThan(0);
    for (const id of [
      'names-suggest',
      ...Array.from({ length: count }, (_, i) => `names-suggestion-${i}`),
    ]) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      expect(box!.x, id).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(320);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  });
});
