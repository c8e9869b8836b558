import { expect, type Locator, type Page, test } from '@playwright/test';

import { calculateFor, openApp } from './app';

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

async function openRules(page: Page) {
  const rules = page.getByTestId('reading-rules');
  if ((await rules.getAttribute('aria-expanded')) !== 'true') await rules.click();
  return page.getByTestId('rules-accents');
}

/** Contrast of two CSS colours, as WCAG counts it. */
function contrast(foreground: string, background: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [luminance(foreground), luminance(background)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}
const colourOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).color);

test.describe('Space toggles what has the switch or checkbox role', () => {
  test('the accents switch, on and off again, and a held Space toggles once', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'Zoë');
    const accents = await openRules(page);
    await accents.focus();
    await expect(accents).toHaveAttribute('aria-checked', 'false');
    const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
    await page.keyboard.press(' ');
    await expect(accents).toHaveAttribute('aria-checked', 'true');
    // Space does not scroll the page, and focus stays on the switch.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
    await expect(accents).toBeFocused();
    await page.keyboard.down(' ');
    await accents.dispatchEvent('keydown', { key: ' ', repeat: true });
    await page.keyboard.up(' ');
    await expect(accents).toHaveAttribute('aria-checked', 'false');
  });

  test('the word toggles; the one word left open is reached and says it is fixed', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Rajesh Kumar');
    await page.getByTestId('names-wish-6').click();
    await page.getByTestId('names-suggest').click();
    const rajesh = page.getByTestId('names-suggest-word-0');
    const kumar = page.getByTestId('names-suggest-word-1');
    // Fixed, but still a tab stop, named as such.
    await expect(rajesh).toHaveAccessibleName(
      'Rajesh, always changed: one word stays open to change',
    );
    await rajesh.focus();
    await expect(rajesh).toBeFocused();
    await page.keyboard.press(' ');
    await expect(rajesh).toBeChecked();
    await page.keyboard.press('Tab');
    await expect(kumar).toBeFocused();
    await page.keyboard.press(' ');
    await expect(kumar).toBeChecked();
    await expect(rajesh).toHaveAccessibleName('Rajesh');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press(' ');
    await expect(rajesh).not.toBeChecked();
    await expect(kumar).toHaveAccessibleName(/^Kumar, always changed/);
  });
});

test.describe('the return key keeps focus in the field', () => {
  test('in the name field, with the results shown', async ({ page }) => {
    await openApp(page);
    const field = page.getByTestId('name-field');
    await field.fill('John Smith');
    await field.press('Enter');
    await expect(page.getByTestId('result-card-chaldean-number')).toHaveText('8');
    await expect(field).toBeFocused();
  });

  test('in the birth field, with the date kept', async ({ page }) => {
    await openApp(page);
    const field = page.getByTestId('birth-date');
    await field.click();
    // The same day in either order.
    await page.keyboard.type('01011990');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('birth-words')).toHaveText('1 January 1990');
    await expect(field).toBeFocused();
  });

  test('in "Starts with" and "Family name", with the search made', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('names-wish-7').click();
    for (const id of ['find-start', 'find-surname']) {
      const field = page.getByTestId(id);
      await field.fill(id === 'find-start' ? 'So' : 'Smith');
      await field.press('Enter');
      await expect(page.getByTestId(/^find-(count|empty)$/)).toBeVisible({ timeout: 15_000 });
      expect(await focusedTestId(page)).toBe(id);
    }
  });

  test('Enter on a names row brings the name back and hands focus to the name field', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await calculateFor(page, 'Sophia');
    await page.getByTestId('name-field').fill('');
    const row = page.getByTestId('names-row-1');
    await row.focus();
    await page.keyboard.press('Enter');
    const field = page.getByTestId('name-field');
    await expect(field).toHaveValue('Sofia');
    await expect(field).toBeFocused();
    await expect(field).toBeInViewport();
  });
});

test.describe('in forced colours', () => {
  test('the accents switch looks different on and off', async ({ page }) => {
    await page.emulateMedia({ forcedColors: 'active' });
    await openApp(page);
    await calculateFor(page, 'Zoë');
    const accents = await openRules(page);
    await accents.scrollIntoViewIfNeeded();
    const track = accents.locator(':scope > div').last();
    const off = await track.screenshot();
    await accents.click();
    await expect(accents).toHaveAttribute('aria-checked', 'true');
    const on = await track.screenshot();
    expect(on.equals(off)).toBe(false);
    // The knob is drawn by its border, which forced colours keep.
    const knob = track.locator('div').first();
    expect(
      await knob.evaluate((node) => parseFloat(getComputedStyle(node).borderTopWidth)),
    ).toBeGreaterThan(4);
  });
});

test.describe('the birth field', () => {
  test.use({ locale: 'en-GB' });

  test('reads a pasted year-first date in the region order', async ({ page }) => {
    await openApp(page);
    const field = page.getByTestId('birth-date');
    await field.focus();
    await page.evaluate(() => {
      const data = new DataTransfer();
      data.setData('text/plain', '1985-04-29');
      document.activeElement?.dispatchEvent(
        new ClipboardEvent('paste', { clipboardData: data, bubbles: true, cancelable: true }),
      );
    });
    // Chromium pastes only on a trusted event: the text goes in as typing it would.
    if ((await field.inputValue()) === '') await page.keyboard.insertText('1985-04-29');
    await expect(field).toHaveValue('29/04/1985');
    await field.press('Tab');
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
  });

  test('waits until it is left to call a half edit wrong, and says nothing meanwhile', async ({
    page,
  }) => {
    await openApp(page);
    const field = page.getByTestId('birth-date');
    await field.click();
    await page.keyboard.type('29041985');
    await expect(field).toHaveValue('29/04/1985');
    // Backspace just after the first slash.
    await field.evaluate((input: HTMLInputElement) => input.setSelectionRange(3, 3));
    await page.keyboard.press('Backspace');
    await expect(field).toHaveValue('2904/1985');
    await expect(page.getByTestId('birth-error')).toHaveCount(0);
    await expect(field).toHaveAttribute('aria-invalid', 'false');
    await field.press('Tab');
    await expect(page.getByTestId('birth-error')).toContainText('Type it in digits');
  });

  test('the calendar says a day outside 1900 to today is out of range', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('birth-calendar').click();
    const input = page.getByTestId('birth-calendar-input');
    await expect(input).toBeFocused();
    await expect(page.getByTestId('birth-calendar-words')).toHaveText('No day picked yet.');
    await input.fill('1850-04-29');
    await expect(page.getByTestId('birth-calendar-words')).toHaveText(
      'That day is out of range: pick one from 1 January 1900 to today.',
    );
    await expect(page.getByTestId('birth-calendar-use')).toBeDisabled();
    await expect(page.getByTestId('birth-calendar-cancel')).toHaveAccessibleName('Cancel');
  });
});

test.describe('the new lines in Hindi', () => {
  test("the calendar's cancel and out-of-range line", async ({ page }) => {
    await openApp(page, '?lang=hi');
    await page.getByTestId('birth-calendar').click();
    const input = page.getByTestId('birth-calendar-input');
    await expect(input).toBeFocused();
    await expect(page.getByTestId('birth-calendar-words')).toHaveText('अभी कोई दिन नहीं चुना गया।');
    await input.fill('1850-04-29');
    await expect(page.getByTestId('birth-calendar-words')).toHaveText(
      'यह दिन सीमा से बाहर है: 1 जनवरी 1900 से आज तक का कोई दिन चुनें।',
    );
    await expect(page.getByTestId('birth-calendar-cancel')).toHaveAccessibleName('रद्द करें');
  });
});

test.describe('the birth field in a Persian region', () => {
  test.use({ locale: 'fa-IR' });

  test('asks for the Gregorian year', async ({ page }) => {
    await openApp(page);
    await expect(
      page.getByText(/Give the year of the Gregorian calendar, as 1985\.$/),
    ).toBeVisible();
  });
});

test.describe('find a name', () => {
  test('with accents counted as plain, "Starts with" Zoë finds Zoe', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'Zoë');
    const accents = await openRules(page);
    await accents.click();
    await expect(accents).toHaveAttribute('aria-checked', 'true');
    // Zoe is 19: 1.
    await page.getByTestId('names-wish-1').click();
    await page.getByTestId('find-start').fill('Zoë');
    await page.getByTestId('find-search').click();
    await expect(page.getByTestId('find-count')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('find-result-0-name')).toHaveText(/^Zo/);
    const names = await page.getByTestId(/^find-result-\d+-name$/).allTextContents();
    expect(names).toContain('Zoe');
  });

  test('says a family name was cut to 60 characters', async ({ page }) => {
    await openApp(page);
    const surname = page.getByTestId('find-surname');
    await surname.fill(`${'Abcdefghij'.repeat(6)} Longer`);
    await expect(surname).toHaveValue('Abcdefghij'.repeat(6));
    await expect(page.getByTestId('find-surname-cut')).toHaveText(
      'Family name takes up to 60 characters; the rest was left out.',
    );
    await surname.fill('Smith');
    await expect(page.getByTestId('find-surname-cut')).toHaveCount(0);
  });
});

test.describe('small things', () => {
  test('an accented name gets the note that says why, not "no Latin letters"', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'Zoë Müller');
    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('names-suggest-note')).toHaveText(
      /each word of this name has an accented letter/,
    );
    await expect(page.getByTestId('names-suggest-note')).not.toHaveText(/has none to change/);
  });

  test("the ad's caption, store and price read at 4.5:1 on its face", async ({ page }) => {
    await openApp(page);
    const box = page.getByTestId('ad-box');
    await expect(page.getByTestId('ad-attribution')).toBeVisible({ timeout: 10_000 });
    const face = await box.evaluate((node) => getComputedStyle(node).backgroundColor);
    for (const text of ['AD', 'Google Play', 'Free']) {
      const shown = box.getByText(text, { exact: true });
      await expect(shown).toBeVisible();
      expect(contrast(await colourOf(shown), face), text).toBeGreaterThanOrEqual(4.5);
    }
  });
});
