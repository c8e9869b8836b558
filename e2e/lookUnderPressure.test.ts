/*
 * Measures how the screen looks under conditions that tend to break a layout: faint text, forced
 * colours, reduced motion, a right-to-left locale and narrow screens. Helpers run inside the page
 * and read computed styles and box sizes, so the checks rest on what the browser works out and not
 * on the style sheet's text. The browser is started with its scroll bars visible, because the last
 * tests measure the height of one.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium.mjs';
import { calculateFor, openApp } from './app';

// The browser draws scroll bars as a desktop one does: a headless one hides
// them unless told not to.
test.use({
  launchOptions: {
    executablePath: chromiumPath(),
    args: CHROMIUM_ARGS,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  },
});

/**
 * The contrast of a text against what it is drawn on, as the page draws it:
 * its colour and every opacity on the way up laid over the nearest background.
 */
function drawnContrast(text: Locator): Promise<number> {
  // The function runs in the page, so its helpers have to be defined inside it.
  return text.evaluate((element) => {
    const rgba = (value: string) => {
      // A colour such as rgb(10, 20, 30) has no fourth number and so gets alpha 1; rgba(0, 0, 0,
      // 0) gives alpha 0, which the search for a background below passes over.
      const parts = value.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0];
      return { r: parts[0]!, g: parts[1]!, b: parts[2]!, a: parts[3] ?? 1 };
    };
    let colour = rgba(getComputedStyle(element).color);
    let alpha = colour.a;
    let background = { r: 0, g: 0, b: 0, a: 0 };
    // Climbs from the text to the first ancestor with a fill that is not fully transparent. An
    // opacity on that ancestor is still counted, because the multiplication comes before the
    // break.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      alpha *= Number(style.opacity);
      const fill = rgba(style.backgroundColor);
      if (fill.a > 0 && node !== element) {
        background = fill;
        break;
      }
    }
    // Mixes one channel by alpha: black text at 0.5 on white gives 0 * 0.5 + 255 * 0.5 = 127.5.
    const over = (top: number, bottom: number) => top * alpha + bottom * (1 - alpha);
    colour = {
      r: over(colour.r, background.r),
      g: over(colour.g, background.g),
      b: over(colour.b, background.b),
      a: 1,
    };
    // The relative luminance used by WCAG, from 0 for black to 1 for white. Each channel is made
    // linear before it is weighted.
    const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // The lighter one goes on top, so the ratio is at least 1 for dark on light and light on dark
    // alike. Black on white gives 1.05 / 0.05 = 21.
    const [light, dark] = [luminance(colour), luminance(background)].sort((x, y) => y - x);
    return (light! + 0.05) / (dark! + 0.05);
  });
}

/** The sideways scroller that holds the result cards. */
function resultsScroller(page: Page): Promise<{ overflows: boolean; barHeight: number }> {
  return page.getByTestId('result-card-chaldean').evaluate((card) => {
    let node = card.parentElement;
    // Climbs past ancestors that let their content spill over, up to the first that clips or
    // scrolls sideways. If there is none, the result says no overflow and no bar.
    while (node && getComputedStyle(node).overflowX === 'visible') node = node.parentElement;
    if (!node) return { overflows: false, barHeight: 0 };
    return {
      overflows: node.scrollWidth > node.clientWidth,
      barHeight: node.offsetHeight - node.clientHeight,
    };
  });
}

/** The names list's row for this index, after its code has arrived. */
const row = (page: Page, index: number) => page.getByTestId(`names-row-${index}`);

test.describe('the screen under pressure', () => {
  test('keeps the characters worth 0 readable: at least 4.5:1 on their card', async ({ page }) => {
    await openApp(page);
    // The space and the É count 0 in Chaldean.
    await calculateFor(page, 'Élise Moreau');
    // The first character is the É, which must show its 0 for the contrast check to mean anything.
    const zero = page.getByTestId('reading-character').first();
    await expect(zero).toHaveText(/^É\s*0$/);
    expect(await drawnContrast(zero)).toBeGreaterThanOrEqual(4.5);
    // The value under the character, too.
    expect(await drawnContrast(zero.locator('span').first())).toBeGreaterThanOrEqual(4.5);
  });

  test('marks the chosen system by more than colour, so forced colours keep it', async ({
    page,
  }) => {
    await openApp(page);
    // Forced colours replace the page's own, so a mark made of colour alone would vanish.
    await page.emulateMedia({ forcedColors: 'active' });
    await calculateFor(page, 'John Smith');
    const chosen = page.getByRole('radio', { name: 'Chaldean' });
    await expect(chosen).toBeChecked();
    // Takes only widths, styles and decoration, and leaves colours out, so two options that differ
    // merely in colour come out equal.
    const look = (option: Locator) =>
      option.evaluate((element) => {
        const style = getComputedStyle(element);
        return [
          style.borderTopWidth,
          style.borderTopStyle,
          style.outlineWidth,
          style.outlineStyle,
          style.textDecorationLine,
        ].join(' ');
      });
    expect(await look(chosen)).not.toBe(
      await look(page.getByRole('radio', { name: 'Pythagorean' })),
    );
    // Choosing another option moves the mark, and the options keep their size.
    const size = async (option: Locator) => {
      // Only width and height are compared. The place may shift, but a mark that takes up room
      // would change the size.
      const box = await option.boundingBox();
      return { width: box!.width, height: box!.height };
    };
    const before = await size(chosen);
    await page.getByRole('radio', { name: 'Pythagorean' }).click();
    await expect(page.getByRole('radio', { name: 'Pythagorean' })).toBeChecked();
    // Once Chaldean is no longer chosen, it must look like Kabbalah, which was not chosen at any
    // point.
    expect(await look(chosen)).toBe(await look(page.getByRole('radio', { name: 'Kabbalah' })));
    expect(await size(chosen)).toEqual(before);
  });

  for (const motion of ['reduce', 'no-preference'] as const) {
    test(`with ${motion} motion a tapped tried name brings the page to the top ${
      motion === 'reduce' ? 'at once' : 'smoothly'
    }`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: motion });
      await openApp(page);
      // The newest name is on top, so row 2 is Ada, the first one tried and the lowest of the
      // three.
      for (const name of ['Ada', 'Grace', 'Edsger']) await calculateFor(page, name);
      await row(page, 2).scrollIntoViewIfNeeded();
      // Every place the page passes through on its way back to the top.
      const scroller = await row(page, 2).evaluateHandle((element) => {
        let node = element.parentElement;
        // The page scrolls inside an element and not in the window, so the nearest ancestor with
        // overflow-y auto is the one to watch.
        while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
        return node!;
      });
      // The scroll event of scrollIntoViewIfNeeded comes a frame later, and
      // under load after the listener is on: start counting two frames on.
      await scroller.evaluate(async (node) => {
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
        const seen: number[] = [];
        // Kept on window so that a later call into the page can read the positions recorded
        // meanwhile.
        (window as unknown as { seen: number[] }).seen = seen;
        node.addEventListener('scroll', () => seen.push(node.scrollTop));
      });
      // The list must start below the top, or the tap would have nothing to scroll.
      expect(await scroller.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
      await row(page, 2).click();
      await expect.poll(() => scroller.evaluate((node) => node.scrollTop)).toBe(0);
      const seen = await page.evaluate(() => (window as unknown as { seen: number[] }).seen);
      // A jump reports only the position 0, while a smooth scroll passes through positions above 0
      // on its way.
      const between = seen.filter((top) => top > 0);
      if (motion === 'reduce') expect(between).toEqual([]);
      else expect(between.length).toBeGreaterThan(0);
    });
  }
});

test.describe('for a reader of a right-to-left language', () => {
  test.use({ locale: 'ar-EG' });

  test('the screen is laid out left to right', async ({ page }) => {
    await openApp(page);
    // Confirms that the locale took effect; without it the checks below would pass for any
    // left-to-right reader.
    expect(await page.evaluate(() => navigator.language)).toBe('ar-EG');
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await calculateFor(page, 'John Smith');
    // The direction attribute alone does not prove the layout, so the drawn positions of two
    // neighbouring cards are compared.
    const [chaldean, pythagorean] = await Promise.all([
      page.getByTestId('result-card-chaldean').boundingBox(),
      page.getByTestId('result-card-pythagorean').boundingBox(),
    ]);
    expect(chaldean!.x).toBeLessThan(pythagorean!.x);
    // The letters of the working must run left to right as well, or John would read backwards.
    const [first, second] = await Promise.all([
      page.getByTestId('reading-character').nth(0).boundingBox(),
      page.getByTestId('reading-character').nth(1).boundingBox(),
    ]);
    expect(first!.x).toBeLessThan(second!.x);
  });
});

test.describe('the result row', () => {
  for (const width of [320, 390]) {
    test(`at ${width} px shows by its bar that the cards go on past the edge`, async ({ page }) => {
      // The width is set before the page opens, so the first layout is already the narrow one.
      await page.setViewportSize({ width, height: 844 });
      await openApp(page);
      const third = page.getByTestId('result-card-kabbalah');
      // The third card's right edge must lie beyond the screen; if all the cards fitted, no bar
      // would be needed.
      expect(await third.evaluate((card) => card.getBoundingClientRect().right)).toBeGreaterThan(
        width,
      );
      const scroller = await resultsScroller(page);
      expect(scroller.overflows).toBe(true);
      // A scroller can overflow without showing it, for instance with its bar hidden by style, so
      // the bar must also take up height.
      expect(scroller.barHeight).toBeGreaterThan(0);
    });
  }
});
