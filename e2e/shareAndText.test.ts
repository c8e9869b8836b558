import { expect, type Page, test } from '@playwright/test';

import { calculateFor, openApp } from './app';

type ShareAnswer = 'shares' | 'AbortError' | 'NotAllowedError' | 'absent';
type ClipboardAnswer = 'writes' | 'refuses' | 'absent';

interface BrowserStub {
  readonly share: ShareAnswer;
  readonly clipboard: ClipboardAnswer;
  /** Whether the old `execCommand('copy')` path reports a copy. */
  readonly legacyCopy: boolean;
}

interface Recorded {
  shared: { title?: string; text?: string }[];
  copied: string[];
}

/**
 * Replaces the browser's share sheet, its clipboard and the old copy command
 * with stand-ins that answer as told and keep what they were given.
 */
async function stubBrowser(page: Page, stub: BrowserStub) {
  await page.addInitScript((how) => {
    const record: Recorded = { shared: [], copied: [] };
    (window as unknown as { recorded: Recorded }).recorded = record;
    Object.defineProperty(Navigator.prototype, 'share', {
      configurable: true,
      value:
        how.share === 'absent'
          ? undefined
          : async (data: { title?: string; text?: string }) => {
              record.shared.push(data);
              if (how.share !== 'shares') throw new DOMException('No share', how.share);
            },
    });
    Object.defineProperty(Navigator.prototype, 'clipboard', {
      configurable: true,
      get: () =>
        how.clipboard === 'absent'
          ? undefined
          : {
              writeText: async (text: string) => {
                if (how.clipboard === 'refuses')
                  throw new DOMException('Denied', 'NotAllowedError');
                record.copied.push(text);
              },
            },
    });
    // As the browser does: the copy event may supply the text, else the selection is copied.
    Document.prototype.execCommand = function (command: string) {
      if (command !== 'copy' || !how.legacyCopy) return false;
      const data = new DataTransfer();
      const focused = document.activeElement;
      (focused ?? document.body).dispatchEvent(
        new ClipboardEvent('copy', { clipboardData: data, bubbles: true, cancelable: true }),
      );
      const field = focused instanceof HTMLTextAreaElement ? focused : null;
      record.copied.push(
        data.getData('text/plain') ||
          (field?.value.slice(field.selectionStart, field.selectionEnd) ?? ''),
      );
      return true;
    };
  }, stub);
}

const recorded = (page: Page) =>
  page.evaluate(() => (window as unknown as { recorded: Recorded }).recorded);

/** Presses Share from the keyboard, as someone without a pointer would. */
async function shareByKeyboard(page: Page) {
  const share = page.getByTestId('reading-share');
  await share.focus();
  await page.keyboard.press('Enter');
}

const COPIED = 'Reading copied to the clipboard';
const NOT_COPIED = "Couldn't copy the reading";
const FIRST_LINE = 'John Smith: Chaldean 8 (sum 35), Pythagorean 8 (sum 44), Kabbalah 5 (sum 122).';

test.describe('sharing and copying the reading', () => {
  const cases: readonly [string, BrowserStub, 'copied' | 'not copied' | 'silent'][] = [
    [
      'no share sheet and a clipboard that refuses',
      { share: 'absent', clipboard: 'refuses', legacyCopy: false },
      'not copied',
    ],
    [
      'no share sheet and no clipboard, the old copy working',
      { share: 'absent', clipboard: 'absent', legacyCopy: true },
      'copied',
    ],
    [
      'no share sheet, no clipboard and the old copy failing',
      { share: 'absent', clipboard: 'absent', legacyCopy: false },
      'not copied',
    ],
    [
      'a share sheet the page may not use',
      { share: 'NotAllowedError', clipboard: 'writes', legacyCopy: false },
      'copied',
    ],
    [
      'a share sheet the page may not use and a clipboard that refuses',
      { share: 'NotAllowedError', clipboard: 'refuses', legacyCopy: false },
      'not copied',
    ],
    [
      'a share sheet the user closed',
      { share: 'AbortError', clipboard: 'writes', legacyCopy: true },
      'silent',
    ],
    [
      'a share sheet that sends',
      { share: 'shares', clipboard: 'writes', legacyCopy: true },
      'silent',
    ],
  ];

  for (const [what, stub, expected] of cases) {
    test(`with ${what}: ${expected}, and Share keeps the focus`, async ({ page }) => {
      await stubBrowser(page, stub);
      await openApp(page);
      await calculateFor(page, 'John Smith');
      await shareByKeyboard(page);

      if (expected === 'copied') {
        await expect(page.getByText(COPIED)).toBeVisible();
        await expect(page.getByText(NOT_COPIED)).toHaveCount(0);
        const { copied } = await recorded(page);
        expect(copied).toHaveLength(1);
        expect(copied[0]).toMatch(new RegExp(`^${FIRST_LINE.replace(/[().]/g, '\\$&')}\n`));
      } else if (expected === 'not copied') {
        await expect(page.getByText(NOT_COPIED)).toBeVisible();
        await expect(page.getByText(COPIED)).toHaveCount(0);
      } else {
        await expect.poll(async () => (await recorded(page)).shared).toHaveLength(1);
        expect((await recorded(page)).copied).toEqual([]);
        await expect(page.getByText(COPIED)).toHaveCount(0);
        await expect(page.getByText(NOT_COPIED)).toHaveCount(0);
      }
      await expect(page.getByTestId('reading-share')).toBeFocused();
    });
  }

  test('gives the share sheet a title as well as the text', async ({ page }) => {
    await stubBrowser(page, { share: 'shares', clipboard: 'writes', legacyCopy: false });
    await openApp(page);
    await calculateFor(page, 'John Smith');
    await page.getByTestId('reading-share').click();
    await expect
      .poll(async () => (await recorded(page)).shared)
      .toEqual([
        {
          title: 'Ovellan reading for John Smith',
          text: expect.stringMatching(new RegExp(`^${FIRST_LINE.replace(/[().]/g, '\\$&')}\n`)),
        },
      ]);
  });
});

test.describe('the note after a copy', () => {
  test('a second Share while it shows gives it its full time again', async ({ page }) => {
    await stubBrowser(page, { share: 'absent', clipboard: 'writes', legacyCopy: false });
    await openApp(page);
    await calculateFor(page, 'John Smith');
    const note = page.getByText(COPIED);
    await page.getByTestId('reading-share').click();
    await expect(note).toBeVisible();
    await page.waitForTimeout(2500);
    await page.getByTestId('reading-share').click();
    // Past the first copy's three seconds, within the second's.
    await page.waitForTimeout(1500);
    await expect(note).toBeVisible();
    expect((await recorded(page)).copied).toHaveLength(2);
    await expect(note).toHaveCount(0, { timeout: 5000 });
  });
});

/** The first line of the text handed to the share sheet. */
async function sharedFirstLine(page: Page, name: string): Promise<string> {
  await openApp(page);
  await calculateFor(page, name);
  await page.getByTestId('reading-share').click();
  await expect.poll(async () => (await recorded(page)).shared).toHaveLength(1);
  const [data] = (await recorded(page)).shared;
  return data!.text!.split('\n')[0]!;
}

test.describe('names in a line of text', () => {
  test.beforeEach(async ({ page }) => {
    await stubBrowser(page, { share: 'shares', clipboard: 'writes', legacyCopy: false });
  });

  const a = (n: number) => 'a'.repeat(n);
  // Each name is cut where a code-unit count would split a character.
  const cuts: readonly [string, string, string][] = [
    ['a flag', `${a(38)}🇫🇷${'b'.repeat(10)}`, `${a(38)}🇫🇷b…`],
    ['a letter and its accent', `${a(39)}e\u0301zzz`, `${a(39)}e\u0301…`],
    ['a family of emoji', `${a(38)}👩‍👩‍👧xyz`, `${a(38)}👩‍👩‍👧x…`],
  ];
  for (const [what, name, shown] of cuts) {
    test(`"Reading for …" keeps ${what} whole`, async ({ page }) => {
      await openApp(page);
      await calculateFor(page, name);
      await expect(page.getByTestId('reading-status')).toHaveText(`Reading for ${shown}`);
    });
  }

  test('the shared text keeps an emoji sequence whole', async ({ page }) => {
    const line = await sharedFirstLine(page, `${a(58)}👍🏽🇫🇷 and more`);
    expect(line.startsWith(`${a(58)}👍🏽🇫🇷…: Chaldean`)).toBe(true);
  });

  // A name's own direction marks must not turn the rest of the line round,
  // nor may a right-to-left name make the line read from the right.
  for (const name of ['\u202EJohn Smith', 'אנה John Smith', 'John \u2067Smith']) {
    test(`the shared line reads left to right after ${JSON.stringify(name)}`, async ({ page }) => {
      const line = await sharedFirstLine(page, name);
      const layout = await page.evaluate((text) => {
        const box = document.createElement('div');
        // Laid out as a plain-text app would: direction from the first strong letter.
        box.style.cssText = 'unicode-bidi: plaintext; white-space: pre; font: 16px sans-serif;';
        box.textContent = text;
        document.body.append(box);
        const node = box.firstChild!;
        const rectOf = (start: number, end: number) => {
          const range = document.createRange();
          range.setStart(node, start);
          range.setEnd(node, end);
          return range.getBoundingClientRect();
        };
        const at = text.indexOf(': Chaldean');
        const name = rectOf(0, at);
        // Where each visible character after the name stands, in reading order.
        const rest: number[] = [];
        for (let i = at; i < text.length; i += 1) {
          if (text[i] !== ' ') rest.push(rectOf(i, i + 1).left);
        }
        box.remove();
        return { nameRight: name.right, rest };
      }, line);
      expect(layout.rest).toEqual([...layout.rest].sort((x, y) => x - y));
      expect(layout.nameRight).toBeLessThanOrEqual(layout.rest[0]! + 0.5);
    });
  }

  test('the Undo offer shows a long name shortened, its emoji whole', async ({ page }) => {
    await openApp(page);
    const name = `${a(23)}👍🏽${' Bartholomew'.repeat(10)}`;
    await calculateFor(page, name);
    await page.getByTestId('names-remove-0').click();
    await expect(page.getByText(`Removed ${a(23)}👍🏽…`, { exact: true })).toBeVisible();
  });
});

test.describe('the working', () => {
  test('counts what it does not list in characters, as it lists them', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, `A${'😀'.repeat(200)}`);
    await expect(page.getByTestId('reading-working')).toContainText('and 81 more characters');
  });
});

test.describe('what a screen reader hears', () => {
  /** Starts noting which live regions change; `heard` gives their texts. */
  async function listen(page: Page) {
    await page.evaluate(() => {
      const heard = new Map<Element, string>();
      (window as unknown as { heard: Map<Element, string> }).heard = heard;
      new MutationObserver((mutations) => {
        for (const { target } of mutations) {
          const element = target instanceof Element ? target : target.parentElement;
          const region = element?.closest('[aria-live]:not([aria-live="off"])');
          if (region) heard.set(region, region.textContent ?? '');
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
  }
  const heard = (page: Page) =>
    page.evaluate(() => {
      const target = window as unknown as { heard: Map<Element, string> };
      // A region emptied before its next sentence says nothing.
      const texts = [...target.heard.values()].filter((text) => text !== '');
      target.heard.clear();
      return texts;
    });

  test('one sentence per Calculate, even for the same name again', async ({ page }) => {
    await openApp(page);
    await expect(page.getByTestId('reading-status')).toBeAttached();
    await listen(page);
    const sentence = (name: string, figures: string) =>
      `Results for ${name}: ${figures}. The reading follows below.`;

    for (const [name, figures] of [
      ['John Smith', 'Chaldean 8, sum 35; Pythagorean 8, sum 44; Kabbalah 5, sum 122'],
      ['Maria 1990', 'Chaldean 1, sum 28; Pythagorean 7, sum 43; Kabbalah 10, sum 64'],
    ]) {
      await calculateFor(page, name!);
      // Once the reading below has caught up, everything this Calculate changes is drawn.
      await expect(page.getByTestId('reading-status')).toHaveText(`Reading for ${name}`);
      await expect.poll(() => heard(page)).toEqual([sentence(name!, figures!)]);
    }

    await page.getByTestId('name-field').fill('Maria 199');
    await page.getByTestId('name-field').fill('Maria 1990');
    expect(await heard(page)).toEqual([]);

    await page.getByTestId('calculate-button').click();
    await expect
      .poll(() => heard(page))
      .toEqual([
        sentence('Maria 1990', 'Chaldean 1, sum 28; Pythagorean 7, sum 43; Kabbalah 10, sum 64'),
      ]);
  });
});
