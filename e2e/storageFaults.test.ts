import { expect, type Page, test } from '@playwright/test';

import {
  BIRTH_KEY,
  calculateFor,
  COUNTING_KEY,
  NAMES_KEY,
  openApp,
  stored,
  typeBirth,
} from './app';

const SLOTS = 10;

const rows = (page: Page) => page.locator('[data-testid^="names-row-"][role="button"]');

/** The names the list shows, top first, read from each row's first line. */
async function shownNames(page: Page): Promise<string[]> {
  return rows(page).evaluateAll((elements) =>
    elements.map((element) => element.querySelector('[dir]')?.textContent ?? ''),
  );
}

async function storedNames(page: Page): Promise<unknown> {
  const raw = await stored(page, NAMES_KEY);
  return raw === null ? null : (JSON.parse(raw) as { names: unknown }).names;
}

/** Texts under keys before the app's first load (and only then, so a reload finds what it left). */
async function seedOnce(page: Page, texts: Record<string, string>) {
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded') !== null) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, text] of Object.entries(seed)) localStorage.setItem(key, text);
  }, texts);
}

/** Every set-aside key of a document taken, and a text the app cannot read under the key itself. */
function fullAside(key: string, text: string): Record<string, string> {
  const seed: Record<string, string> = { [key]: text };
  for (let slot = 1; slot <= SLOTS; slot++) {
    seed[slot === 1 ? `${key}.unreadable` : `${key}.unreadable.${slot}`] = `older copy ${slot}`;
  }
  return seed;
}

test.use({ locale: 'en-GB' });

test.describe('with every set-aside key taken', () => {
  test('the names and the birth date stay where they are, and nothing says they were set aside', async ({
    page,
  }) => {
    const newerNames = '{"version":2,"names":[{"text":"Alpha"}],"wish":null}';
    const newerBirth = '{"version":2,"date":"1985-04-29","calendar":"gregorian"}';
    await seedOnce(page, {
      ...fullAside(NAMES_KEY, newerNames),
      ...fullAside(BIRTH_KEY, newerBirth),
    });
    await openApp(page);

    const namesNote = page.getByTestId('names-no-room');
    const birthNote = page.getByTestId('birth-no-room');
    await expect(namesNote).toContainText("new names can't be saved until there is room");
    await expect(birthNote).toContainText("can't be saved until there is room");
    await expect(page.getByText(/set aside$|set aside\.$/)).toHaveCount(0);

    await calculateFor(page, 'Sophia');
    await typeBirth(page, '09011985');
    // What the user did shows, in memory only; the only copies stay where they were.
    await expect.poll(() => shownNames(page)).toEqual(['Sophia']);
    await expect(page.getByTestId('birth-words')).toHaveText('9 January 1985');
    await expect(namesNote).toBeVisible();
    await expect(birthNote).toBeVisible();
    expect(await stored(page, NAMES_KEY)).toBe(newerNames);
    expect(await stored(page, BIRTH_KEY)).toBe(newerBirth);
    expect(await stored(page, `${NAMES_KEY}.unreadable.10`)).toBe('older copy 10');

    await page.reload();
    await expect(namesNote).toBeVisible();
    expect(await stored(page, NAMES_KEY)).toBe(newerNames);
    expect(await stored(page, BIRTH_KEY)).toBe(newerBirth);
  });
});

test.describe('with every read failing', () => {
  test('each kept choice says a change made now cannot be saved, the switch included', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      Storage.prototype.getItem = function (key: string) {
        throw new DOMException(`reading ${key} is blocked`, 'SecurityError');
      };
    });
    await openApp(page);
    await calculateFor(page, 'José');
    await typeBirth(page, '29041985');
    await page.getByTestId('reading-rules').click();
    await page.getByTestId('rules-accents').click();
    await expect(page.getByTestId('rules-accents')).toHaveAttribute('aria-checked', 'true');

    // Once the first read has given up trying (a few seconds), each says so.
    const slow = { timeout: 20_000 };
    await expect(page.getByTestId('names-unread')).toContainText("can't be saved", slow);
    await expect(page.getByTestId('birth-unread')).toContainText("can't be saved", slow);
    await expect(page.getByTestId('rules-accents-unread')).toContainText("can't be saved", slow);
  });
});

test.describe('Forget while removing fails', () => {
  test('says the date could not be forgotten, never that it was, and the date is back', async ({
    page,
  }) => {
    await seedOnce(page, { [BIRTH_KEY]: '{"version":1,"date":"1985-04-29"}' });
    await openApp(page);
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    await page.evaluate(() => {
      Storage.prototype.removeItem = function () {
        throw new DOMException('removing is blocked', 'SecurityError');
      };
    });
    await page.getByTestId('birth-forget').click();
    await expect(page.getByTestId('birth-forget-failed')).toHaveText(
      "Your birth date could not be forgotten: the phone's storage didn't answer, so the date may be back when the app opens again.",
    );
    await expect(page.getByText('Your birth date is forgotten', { exact: false })).toHaveCount(0);
    await expect(page.getByTestId('birth-unsaved')).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
  });
});

test.describe('two tabs at the same instant', () => {
  test('keep both names, in storage and in both lists', async ({ context }) => {
    const a = await context.newPage();
    const b = await context.newPage();
    await openApp(a);
    await openApp(b);
    const expected: string[] = [];
    for (const [round, apart] of [0, 0, 0, 5].entries()) {
      const names = [`Ann ${round + 1}`, `Bob ${round + 1}`] as const;
      await a.getByTestId('name-field').fill(names[0]);
      await b.getByTestId('name-field').fill(names[1]);
      // One moment on the shared clock, a little ahead, for both tabs to click at.
      const at = Date.now() + 400;
      await Promise.all(
        [a, b].map((page, i) =>
          page.evaluate(
            ({ when }) => {
              const button = document.querySelector<HTMLElement>(
                '[data-testid="calculate-button"]',
              );
              setTimeout(() => button?.click(), when - Date.now());
            },
            { when: at + i * apart },
          ),
        ),
      );
      expected.unshift(...names);
      const sorted = () => [...expected].sort();
      await expect
        .poll(async () => (((await storedNames(a)) ?? []) as string[]).sort())
        .toEqual(sorted());
      await expect.poll(async () => (await shownNames(a)).sort()).toEqual(sorted());
      await expect.poll(async () => (await shownNames(b)).sort()).toEqual(sorted());
    }
  });
});

test.describe('quiet resets and drops', () => {
  test('a kept counting choice that cannot be read is set aside, and a line says so', async ({
    page,
  }) => {
    const newer = '{"version":2,"plainLetters":"some"}';
    await seedOnce(page, { [COUNTING_KEY]: newer });
    await openApp(page);
    await calculateFor(page, 'José');
    await expect(page.getByTestId('reading-counting-set-aside')).toContainText(
      "couldn't be read; it was set aside",
    );
    expect(await stored(page, `${COUNTING_KEY}.unreadable`)).toBe(newer);
  });

  test('a name over 200 characters gets its numbers, and a line says why it is not listed', async ({
    page,
  }) => {
    await openApp(page);
    await calculateFor(page, 'Ann');
    await calculateFor(page, 'Ann '.repeat(60));
    await expect(page.getByTestId('names-too-long')).toHaveText(
      'Names over 200 characters get their numbers but are not kept in this list',
    );
    await expect.poll(() => shownNames(page)).toEqual(['Ann']);
    await calculateFor(page, 'Bob');
    await expect(page.getByTestId('names-too-long')).toHaveCount(0);
  });
});
