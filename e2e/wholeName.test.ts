import { expect, type Page, test } from '@playwright/test';

import { calculateFor, COUNTING_KEY, expectCard, openApp, stored } from './app';

const PLAIN_DOCUMENT = '{"version":1,"plainLetters":true}';

async function openRules(page: Page) {
  const rules = page.getByTestId('reading-rules');
  if ((await rules.getAttribute('aria-expanded')) !== 'true') await rules.click();
  return page.getByTestId('rules-accents');
}

test.describe('the whole name', () => {
  test('John Smith gets a line per word, the first name labelled, and its heart and personality', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'John Smith');
    await expect(page.getByTestId('reading-word-0')).toHaveText(
      'First name, the name you are called by: John, sum 18, number 9',
    );
    await expect(page.getByTestId('reading-word-1')).toHaveText('Smith: sum 17, number 8');
    await expect(page.getByTestId('reading-word-2')).toHaveCount(0);
    await expect(page.getByTestId('reading-first-compound')).toContainText('compound is 18');
    await expect(page.getByTestId('reading-working')).toHaveAccessibleName(
      /^J 1, o 7 vowel, h 5, n 5, space 0, S 3, m 4, i 1 vowel,/,
    );

    // One word has no word lines.
    await calculateFor(page, 'Anna');
    await expect(page.getByTestId('reading-status')).toHaveText('Reading for Anna');
    await expect(page.getByTestId('reading-words')).toHaveCount(0);
  });

  test('heart’s desire and personality follow the rule on Y and W', async ({ page }) => {
    await openApp(page);
    const examples: [string, string, string][] = [
      ['Mary', 'Heart’s desire 2', 'Personality 6'],
      ['Maya', 'Heart’s desire 2', 'Personality 5'],
      ['Lynn', 'Heart’s desire 1', 'Personality 4'],
      ['Yvonne', 'Heart’s desire 4', 'Personality 7'],
      ['Yusuf', 'Heart’s desire 3', 'Personality 3'],
      ['John Smith', 'Heart’s desire 8', 'Personality 9'],
      ['Psst', 'Heart’s desire: none', 'Personality 9'],
      // A Y with a vowel before and after it starts a syllable; Bryan has none before.
      ['Maryam', 'Heart’s desire 2', 'Personality 2'],
      ['Kavya', 'Heart’s desire 2', 'Personality 9'],
      ['Bryan', 'Heart’s desire 2', 'Personality 9'],
    ];
    for (const [name, heart, personality] of examples) {
      await calculateFor(page, name);
      await expect(page.getByTestId('reading-status')).toHaveText(`Reading for ${name}`);
      await expect(page.getByTestId('reading-heart')).toContainText(heart);
      await expect(page.getByTestId('reading-personality')).toContainText(personality);
    }
    await openRules(page);
    await expect(page.getByTestId('reading-rules-text')).toContainText(
      'So in Mary the Y is a vowel; in Maya and Maryam it is a consonant.',
    );
  });

  test.describe('in a day-first region on 21 December 2026', () => {
    test.use({ locale: 'en-GB' });

    test('the personal year of 29/04/1985 is 2 + 9 + 0 + 4 + 2 + 0 + 2 + 6 = 25, shown as 7', async ({
      page,
    }) => {
      await page.clock.setFixedTime(new Date(2026, 11, 21, 12));
      await openApp(page);
      await calculateFor(page, 'Sofia');
      await expect(page.getByTestId('birth-personal-year')).toHaveCount(0);
      const field = page.getByTestId('birth-date');
      await field.click();
      await page.keyboard.type('29041985');
      // Echoed once the date is finished.
      await page.keyboard.press('Enter');
      const year = page.getByTestId('birth-personal-year');
      await expect(year).toContainText('Personal year 2026: 7');
      await expect(year).toContainText('reflection and study');
    });
  });

  test('with accents counted plain, José gives 7 everywhere, and the choice survives a reload', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'José');
    await expectCard(page, 'chaldean', 2, 11);
    const toggle = await openRules(page);
    await expect(toggle).toHaveAttribute('aria-checked', 'false');
    await expect(toggle).toHaveAccessibleName('Count accented letters as plain letters (é as e)');
    await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The card, the reading, the working and the names list all follow at once.
    await expectCard(page, 'chaldean', 7, 16);
    await expectCard(page, 'pythagorean', 4, 13);
    await expectCard(page, 'kabbalah', 7, 52);
    await expect(page.getByTestId('reading-number')).toHaveText('7');
    await expect(page.getByTestId('reading-working')).toHaveAccessibleName(/é as e 5 vowel/);
    await expect(page.getByTestId('names-row-0')).toHaveAccessibleName(/^José Chaldean 7 sum 16/);
    await expect.poll(() => stored(page, COUNTING_KEY)).toBe(PLAIN_DOCUMENT);

    await page.reload();
    await expect(page.getByTestId('name-field')).toBeEditable();
    await calculateFor(page, 'José');
    await expectCard(page, 'chaldean', 7, 16);
    await expect(await openRules(page)).toHaveAttribute('aria-checked', 'true');

    // Off again: every figure as it was, and nothing kept.
    await page.getByTestId('rules-accents').click();
    await expectCard(page, 'chaldean', 2, 11);
    await expect(page.getByTestId('names-row-0')).toHaveAccessibleName(/^José Chaldean 2 sum 11/);
    await expect.poll(() => stored(page, COUNTING_KEY)).toBeNull();
  });

  test('offers the switch beside the working where an accented letter counts 0', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'José');
    const offer = page.getByTestId('reading-accents-offer');
    await expect(offer).toContainText('é counts 0 here.');
    const beside = page.getByTestId('reading-accents');
    await expect(beside).toHaveAttribute('aria-checked', 'false');
    await beside.click();
    await expectCard(page, 'chaldean', 7, 16);
    await expect(offer).toContainText('é counts as a plain letter here.');
    await expect(beside).toHaveAttribute('aria-checked', 'true');
    // The one choice: the switch in "How Ovellan counts" is on too.
    await expect(await openRules(page)).toHaveAttribute('aria-checked', 'true');
    await calculateFor(page, 'John Smith');
    await expect(page.getByTestId('reading-accents-offer')).toHaveCount(0);
  });

  test('with the switch off, every figure is as it has always been', async ({ page }) => {
    await openApp(page);
    for (const [name, chaldean, pythagorean, kabbalah] of [
      ['José', [2, 11], [8, 8], [11, 47]],
      ['ÉLISE', [3, 12], [9, 18], [12, 48]],
      ['Straße', [6, 15], [9, 18], [15, 69]],
    ] as const) {
      await calculateFor(page, name);
      await expectCard(page, 'chaldean', chaldean[0], chaldean[1]);
      await expectCard(page, 'pythagorean', pythagorean[0], pythagorean[1]);
      await expectCard(page, 'kabbalah', kabbalah[0], kabbalah[1]);
    }
    expect(await stored(page, COUNTING_KEY)).toBeNull();
  });

  test('the new lines fit a 320-pixel screen', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await openApp(page);
    await calculateFor(page, 'José María Smith');
    await openRules(page);
    for (const id of ['reading-words', 'reading-heart', 'reading-personality', 'rules-accents']) {
      const box = (await page.getByTestId(id).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(320);
  });
});
