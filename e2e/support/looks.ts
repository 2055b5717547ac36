import type { Page } from '@playwright/test';

/** Stores a look's display settings on the app's origin (the page must be there). */
export async function storeLook(page: Page, stored: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}
