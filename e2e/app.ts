import { expect, type Page } from '@playwright/test';

export type CardKey = 'chaldean' | 'pythagorean' | 'kabbalah';

/** Opens the app and waits until the name field takes input. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(page.getByTestId('name-field')).toBeEditable();
}

export async function calculateFor(page: Page, name: string): Promise<void> {
  await page.getByTestId('name-field').fill(name);
  await page.getByTestId('calculate-button').click();
}

export async function expectCard(page: Page, key: CardKey, number: number, total: number) {
  await expect(page.getByTestId(`result-card-${key}-number`)).toHaveText(String(number));
  await expect(page.getByTestId(`result-card-${key}-total`)).toHaveText(String(total));
}

/** Where the app keeps its documents in localStorage. */
export const NAMES_KEY = 'ovellan.names';
export const BIRTH_KEY = 'ovellan.birth';
export const COUNTING_KEY = 'ovellan.counting';
export const LANGUAGE_KEY = 'ovellan.language';
export const THEME_MODE_KEY = '__theme_mode__';
/** Where a document the app could not read is set aside (the next one goes under `.2`). */
export const NAMES_ASIDE_KEY = `${NAMES_KEY}.unreadable`;
export const BIRTH_ASIDE_KEY = `${BIRTH_KEY}.unreadable`;

/** What localStorage holds under a key, or null. */
export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Collects what the page writes with console.log. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'log') lines.push(message.text());
  });
  return lines;
}

/**
 * Leaves `raw` under `key` before the app's first load only, as if an older
 * build had left it there: once the app has set it aside, reloads find it gone.
 */
export async function leaveOnFirstLoad(
  page: Page,
  key: string,
  aside: string,
  raw: string,
): Promise<void> {
  await page.addInitScript(
    ({ key, aside, raw }) => {
      if (localStorage.getItem(aside) === null) localStorage.setItem(key, raw);
    },
    { key, aside, raw },
  );
}

/** Types a date over what the field holds and finishes it with the return key. */
export async function typeBirth(page: Page, keys: string) {
  const field = page.getByTestId('birth-date');
  await field.click();
  await field.press('Control+a');
  await field.press('Backspace');
  await page.keyboard.type(keys);
  await page.keyboard.press('Enter');
}
