import type { Page } from '@playwright/test';

/** The three looks every screen is checked in, by the display settings that make them. */
export const LOOKS = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
  ['right-to-left', { rtlClass: 'rtl' }],
] as const;

/** Stores a look's display settings on the app's origin (the page must be there). */
export async function storeLook(page: Page, stored: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}
