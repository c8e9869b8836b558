import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { openApp } from './app';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * axe's serious and critical findings, each as "rule: the elements it found".
 * The preview's stand-in ad is left out: with the cards away it stands higher,
 * where its own small grey texts are checked, which is the ad's matter.
 */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .exclude('[aria-label="Advertisement"]')
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

/** Types the name and calculates it from the keyboard, as a user would. */
async function typeAndCalculate(page: Page, name: string) {
  const field = page.getByTestId('name-field');
  await field.click();
  await field.fill(name);
  await page.keyboard.press('Enter');
}

test.describe('a name typed in Devanagari', () => {
  test('by keyboard: the spellings stand instead of zeros; Enter on one counts it and keeps it', async ({
    page,
  }) => {
    await openApp(page);
    await typeAndCalculate(page, 'विक्रम');
    const first = page.getByTestId('script-spelling-0');
    await expect(first).toBeVisible();
    await expect(page.getByTestId('result-card-chaldean')).toHaveCount(0);
    await expect(first).toContainText('Vikram');
    await expect(page.getByTestId('calculation-announcer')).toHaveText(
      'विक्रम is not in Latin letters. Its Latin spellings follow, to choose one to count.',
    );
    // Named by what it shows, in its order, as a screen reader reads it.
    await expect(first).toHaveAccessibleName(
      /^Vikram\s*a (common|known) spelling\s*Chaldean 7, compound 16, \w+/,
    );

    // From the field, Tab walks on to Calculate and then to the first spelling.
    await page.getByTestId('name-field').focus();
    for (let i = 0; i < 10 && (await focusedTestId(page)) !== 'script-spelling-0'; i++) {
      await page.keyboard.press('Tab');
    }
    expect(await focusedTestId(page)).toBe('script-spelling-0');
    await page.keyboard.press('Enter');

    await expect(page.getByTestId('name-field')).toHaveValue('Vikram');
    await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('7');
    await expect(page.getByTestId('result-card-chaldean-total')).toHaveText('16');
    await expect(page.getByTestId('script-written-as')).toHaveText('विक्रम, written as Vikram');
    await expect(page.getByTestId('calculation-announcer')).toContainText(
      'Results for Vikram: Chaldean 7, sum 16',
    );
    // The list stays, so focus stays on the choice, now marked.
    expect(await focusedTestId(page)).toBe('script-spelling-0');
    await expect(first).toContainText('chosen');
    await expect(page.getByTestId('names-row-0')).toHaveAccessibleName(
      /^Vikram:? Chaldean 7,? sum 16/,
    );

    await page.reload();
    await expect(page.getByTestId('names-row-0')).toHaveAccessibleName(
      /^Vikram:? Chaldean 7,? sum 16/,
    );
  });

  test('the library and the rules arrive only with the first such name', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    await openApp(page);
    await typeAndCalculate(page, 'Sofia');
    await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('2');
    // The names panel (and its given-names list) have had their time to arrive.
    await expect(page.getByTestId('names-row-0')).toBeVisible();
    expect(fetched.filter((url) => /ScriptSpellingsPanel/.test(url))).toEqual([]);
    await typeAndCalculate(page, 'पूजा');
    await expect(page.getByTestId('script-spelling-1')).toBeVisible();
    expect(fetched.filter((url) => /ScriptSpellingsPanel/.test(url))).toHaveLength(1);
  });

  test('a name of two scripts lists its Latin word as typed, and a wish brings its number first', async ({
    page,
  }) => {
    await openApp(page);
    await typeAndCalculate(page, 'Anil कुमार');
    await expect(page.getByTestId('script-spelling-0')).toContainText('Anil Kumar');
    const second = page.getByTestId('script-spelling-1');
    const spelling = (await second.innerText()).split('\n')[0]!;
    const wish = await page.getByTestId('script-spelling-1-number').innerText();
    await page.getByTestId(`names-wish-${wish}`).click();
    await expect(page.getByTestId('script-spelling-0')).toContainText(spelling);
    await expect(page.getByTestId('script-spelling-0-number')).toHaveText(wish);
    await expect(page.getByTestId('script-spelling-0')).toContainText(`gives your wished ${wish}`);
  });

  test('axe finds nothing serious with the spellings listed and one chosen', async ({ page }) => {
    await openApp(page);
    await typeAndCalculate(page, 'लक्ष्मी');
    await expect(page.getByTestId('script-spelling-1')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
    await page.getByTestId('script-spelling-1').click();
    await expect(page.getByTestId('script-written-as')).toBeVisible();
    expect(await seriousFindings(page)).toEqual([]);
  });

  test('letters no rule reads say so and keep the name; a Tamil name is spelled', async ({
    page,
  }) => {
    await openApp(page);
    await typeAndCalculate(page, 'ा');
    await expect(page.getByTestId('script-spellings-note')).toHaveText(/can't be read as a name/);
    await expect(page.getByTestId('name-field')).toHaveValue('ा');
    await typeAndCalculate(page, 'லக்ஷ்மி');
    await expect(page.getByTestId('script-spelling-0')).toContainText('Lakshmi');
  });
});
