/*
 * Checks that what the app keeps in localStorage survives other tabs, unreadable text, newer
 * versions and full storage. The tests act through the screen, then compare two views of the same
 * state: the rows shown and the document stored. Writes and updates from other tabs arrive a
 * little later, so these reads are mostly polled. The last groups cover which spellings share a
 * row, and sections whose code could not be fetched at first.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  BIRTH_ASIDE_KEY,
  BIRTH_KEY,
  calculateFor,
  expectCard,
  leaveOnFirstLoad,
  NAMES_ASIDE_KEY,
  NAMES_KEY,
  openApp,
  stored,
  typeBirth,
} from './app';

const UNSAVED = "Names can't be saved on this phone right now; they stay until the app closes";

/**
 * Matches by the start of the test id, so it finds the rows whatever their number.
 */
const rows = (page: Page) => page.locator('[data-testid^="names-row-"]');

/** The names the list shows, top first, read from each row's first line. */
async function shownNames(page: Page): Promise<string[]> {
  // Does not wait for rows to appear, hence the polling in many callers. A row without an element
  // that has a dir attribute gives an empty text, so it still counts in the comparison.
  return rows(page).evaluateAll((elements) =>
    elements.map((element) => element.querySelector('[dir]')?.textContent ?? ''),
  );
}

/**
 * Null means that nothing is stored under the key, which differs from an empty list. The text must
 * be valid JSON, so tests that plant junk read the raw text instead.
 */
async function storedNames(page: Page): Promise<unknown> {
  const raw = await stored(page, NAMES_KEY);
  return raw === null ? null : (JSON.parse(raw) as { names: unknown }).names;
}

test.describe('two tabs of the app', () => {
  test('keep each other’s names, and each shows what the other wrote', async ({ context }) => {
    // Both pages come from one context, so they share localStorage, and a write in one raises a
    // storage event in the other.
    const a = await context.newPage();
    const b = await context.newPage();
    await openApp(a);
    await openApp(b);

    await calculateFor(a, 'Alice');
    // Nothing is done in the second tab, so the name can only have come from the first tab's
    // write.
    await expect.poll(() => shownNames(b)).toEqual(['Alice']);
    await calculateFor(b, 'Bob');
    await expect.poll(() => shownNames(a)).toEqual(['Bob', 'Alice']);
    await calculateFor(a, 'Carol');
    // Carol is added in the first tab after Bob came from the second. Had that tab built on its
    // own old list, Bob would be missing here.
    await expect.poll(() => storedNames(a)).toEqual(['Carol', 'Bob', 'Alice']);
    await expect.poll(() => shownNames(b)).toEqual(['Carol', 'Bob', 'Alice']);

    // A name removed in one tab does not come back from the other.
    await a.getByRole('button', { name: 'Remove Bob' }).click();
    await expect.poll(() => shownNames(b)).toEqual(['Carol', 'Alice']);
    // Choosing a wish in the second tab writes the whole document, names included. A stale copy of
    // the list there would bring Bob back.
    await b.getByTestId('names-wish-7').click();
    await expect
      .poll(async () => JSON.parse((await stored(a, NAMES_KEY)) ?? 'null'))
      .toEqual({ version: 1, names: ['Carol', 'Alice'], wish: 7 });
    // The wish travels between tabs as the names do, and taking it over must not disturb the list.
    await expect(a.getByTestId('names-wish-7')).toHaveAttribute('aria-checked', 'true');
    expect(await shownNames(a)).toEqual(['Carol', 'Alice']);
  });
});

/** Junk an older build left under a key, met on the app's first load. */
const JUNK_ON_FIRST_LOAD = [
  {
    what: 'the names list',
    key: NAMES_KEY,
    aside: NAMES_ASIDE_KEY,
    junk: '{"names": oops',
    open: openApp,
    // Sophia is 3+7+8+5+1+1 = 25, and 2+5 = 7. One name in the list shows that nothing from the
    // junk got in.
    async use(page: Page) {
      await calculateFor(page, 'Sophia');
      await expectCard(page, 'chaldean', 7, 25);
      expect(await shownNames(page)).toEqual(['Sophia']);
    },
    written: '{"version":1,"names":["Sophia"],"wish":null}',
    async expectKept(page: Page) {
      await expect.poll(() => shownNames(page)).toEqual(['Sophia']);
    },
  },
  {
    what: 'the birth date',
    key: BIRTH_KEY,
    aside: BIRTH_ASIDE_KEY,
    junk: '{"date": 29/04',
    // Tries four names before the date is looked at, and confirms that unreadable birth data does
    // not stop the names list from working.
    async open(page: Page) {
      await openApp(page);
      // Chaldean numbers worked by hand: Sofia 2, Sophia 7, Sophie 2, John Smith 8.
      for (const name of ['Sofia', 'Sophia', 'Sophie', 'John Smith'])
        await calculateFor(page, name);
      await expect(rows(page)).toHaveCount(4);
      await expect(page.getByTestId('birth-set-aside')).toBeVisible();
      await expect(page.getByTestId('birth-date')).toHaveValue('');
    },
    // 0+9+0+1+1+9+8+5 = 33, and 3+3 = 6. Day and month swapped would give the same sum, so only
    // the stored date and the words after the reload prove that 09 was taken as the day.
    async use(page: Page) {
      await typeBirth(page, '09011985');
      await expect(page.getByTestId('birth-destiny')).toHaveText(
        'Destiny number (Bhagyank) 6: Shukra, Venus',
      );
    },
    written: '{"version":1,"date":"1985-01-09"}',
    async expectKept(page: Page) {
      await expect(page.getByTestId('birth-words')).toHaveText('9 January 1985');
    },
  },
];

test.describe('junk left under a key before the first load', () => {
  // The birth date is typed day first.
  test.use({ locale: 'en-GB' });
  // Each entry brings its own steps, so both kinds of data go through the same course: junk, moved
  // aside, used, written, reloaded.
  for (const { what, key, aside, junk, open, use, written, expectKept } of JUNK_ON_FIRST_LOAD) {
    test(`in ${what} is moved aside, and the app starts afresh`, async ({ page }) => {
      // Must come before the page opens, because the app has to meet the junk on its very first
      // read.
      await leaveOnFirstLoad(page, key, aside, junk);
      await open(page);
      await expect.poll(() => stored(page, aside)).toBe(junk);
      // Using the app causes the first proper write under the key, which is then compared as exact
      // text.
      await use(page);
      await expect.poll(() => stored(page, key)).toBe(written);
      // The reload starts from what the app itself wrote, so the data must be readable by the code
      // that wrote it.
      await page.reload();
      await expectKept(page);
      // A later start must leave the copy set aside as it was.
      expect(await stored(page, aside)).toBe(junk);
    });
  }
});

test.describe('a document written by someone else while the app runs', () => {
  // The first text can't be parsed at all. The second is valid JSON, but its version is 2 and its
  // names have another shape, so it must be recognised by its content.
  for (const [what, raw] of [
    ['junk', '{"names": oops'],
    ['a newer version', '{"version":2,"names":[{"text":"Alice"}],"wish":null}'],
  ] as const) {
    test(`sets ${what} aside byte for byte before the next write`, async ({ page }) => {
      await openApp(page);
      await calculateFor(page, 'Alice');
      // The app's own write must have landed before it is replaced, or a late one could cover the
      // planted text.
      await expect.poll(() => storedNames(page)).toEqual(['Alice']);
      // Written in this very tab, so no event tells of it: the next write must look.
      await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
        key: NAMES_KEY,
        text: raw,
      });
      // This is the next write: it must find the foreign text and put it aside before storing the
      // new list.
      await calculateFor(page, 'Bob');
      await expect.poll(() => stored(page, NAMES_ASIDE_KEY)).toBe(raw);
      // The next list builds on what this tab last read or wrote.
      await expect.poll(() => storedNames(page)).toEqual(['Bob', 'Alice']);
      expect(await shownNames(page)).toEqual(['Bob', 'Alice']);
      // Setting a document aside is not a failure to save, so the warning must stay away.
      await expect(page.getByTestId('names-unsaved')).toHaveCount(0);
    });
  }

  test('never writes over a copy set aside, and goes on saving the names', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'Alice');
    await expect.poll(() => storedNames(page)).toEqual(['Alice']);
    // A newer build writes its list twice; this one sets each aside under a key of its own.
    const newer = (names: string[]) => JSON.stringify({ version: 2, names, wish: null });
    // The list expected after each round, newest first like the one on screen.
    const kept = ['Alice'];
    // The two planted lists differ in length, so the copies set aside can be told apart at the
    // end.
    for (const [names, next] of [
      [['Alpha', 'Beta'], 'Bob'],
      [['Alpha', 'Beta', 'Gamma', 'Delta'], 'Carol'],
    ] as const) {
      // The function runs in the browser and can't see variables of the test, so key and text are
      // passed in.
      await page.evaluate(({ key, text }) => localStorage.setItem(key, text), {
        key: NAMES_KEY,
        text: newer([...names]),
      });
      await calculateFor(page, next);
      kept.unshift(next);
      // Not emptied: the list goes on from what this tab last read or wrote.
      await expect.poll(() => storedNames(page)).toEqual(kept);
      expect(await shownNames(page)).toEqual(kept);
    }
    // The first copy keeps the plain key and the second gets the ending .2. A single fixed key
    // would have lost Alpha and Beta's document in the second round.
    expect(await stored(page, NAMES_ASIDE_KEY)).toBe(newer(['Alpha', 'Beta']));
    expect(await stored(page, `${NAMES_ASIDE_KEY}.2`)).toBe(
      newer(['Alpha', 'Beta', 'Gamma', 'Delta']),
    );
    await expect(page.getByTestId('names-unsaved')).toHaveCount(0);
    // After a start from storage the names are all there, so the last write was complete.
    await page.reload();
    await expect.poll(() => shownNames(page)).toEqual(['Carol', 'Bob', 'Alice']);
  });

  test('says once that a kept list it could not read was set aside', async ({ page }) => {
    await leaveOnFirstLoad(page, NAMES_KEY, NAMES_ASIDE_KEY, '{"names": oops');
    await openApp(page);
    const note = page.getByTestId('names-set-aside');
    await expect(note).toHaveText("Your kept names couldn't be read; they were set aside");
    // The note must not have the alert role, which would make a screen reader break in.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await stored(page, NAMES_ASIDE_KEY)).toBe('{"names": oops');
    // Said once: gone with the next name, and not said again on the next run.
    await calculateFor(page, 'Alice');
    await expect(note).toHaveCount(0);
    await page.reload();
    // The list is awaited first. Otherwise the missing note might only mean that the section had
    // not been drawn yet.
    await expect.poll(() => shownNames(page)).toEqual(['Alice']);
    await expect(note).toHaveCount(0);
  });
});

test.describe('when nothing can be saved', () => {
  test('one quiet line says so while storage is full, gone once a write succeeds', async ({
    page,
  }) => {
    // Collects errors that nothing in the page caught. It must still be empty at the end, which
    // shows that the failed writes were handled.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    await calculateFor(page, 'Alice');
    await expect.poll(() => storedNames(page)).toEqual(['Alice']);
    await expect(page.getByTestId('names-unsaved')).toHaveCount(0);

    await page.evaluate(() => {
      // The real method is held here so that writes can go through again once the flag is off.
      const setItem = Storage.prototype.setItem;
      (window as unknown as { __full: boolean }).__full = true;
      // An ordinary function, not an arrow, because `this` must be the storage object the app
      // called it on.
      Storage.prototype.setItem = function (key: string, value: string) {
        if ((window as unknown as { __full: boolean }).__full) {
          // Uses the error name browsers give when the quota is exceeded, so the app meets the
          // failure in its usual form.
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await calculateFor(page, 'Bob');
    const note = page.getByTestId('names-unsaved');
    await expect(note).toHaveText(UNSAVED);
    await expect(note).toBeVisible();
    // The list goes on in memory, and the note is no alert.
    await calculateFor(page, 'Carol');
    expect(await shownNames(page)).toEqual(['Carol', 'Bob', 'Alice']);
    await expect(page.getByRole('alert')).toHaveCount(0);
    // Only writing is blocked, so storage can still be read and holds the last list that was
    // saved.
    expect(await storedNames(page)).toEqual(['Alice']);

    // Storage works again, but nothing is saved by that alone; the next name causes the write.
    await page.evaluate(() => {
      (window as unknown as { __full: boolean }).__full = false;
    });
    await calculateFor(page, 'Dora');
    await expect(note).toHaveCount(0);
    // One successful write stores the whole list, so Bob and Carol, who were only in memory, are
    // saved along with Dora.
    await expect.poll(() => storedNames(page)).toEqual(['Dora', 'Carol', 'Bob', 'Alice']);
    expect(errors).toEqual([]);
  });
});

test.describe('one name, one row', () => {
  test('spellings that differ only by case, spaces or invisible characters share a row', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Anna');
    await calculateFor(page, 'Bob');
    await calculateFor(page, '  aNNa ');
    // Holds a zero-width space and a zero-width joiner. Neither counts: 1+5+5+1 = 12, and 1+2 = 3,
    // as for plain Anna.
    await calculateFor(page, 'AN\u200BNA\u200D');
    await expectCard(page, 'chaldean', 3, 12);
    // The shared row moves to the top and takes the spelling typed last, invisible characters
    // included.
    await expect.poll(() => shownNames(page)).toEqual(['AN\u200BNA\u200D', 'Bob']);
    await page.reload();
    await expect.poll(() => shownNames(page)).toEqual(['AN\u200BNA\u200D', 'Bob']);
  });

  test('names that differ only in their spaces share a row, kept as typed', async ({ page }) => {
    await openApp(page);
    // A plain space, a no-break space and two spaces. Each name is 12 for Anna and 17 for Smith,
    // 29 in all, then 11, then 2.
    for (const name of ['Anna Smith', 'Anna\u00A0Smith', 'Anna  Smith']) {
      await calculateFor(page, name);
      await expectCard(page, 'chaldean', 2, 29);
    }
    // Three entries leave one row, with the double space of the last one untouched.
    await expect.poll(() => shownNames(page)).toEqual(['Anna  Smith']);
    await expect.poll(() => storedNames(page)).toEqual(['Anna  Smith']);
  });

  test('an accent typed as a mark of its own is another row, and the rules say why', async ({
    page,
  }) => {
    await openApp(page);
    // Here é is a single character that counts 0, so the sum is 2+5+5 = 12, then 3.
    await calculateFor(page, 'Ren\u00E9');
    await expectCard(page, 'chaldean', 3, 12);
    // It looks the same on screen, but it is a plain e followed by an accent mark. The e adds 5,
    // so the sum is 17, then 8. With different numbers, the two must not share a row.
    await calculateFor(page, 'Rene\u0301');
    await expectCard(page, 'chaldean', 8, 17);
    await expect.poll(() => shownNames(page)).toEqual(['Rene\u0301', 'Ren\u00E9']);

    await page.getByTestId('reading-rules').click();
    await expect(page.getByTestId('reading-rules-text')).toContainText(
      'the mark counts 0 and the e before it still counts',
    );
  });
});

test.describe('a section whose code failed to load', () => {
  test('comes back from "Try again" or the next Calculate, and the ad is requested once', async ({
    page,
  }) => {
    // Gathers one entry for each console line that reports a loaded ad, so the length is the
    // number of loads.
    const loadedAds: string[] = [];
    page.on('console', (message) => {
      if (message.text() === 'NativeAd loaded.') loadedAds.push(message.text());
    });
    // A network blip: the first fetch of each section's code fails.
    const failed = new Set<string>();
    await page.route(/\/(AdPanel|ReadingSection|BelowTheFoldPanel)-[0-9a-f]+\.js$/, (route) => {
      // The names here are those in the route's pattern, so a request that gets this far has a
      // match.
      const section = /(AdPanel|ReadingSection|BelowTheFoldPanel)/.exec(route.request().url())![1]!;
      // A section already in the set has had its one failure, so its later requests reach the
      // server.
      if (failed.has(section)) return route.continue();
      failed.add(section);
      return route.abort('internetdisconnected');
    });
    await openApp(page, '?ad=fill');
    const adRetry = page.getByRole('button', { name: 'Load the ad again' });
    await expect(adRetry).toBeVisible();
    await expect(page.getByTestId('ad-panel-failed')).toContainText("The ad didn't load.");
    await expect(page.getByRole('button', { name: 'Load the reading again' })).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Load the names you tried again' }),
    ).toBeVisible();
    // Confirms that all three sections really failed; otherwise the recovery below would prove
    // nothing.
    expect(failed.size).toBe(3);

    // By keyboard alone.
    await adRetry.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('ad-box').getByText('Failed to load ad')).toHaveCount(0);
    await expect.poll(() => loadedAds.length).toBe(1);
    // Retrying the ad must leave the other sections alone: the reading still offers its own
    // button.
    await expect(page.getByRole('button', { name: 'Load the reading again' })).toBeVisible();

    // No retry button is pressed for the reading and the names; a calculation alone must fetch
    // both again.
    await calculateFor(page, 'Sophia');
    await expect(page.getByTestId('reading-rules')).toBeVisible();
    await expect.poll(() => shownNames(page)).toEqual(['Sophia']);
    await expect(page.getByRole('button', { name: /again$/ })).toHaveCount(0);
    await calculateFor(page, 'Sofia');
    await expect.poll(() => shownNames(page)).toEqual(['Sofia', 'Sophia']);
    // Bringing back the other sections and calculating again must not load a second ad.
    expect(loadedAds).toHaveLength(1);
  });
});
