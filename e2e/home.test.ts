/*
 * Checks the home screen from the outside: text goes into the name field, Calculate or the return
 * key turns it into one number per system, and the cards are read back as a number and the letter
 * sum it comes from. Typing alone leaves the cards as they were, so the tests calculate before
 * they expect new values. The later tests leave the numbers aside and look at selection, scrolling
 * and the size of the background.
 */
import { expect, test } from '@playwright/test';

import { calculateFor, expectCard, openApp } from './app';

test.describe('home screen', () => {
  test('is an English page titled Ovellan', async ({ page }) => {
    await openApp(page);
    await expect(page).toHaveTitle('Ovellan');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  test('shows the three readings of John Smith after Calculate', async ({ page }) => {
    await openApp(page);
    // Keys are sent one at a time, so the cards have had a chance to react to each letter and must
    // still show 0 before Calculate.
    await page.getByTestId('name-field').pressSequentially('John Smith');
    for (const key of ['chaldean', 'pythagorean', 'kabbalah'] as const) {
      await expectCard(page, key, 0, 0);
    }
    await page.getByTestId('calculate-button').click();
    // John is 1 + 7 + 5 + 5 = 18 and Smith 17, together 35, and 3 + 5 = 8. The other systems
    // reduce likewise: 44 to 8, and 122 to 5.
    await expectCard(page, 'chaldean', 8, 35);
    await expectCard(page, 'pythagorean', 8, 44);
    await expectCard(page, 'kabbalah', 5, 122);
    await expect(page.getByTestId('result-card-chaldean')).toHaveAccessibleName(
      'Chaldean number 8, letter sum 35',
    );
  });

  test('calculates on the return key and keeps results until the next Calculate', async ({
    page,
  }) => {
    await openApp(page);
    const field = page.getByTestId('name-field');
    await field.fill('Maria 1990');
    await field.press('Enter');
    // Digits count at their own value: Maria is 9 and 1990 is 19, together 28, then 10, then 1.
    await expectCard(page, 'chaldean', 1, 28);
    await field.fill('Anna');
    // The field now says Anna while the card still belongs to the earlier name; 12 and 3 appear
    // after the click below.
    await expectCard(page, 'chaldean', 1, 28);
    await page.getByTestId('calculate-button').click();
    await expectCard(page, 'chaldean', 3, 12);
  });

  test('keeps odd input exactly as typed', async ({ page }) => {
    await openApp(page);
    const text = 'ÉLISE 😀 אנה';
    await calculateFor(page, text);
    await expect(page.getByTestId('name-field')).toHaveValue(text);
    // L, I, S and E give 3 + 1 + 3 + 5 = 12. The É, the emoji and the Hebrew letters add nothing
    // to the sum but stay in the field.
    await expectCard(page, 'chaldean', 3, 12);
  });

  test('takes a pasted 200,000 letters', async ({ page }) => {
    await openApp(page);
    await calculateFor(page, 'ab'.repeat(100_000));
    // Each 'ab' is 1 + 2 = 3, and 100,000 of them make 300,000, which reduces to 3.
    await expectCard(page, 'chaldean', 3, 300_000);
    expect(await page.getByTestId('name-field').inputValue()).toHaveLength(200_000);
  });

  test('lets go of the page selection on the field once it loses focus, and of no other', async ({
    page,
  }) => {
    // The browser works out where a selection is drawn at every frame, which
    // for a long paste costs more than the rest of the frame.
    await openApp(page);
    const field = page.getByTestId('name-field');
    // Both values are needed: a bare caret can count as a range while its text is empty.
    const selection = () =>
      page.evaluate(() => ({ ranges: getSelection()!.rangeCount, text: String(getSelection()) }));
    await calculateFor(page, 'ab'.repeat(100_000));
    // The selection is read once, without retrying, so the loss of focus has to be waited for
    // first.
    await expect(field).not.toBeFocused();
    expect((await selection()).ranges).toBe(0);
    // The field keeps its text and takes the caret again.
    await field.focus();
    await page.keyboard.press('End');
    await page.keyboard.type('c');
    expect(await field.inputValue()).toHaveLength(200_001);

    // Text the user selected elsewhere stays selected when the field loses focus.
    await page.evaluate(() => {
      const heading = [...document.querySelectorAll('[role="heading"]')].find(
        (node) => node.textContent === 'Results',
      )!;
      // The order matters: the field takes focus, the selection then moves to the heading, and the
      // blur finds a selection that isn't the field's own.
      document.querySelector<HTMLInputElement>('[data-testid="name-field"]')!.focus();
      getSelection()!.selectAllChildren(heading);
      document.querySelector<HTMLInputElement>('[data-testid="name-field"]')!.blur();
    });
    expect(await selection()).toEqual({ ranges: 1, text: 'Results' });
  });

  test('scrolls the column down to the ad box on a small screen', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 640 });
    await openApp(page);
    const box = page.getByTestId('ad-box');
    await box.scrollIntoViewIfNeeded();
    await expect(box).toBeInViewport();
    const size = await box.boundingBox();
    // toMatchObject leaves out x and y, which depend on how far the column scrolled.
    expect(size).toMatchObject({ width: 340, height: 395 });
  });

  test('scrolls the results row sideways to the last card', async ({ page }) => {
    await openApp(page);
    const last = page.getByTestId('result-card-kabbalah');
    // Ratio 1 asks for the whole card. Without it a sliver at the edge would count as in view.
    await expect(last).not.toBeInViewport({ ratio: 1 });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
    // The row moved, not the page.
    expect(await page.evaluate(() => document.documentElement.scrollLeft)).toBe(0);
    await expect(page.getByTestId('result-card-chaldean')).not.toBeInViewport({ ratio: 1 });
  });

  test('scales the background picture to cover the screen, and nothing overflows', async ({
    page,
  }) => {
    await openApp(page);
    const sizes = await page.evaluate(() => {
      // The picture is found by its file name and measured through its parent's box. If it is
      // missing, the size is undefined and the comparison below fails.
      const picture = [...document.querySelectorAll('img')].find((img) => img.src.includes('/bg.'));
      const box = picture?.parentElement?.getBoundingClientRect();
      return {
        picture: box && { width: Math.round(box.width), height: Math.round(box.height) },
        page: {
          width: document.documentElement.scrollWidth,
          height: document.documentElement.scrollHeight,
        },
      };
    });
    // The document is exactly as large as the picture's box, so nothing reaches past it in either
    // direction.
    expect(sizes.picture).toEqual({ width: 390, height: 844 });
    expect(sizes.page).toEqual({ width: 390, height: 844 });
  });
});
