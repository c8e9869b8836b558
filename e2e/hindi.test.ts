/*
 * Checks that the app can be used in Hindi and that the choice of language behaves. The language
 * may come from the browser's locale, from a kept choice or from the address, and the tests set
 * these against each other to see which one wins. Screens are compared with the exact Hindi texts,
 * while names and numbers must stay as they are in English. One test also reads the fetched
 * scripts, to see that an English start does not load Hindi text.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { calculateFor, expectCard, LANGUAGE_KEY, openApp, stored } from './app';

/**
 * Both are compared with the stored text as a whole, so the order of the keys and the spacing
 * count too. The English one also serves as a kept choice planted before a start.
 */
const HINDI = '{"version":1,"language":"hi"}';
const ENGLISH = '{"version":1,"language":"en"}';
// Two Devanagari letters in a row, a word: Devanagari digits are only read, in dates.
const HINDI_WORD = /[\u0900-\u0965\u0970-\u097F]{2}/;

/** A script's text with the minifier's `\uXXXX` escapes read as the letters they stand for. */
const unescaped = (text: string) =>
  text.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));

/**
 * Screen readers choose their voice by this attribute, so it must follow the language shown.
 */
const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);
const kept = (page: Page) => stored(page, LANGUAGE_KEY);

/** The scripts the page fetched, with their text, to tell whether the Hindi came. */
function scriptsFetched(page: Page): Promise<string>[] {
  // The array is handed back at once and goes on filling as responses arrive. Call this before
  // opening the page, or the first scripts are missed.
  const bodies: Promise<string>[] = [];
  page.on('response', (response) => {
    // A body that can't be read becomes an empty text, so that one lost response does not reject
    // the Promise.all that waits for them.
    if (response.url().endsWith('.js')) bodies.push(response.text().catch(() => ''));
  });
  return bodies;
}

/**
 * Starts with checks that retry, which gives the Hindi time to arrive. The document's language is
 * read just once, so it comes last.
 */
async function expectHindiScreen(page: Page) {
  await expect(page.getByRole('heading', { name: 'परिणाम' })).toBeVisible();
  await expect(page.getByTestId('calculate-button')).toHaveText('गणना करें');
  await expect(page.getByLabel('अपना नाम लिखें')).toBeVisible();
  await expect(page.getByTestId('language-hi')).toHaveAttribute('aria-checked', 'true');
  expect(await documentLanguage(page)).toBe('hi');
}

async function seriousFindings(page: Page): Promise<string[]> {
  // Scans the page as it stands, so whatever should be covered must already be on screen.
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser findings are let through. Each one kept becomes a line with its rule and the elements
  // concerned, so that a failed comparison with an empty list says what to look at.
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(', ')}`);
}

test.describe('a browser set to Hindi', () => {
  // Nothing is stored and the address names no language in this group, so the locale alone must
  // bring the Hindi.
  test.use({ locale: 'hi-IN' });

  test('opens in Hindi, calculates a full name and reads it in Hindi', async ({ page }) => {
    await openApp(page);
    await expectHindiScreen(page);
    await calculateFor(page, 'John Smith');
    // The numbers are the same in every language, in Western digits; the name stays as typed.
    await expectCard(page, 'chaldean', 8, 35);
    await expect(page.getByTestId('result-card-chaldean')).toContainText('कैल्डियन');
    await expect(page.getByRole('heading', { name: 'आपका अंक फल' })).toBeVisible();
    await expect(page.getByTestId('reading-status')).toHaveText('John Smith का अंक फल');
    await expect(page.getByTestId('reading-system-chaldean')).toHaveText('कैल्डियन');
    // The compound is the sum before it is reduced: John 18 and Smith 17 make 35, and 3+5 = 8 is
    // the number on the card.
    await expect(page.getByTestId('reading-compound')).toContainText('संयुक्त अंक 35');
    // John is 1+7+5+5 = 18, and 1+8 = 9.
    await expect(page.getByTestId('reading-word-0')).toHaveText(
      'पहला नाम, जिससे आपको पुकारा जाता है: John, योग 18, अंक 9',
    );
    await expect(page.getByTestId('reading-heart')).toContainText('आत्मांक');
    // The label spells out the working for a screen reader. Its start and end are fixed, and the
    // letters between are left open.
    await expect(page.getByTestId('reading-working')).toHaveAttribute(
      'aria-label',
      /^J 1, o 7 स्वर, .*, योग 35, जोड़कर 8$/,
    );
    await expect(page.getByTestId('reading-share')).toHaveText('यह अंक फल शेयर करें');
    await page.getByTestId('reading-rules').click();
    await expect(page.getByTestId('reading-rules-text')).toContainText('कैल्डियन अक्षर तालिका');
  });

  test('shows the birth block, the names list, suggestions and Find a name in Hindi', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Sofia');
    await expect(page.getByRole('heading', { name: 'आपके आज़माए नाम' })).toBeVisible();
    await expect(page.getByTestId('names-row-0')).toContainText('Sofia');

    const field = page.getByTestId('birth-date');
    // The digits are typed one after another as a user would, day first: 29, 04, 1985.
    await field.click();
    await page.keyboard.type('29041985');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('birth-words')).toHaveText('29 अप्रैल 1985');
    // The day alone: 2+9 = 11, then 1+1 = 2.
    await expect(page.getByTestId('birth-number')).toContainText('मूलांक 2');
    // The whole date: 2+9+0+4+1+9+8+5 = 38, then 11, then 2. It equals the birth number here, so
    // the label is what tells the two lines apart.
    await expect(page.getByTestId('birth-destiny')).toContainText('भाग्यांक 2');
    await expect(page.getByTestId('birth-personal-year')).toContainText('व्यक्तिगत वर्ष');
    // This count needs both a birth date and a tried name, so it is checked after both are given.
    await expect(page.getByTestId('names-suits-count')).toContainText('आपकी जन्मतिथि के अनुकूल');

    await page.getByTestId('names-wish-7').click();
    await expect(page.getByTestId('names-spelling').getByRole('heading')).toHaveText(
      'वर्तनियाँ जिनसे 7 बनता है',
    );
    // The button's accessible name must carry the whole suggestion in Hindi: the spelling, why it
    // is offered, what was changed and its numbers.
    await page.getByTestId('names-suggest').click();
    await expect(
      page.getByRole('button', {
        name: /^Sophia\s*आम वर्तनी\s*f की जगह ph\s*कैल्डियन 7, संयुक्त अंक 25, शुभ$/,
      }),
    ).toBeVisible();

    await expect(page.getByRole('heading', { name: 'नाम खोजें' })).toBeVisible();
    await page.getByTestId('find-start').fill('Ma');
    await page.getByTestId('find-search').click();
    await expect(page.getByTestId('find-count')).toContainText(/नाम मिले?, जिनसे 7 बनता है/, {
      timeout: 15_000,
    });
    // The names themselves stay in Latin letters; the words around them are Hindi.
    await expect(page.getByTestId('find-result-0')).toHaveAccessibleName(/^Ma\S*,? कैल्डियन 7, /);

    // Left until last, so that the scan covers the birth block, the suggestions and the search
    // results together.
    expect(await seriousFindings(page)).toEqual([]);
  });
});

test.describe('the language choice', () => {
  test('switches to Hindi at once, keeps it, and switches back', async ({ page }) => {
    // Listening must begin before the page opens, or the scripts of the first load would go
    // unseen.
    const scripts = scriptsFetched(page);
    await openApp(page);
    await calculateFor(page, 'John Smith');
    await expect(page.getByTestId('reading-status')).toHaveText('Reading for John Smith');
    expect(await documentLanguage(page)).toBe('en');
    // English costs nothing: no Hindi text was fetched.
    const hindiWords = (await Promise.all(scripts))
      .map((text) => unescaped(text).replace(/हिन्दी/g, '').match(HINDI_WORD)?.[0])
      .filter(Boolean);
    // The language's own name, हिन्दी, is removed before the match, because its button shows it in
    // English too. A failure lists the first Hindi word found in each script.
    expect(hindiWords).toEqual([]);

    await page.getByTestId('language-hi').click();
    await expectHindiScreen(page);
    // What was calculated stays, now read in Hindi.
    await expect(page.getByTestId('reading-status')).toHaveText('John Smith का अंक फल');
    // The field keeps its text through the switch, so changing the language must not reset the
    // screen.
    await expect(page.getByTestId('name-field')).toHaveValue('John Smith');
    expect(await kept(page)).toBe(HINDI);

    // The browser's language is not Hindi in this group, so Hindi after a reload can only come
    // from the kept choice.
    await page.reload();
    // Waits until the field can be used, so that the checks do not run against a page still
    // starting.
    await expect(page.getByTestId('name-field')).toBeEditable();
    await expectHindiScreen(page);

    await page.getByTestId('language-en').click();
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
    await expect(page.getByTestId('calculate-button')).toHaveText('Calculate');
    expect(await documentLanguage(page)).toBe('en');
    // Going back to English is stored as a choice of its own; the key is not simply removed.
    expect(await kept(page)).toBe(ENGLISH);
  });

  test('marks each language name with its own language', async ({ page }) => {
    await openApp(page);
    // Each name is marked with its own language so that a screen reader can say it properly
    // whatever the page's language is.
    await expect(page.getByTestId('language-hi').locator('[lang="hi"]')).toHaveText('हिन्दी');
    await page.getByTestId('language-hi').click();
    await expect(page.getByTestId('language-en').locator('[lang="en"]')).toHaveText('English');
  });

  test('gives way to ?lang= for testing, without changing what is kept', async ({ page }) => {
    // Runs before the page's own scripts, so the app finds the choice already kept when it starts.
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key!, value!),
      [LANGUAGE_KEY, ENGLISH],
    );
    await openApp(page, '?lang=hi');
    await expectHindiScreen(page);
    // The address wins for this run only: a write here would turn a test link into a lasting
    // choice.
    expect(await kept(page)).toBe(ENGLISH);
  });

  test('sets aside a kept choice it cannot read and starts from the browser', async ({ page }) => {
    await page.addInitScript(
      ([key]) => {
        // Init scripts run again on every load of the tab. The mark in sessionStorage outlives a
        // reload, so the junk is planted once and does not return after the app has moved it.
        if (!sessionStorage.getItem('seeded')) {
          localStorage.setItem(key!, 'hindi please');
          sessionStorage.setItem('seeded', '1');
        }
      },
      [LANGUAGE_KEY],
    );
    await openApp(page);
    await expect(page.getByTestId('language-set-aside')).toBeVisible();
    // The text is kept unchanged under a second key, so nothing the user had is lost.
    expect(await stored(page, `${LANGUAGE_KEY}.unreadable`)).toBe('hindi please');
    await expect(page.getByRole('heading', { name: 'Results' })).toBeVisible();
  });
});
