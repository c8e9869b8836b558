import { expect, type Page, test } from '@playwright/test';

import { openApp } from './app';

const results = (page: Page) => page.getByTestId(/^find-result-\d+$/);

async function findWith(page: Page, fields: { start?: string; surname?: string }) {
  await page.getByTestId('find-start').fill(fields.start ?? '');
  await page.getByTestId('find-surname').fill(fields.surname ?? '');
  await page.getByTestId('find-search').click();
  await expect(page.getByTestId(/^find-(count|empty)$/)).toBeVisible({ timeout: 15_000 });
}

/** Each shown result's whole name, as its first line shows it. */
async function shownNames(page: Page): Promise<string[]> {
  return page.getByTestId(/^find-result-\d+-name$/).allTextContents();
}

test.describe('find a name', () => {
  test('with wish 7, girls starting with So: Sophia near the top, each gives 7 on the cards', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('names-wish-7').click();
    await page.getByTestId('find-for-girl').click();
    await findWith(page, { start: 'So' });
    expect((await shownNames(page)).slice(0, 5)).toContain('Sophia');
    await expect(
      page.getByRole('button', {
        name: 'Sophia Chaldean 7, compound 25, favourable in the tradition a common name',
      }),
    ).toBeVisible();
    // Every result, twenty at a time.
    const count = Number(
      /^(\d+) names give 7, best first/.exec(
        (await page.getByTestId('find-count').textContent()) ?? '',
      )?.[1],
    );
    expect(count).toBeGreaterThan(20);
    while (await page.getByTestId('find-more').isVisible()) {
      await page.getByTestId('find-more').click();
    }
    await expect(results(page)).toHaveCount(count);
    const names = await shownNames(page);
    expect(names.every((name) => name.startsWith('So'))).toBe(true);

    // Each is calculated as if typed, and the results stay for the next tap.
    // Without the scroll back up's animation, each tap comes sooner.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    for (const [index, name] of names.entries()) {
      await page.getByTestId(`find-result-${index}`).click();
      await expect(page.getByTestId('name-field')).toHaveValue(name);
      await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('7');
    }
    await expect(page.getByTestId('names-row-0')).toHaveAccessibleName(
      new RegExp(`^${names[names.length - 1]}( gives 7)? Chaldean 7 `),
    );
    await expect(page.getByTestId(/^names-row-\d+$/)).toHaveCount(names.length);
  });

  test('with the family name Smith, each result is X Smith and gives 7 as a whole', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('names-wish-7').click();
    await findWith(page, { surname: 'Smith' });
    await expect(results(page)).toHaveCount(20);
    const names = await shownNames(page);
    expect(names.every((name) => /^[A-Z][a-z]+ Smith$/.test(name))).toBe(true);
    for (let i = 0; i < names.length; i++) {
      await expect(page.getByTestId(`find-result-${i}-number`)).toHaveText('7');
    }
    // More come twenty at a time, and focus goes to the first added.
    await page.getByTestId('find-more').click();
    await expect(results(page)).toHaveCount(40);
    await expect(page.getByTestId('find-result-20')).toBeFocused();
    await page.getByTestId('find-result-37').click();
    const tapped = await page.getByTestId('name-field').inputValue();
    expect(tapped).toMatch(/ Smith$/);
    await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('7');
    // A new search starts at twenty again, and its Show more moves focus as the first did.
    await page.getByTestId('find-search').click();
    await expect(results(page)).toHaveCount(20);
    await page.getByTestId('find-more').click();
    await expect(page.getByTestId('find-result-20')).toBeFocused();
  });

  test('for a boy leaves Sophia out; either takes her back', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-7').click();
    await page.getByTestId('find-for-boy').click();
    await findWith(page, { start: 'Soph' });
    expect(await shownNames(page)).not.toContain('Sophia');
    await page.getByTestId('find-for-any').click();
    // The results were for the boys: they go until Find is pressed again.
    await expect(results(page)).toHaveCount(0);
    await page.getByTestId('find-search').click();
    await expect(page.getByTestId('find-result-0')).toBeVisible();
    expect(await shownNames(page)).toContain('Sophia');
  });

  test('with a birth date and no wish, the suiting numbers, the same as first', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('ovellan.birth', '{"version":1,"date":"1985-04-29"}');
    });
    await openApp(page);
    // 29 April 1985: birth and destiny numbers 2; 7 is 2's pair and 5 goes with every number.
    await expect(page.getByTestId('find')).toContainText(
      'Real first names whose whole name gives 2, 5 or 7.',
    );
    await findWith(page, { start: 'Zo' });
    const count = await results(page).count();
    expect(count).toBe(20);
    const lines: string[] = [];
    for (let i = 0; i < count; i++) {
      lines.push(await page.getByTestId(`find-result-${i}`).innerText());
    }
    expect(lines.every((line) => /\nChaldean [257],/.test(line))).toBe(true);
    expect(lines[0]).toContain('same as your birth and destiny numbers');
    const firstHarmony = lines.findIndex((line) => line.includes('in harmony'));
    expect(firstHarmony).toBeGreaterThan(0);
    expect(lines.slice(0, firstHarmony).every((line) => line.includes('same as'))).toBe(true);
  });

  test('shows the empty state, and the hint without a target', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('find-search')).toBeDisabled();
    await expect(page.getByTestId('find-hint')).toHaveText(
      'Pick a wished number or enter your birth date.',
    );
    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('find-hint')).toHaveCount(0);
    await findWith(page, { start: 'Xq' });
    await expect(page.getByTestId('find-empty')).toHaveText(
      "No names in the list start with 'Xq' and give 7.",
    );
    await expect(results(page)).toHaveCount(0);
  });

  test('works by keyboard alone', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-7').click();
    await page.getByTestId('find-start').focus();
    await page.keyboard.type('so');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('find-surname')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('find-for-any')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('find-for-boy')).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByTestId('find-for-girl')).toBeFocused();
    await expect(page.getByTestId('find-for-girl')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('find-origin-any')).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('find-search')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('find-result-0')).toBeVisible({ timeout: 15_000 });
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('find-result-0')).toBeFocused();
    const name = await page.getByTestId('find-result-0-name').textContent();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('name-field')).toHaveValue(name ?? '');
    await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('7');
  });

  test('the return key searches, and nothing typed is kept', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-3').click();
    await page.getByTestId('find-surname').fill('Smith');
    await page.getByTestId('find-surname').press('Enter');
    await expect(page.getByTestId('find-result-0')).toBeVisible({ timeout: 15_000 });
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('Smith');
  });
});

test.describe('find a name on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keeps the block and every result inside the screen', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-8').click();
    await findWith(page, { surname: 'Featherstonehaugh' });
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    expect(width).toBeLessThanOrEqual(320);
    for (const id of ['find', 'find-for-any', 'find-result-0', 'find-more']) {
      const box = await page.getByTestId(id).boundingBox();
      expect(box, id).not.toBeNull();
      expect(box!.x, id).toBeGreaterThanOrEqual(0);
      expect(box!.x + box!.width, id).toBeLessThanOrEqual(320);
    }
  });
});

test.describe('find a name in the system’s own colours', () => {
  test.use({ colorScheme: 'dark' });

  test('the chosen option and each result keep an edge of their own', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openApp(page);
    await page.getByTestId('names-wish-7').click();
    await page.getByTestId('find-for-boy').click();
    await findWith(page, { start: 'S' });
    // The system draws borders in its own colour and drops backgrounds: the edges are what show.
    const edge = (id: string) =>
      page.getByTestId(id).evaluate((node) => {
        const style = getComputedStyle(node);
        return { width: parseFloat(style.borderTopWidth), colour: style.borderTopColor };
      });
    const chosen = await edge('find-for-boy');
    const other = await edge('find-for-girl');
    expect(chosen.width).toBeGreaterThan(other.width);
    const result = await edge('find-result-0');
    expect(result.width).toBeGreaterThanOrEqual(1);
    const canvas = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    expect(result.colour).not.toBe(canvas);
  });
});
