/*
 * Drives the search for given names by tradition in a real browser and checks what it shows
 * against the list of names itself. The file is parsed once into NAMES, and the tests ask it
 * whether a spelling belongs to a tradition, so no expected result lists are written out here. A
 * test opens the app, picks a wished number and perhaps a family name or tradition, searches, then
 * reads the shown first names back for comparison. The last groups cover the kept choice, the
 * keyboard, the Hindi texts and a list that fails to load.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { parseGivenNames } from '../src/given_names/givenNames';
import type { Tradition } from '../src/given_names/traditions';
import { calculateFor, openApp } from './app';

// The list the app fetches, read here to tell each name's traditions.
const NAMES = parseGivenNames(
  readFileSync(join(__dirname, '..', 'assets', 'data', 'given-names.txt'), 'utf8'),
);

/**
 * Waits for either a count or the empty notice, since a search that finds nothing is also
 * finished. The tests use it for their first search and wait for the first result row after later
 * ones.
 */
async function findWith(page: Page, surname: string) {
  await page.getByTestId('find-surname').fill(surname);
  await page.getByTestId('find-search').click();
  await expect(page.getByTestId(/^find-(count|empty)$/)).toBeVisible({ timeout: 15_000 });
}

/** The first names of the results shown, as spelt in the list. */
async function firstNames(page: Page): Promise<string[]> {
  // Reads whatever rows are there at that moment without waiting, so a caller must first wait for
  // the search to finish.
  const shown = await page.getByTestId(/^find-result-\d+-name$/).allTextContents();
  // The shown text may hold the whole name, so only the part before the first space is kept, in
  // lower case, the form used for the lookups and for 'nikita' below.
  return shown.map((whole) => whole.split(' ')[0]!.toLowerCase());
}

/**
 * Takes the tradition first and returns a test of one spelling, so that it can be handed straight
 * to filter. A null origin means the list does not give the name to that tradition.
 */
const isFrom = (tradition: Tradition) => (spelling: string) =>
  NAMES.origin(spelling, tradition) !== null;

test.describe('find a name by tradition', () => {
  test('Sharma, boy, wish 5: Indian names first, guessed from the family name', async ({
    page,
  }) => {
    await openApp(page);
    await page.getByTestId('names-wish-5').click();
    await page.getByTestId('find-for-boy').click();
    await page.getByTestId('find-surname').fill('Sharma');
    // The guess must appear from typing alone: Search has not been clicked yet.
    await expect(page.getByTestId('find-origin-guess')).toHaveText(
      'Indian: guessed from the family name Sharma.',
    );
    await expect(page.getByTestId('find-origin-indian')).toHaveAttribute('aria-checked', 'true');
    await findWith(page, 'Sharma');
    const names = await firstNames(page);
    // The exact length also keeps the next check from passing on an empty list.
    expect(names).toHaveLength(20);
    // filter keeps the order, so the two lists are equal only when no name was dropped, and a
    // failure shows which names are not Indian.
    expect(names.filter(isFrom('indian'))).toEqual(names);
    // Each is a boy's name there, and the whole name gives 5.
    for (const name of names) expect(NAMES.origin(name, 'indian')!.gender).not.toBe('girl');
    // Reads the number on each row, so one result that misses the wish fails the test.
    for (let i = 0; i < names.length; i++) {
      await expect(page.getByTestId(`find-result-${i}-number`)).toHaveText('5');
    }

    // Any tradition: another order, most common in the US first.
    await page.getByTestId('find-origin-any').click();
    // With a tradition chosen by hand, the guess must go even though Sharma is still in the field.
    await expect(page.getByTestId('find-origin-guess')).toHaveCount(0);
    await page.getByTestId('find-search').click();
    await expect(page.getByTestId('find-result-0')).toBeVisible();
    const anyNames = await firstNames(page);
    expect(anyNames).not.toEqual(names);
    // Strictly fewer means that at least one shown name is not Indian, so the tradition no longer
    // limits the list.
    expect(anyNames.filter(isFrom('indian')).length).toBeLessThan(anyNames.length);
  });

  test('Okafor, girl: African names first; narrowing down to West African', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-3').click();
    await page.getByTestId('find-for-girl').click();
    await findWith(page, 'Okafor');
    await expect(page.getByTestId('find-origin-african')).toHaveAttribute('aria-checked', 'true');
    const names = await firstNames(page);
    // Without a lower bound the comparison below would hold for an empty list too.
    expect(names.length).toBeGreaterThan(5);
    expect(names.filter(isFrom('african'))).toEqual(names);
    // Narrows within African while the family name and the wish stay as they were.
    await page.getByTestId('find-origin-west-african').click();
    await page.getByTestId('find-search').click();
    await expect(page.getByTestId('find-result-0')).toBeVisible();
    const west = await firstNames(page);
    expect(west.filter(isFrom('west-african'))).toEqual(west);
  });

  test('Nikita comes for a boy among Russian names, not among Indian ones', async ({ page }) => {
    await openApp(page);
    // Nikita is 5+1+2+1+4+1 = 14, 5.
    await page.getByTestId('names-wish-5').click();
    await page.getByTestId('find-for-boy').click();
    // Limits the search to a few names, so that nikita being absent or present depends on the
    // tradition and not on how many names fit.
    await page.getByTestId('find-start').fill('Nik');
    await page.getByTestId('find-origin-indian').click();
    // With no family name the first name alone must give the wish, which is why Nikita's own 14,
    // 1+4 = 5, matches the 5 chosen above.
    await findWith(page, '');
    // An empty result is acceptable here, so the wait in findWith must accept the empty notice as
    // well.
    expect(await firstNames(page)).not.toContain('nikita');
    // The wider tradition is chosen first, then Russian from the narrowing under it.
    await page.getByTestId('find-origin-european').click();
    await page.getByTestId('find-origin-russian').click();
    await page.getByTestId('find-search').click();
    await expect(page.getByTestId('find-result-0')).toBeVisible();
    expect(await firstNames(page)).toContain('nikita');
  });

  test('the choice is kept on the phone, and read back on the next start', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-5').click();
    await page.getByTestId('find-origin-persian-turkish').click();
    await page.getByTestId('find-origin-turkish').click();
    // Polled because the write may come after the click returns. Only the narrower choice is
    // stored, without the wider one it belongs to.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('ovellan.origin')))
      .toBe('{"version":1,"origin":"turkish"}');
    await page.reload();
    // The wider tradition must be checked too, although storage holds just 'turkish': it has to be
    // worked out from the narrower one.
    await expect(page.getByTestId('find-origin-persian-turkish')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByTestId('find-origin-turkish')).toHaveAttribute('aria-checked', 'true');
  });

  test('keyboard alone: the arrows move the choice, Tab the narrowing', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-5').click();
    // Focus is placed directly on the first option, so the test does not depend on how many stops
    // come before it.
    await page.getByTestId('find-origin-any').focus();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('find-origin-indian')).toBeFocused();
    // The arrow both moves the focus and selects, as in a native radio group; no Space or Enter is
    // pressed.
    await expect(page.getByTestId('find-origin-indian')).toHaveAttribute('aria-checked', 'true');
    // One Tab leaves the whole row of traditions, and lands on the narrowing's option for all of
    // Indian.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('find-origin-indian-all')).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(page.getByTestId('find-origin-hindi')).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('find a name by tradition in Hindi', () => {
  test('the choice and the guess are in Hindi, the names as typed', async ({ page }) => {
    await openApp(page, '?lang=hi');
    await page.getByTestId('names-wish-5').click();
    // The family name stays in Latin letters inside the Hindi sentence checked below.
    await page.getByTestId('find-surname').fill('Okafor');
    await expect(page.getByRole('radiogroup', { name: 'नामों की परंपरा' })).toBeVisible();
    await expect(page.getByTestId('find-origin-guess')).toHaveText(
      'अफ़्रीकी: उपनाम Okafor से अनुमान लगाया गया।',
    );
    await expect(page.getByTestId('find-origin-african-all')).toHaveText('सभी अफ़्रीकी');
  });
});

test.describe('Suggest reads the list of names', () => {
  test('says when the read failed, and Suggest reads it again', async ({ page }) => {
    // Set before the app opens, so that the first request for the list already fails.
    await page.route('**/given-names*.txt*', (route) => route.abort());
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await page.getByTestId('names-wish-7').click();
    await page.getByTestId('names-suggest').click();
    await expect(page.getByTestId('names-suggest-failed')).toHaveText(
      "The list of names didn't load, so no spelling is marked as known. Tap Suggest to try again.",
    );
    // Lifts the block, so that the same button now gets the list.
    await page.unroute('**/given-names*.txt*');
    await page.getByTestId('names-suggest').click();
    await expect(page.getByTestId('names-suggest-failed')).toHaveCount(0);
    // Sofia is 3+7+8+1+1 = 20, 2. Writing ph for f puts 8+5 in place of 8, which gives 25, 7, the
    // wish. The words about a common spelling need the list, so they show that the second read
    // worked.
    await expect(page.getByRole('button', { name: /^Sophia\s*a common spelling/ })).toBeVisible();
  });
});
