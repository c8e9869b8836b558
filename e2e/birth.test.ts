import { expect, type Page, test } from '@playwright/test';

import { BIRTH_ASIDE_KEY, BIRTH_KEY, calculateFor, openApp, stored, typeBirth } from './app';

const APRIL_DOCUMENT = '{"version":1,"date":"1985-04-29"}';

// Chaldean numbers worked by hand: Sofia 2, Sophia 7, Sophie 2, John Smith 8.
const NAMES = ['Sofia', 'Sophia', 'Sophie', 'John Smith'];

async function openWithNames(page: Page) {
  await openApp(page);
  for (const name of NAMES) await calculateFor(page, name);
  await expect(page.locator('[data-testid^="names-row-"][role="button"]')).toHaveCount(4);
}

/** Puts the field's caret at one place, as a tap there would. */
async function caretAt(page: Page, start: number, end = start) {
  const field = page.getByTestId('birth-date');
  await field.focus();
  await field.evaluate(
    (input: HTMLInputElement, [s, e]) => input.setSelectionRange(s!, e!),
    [start, end],
  );
}

async function fieldState(page: Page) {
  return page
    .getByTestId('birth-date')
    .evaluate((input: HTMLInputElement) => ({ value: input.value, caret: input.selectionStart }));
}

test.describe('your birth, in a day-first region', () => {
  test.use({ locale: 'en-GB' });

  test('a typed date is echoed in words with its numbers, and the names that suit it are marked', async ({
    page,
  }) => {
    await openWithNames(page);
    const field = page.getByTestId('birth-date');
    await expect(field).toHaveAccessibleName('Date of birth, day, month, year');
    await expect(page.getByTestId('birth')).toContainText('Kept only on this phone.');
    await expect(page.getByTestId('birth-forget')).toHaveCount(0);
    await expect(page.getByTestId('names-suits-count')).toHaveCount(0);

    // Digits alone: the slashes come by themselves.
    await typeBirth(page, '29041985');
    await expect(field).toHaveValue('29/04/1985');
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    await expect(page.getByTestId('birth-number')).toHaveText(
      'Birth number (Mulank) 2, day 29: Chandra, the Moon',
    );
    await expect(page.getByTestId('birth-destiny')).toHaveText(
      'Destiny number (Bhagyank) 2: Chandra, the Moon',
    );
    await expect.poll(() => stored(page, BIRTH_KEY)).toBe(APRIL_DOCUMENT);

    // Newest first: John Smith (8) has no tie; Sophie and Sofia are 2, Sophia's 7 goes with 2.
    await expect(page.getByTestId('names-suits-count')).toHaveText('3 of 4 names suit your birth');
    await expect(page.getByTestId('names-row-0-suits')).toHaveCount(0);
    for (const index of [1, 2, 3]) {
      await expect(page.getByTestId(`names-row-${index}-suits`)).toBeVisible();
    }
    await expect(page.getByTestId('names-row-2')).toHaveAccessibleName(
      'Sophia suits Chaldean 7 sum 25 Pythagorean 5 Kabbalah 10 (suits your birth and destiny numbers)',
    );
    // The wish chips mark 2, 5 and 7 and leave the choice alone.
    const group = page.getByRole('radiogroup', { name: 'Wished Chaldean number' });
    await expect(group.getByRole('radio', { name: '2, suits your birth' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    for (const n of [1, 3, 4, 6, 8, 9]) {
      await expect(page.getByTestId(`names-wish-${n}-suits`)).toHaveCount(0);
    }
    for (const n of [2, 5, 7])
      await expect(page.getByTestId(`names-wish-${n}-suits`)).toBeVisible();

    // The reading of the last name, John Smith, has no tie; Sophia's has one.
    await expect(page.getByTestId('reading-birth')).toHaveCount(0);
    await page.getByTestId('names-row-2').click();
    await expect(page.getByTestId('reading-birth')).toHaveText(
      'Suits your birth: the Chaldean tradition holds 7 in harmony with 2, your birth number (Mulank) and destiny number (Bhagyank).',
    );
  });

  test('an impossible date is told and nothing is stored or changed', async ({ page }) => {
    await openWithNames(page);
    await typeBirth(page, '31041985');
    await expect(page.getByTestId('birth-date')).toHaveValue('31/04/1985');
    const error = page.getByTestId('birth-error');
    await expect(error).toHaveText(
      'There is no such day in the calendar. Check the day and the month.',
    );
    // The message sits in a live region, so a screen reader reads it out.
    await expect(page.locator('[aria-live="polite"]', { has: error })).toHaveCount(1);
    await expect(page.getByTestId('birth-date')).toHaveAttribute('aria-invalid', 'true');
    for (const id of ['birth-words', 'birth-number', 'birth-destiny', 'names-suits-count']) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await expect(page.locator('[data-testid$="-suits"]')).toHaveCount(0);
    expect(await stored(page, BIRTH_KEY)).toBeNull();

    // 29 February of a common year, and a partial date once the field is left.
    await typeBirth(page, '29021985');
    await expect(error).toHaveText(/^There is no such day/);
    await typeBirth(page, '2904');
    await page.keyboard.press('Tab');
    await expect(error).toHaveText(/^That date is not complete/);
    expect(await stored(page, BIRTH_KEY)).toBeNull();
  });

  test('the date survives a reload, and Forget takes it off the phone', async ({ page }) => {
    await openWithNames(page);
    await typeBirth(page, '29041985');
    await expect.poll(() => stored(page, BIRTH_KEY)).toBe(APRIL_DOCUMENT);
    await page.reload();
    await expect(page.getByTestId('birth-date')).toHaveValue('29/04/1985');
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    await expect(page.getByTestId('names-suits-count')).toHaveText('3 of 4 names suit your birth');

    const forget = page.getByTestId('birth-forget');
    await expect(forget).toHaveAccessibleName('Forget my birth date');
    await forget.click();
    await expect(page.getByTestId('birth-date')).toHaveValue('');
    await expect(page.getByTestId('birth-words')).toHaveCount(0);
    await expect(page.getByTestId('names-suits-count')).toHaveCount(0);
    await expect.poll(() => stored(page, BIRTH_KEY)).toBeNull();
    await page.reload();
    await expect(page.getByTestId('birth-date')).toHaveValue('');
  });

  test('a date retyped in part is kept and read out only once it is finished', async ({
    context,
  }) => {
    await context.addInitScript(
      ([key, value]) => {
        if (localStorage.getItem(key!) === null) localStorage.setItem(key!, value!);
        const target = window as unknown as { writes: string[]; heard: string[]; said: string[] };
        target.writes = [];
        target.heard = [];
        target.said = [];
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (k: string, v: string) {
          if (k === key) target.writes.push(v);
          setItem.call(this, k, v);
        };
        addEventListener('storage', (event) => {
          if (event.key === key && event.newValue) target.heard.push(event.newValue);
        });
      },
      [BIRTH_KEY, APRIL_DOCUMENT],
    );
    const page = await context.newPage();
    const other = await context.newPage();
    await openApp(page);
    await openApp(other);
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    // Everything the live region holds from now on.
    await page.evaluate(() => {
      const region = document.querySelector(
        '[aria-live="polite"]:has([data-testid="birth-words"])',
      )!;
      const target = window as unknown as { said: string[] };
      new MutationObserver(() => target.said.push(region.textContent ?? '')).observe(region, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    });
    await caretAt(page, 0, 2);
    await page.keyboard.type('15');
    await expect(page.getByTestId('birth-date')).toHaveValue('15/04/1985');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('birth-words')).toHaveText('15 April 1985');
    await expect(other.getByTestId('birth-words')).toHaveText('15 April 1985');
    const seen = (tab: Page) =>
      tab.evaluate(() => {
        const { writes, heard, said } = window as unknown as Record<
          'writes' | 'heard' | 'said',
          string[]
        >;
        return { writes, heard, said };
      });
    const fifteenth = '{"version":1,"date":"1985-04-15"}';
    expect((await seen(page)).writes).toEqual([fifteenth]);
    expect((await seen(other)).heard).toEqual([fifteenth]);
    const said = (await seen(page)).said;
    expect(said.some((text) => text.includes('15 April 1985'))).toBe(true);
    expect(said.some((text) => text.includes('1 April 1985'))).toBe(false);
  });

  test('Backspace and Delete take the character at the caret and leave the caret there', async ({
    page,
  }) => {
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key!, value!),
      [BIRTH_KEY, APRIL_DOCUMENT],
    );
    await openApp(page);
    await expect(page.getByTestId('birth-date')).toHaveValue('29/04/1985');
    await caretAt(page, 3);
    await page.keyboard.press('Backspace');
    expect(await fieldState(page)).toEqual({ value: '2904/1985', caret: 2 });
    await page.keyboard.press('Backspace');
    expect(await fieldState(page)).toEqual({ value: '204/1985', caret: 1 });
    // Typed back in the middle: the slash comes with the separator, the caret after it.
    await page.keyboard.type('9.');
    expect(await fieldState(page)).toEqual({ value: '29/04/1985', caret: 3 });

    await caretAt(page, 2);
    await page.keyboard.press('Delete');
    expect(await fieldState(page)).toEqual({ value: '2904/1985', caret: 2 });
    await page.keyboard.press('Delete');
    expect(await fieldState(page)).toEqual({ value: '294/1985', caret: 2 });
    // Nothing half edited is kept.
    expect(await stored(page, BIRTH_KEY)).toBe(APRIL_DOCUMENT);
  });

  test('a date pasted whole or in part is masked, with the caret after it', async ({ page }) => {
    await openApp(page);
    await caretAt(page, 0);
    await page.keyboard.insertText('29.04.1985');
    expect(await fieldState(page)).toEqual({ value: '29/04/1985', caret: 10 });
    // The month taken out, then pasted back in its place.
    await caretAt(page, 3, 5);
    await page.keyboard.press('Backspace');
    expect(await fieldState(page)).toEqual({ value: '29//1985', caret: 3 });
    await page.keyboard.insertText('05');
    expect(await fieldState(page)).toEqual({ value: '29/05/1985', caret: 5 });
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('birth-words')).toHaveText('29 May 1985');
    await expect.poll(() => stored(page, BIRTH_KEY)).toBe('{"version":1,"date":"1985-05-29"}');
  });

  for (const [script, digits] of [
    ['Arabic-Indic', '\u0662\u0669\u0660\u0664\u0661\u0669\u0668\u0665'],
    ['Persian', '\u06F2\u06F9/\u06F0\u06F4/\u06F1\u06F9\u06F8\u06F5'],
    ['full-width', '\uFF12\uFF19\uFF0F\uFF10\uFF14\uFF0F\uFF11\uFF19\uFF18\uFF15'],
  ] as const) {
    test(`${script} digits are read as the digits they are`, async ({ page }) => {
      await openApp(page);
      await typeBirth(page, digits);
      await expect(page.getByTestId('birth-date')).toHaveValue('29/04/1985');
      await expect(page.getByTestId('birth-error')).toHaveCount(0);
      await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
      await expect.poll(() => stored(page, BIRTH_KEY)).toBe(APRIL_DOCUMENT);
    });
  }

  test('a second unreadable document is set aside beside the first, and the date is kept', async ({
    page,
  }) => {
    await page.addInitScript(
      ({ key, aside }) => {
        if (localStorage.getItem(`${aside}.2`) === null) {
          localStorage.setItem(aside, 'junk-1');
          localStorage.setItem(key, 'junk-2');
        }
      },
      { key: BIRTH_KEY, aside: BIRTH_ASIDE_KEY },
    );
    await openApp(page);
    // Said once, in the quiet line under the field.
    const setAside = page.getByTestId('birth-set-aside');
    await expect(setAside).toHaveText("Your kept birth date couldn't be read; it was set aside.");
    await typeBirth(page, '01021990');
    await expect.poll(() => stored(page, BIRTH_KEY)).toBe('{"version":1,"date":"1990-02-01"}');
    await expect(setAside).toHaveCount(0);
    await expect(page.getByTestId('birth-unsaved')).toHaveCount(0);
    await expect(page.getByTestId('birth')).toContainText('Kept only on this phone.');
    expect(await stored(page, BIRTH_ASIDE_KEY)).toBe('junk-1');
    expect(await stored(page, `${BIRTH_ASIDE_KEY}.2`)).toBe('junk-2');
    await page.reload();
    await expect(page.getByTestId('birth-words')).toHaveText('1 February 1990');
    await expect(setAside).toHaveCount(0);
  });

  test('the note that the date is not saved goes once a save succeeds', async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => {
      const setItem = Storage.prototype.setItem;
      const target = window as unknown as { full: boolean };
      target.full = true;
      Storage.prototype.setItem = function (key: string, value: string) {
        if (target.full)
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        setItem.call(this, key, value);
      };
    });
    await typeBirth(page, '29041985');
    const unsaved = page.getByTestId('birth-unsaved');
    await expect(unsaved).toHaveText(
      "Can't be saved on this phone right now; your date stays until the app closes.",
    );
    await page.evaluate(() => {
      (window as unknown as { full: boolean }).full = false;
    });
    await typeBirth(page, '16041985');
    await expect.poll(() => stored(page, BIRTH_KEY)).toBe('{"version":1,"date":"1985-04-16"}');
    await expect(unsaved).toHaveCount(0);
    await expect(page.getByTestId('birth')).toContainText('Kept only on this phone.');
  });

  test('a day picked from the calendar is kept', async ({ page }) => {
    await page.addInitScript(
      ([key, value]) => localStorage.setItem(key!, value!),
      [BIRTH_KEY, APRIL_DOCUMENT],
    );
    await openApp(page);
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    await page.getByTestId('birth-calendar').click();
    // The browser's own date control, opened on the kept day.
    const day = page.getByTestId('birth-calendar-input');
    await expect(day).toHaveValue('1985-04-29');
    await expect(day).toHaveAttribute('min', '1900-01-01');
    await day.fill('1985-04-16');
    await expect(page.getByTestId('birth-calendar-words')).toHaveText('16 April 1985');
    await page.getByTestId('birth-calendar-use').click();
    await expect(page.getByTestId('birth-words')).toHaveText('16 April 1985');
    await expect(page.getByTestId('birth-date')).toHaveValue('16/04/1985');
    await expect.poll(() => stored(page, BIRTH_KEY)).toBe('{"version":1,"date":"1985-04-16"}');

    // Closed without a pick, by keyboard, nothing changes.
    await page.getByTestId('birth-calendar').click();
    // Escape closes it once it stands as a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.getByTestId('birth-calendar-input').fill('1985-04-01');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByTestId('birth-words')).toHaveText('16 April 1985');
  });

  test('works by keyboard alone: type, open the calendar, close it, forget', async ({ page }) => {
    await openApp(page);
    const focused = () =>
      page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    await page.getByTestId('birth-date').focus();
    await page.keyboard.type('29041985');
    // Kept as the field is left.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    expect(await focused()).toBe('birth-calendar');
    await page.keyboard.press('Enter');
    // Escape closes it once it stands as a dialog.
    await expect(page.getByRole('dialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect.poll(focused).toBe('birth-calendar');
    await page.keyboard.press('Tab');
    expect(await focused()).toBe('birth-forget');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('birth-date')).toHaveValue('');
    await expect.poll(() => stored(page, BIRTH_KEY)).toBeNull();
    // Forget went with the date; the focus is back in the field.
    expect(await focused()).toBe('birth-date');
  });

  test('the date never reaches the shared text or the console', async ({ page }) => {
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await page.addInitScript(() => {
      const target = window as unknown as { shared: unknown[] };
      target.shared = [];
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: async (data: unknown) => void target.shared.push(data),
      });
    });
    await openApp(page);
    await typeBirth(page, '29041985');
    await calculateFor(page, 'Sophie');
    await expect(page.getByTestId('reading-birth')).toBeVisible();
    await page.getByTestId('reading-share').click();
    const shared = () =>
      page.evaluate(() => JSON.stringify((window as unknown as { shared: unknown[] }).shared));
    await expect.poll(shared).toContain('Sophie');
    for (const text of [await shared(), ...logged]) {
      expect(text).not.toMatch(/1985|29\/04|April|birth|destiny/i);
    }
  });
});

test.describe('your birth, in a month-first region', () => {
  test.use({ locale: 'en-US' });

  test('the date is typed month first and echoed in words', async ({ page }) => {
    await openApp(page);
    const field = page.getByTestId('birth-date');
    await expect(field).toHaveAccessibleName('Date of birth, month, day, year');
    await expect(page.getByTestId('birth')).toContainText('Type it as MM/DD/YYYY');
    await typeBirth(page, '04291985');
    await expect(field).toHaveValue('04/29/1985');
    await expect(page.getByTestId('birth-words')).toHaveText('29 April 1985');
    await expect.poll(() => stored(page, BIRTH_KEY)).toBe(APRIL_DOCUMENT);
    // Day first here is a 29th month.
    await typeBirth(page, '29041985');
    await expect(page.getByTestId('birth-error')).toHaveText(
      'There is no such day in the calendar. Check the day and the month. Your kept date is still 29 April 1985.',
    );
  });
});
