import { expect, type Page, test } from '@playwright/test';

import { calculateFor, expectCard, NAMES_KEY, openApp, stored, THEME_MODE_KEY } from './app';

// Worked by hand from the letter tables.
const SOFIA = 'Sofia Chaldean 2 sum 20 Pythagorean 5 Kabbalah 11';
const SOPHIA = 'Sophia Chaldean 7 sum 25 Pythagorean 5 Kabbalah 10';
const SOPHIE = 'Sophie Chaldean 2 sum 29 Pythagorean 9 Kabbalah 14';

const row = (page: Page, index: number) => page.getByTestId(`names-row-${index}`);
const rows = (page: Page) => page.locator('[data-testid^="names-row-"]');

async function expectRows(page: Page, labels: readonly string[]) {
  await expect(rows(page)).toHaveCount(labels.length);
  for (const [index, label] of labels.entries()) {
    await expect(row(page, index)).toHaveAccessibleName(label);
  }
}

async function openWithThree(page: Page) {
  await openApp(page);
  for (const name of ['Sofia', 'Sophia', 'Sophie']) await calculateFor(page, name);
  await expectRows(page, [SOPHIE, SOPHIA, SOFIA]);
}

test.describe('names you tried', () => {
  test('lists each calculated name newest first, once', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('names')).toContainText('Names you tried');
    await expect(rows(page)).toHaveCount(0);
    await openWithThree(page);
    await calculateFor(page, 'Sofia');
    await expectRows(page, [SOFIA, SOPHIE, SOPHIA]);
    // Nothing that counts, or too long to keep: results as always, no row.
    await calculateFor(page, '!?');
    await calculateFor(page, 'a'.repeat(201));
    await expectCard(page, 'chaldean', 3, 201);
    await expect(rows(page)).toHaveCount(3);
  });

  test('tapping the oldest brings back its name and cards', async ({ page }) => {
    await openWithThree(page);
    await page.getByTestId('name-field').fill('Someone else');
    await row(page, 2).click();
    await expect(page.getByTestId('name-field')).toHaveValue('Sofia');
    await expectCard(page, 'chaldean', 2, 20);
    await expect(page.getByTestId('result-card-pythagorean-number')).toHaveText('5');
    await expect(page.getByTestId('result-card-kabbalah-number')).toHaveText('11');
    await expect(page.getByTestId('name-field')).toBeInViewport();
    // Looking back does not reorder the list.
    await expectRows(page, [SOPHIE, SOPHIA, SOFIA]);
  });

  test('removes one row and Undo puts it back', async ({ page }) => {
    await openWithThree(page);
    const remove = page.getByTestId('names-remove-1');
    await expect(remove).toHaveAccessibleName('Remove Sophia');
    await remove.click();
    await expectRows(page, [SOPHIE, SOFIA]);
    await expect.poll(() => stored(page, NAMES_KEY)).not.toContain('"Sophia"');
    await page.getByTestId('names-undo').click();
    await expectRows(page, [SOPHIE, SOPHIA, SOFIA]);
    await expect.poll(() => stored(page, NAMES_KEY)).toContain('"Sophia"');
  });

  test('clears all after a confirm, and Undo puts everything back', async ({ page }) => {
    await openWithThree(page);
    await page.getByTestId('names-clear').click();
    await expect(page.getByRole('dialog', { name: 'Clear all names?' })).toContainText(
      'Clear all names?',
    );
    await page.getByTestId('names-clear-cancel').click();
    await expect(page.getByRole('dialog', { name: 'Clear all names?' })).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);

    await page.getByTestId('names-clear').click();
    await page.getByTestId('names-clear-confirm').click();
    await expect(rows(page)).toHaveCount(0);
    await page.getByTestId('names-undo').click();
    await expectRows(page, [SOPHIE, SOPHIA, SOFIA]);
  });

  test('marks the rows that give the wished number', async ({ page }) => {
    await openWithThree(page);
    const group = page.getByRole('radiogroup', { name: 'Wished Chaldean number' });
    await expect(group.getByRole('radio')).toHaveCount(10);
    await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('None');
    await expect(page.getByTestId('names-wish-count')).toHaveCount(0);

    await group.getByRole('radio', { name: '2' }).click();
    await expect(page.getByTestId('names-wish-2')).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('names-wish-count')).toHaveText('2 of 3 names give 2');
    await expect(page.getByTestId('names-mark-0')).toBeVisible();
    await expect(page.getByTestId('names-mark-1')).toHaveCount(0);
    await expect(page.getByTestId('names-mark-2')).toBeVisible();
    await expect(row(page, 0)).toHaveAccessibleName(
      'Sophie gives 2 Chaldean 2 sum 29 Pythagorean 9 Kabbalah 14 (gives your wished 2)',
    );

    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('names-wish-count')).toHaveText('1 of 3 names gives 7');
    await expect(page.getByTestId('names-wish-2')).toHaveAttribute('aria-checked', 'false');

    // A radio stays chosen when pressed again; "None" takes the wish back.
    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('names-wish-7')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('names-wish-none').click();
    await expect(group.getByRole('radio', { checked: true })).toHaveAccessibleName('None');
    await expect(page.getByTestId('names-mark-1')).toHaveCount(0);
  });

  test('survives a reload, wish and all', async ({ page }) => {
    await openWithThree(page);
    await page.getByTestId('names-wish-7').click();
    await expect
      .poll(async () => JSON.parse((await stored(page, NAMES_KEY)) ?? 'null'))
      .toEqual({ version: 1, names: ['Sophie', 'Sophia', 'Sofia'], wish: 7 });
    await page.reload();
    await expectRows(page, [
      SOPHIE,
      'Sophia gives 7 Chaldean 7 sum 25 Pythagorean 5 Kabbalah 10 (gives your wished 7)',
      SOFIA,
    ]);
    await expect(page.getByTestId('names-wish-7')).toHaveAttribute('aria-checked', 'true');
    // The theme preference is still only read.
    expect(await stored(page, THEME_MODE_KEY)).toBeNull();
  });

  test('works in memory when localStorage throws', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(() => {
      const broken = () => {
        throw new DOMException('The storage is unavailable', 'SecurityError');
      };
      Storage.prototype.getItem = broken;
      Storage.prototype.setItem = broken;
      Storage.prototype.removeItem = broken;
    });
    await openApp(page);
    for (const name of ['Sofia', 'Sophia', 'Sophie']) await calculateFor(page, name);
    await expectCard(page, 'chaldean', 2, 29);
    await expectRows(page, [SOPHIE, SOPHIA, SOFIA]);
    await page.getByTestId('names-remove-0').click();
    await page.getByTestId('names-undo').click();
    await expectRows(page, [SOPHIE, SOPHIA, SOFIA]);
    await page.getByTestId('names-wish-2').click();
    await expect(page.getByTestId('names-wish-count')).toHaveText('2 of 3 names give 2');
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('names you tried on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps every row and chip inside the screen', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'Alexandria Catherine Montgomery-Smythe');
    await page.getByTestId('names-wish-9').scrollIntoViewIfNeeded();
    for (const id of [
      'names-row-0',
      'names-remove-0',
      'names-wish-5',
      'names-wish-9',
      'names-clear',
    ]) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      expect(box!.x, id).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(320);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  });
});
