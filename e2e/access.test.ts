import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { BIRTH_KEY, calculateFor, openApp } from './app';

const APRIL_DOCUMENT = '{"version":1,"date":"1985-04-29"}';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** What the screen reader stands on: the focused node of the page's accessibility tree. */
async function focusedNode(page: Page): Promise<{ role: string; name: string }> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        role?: { value: string };
        name?: { value: string };
        properties?: { name: string; value: { value: unknown } }[];
      }[];
    };
    const focused = nodes.filter(
      (node) =>
        node.role?.value !== 'RootWebArea' &&
        (node.properties ?? []).some((p) => p.name === 'focused' && p.value.value === true),
    );
    const node = focused.at(-1);
    return { role: node?.role?.value ?? '', name: node?.name?.value ?? '' };
  } finally {
    await session.detach();
  }
}

/**
 * axe's serious and critical findings, each as "rule: the elements it found",
 * with the rule that a control's name holds the words it shows, in order
 * (off in axe by default), switched on.
 */
async function seriousFindings(page: Page, forcedColours = false): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .options({
      rules: {
        'label-content-name-mismatch': { enabled: true },
        // In forced colours the system draws text and background in its own
        // pair; axe reads the author's text colour against the system's
        // background there. The pairs themselves are the system's.
        'color-contrast': { enabled: !forcedColours },
      },
    })
    .analyze();
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

async function withKeptBirth(page: Page) {
  await page.addInitScript(
    ([key, value]) => localStorage.setItem(key!, value!),
    [BIRTH_KEY, APRIL_DOCUMENT],
  );
}

test.describe('the calendar by keyboard and screen reader', () => {
  test('reaches the day in a few Tabs from its button, read with its month, and picks it', async ({
    page,
  }) => {
    await withKeptBirth(page);
    await openApp(page);
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    await page.getByTestId('birth-calendar').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: 'Your date of birth' })).toBeVisible();
    const input = page.getByTestId('birth-calendar-input');
    await expect(input).toBeFocused();
    await expect(input).toHaveAccessibleName('Your date of birth');
    await expect(input).toHaveAccessibleDescription('29 April 1985');
    // The browser's control has a stop for each part; the day is one of the first.
    let tabs = 0;
    while (!/\bDay\b/.test((await focusedNode(page)).name) && tabs < 15) {
      await page.keyboard.press('Tab');
      tabs += 1;
    }
    expect(await focusedNode(page)).toMatchObject({
      role: 'spinbutton',
      name: expect.stringMatching(/\bDay\b/),
    });
    expect(tabs).toBeLessThan(15);
    // The arrow keys step the day; the words beneath say it with its month.
    await page.keyboard.press('ArrowDown');
    await expect(input).toHaveValue('1985-04-28');
    await expect(input).toHaveAccessibleDescription('28 April 1985');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('birth-words')).toHaveText('28 April 1985');
    // Focus comes back to the button that opened it.
    await expect.poll(() => focusedTestId(page)).toBe('birth-calendar');
  });

  test('says so when its code fails to arrive once, and opens on Try again', async ({ page }) => {
    let aborted = 0;
    await page.route(/CalendarPicker[^/]*\.js$/, (route) => {
      if (aborted === 0) {
        aborted += 1;
        return route.abort();
      }
      return route.continue();
    });
    await openApp(page);
    await page.getByTestId('birth-calendar').click();
    const failed = page.getByTestId('birth-calendar-failed');
    await expect(failed).toContainText("The calendar didn't load.");
    // Inside a live region, so a screen reader says it as it appears.
    await expect(page.locator('[aria-live="polite"]', { has: failed })).toHaveCount(1);
    expect(aborted).toBe(1);
    await page.getByRole('button', { name: 'Load the calendar again' }).click();
    await expect(page.getByRole('dialog', { name: 'Your date of birth' })).toBeVisible();
    await expect(failed).toHaveCount(0);
  });
});

test.describe('axe finds nothing serious', () => {
  for (const { width, height, scheme, forced } of [
    { width: 390, height: 844, scheme: 'light', forced: false },
    { width: 390, height: 844, scheme: 'dark', forced: false },
    { width: 320, height: 568, scheme: 'light', forced: false },
    { width: 320, height: 568, scheme: 'dark', forced: false },
    { width: 390, height: 844, scheme: 'dark', forced: true },
  ] as const) {
    const where = `at ${width} px in ${scheme}${forced ? ', forced colours' : ''}`;
    test(`${where}: the screen, names rows, found names, the calendar and the clear dialog`, async ({
      page,
    }) => {
      await withKeptBirth(page);
      await page.setViewportSize({ width, height });
      await page.emulateMedia({ colorScheme: scheme, forcedColors: forced ? 'active' : 'none' });
      await openApp(page);
      // Rows with every mark: the wished number, and a tie to the birth.
      await calculateFor(page, 'Sophia');
      await calculateFor(page, 'Sofia');
      await page.getByTestId('names-wish-7').click();
      await expect(page.getByTestId('names-row-1-suits')).toBeVisible();
      await page.getByTestId('names-suggest').click();
      await expect(page.getByTestId('names-suggestion-0')).toBeVisible();
      await page.getByTestId('find-search').click();
      await expect(page.getByTestId('find-result-0')).toBeVisible();
      expect(await seriousFindings(page, forced)).toEqual([]);
      // axe weighs a name against the words shown only for what is in the window.
      for (const id of ['names-row-0', 'find-result-0']) {
        await page.getByTestId(id).scrollIntoViewIfNeeded();
        expect(await seriousFindings(page, forced), id).toEqual([]);
      }

      await page.getByTestId('birth-calendar').click();
      // It stands as a dialog once it has faded in.
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousFindings(page, forced)).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.getByTestId('names-clear').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await seriousFindings(page, forced)).toEqual([]);
    });
  }

  test('a suggestion is named by what it shows, at 320 px', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await page.getByTestId('names-wish-7').click();
    await page.getByTestId('names-suggest').click();
    const first = page.getByTestId('names-suggestion-0');
    await first.scrollIntoViewIfNeeded();
    const { violations } = await new AxeBuilder({ page })
      .withRules(['label-content-name-mismatch'])
      .analyze();
    expect(
      violations.flatMap(({ id, nodes }) => nodes.map((node) => `${id}: ${node.html}`)),
    ).toEqual([]);
    const shown = (await first.innerText()).split('\n')[0]!;
    await expect(first).toHaveAccessibleName(new RegExp(`^${shown} `));
  });
});

test.describe('the clear dialog', () => {
  test('leaves nothing behind it for a screen reader, and gives it all back once gone', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await page.getByTestId('names-clear').click();
    await expect(page.getByRole('dialog', { name: 'Clear all names?' })).toBeVisible();
    // What is behind it is out of the accessibility tree and the tab order.
    await expect(page.getByRole('button', { name: 'Calculate' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: 'Enter your name' })).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Names you tried' })).toHaveCount(0);
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await focusedTestId(page)).toMatch(/^names-clear-(cancel|confirm)$/);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Calculate' })).toHaveCount(1);
  });
});

test.describe('the screen for a screen reader', () => {
  test('has one top heading, sections below it, a main landmark and the ad as a region', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['Ovellan']);
    for (const name of ['Results', 'Your reading', 'Names you tried']) {
      await expect(page.getByRole('heading', { level: 2, name })).toHaveCount(1);
    }
    await expect(page.getByRole('heading', { level: 3, name: 'Your birth' })).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveCount(1);
    await expect(page.getByRole('main').getByTestId('name-field')).toHaveCount(1);
    await expect(page.getByRole('complementary', { name: 'Advertisement' })).toHaveCount(1);
    // The title is read, not drawn: the screen has no title bar.
    const title = await page.getByRole('heading', { level: 1 }).boundingBox();
    expect(title!.width * title!.height).toBeLessThanOrEqual(1);
  });

  test('announces the same name calculated again, and Forget, once each', async ({ page }) => {
    await withKeptBirth(page);
    await openApp(page);
    // Counts each sentence put into the announcer's live region.
    await page.evaluate(() => {
      const target = window as unknown as { said: string[] };
      target.said = [];
      const region = document.querySelector('[data-testid="calculation-announcer"]')!;
      new MutationObserver(() => {
        const text = region.textContent ?? '';
        if (text !== '') target.said.push(text);
      }).observe(region, { childList: true, subtree: true, characterData: true });
    });
    const said = () => page.evaluate(() => (window as unknown as { said: string[] }).said);
    await calculateFor(page, 'Sofia');
    await expect.poll(said).toHaveLength(1);
    await page.getByTestId('calculate-button').click();
    await expect.poll(said).toHaveLength(2);
    const [first, second] = await said();
    expect(second).toBe(first);
    expect(first).toMatch(/^Results for Sofia: /);

    await page.getByTestId('birth-forget').click();
    const forgotten = page.getByTestId('birth-forgotten');
    await expect(forgotten).toHaveText('Your birth date is forgotten: nothing of it is kept now.');
    await expect(page.locator('[aria-live="polite"]', { has: forgotten })).toHaveCount(1);
  });

  test('moves focus to the name field after a suggestion, once the screen has scrolled', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await page.getByTestId('names-wish-7').click();
    await page.getByTestId('names-suggest').click();
    const suggestion = page.getByTestId('names-suggestion-0');
    const spelling = (await suggestion.innerText()).split('\n')[0]!;
    await suggestion.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('name-field')).toHaveValue(spelling);
    await expect.poll(() => focusedTestId(page)).toBe('name-field');
    await expect(page.getByTestId('name-field')).toBeInViewport();
  });
});

test.describe('in forced colours', () => {
  test('the chips keep their "suits your birth" dots, with a legend', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await withKeptBirth(page);
    await openApp(page);
    // 29 April 1985 suits, among others, 2.
    const dot = page.getByTestId('names-wish-2-suits');
    await expect(dot).toBeVisible();
    const look = await dot.evaluate((node) => {
      const style = getComputedStyle(node);
      const chip = getComputedStyle(node.parentElement!);
      return {
        forced: matchMedia('(forced-colors: active)').matches,
        border: parseFloat(style.borderTopWidth),
        colour: style.borderTopColor,
        ground: chip.backgroundColor,
      };
    });
    expect(look.forced).toBe(true);
    // A border the system recolours, standing out from the chip's face.
    expect(look.border).toBeGreaterThanOrEqual(3);
    expect(look.colour).not.toBe(look.ground);
    await expect(page.getByTestId('names-wish-legend')).toHaveText('• suits your birth');
  });
});

test.describe('at 200% zoom', () => {
  // A 390 px window at 200%: 195 CSS pixels.
  test.use({ viewport: { width: 195, height: 422 }, deviceScaleFactor: 2, locale: 'en-GB' });

  test('the chips wrap, the date shows whole and the row name comes before its marks', async ({
    page,
  }) => {
    await withKeptBirth(page);
    await openApp(page);
    await calculateFor(page, 'Sophia');
    await page.getByTestId('names-wish-7').click();
    for (const number of [1, 2, 3, 4, 5, 6, 7, 8, 9]) {
      const box = (await page.getByTestId(`names-wish-${number}`).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(195);
    }
    // Chip 5, at the end of the first row, is in reach too.
    await page.getByTestId('names-wish-5').click();
    await expect(page.getByTestId('names-wish-5')).toBeChecked();
    await page.getByTestId('names-wish-7').click();

    const field = page.getByTestId('birth-date');
    await expect(field).toHaveValue('29/04/1985');
    const fits = (node: Element) => node.scrollWidth <= node.clientWidth;
    expect(await field.evaluate(fits)).toBe(true);
    await expect(
      page.getByText('Type it as DD/MM/YYYY, or pick it from the calendar.'),
    ).toBeVisible();

    // "Sophia" gives the wished 7: its mark wraps below the whole name.
    const row = page.getByTestId('names-row-0');
    const name = row.getByText('Sophia', { exact: true });
    expect(await name.evaluate(fits)).toBe(true);
    const nameBox = (await name.boundingBox())!;
    const markBox = (await page.getByTestId('names-mark-0').boundingBox())!;
    expect(markBox.x + markBox.width).toBeLessThanOrEqual(195);
    expect(markBox.y).toBeGreaterThanOrEqual(nameBox.y);
  });
});

test.describe('the preview consent form on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('lets the end of the screen be scrolled clear of it', async ({ page }) => {
    await openApp(page, '?consent=required');
    const form = page.getByTestId('consent-form');
    await expect(form).toBeVisible();
    await page.mouse.wheel(0, 100_000);
    const last = page.getByText(
      'Each name you calculate lands here, newest on top, so spellings sit side by side.',
    );
    await expect(async () => {
      const formTop = (await form.boundingBox())!.y;
      const lastBox = (await last.boundingBox())!;
      expect(lastBox.y + lastBox.height).toBeLessThanOrEqual(formTop);
    }).toPass();
  });
});
