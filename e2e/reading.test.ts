import { expect, type Page, test } from '@playwright/test';

import { calculateFor, openApp } from './app';

const reading = (page: Page) => page.getByTestId('reading');
const characters = (page: Page) =>
  page.getByTestId('reading-working').getByTestId('reading-character');

/** Replaces the browser's share sheet: answers with `outcome` and keeps what it was given. */
async function stubShare(page: Page, outcome: 'share' | 'cancel' | 'absent') {
  await page.addInitScript((how) => {
    const target = window as unknown as { shared: unknown[] };
    target.shared = [];
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value:
        how === 'absent'
          ? undefined
          : async (data: unknown) => {
              target.shared.push(data);
              if (how === 'cancel') throw new DOMException('Share canceled', 'AbortError');
            },
    });
  }, outcome);
}

test.describe('the reading', () => {
  test('asks for a name before the first Calculate, and reads the last Calculate only', async ({
    page,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('reading-status')).toHaveText(/^Type a name above/);
    await expect(page.getByTestId('reading-number')).toHaveCount(0);
    await page.getByTestId('name-field').fill('John Smith');
    await expect(page.getByTestId('reading-number')).toHaveCount(0);
    await page.getByTestId('calculate-button').click();
    await expect(page.getByTestId('reading-number')).toHaveText('8');
    await page.getByTestId('name-field').fill('Anna');
    await expect(page.getByTestId('reading-status')).toHaveText('Reading for John Smith');
    await expect(page.getByTestId('reading-number')).toHaveText('8');
  });

  test('reads John Smith in Chaldean: 8, compound 35, ten characters summing to 35', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'John Smith');
    const section = reading(page);
    await section.scrollIntoViewIfNeeded();
    await expect(page.getByRole('radio', { name: 'Chaldean' })).toBeChecked();
    await expect(page.getByRole('radiogroup', { name: 'Numerology system' })).toBeVisible();
    await expect(page.getByTestId('reading-number')).toHaveText('8');
    await expect(page.getByTestId('reading-title')).toHaveText('Endurance · Saturn');
    await expect(page.getByTestId('reading-meaning')).not.toBeEmpty();
    await expect(page.getByTestId('reading-compound')).toContainText('Compound 35');
    await expect(page.getByTestId('reading-compound')).toContainText('read as 26');
    await expect(characters(page)).toHaveCount(10);
    await expect(page.getByTestId('reading-working')).toContainText('Sum 35');
    await expect(page.getByTestId('reading-steps')).toHaveText('35 → 3 + 5 = 8');
    // One sentence for a screen reader, not a stop per character.
    await expect(
      page.getByRole('img', { name: /^J 1, o 7 vowel, h 5, n 5, space 0/ }),
    ).toHaveAccessibleName(
      'J 1, o 7 vowel, h 5, n 5, space 0, S 3, m 4, i 1 vowel, t 4, h 5, sum 35, folds to 8',
    );
    await expect(page.getByTestId('reading-status')).toHaveText('Reading for John Smith');
    // The screen's announcer carries the news; the reading's line is plain.
    await expect(page.getByTestId('calculation-announcer')).toHaveText(/^Results for John Smith: /);
    await expect(section.locator('[aria-live]')).toHaveCount(0);
  });

  test('folds Maria 1990 from 28 to 10 to 1', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'Maria 1990');
    await expect(page.getByTestId('reading-steps')).toHaveText('28 → 2 + 8 = 1010 → 1 + 0 = 1');
    await expect(page.getByTestId('reading-number')).toHaveText('1');
  });

  test('shows the É of ÉLISE worth 0, dimmed', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'ÉLISE');
    const first = characters(page).first();
    await expect(first).toHaveText(/^É\s*0$/);
    await expect(characters(page).nth(1)).toHaveText(/^L\s*3$/);
    // Dimmed by a quieter colour than the counted letters, not faded.
    const look = (index: number) =>
      characters(page)
        .nth(index)
        .evaluate((element) => {
          const style = getComputedStyle(element);
          return { color: style.color, opacity: Number(style.opacity) };
        });
    const [zero, counted] = [await look(0), await look(1)];
    expect(zero.color).not.toBe(counted.color);
    expect([zero.opacity, counted.opacity]).toEqual([1, 1]);
    await expect(page.getByTestId('reading-working')).toContainText('Sum 12');
  });

  test('reads John Smith in Kabbalah: 122 folds to 5, letter He', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'John Smith');
    await page.getByTestId('reading-system-kabbalah').click();
    await expect(page.getByRole('radio', { name: 'Kabbalah' })).toBeChecked();
    await expect(page.getByRole('radio', { name: 'Chaldean' })).not.toBeChecked();
    await expect(page.getByTestId('reading-number')).toHaveText('5');
    await expect(page.getByTestId('reading-steps')).toHaveText('122 → 1 + 2 + 2 = 5');
    await expect(page.getByTestId('reading-title')).toHaveText('Revelation · He');
    await expect(page.getByTestId('reading-compound')).toHaveCount(0);
  });

  test('lists the first 120 characters of a 200,000-letter paste and sums all of them', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'ab'.repeat(100_000));
    await expect(page.getByTestId('reading-number')).toHaveText('3');
    await expect(characters(page)).toHaveCount(120);
    await expect(page.getByTestId('reading-working')).toContainText('and 199,880 more characters');
    await expect(page.getByTestId('reading-working')).toContainText('Sum 300000');
    await expect(page.getByTestId('reading-compound')).toContainText('ends at 52');
    // Still answers: a new name and Calculate replace the reading.
    await calculateFor(page, 'Anna');
    await expect(characters(page)).toHaveCount(4);
  });

  test('opens the counting rules on a tap', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'John Smith');
    const rules = page.getByTestId('reading-rules');
    await expect(rules).toHaveAttribute('aria-expanded', 'false');
    await rules.click();
    await expect(rules).toHaveAttribute('aria-expanded', 'true');
    await expect(reading(page)).toContainText('Chaldean letter table');
    await expect(reading(page)).toContainText('No letter is worth 9');
    await page.getByTestId('reading-system-pythagorean').click();
    await expect(reading(page)).toContainText('Pythagorean letter table');
    await expect(reading(page)).not.toContainText('No letter is worth 9');
  });

  test('copies the reading where the browser cannot share, and says so', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await stubShare(page, 'absent');
    await openApp(page);
    await expect(page.getByTestId('reading-share')).toHaveCount(0);
    await calculateFor(page, 'John Smith');
    await page.getByTestId('reading-share').click();
    await expect(page.getByText('Reading copied to the clipboard')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'John Smith: Chaldean 8 (sum 35), Pythagorean 8 (sum 44), Kabbalah 5 (sum 122).\n' +
        'Chaldean 8: Endurance · Saturn.\nRead with Ovellan.',
    );
  });

  for (const outcome of ['share', 'cancel'] as const) {
    test(`hands the text to the share sheet, silent when it ends in ${outcome}`, async ({
      page,
    }) => {
      await stubShare(page, outcome);
      await openApp(page);
      await calculateFor(page, 'Maria 1990');
      await page.getByTestId('reading-share').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
        .toEqual([
          expect.objectContaining({
            text: expect.stringContaining('Maria 1990: Chaldean 1 (sum 28)'),
          }),
        ]);
      await expect(page.getByText('Reading copied to the clipboard')).toHaveCount(0);
      await expect(page.getByTestId('reading-number')).toHaveText('1');
      await expect(page.getByTestId('name-field')).toHaveValue('Maria 1990');
    });
  }

  test('says what to do for a name in which nothing counts', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'é 😀 אנה');
    await expect(page.getByTestId('reading-status')).toHaveText(/^Nothing in that name counts/);
    await expect(page.getByTestId('reading-share')).toHaveCount(0);
  });

  test('fits a 320-pixel screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page);
    await calculateFor(page, 'John Smith');
    await page.getByTestId('reading-rules').click();
    for (const id of ['reading-systems', 'reading-working', 'reading-share']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  });
});
