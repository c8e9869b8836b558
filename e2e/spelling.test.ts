import { expect, type Page, test } from '@playwright/test';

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
        name: /^Sophia\s*a common spelling\s*ph for f\s*Chaldean 7, compound 25, favourable$/,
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
        new RegExp(`^${spelling}( gives 7)? Chaldean 7 `),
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
    await calculateFor(page, 'Isabella');
    // 29 April 1985: birth and destiny numbers 2; 7 is 2's pair and 5 goes with every number.
    const heading = page.getByTestId('names-spelling').getByRole('heading');
    await expect(heading).toHaveText('Spellings that give 2, 5 or 7');
    await page.getByTestId('names-suggest').click();
    await expect(suggestions(page).first()).toBeVisible();
    const count = await suggestions(page).count();
    const shown: string[] = [];
    for (let i = 0; i < count; i++) {
      shown.push((await page.getByTestId(`names-suggestion-${i}-number`).textContent()) ?? '');
    }
    expect(shown.every((n) => ['2', '5', '7'].includes(n))).toBe(true);
    // The birth's own number, 2, before the numbers in harmony with it.
    expect(shown).toContain('2');
    expect(shown.slice(0, shown.lastIndexOf('2') + 1).every((n) => n === '2')).toBe(true);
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

/** The spellings offered, best first, read from their buttons' names. */
async function offered(page: Page): Promise<string[]> {
  await expect(suggestions(page).first()).toBeVisible();
  // Each one's first line is its spelling.
  const shown = await suggestions(page).evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText),
  );
  return shown.map((text) => text.split('\n')[0]!);
}

async function suggestWith(page: Page, name: string, wish: number) {
  await calculateFor(page, name);
  await page.getByTestId(`names-wish-${wish}`).click();
  await page.getByTestId('names-suggest').click();
}

test.describe('spellings people carry', () => {
  for (const [name, wish, spelling, within] of [
    ['Sofia', 7, 'Sophia', 1],
    ['Jakob', 5, 'Jacob', 1],
    ['Nikita', 1, 'Nikitha', 3],
    ['Muhamad', 2, 'Muhammad', 3],
  ] as const) {
    test(`${name} with wish ${wish} has ${spelling} in the first ${within}`, async ({ page }) => {
      await openApp(page);
      await suggestWith(page, name, wish);
      expect((await offered(page)).slice(0, within)).toContain(spelling);
    });
  }

  test('says whether each spelling is common, known or new, on screen and to a reader', async ({
    page,
  }) => {
    await openApp(page);
    await suggestWith(page, 'Sofia', 7);
    await expect(page.getByTestId('names-suggestion-0-familiarity')).toHaveText(
      'a common spelling',
    );
    await expect(page.getByTestId('names-suggestion-1-familiarity')).toHaveText('a known spelling');
    await expect(page.getByTestId('names-suggestion-1')).toHaveAccessibleName(
      /^Sofiah\s*a known spelling\s*h added at the end\s*Chaldean 7,/,
    );
    await calculateFor(page, 'Kavita');
    await page.getByTestId('names-wish-6').click();
    await page.getByTestId('names-suggest').click();
    await expect(page.getByTestId('names-suggestion-0-familiarity')).toHaveText('a new spelling');
    await expect(page.getByTestId('names-suggestion-0')).toHaveAccessibleName(
      /^Kaveeta\s*a new spelling\s*ee for i/,
    );
    // A letter doubled for the number, which no one carries, is named so.
    await calculateFor(page, 'Vikram');
    await page.getByTestId('names-wish-9').click();
    await page.getByTestId('names-suggest').click();
    await expect(page.getByTestId('names-suggestion-0')).toHaveAccessibleName(
      /^Vikkram\s*a numerology spelling\s*k doubled/,
    );
  });

  test('changes only the first word until another is allowed, and keeps one allowed', async ({
    page,
  }) => {
    await openApp(page);
    await suggestWith(page, 'Rajesh Kumar', 6);
    const kumar = page.getByTestId('names-suggest-word-1');
    const rajesh = page.getByTestId('names-suggest-word-0');
    await expect(page.getByTestId('names-suggest-words')).toContainText('Change:');
    await expect(rajesh).toHaveAccessibleName(
      'Rajesh, always changed: one word stays open to change',
    );
    await expect(rajesh).toBeChecked();
    await expect(kumar).not.toBeChecked();
    const list = await offered(page);
    expect(list.length).toBeGreaterThan(0);
    expect(list.every((s) => s.endsWith(' Kumar') && s !== 'Rajesh Kumar')).toBe(true);

    // Only a change of Kumar gives 9: the block says so and offers its spellings.
    await page.getByTestId('names-wish-9').click();
    await expect(page.getByTestId('names-suggest-empty')).toHaveCount(0);
    await expect(page.getByTestId('names-suggest-other-note')).toHaveText(
      'No spelling of Rajesh gives 9. Changing Kumar gives:',
    );
    expect(await offered(page)).toContain('Rajesh Kummar');
    // One tap lets Kumar change.
    await page.getByTestId('names-suggest-other').click();
    await expect(kumar).toBeChecked();
    await expect(rajesh).toHaveAccessibleName('Rajesh');
    await expect(page.getByTestId('names-suggest-other')).toHaveCount(0);
    expect(await offered(page)).toContain('Rajesh Kummar');
    await rajesh.click();
    await expect(rajesh).not.toBeChecked();
    await expect(kumar).toHaveAccessibleName(/^Kumar, always changed/);
    // Pressing the fixed one leaves it on.
    await kumar.click();
    await expect(kumar).toBeChecked();
    expect((await offered(page)).every((s) => s.startsWith('Rajesh '))).toBe(true);
    // The chosen spelling calculates as typed.
    await page.getByTestId('names-suggestion-0').click();
    await expect(page.getByTestId('name-field')).toHaveValue('Rajesh Kummar');
  });

  test('offers another word’s spellings where the first gives none, the other word a tap away', async ({
    page,
  }) => {
    await openApp(page);
    await suggestWith(page, 'Vikram Kumar', 8);
    await expect(page.getByTestId('names-suggest-other-note')).toHaveText(
      'No spelling of Vikram gives 8. Changing Kumar gives:',
    );
    await expect(page.getByTestId('names-suggestion-0')).toHaveAccessibleName(
      /^Vikram Kummar\s*a numerology spelling\s*m doubled\s*Chaldean 8,/,
    );
    await page.getByTestId('names-suggest-other').click();
    await expect(page.getByTestId('names-suggest-word-1')).toBeChecked();
    await expect(page.getByTestId('names-suggest-other-note')).toHaveCount(0);
    await page.getByTestId('names-suggestion-0').click();
    await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('8');
  });

  test('shows every word, changes none when the called name cannot change, and skips a title', async ({
    page,
  }) => {
    await openApp(page);
    await suggestWith(page, 'Dr. Zoë Sofia Smith', 8);
    const words = page.getByTestId(/^names-suggest-word-\d+$/);
    await expect(words).toHaveText(['Zoë', 'Sofia', 'Smith']);
    await expect(page.getByTestId('names-suggest-word-0')).toHaveAccessibleName(
      'Zoë, not changed: it has letters the suggestions leave as typed',
    );
    await expect(page.getByTestId('names-suggest-word-0')).not.toBeChecked();
    await expect(page.getByTestId('names-suggest-word-1')).not.toBeChecked();
    await expect(page.getByTestId('names-suggest-fixed')).toHaveText(
      'Zoë has letters the suggestions cannot change, so no word changes until you pick one.',
    );
    await expect(page.getByTestId('names-suggest-other-note')).toHaveText(
      'No word is set to change. Changing Sofia gives:',
    );
    expect(await offered(page)).toContain('Dr. Zoë Sophia Smith');
    // The title stays out of the reading's word lines too; the total counts it.
    await expect(page.getByTestId('reading-word-0')).toHaveText(
      /^First name, the name you are called by: Zoë,/,
    );
  });

  test('never offers a different name as a spelling: Arun is not Aaron', async ({ page }) => {
    await openApp(page);
    // Aaron gives 7; a common spelling, and another person's name.
    await suggestWith(page, 'Arun', 7);
    await expect(suggestions(page).first()).toBeVisible();
    const list = await offered(page);
    expect(list).not.toContain('Aaron');
    expect(list).not.toContain('Aron');
    await expect(page.getByTestId('names-suggestion-0-familiarity')).toHaveText(
      'a numerology spelling',
    );
  });

  test('keeps numerology’s doublings and ph to the traditions that write them', async ({
    page,
  }) => {
    await openApp(page);
    // Chinnedu gave 7: a doubling no Igbo name is written with.
    await suggestWith(page, 'Chinedu', 7);
    await expect(page.getByTestId('names-suggest-empty')).toHaveText(
      'No spelling within two small changes gives 7.',
    );
    // Pharah gave 4: an Arabic f is never ph.
    await suggestWith(page, 'Farah', 4);
    await expect(page.getByTestId('names-suggest-empty')).toBeVisible();
    await expect(suggestions(page)).toHaveCount(0);
  });

  test('never offers again a name tried in other capitals or spaces', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, '  sophia ');
    await suggestWith(page, 'Sofia', 7);
    expect(await offered(page)).toEqual(['Sofiah']);
  });

  test('keeps the honest empty state for a name that cannot reach the number', async ({ page }) => {
    await openApp(page);
    await suggestWith(page, 'John Smith', 5);
    await expect(page.getByTestId('names-suggest-empty')).toHaveText(
      'No spelling within two small changes gives 5.',
    );
    await expect(suggestions(page)).toHaveCount(0);
  });

  test('reads the names list only once Suggest is tapped', async ({ page }) => {
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('given-names')) fetched.push(request.url());
    });
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('names-suggest')).toBeEnabled();
    expect(fetched).toEqual([]);
    await page.getByTestId('names-suggest').click();
    await expect(suggestions(page).first()).toBeVisible();
    expect(fetched).toHaveLength(1);
    await suggestFor(page, 'Aisha');
    await expect(suggestions(page).first()).toBeVisible();
    expect(fetched).toHaveLength(1);
  });
});

test.describe('spelling suggestions on a small screen', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('keep the block and every suggestion inside the screen', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-1').click();
    await suggestFor(page, 'Alexandria Catherine Montgomery-Smythe');
    await expect(suggestions(page).first()).toBeVisible();
    const count = await suggestions(page).count();
    expect(count).toBeGreaterThan(0);
    for (const id of [
      'names-suggest',
      'names-suggest-words',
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
