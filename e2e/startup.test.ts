import { expect, test } from '@playwright/test';

/** What the page holds at one moment of its start. */
interface Moment {
  /** After a change to the document, or at an animation frame, before it is painted. */
  readonly kind: 'change' | 'frame';
  readonly rooted: boolean;
  readonly field: boolean;
  /** The result cards drawn, by system. */
  readonly cards: string[];
  readonly adBox: boolean;
  readonly indicator: { x: number; y: number } | null;
  /** The typed text's colour, which follows the light or dark theme. */
  readonly fieldColour: string | null;
}

declare global {
  interface Window {
    __moments: Moment[];
  }
}

// Installed before any of the page's scripts: a look at the page after every
// change to the document and at every animation frame, so a pass that drew
// the app's root without its screen would be caught.
function recordStart() {
  window.__moments = [];
  const shown = (testId: string) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const look = (kind: Moment['kind']): Moment => {
    const root = document.getElementById('root');
    const indicator = document.querySelector('[data-testid="ad-box"] [role="progressbar"]');
    const box = indicator?.getBoundingClientRect();
    const field = document.querySelector('[data-testid="name-field"]');
    return {
      kind,
      rooted: !!root && root.childElementCount > 0,
      field: shown('name-field'),
      cards: ['chaldean', 'pythagorean', 'kabbalah'].filter((key) => shown(`result-card-${key}`)),
      adBox: shown('ad-box'),
      indicator: box ? { x: box.x, y: box.y } : null,
      fieldColour: field ? getComputedStyle(field).color : null,
    };
  };
  new MutationObserver(() => window.__moments.push(look('change'))).observe(document, {
    childList: true,
    subtree: true,
  });
  const frame = () => {
    window.__moments.push(look('frame'));
    if (window.__moments.length < 2000) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const SYSTEMS = ['chaldean', 'pythagorean', 'kabbalah'];

test.describe('start-up', () => {
  for (const viewport of [
    { width: 390, height: 844 },
    { width: 320, height: 568 },
    { width: 1280, height: 800 },
  ]) {
    test(`a cold load at ${viewport.width}x${viewport.height} draws the field, the cards in the window and the ad box together, with no empty pass before them`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.addInitScript(recordStart);
      await page.goto('/?ad=pending');
      await expect(page.getByTestId('name-field')).toBeEditable();
      // The panel's own code has arrived in place of its stand-in.
      await expect(page.getByTestId('ad-panel-placeholder')).toHaveCount(0);
      const indicator = page.getByTestId('ad-box').getByRole('progressbar', { name: 'Loading ad' });
      await expect(indicator).toBeVisible();
      const settled = await indicator.boundingBox();

      // The cards that start inside the window once all are there; the row
      // scrolls sideways to the others.
      const inWindow = await page.evaluate(
        (systems) =>
          systems.filter((key) => {
            const card = document.querySelector(`[data-testid="result-card-${key}"]`);
            return card !== null && card.getBoundingClientRect().left < window.innerWidth;
          }),
        SYSTEMS,
      );
      expect(inWindow.length).toBeGreaterThan(viewport.width < 432 ? 1 : 2);

      const moments = await page.evaluate(() => window.__moments);
      const drawn = moments.filter((moment) => moment.rooted);
      expect(drawn.length).toBeGreaterThan(0);
      // From the first moment the app has drawn anything, all the window
      // shows is there.
      for (const moment of drawn) {
        expect(moment).toMatchObject({ field: true, adBox: true });
        expect(moment.cards).toEqual(expect.arrayContaining(inWindow));
      }
      // The cards past the window's edge follow within two frames.
      const frames = drawn.filter((moment) => moment.kind === 'frame');
      expect(frames[2]?.cards).toEqual(SYSTEMS);
      // In every painted frame the loading indicator stands where the panel
      // draws it, from the first frame on.
      expect(frames[0]?.indicator).not.toBeNull();
      for (const moment of frames) {
        expect(moment.indicator?.x).toBeCloseTo(settled?.x ?? Number.NaN, 0);
        expect(moment.indicator?.y).toBeCloseTo(settled?.y ?? Number.NaN, 0);
      }
    });
  }

  test('after the first frame the font, the ad with its layout, the reading and the names list all arrive, with no error', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // The font is asked for while starting, before the app is registered.
    const font = page.waitForResponse((response) => /Poppins.*\.ttf/.test(response.url()));
    await page.goto('/?ad=fill');
    await expect(page.getByTestId('name-field')).toBeEditable();
    expect((await font).ok()).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.fonts].some(
            (face) =>
              face.family.replace(/"/g, '') === 'Poppins_600SemiBold' && face.status === 'loaded',
          ),
        ),
      )
      .toBe(true);
    // Drawn by the layout factory the panel's code registers.
    await expect(page.getByTestId('native-ad').getByTestId('ad-attribution')).toBeVisible();
    await expect(page.getByTestId('reading-placeholder')).toHaveCount(0);
    await page.getByTestId('name-field').fill('Sofia');
    await page.getByTestId('calculate-button').click();
    await expect(page.getByTestId('names-row-0')).toContainText('Sofia');
    expect(errors).toEqual([]);
  });

  for (const [saved, system] of [
    ['true', 'light'],
    ['false', 'dark'],
  ] as const) {
    test(`a saved "${saved}" on a ${system} system is in effect from the first pass`, async ({
      page,
    }) => {
      await page.addInitScript((value) => localStorage.setItem('__theme_mode__', value), saved);
      await page.addInitScript(recordStart);
      await page.emulateMedia({ colorScheme: system });
      await page.goto('/');
      await expect(page.getByTestId('name-field')).toBeEditable();
      const settled = await page
        .getByTestId('name-field')
        .evaluate((field) => getComputedStyle(field).color);
      const moments = await page.evaluate(() => window.__moments);
      const colours = new Set(moments.filter((m) => m.field).map((m) => m.fieldColour));
      expect([...colours]).toEqual([settled]);
    });
  }

  test('starts in the system mode when localStorage refuses to be read', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByTestId('name-field')).toBeEditable();
    await expect(page.locator('html')).toHaveCSS('color-scheme', 'dark');
  });
});
