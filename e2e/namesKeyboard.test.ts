import { expect, type Locator, type Page, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { calculateFor, openApp } from './app';

const NAMES = ['Sofia', 'Sophia', 'Sophie'];
const UNDO_MS = 6000;

const rows = (page: Page) => page.locator('[data-testid^="names-row-"]');
const dialog = (page: Page) => page.getByRole('dialog', { name: 'Clear all names?' });
const chip = (page: Page, option: string | number) => page.getByTestId(`names-wish-${option}`);
const system = (page: Page, name: string) => page.getByTestId(`reading-system-${name}`);

async function openWithThree(page: Page) {
  await openApp(page);
  for (const name of NAMES) await calculateFor(page, name);
  await expect(rows(page)).toHaveCount(3);
}

/** The test id of what has the keyboard's focus, or the tag name if it has none. */
function focused(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('data-testid') ?? active?.tagName.toLowerCase() ?? 'none';
  });
}

async function expectChecked(page: Page, option: Locator) {
  await expect(option).toHaveAttribute('aria-checked', 'true');
  await expect(option).toBeFocused();
}

test.describe('the clear dialog, by keyboard and pointer', () => {
  test('takes the focus, keeps it, closes on Escape and hands it back', async ({ page }) => {
    await openWithThree(page);
    await page.getByTestId('names-clear').focus();
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toHaveAttribute('aria-modal', 'true');
    await expect(dialog(page)).toHaveAccessibleDescription(
      'Every name in the list goes. You can undo this for a few seconds.',
    );
    // Cancel first: the safe answer is the one a stray Enter gives.
    await expect(page.getByTestId('names-clear-cancel')).toBeFocused();
    const seen = new Set<string>();
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      seen.add(await focused(page));
    }
    expect([...seen].sort()).toEqual(['names-clear-cancel', 'names-clear-confirm']);

    await page.keyboard.press('Escape');
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('names-clear')).toBeFocused();
    await expect(rows(page)).toHaveCount(3);
  });

  test('lets nothing behind it be pressed: a tap beside it only closes it', async ({ page }) => {
    // Tall enough that a row stands on screen beside the dialog.
    await page.setViewportSize({ width: 390, height: 1600 });
    await openWithThree(page);
    await page.getByTestId('name-field').fill('Someone');
    await page.getByTestId('names-clear').click();
    await expect(dialog(page)).toBeVisible();
    const row = await rows(page).nth(0).boundingBox();
    expect(row!.y + row!.height).toBeLessThan(page.viewportSize()!.height);
    const [x, y] = [row!.x + 20, row!.y + row!.height / 2];
    // What lies at that point is the dialog's shade, not the row.
    const hit = await page.evaluate(
      ([px, py]) => document.elementFromPoint(px!, py!)?.getAttribute('data-testid'),
      [x, y],
    );
    expect(hit).toBe('names-clear-shade');
    await page.mouse.click(x, y);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('name-field')).toHaveValue('Someone');
    await expect(rows(page)).toHaveCount(3);
  });

  test('a confirmed clear hands the focus to Undo, and Undo back to Clear all', async ({
    page,
  }) => {
    await openWithThree(page);
    await page.getByTestId('names-clear').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('names-clear-confirm').focus();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('names-undo')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByTestId('names-clear')).toBeFocused();
  });
});

test.describe('radio groups, by keyboard', () => {
  test('the system choice is one tab stop, and the arrows move the choice', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'John Smith');
    const chaldean = system(page, 'chaldean');
    await chaldean.focus();
    await page.keyboard.press('Tab');
    expect(await focused(page)).not.toMatch(/^reading-system-/);
    await page.keyboard.press('Shift+Tab');
    await expectChecked(page, chaldean);

    await page.keyboard.press('ArrowRight');
    await expectChecked(page, system(page, 'pythagorean'));
    await expect(chaldean).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expectChecked(page, system(page, 'kabbalah'));
    await page.keyboard.press('Space');
    await expectChecked(page, system(page, 'kabbalah'));
    // Coming back to the group lands on the chosen option.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expectChecked(page, system(page, 'kabbalah'));
  });

  test('the wish chips are one tab stop; arrows choose, Space keeps, None takes back', async ({
    page,
  }) => {
    await openWithThree(page);
    const count = page.getByTestId('names-wish-count');
    // The birth field's calendar button comes just before the chips.
    await page.getByTestId('birth-calendar').focus();
    await page.keyboard.press('Tab');
    await expectChecked(page, chip(page, 'none'));

    await page.keyboard.press('ArrowRight');
    await expectChecked(page, chip(page, 1));
    await page.keyboard.press('ArrowDown');
    await expectChecked(page, chip(page, 2));
    await expect(count).toHaveText('2 of 3 names give 2');
    await page.keyboard.press('Space');
    await expectChecked(page, chip(page, 2));
    await expect(count).toHaveText('2 of 3 names give 2');

    // One Tab leaves the group for the control after it, and one comes back.
    await page.keyboard.press('Tab');
    expect(await focused(page)).toBe('names-suggest');
    await page.keyboard.press('Shift+Tab');
    await expectChecked(page, chip(page, 2));
    await page.keyboard.press('End');
    await expectChecked(page, chip(page, 'none'));
    await expect(count).toHaveCount(0);
    await page.keyboard.press('ArrowLeft');
    await expectChecked(page, chip(page, 9));
  });
});

test.describe('Undo, within reach', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('a remove hands the focus to Undo where the row was; Undo hands it back', async ({
    page,
  }) => {
    await openWithThree(page);
    await page.getByTestId('names-remove-1').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('names-undo')).toBeFocused();
    const offer = await page.getByTestId('names-undo-offer').boundingBox();
    const above = await rows(page).nth(0).boundingBox();
    const below = await rows(page).nth(1).boundingBox();
    expect(above!.y).toBeLessThan(offer!.y);
    expect(offer!.y).toBeLessThan(below!.y);

    // Kept as long as it has the focus.
    await page.clock.fastForward(10 * UNDO_MS);
    await expect(page.getByTestId('names-undo')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(1)).toHaveAccessibleName(/^Sophia Chaldean /);
    await expect(page.getByTestId('names-remove-1')).toBeFocused();
  });

  test('stays under the pointer, and goes its own time after it is left', async ({ page }) => {
    await openWithThree(page);
    await page.getByTestId('names-remove-0').click();
    const offer = page.getByTestId('names-undo-offer');
    await expect(offer).toBeVisible();
    await page.getByTestId('name-field').focus();
    await offer.hover();
    await page.clock.fastForward(10 * UNDO_MS);
    await expect(offer).toBeVisible();
    await page.mouse.move(1, 1);
    await page.clock.fastForward(UNDO_MS - 500);
    await expect(offer).toBeVisible();
    await page.clock.fastForward(1000);
    await expect(offer).toHaveCount(0);
    await expect(rows(page)).toHaveCount(2);
  });
});

/** How many pixels differ clearly between two screenshots of the same size. */
function pixelsChanged(before: Buffer, after: Buffer): number {
  const a = PNG.sync.read(before);
  const b = PNG.sync.read(after);
  expect([b.width, b.height]).toEqual([a.width, a.height]);
  let changed = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    const delta =
      Math.abs(a.data[i]! - b.data[i]!) +
      Math.abs(a.data[i + 1]! - b.data[i + 1]!) +
      Math.abs(a.data[i + 2]! - b.data[i + 2]!);
    if (delta > 96) changed += 1;
  }
  return changed;
}

test.describe('the names section in the system’s own colours', () => {
  test.use({ colorScheme: 'dark' });

  test.beforeEach(async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
  });

  const cases: readonly {
    what: string;
    shown: (page: Page) => Locator;
    choose: (page: Page) => Promise<void>;
    unchoose: (page: Page) => Promise<void>;
  }[] = [
    {
      what: 'a chosen wish chip',
      shown: (page) => chip(page, 2),
      choose: (page) => chip(page, 2).click(),
      unchoose: (page) => chip(page, 3).click(),
    },
    {
      what: 'a row that gives the wished number',
      shown: (page) => rows(page).nth(0),
      choose: (page) => chip(page, 2).click(),
      unchoose: (page) => chip(page, 7).click(),
    },
  ];

  for (const { what, shown, choose, unchoose } of cases) {
    test(`${what} still looks chosen`, async ({ page }) => {
      await openWithThree(page);
      const target = shown(page);
      await target.scrollIntoViewIfNeeded();
      await unchoose(page);
      await page.mouse.move(1, 1);
      const plain = await target.screenshot({ animations: 'disabled' });
      await choose(page);
      await page.mouse.move(1, 1);
      const chosen = await target.screenshot({ animations: 'disabled' });
      // More than a digit's worth: an edge drawn all round.
      expect(pixelsChanged(plain, chosen)).toBeGreaterThan(150);
    });
  }
});

test.describe('the wish chips on a narrow screen', () => {
  test.use({ viewport: { width: 280, height: 653 } });

  test('keep every chip and the Undo offer inside the column', async ({ page }) => {
    await openWithThree(page);
    await page.getByTestId('names-remove-2').click();
    const column = (await page.getByTestId('names').boundingBox())!;
    expect(column.x + column.width).toBeLessThanOrEqual(280);
    for (const id of [
      ...[1, 2, 3, 4, 5, 6, 7, 8, 9, 'none'].map((option) => `names-wish-${option}`),
      'names-undo',
      'names-clear',
    ]) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      expect(box!.x, id).toBeGreaterThanOrEqual(column.x);
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(column.x + column.width);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(280);
  });
});

test.describe('the wish count', () => {
  test('says nothing while the list is empty, and counts once it has a name', async ({ page }) => {
    await openApp(page);
    await chip(page, 7).click();
    await expect(chip(page, 7)).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByTestId('names-wish-count')).toHaveCount(0);
    await expect(page.getByTestId('names')).not.toContainText('0 of 0');
    await calculateFor(page, 'Sofia');
    await expect(page.getByTestId('names-wish-count')).toHaveText('0 of 1 name gives 7');
  });
});
