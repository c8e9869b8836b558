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
