import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, type Request, test } from '@playwright/test';

import { BIRTH_KEY, openApp } from './app';

const APRIL_DOCUMENT = '{"version":1,"date":"1985-04-29"}';

async function withKeptBirth(page: Page) {
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key!, value!),
    [BIRTH_KEY, APRIL_DOCUMENT],
  );
}

/** axe's serious and critical findings inside one part of the page. */
async function seriousFindings(page: Page, selector: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

test.describe('your birth, read the Indian way', () => {
  test('names Mulank and Bhagyank with their planet, and their days and colours', async ({
    page,
  }) => {
    await withKeptBirth(page);
    await openApp(page);
    await expect(page.getByTestId('birth-number')).toHaveText(
      'Birth number (Mulank) 2, day 29: Chandra, the Moon',
    );
    await expect(page.getByTestId('birth-destiny')).toHaveText(
      'Destiny number (Bhagyank) 2: Chandra, the Moon',
    );
    await expect(page.getByTestId('birth-days-colours')).toContainText(
      'Mulank and Bhagyank 2. Days: Monday; some add Sunday and Friday. Colours: white, cream and light shades.',
    );
  });

  test('draws the Lo Shu grid as a table whose cells say their number and count', async ({
    page,
  }) => {
    await withKeptBirth(page);
    await openApp(page);
    const table = page.getByRole('table', { name: 'Lo Shu grid of your date of birth' });
    await expect(table).toBeVisible();
    await expect(table.getByRole('row')).toHaveCount(3);
    const names = await table
      .getByRole('cell')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-label')));
    // Rows top to bottom, 4 9 2 / 3 5 7 / 8 1 6, with Mulank 2 and Bhagyank 2 added.
    expect(names).toEqual([
      '4, once',
      '9, twice',
      '2, three times',
      '3, none',
      '5, once',
      '7, none',
      '8, once',
      '1, once',
      '6, none',
    ]);
    await expect(page.getByTestId('birth-loshu-9')).toHaveAccessibleName('9, twice');
    const missing = page.getByRole('list').filter({ has: page.getByText(/^3: /) });
    await expect(missing.getByRole('listitem')).toHaveCount(3);
    await expect(missing.getByRole('listitem').nth(0)).toHaveText(/^3: /);
    await expect(missing.getByRole('listitem').nth(2)).toHaveText(/^7: /);
    await expect(page.getByTestId('birth-loshu-lines')).toHaveText(
      'Full lines, read as strengths: the mental plane, 4 9 2; the column of will, 9 5 1.',
    );
  });

  for (const { label, width, zoom } of [
    { label: '320 px', width: 320, zoom: 1 },
    { label: '320 px at 200%', width: 160, zoom: 2 },
  ]) {
    test(`the grid fits at ${label}, seven 1s in a cell too`, async ({ browser }) => {
      const context = await browser.newContext({
        viewport: { width, height: 700 },
        deviceScaleFactor: zoom,
      });
      const page = await context.newPage();
      await page.addInitScript(
        ([key, value]) => localStorage.setItem(key!, value!),
        [BIRTH_KEY, '{"version":1,"date":"1911-11-11"}'],
      );
      await openApp(page);
      const one = page.getByTestId('birth-loshu-1');
      await one.scrollIntoViewIfNeeded();
      const boxes = await page
        .getByTestId('birth-loshu')
        .locator('[role="cell"]')
        .evaluateAll((cells) =>
          cells.map((cell) => {
            const box = cell.getBoundingClientRect();
            const digits = cell.firstElementChild as HTMLElement;
            const text = digits.getBoundingClientRect();
            return {
              left: box.left,
              right: box.right,
              textLeft: text.left,
              textRight: text.right,
              spill: digits.scrollWidth - cell.clientWidth,
            };
          }),
        );
      for (const box of boxes) {
        expect(box.left).toBeGreaterThanOrEqual(0);
        expect(box.right).toBeLessThanOrEqual(width);
        expect(box.textLeft).toBeGreaterThanOrEqual(box.left - 0.5);
        expect(box.textRight).toBeLessThanOrEqual(box.right + 0.5);
        expect(box.spill).toBeLessThanOrEqual(0);
      }
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
        width,
      );
      await context.close();
    });
  }

  test('keeps its cell edges in forced colours', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await withKeptBirth(page);
    await openApp(page);
    const edges = await page
      .getByTestId('birth-loshu-5')
      .evaluate((cell) => getComputedStyle(cell).borderTopStyle);
    expect(edges).toBe('solid');
    await expect(page.getByTestId('birth-loshu-5')).toBeVisible();
  });
});

/** Every request the page makes, with its body, from the start. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request: Request) => {
    // The server's own address is left out: its port may hold the digits looked for.
    const url = new URL(request.url());
    const where = url.hostname === '127.0.0.1' ? '' : url.host;
    seen.push(
      `${request.method()} ${where}${url.pathname}${url.search} ${request.postData() ?? ''}`,
    );
  });
  return seen;
}

/** Everything the page keeps: both storages, cookies and the names of its databases. */
async function everythingKept(page: Page): Promise<string> {
  const inPage = await page.evaluate(async () => {
    const databases = indexedDB.databases ? await indexedDB.databases() : [];
    return JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      databases: databases.map((db) => db.name),
      // Without the origin, whose port may hold the digits looked for.
      url: location.pathname + location.search + location.hash,
    });
  });
  const cookies = JSON.stringify(await page.context().cookies());
  return `${inPage} ${cookies}`;
}

test.describe('check a number you use', () => {
  test('reads a mobile, a plate and a door, by keyboard', async ({ page }) => {
    await withKeptBirth(page);
    await openApp(page);
    await page.getByTestId('number-kind-mobile').focus();
    await expect(page.getByTestId('number-kind-mobile')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('number-field')).toBeFocused();
    await page.keyboard.type('+91 98765 43210');
    await expect(page.getByTestId('number-total')).toHaveText('Total 45');
    await expect(page.getByTestId('number-number')).toHaveText(/^Number 9/);
    await expect(page.getByTestId('number-working')).toContainText(
      'Left out: the country code +91.',
    );
    await expect(page.getByTestId('number-working')).toContainText(
      '9 + 8 + 7 + 6 + 5 + 4 + 3 + 2 + 1 + 0 = 45',
    );

    // Back to the choice, and on to the plate.
    await page.keyboard.press('Shift+Tab');
    await expect(page.getByTestId('number-kind-mobile')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('number-kind-vehicle')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('number-count-all')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('number-count-last-four')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('number-field')).toBeFocused();
    await page.keyboard.press('Control+a');
    await page.keyboard.type('MH 12 AB 1234');
    await expect(page.getByTestId('number-total')).toHaveText('Total 10');
    await expect(page.getByTestId('number-working')).toContainText('Left out: the first 2 digits.');

    await page.getByTestId('number-kind-house').click();
    await page.getByTestId('number-field').fill('12B');
    await expect(page.getByTestId('number-total')).toHaveText('Total 5');
    await expect(page.getByTestId('number-working')).toContainText('1 + 2 + B 2 = 5');
    await expect(page.getByTestId('number-suits')).toHaveText(
      'Suits your birth: the Chaldean tradition holds it in harmony with 2, your Mulank and Bhagyank.',
    );

    await page.getByTestId('number-field').fill('12/3');
    await expect(page.getByTestId('number-problem')).toContainText('“/” can’t be counted.');
    // Said by a screen reader as it appears, from a region that was there before.
    await expect(
      page.locator('[aria-live="polite"]', { has: page.getByTestId('number-problem') }),
    ).toHaveCount(1);
    await expect(page.getByTestId('number-total')).toHaveCount(0);
  });

  test('keeps nothing typed, logs none of it and sends it nowhere', async ({ page }) => {
    const requests = recordRequests(page);
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await withKeptBirth(page);
    await openApp(page);
    for (const [kind, typed] of [
      ['mobile', '+91 98765 43210'],
      ['vehicle', 'MH 12 AB 4321'],
      ['house', '417Q'],
    ] as const) {
      await page.getByTestId(`number-kind-${kind}`).click();
      await page.getByTestId('number-field').fill(typed);
      await expect(page.getByTestId('number-total')).toBeVisible();
    }
    // Long enough for any late write or request to land.
    await page.waitForTimeout(1000);
    await page.reload();
    await expect(page.getByTestId('name-field')).toBeEditable();
    const kept = await everythingKept(page);
    // The files' content hashes are digits too; what is asked for is the rest.
    const sent = requests.map((request) => request.replace(/[0-9a-f]{16,}/g, '#')).join('\n');
    for (const piece of ['9876543210', '98765', '43210', 'MH12AB4321', 'AB 4321', '417Q', '417']) {
      expect(kept).not.toContain(piece);
      expect(sent).not.toContain(piece);
      expect(logged.join('\n')).not.toContain(piece);
    }
    // After the reload the field is empty again.
    await expect(page.getByTestId('number-field')).toHaveValue('');
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`axe finds nothing serious in it or in the birth block, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await withKeptBirth(page);
      await openApp(page);
      await page.getByTestId('number-kind-vehicle').click();
      await page.getByTestId('number-field').fill('MH 12 AB 1234');
      await expect(page.getByTestId('number-total')).toBeVisible();
      expect(await seriousFindings(page, '[data-testid="number-check"]')).toEqual([]);
      expect(await seriousFindings(page, '[data-testid="birth"]')).toEqual([]);
    });
  }
});

test.describe('in Hindi', () => {
  test('the grid, the days and colours and the number check speak Hindi', async ({ page }) => {
    await withKeptBirth(page);
    await openApp(page, '?lang=hi');
    await expect(page.getByTestId('birth-number')).toHaveText('मूलांक 2 (तारीख़ 29): चंद्र');
    await expect(page.getByTestId('birth-days-colours')).toContainText('शुभ दिन: सोमवार');
    await expect(page.getByRole('table', { name: 'आपकी जन्मतिथि का लो शू ग्रिड' })).toBeVisible();
    await expect(page.getByTestId('birth-loshu-9')).toHaveAccessibleName('9, दो बार');
    await page.getByTestId('number-kind-house').click();
    await page.getByTestId('number-field').fill('12B');
    await expect(page.getByTestId('number-total')).toHaveText('कुल योग 5');
  });
});
