import type { Page } from '@playwright/test';
import { signIn, type FixtureControl } from './fixture';
import { seriousFindings } from './axe';

/** The three looks every screen is checked in, by the display settings that make them. */
export const LOOKS = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
  ['right-to-left', { rtlClass: 'rtl' }],
] as const satisfies ReadonlyArray<readonly [string, Record<string, string>]>;

/** Stores a look's display settings on the app's origin (the page must be there). */
export async function storeLook(page: Page, stored: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}

/** Signs in, stores the look's display settings, then opens `path`. */
export async function openInLook(
  page: Page,
  fixture: FixtureControl,
  path: string,
  stored: Record<string, string>,
) {
  await signIn(page, fixture, '/manifest.webmanifest');
  await storeLook(page, stored);
  await page.goto(path);
}

/** The serious and critical WCAG 2.2 A and AA findings inside `selector`, one line each. */
export function seriousAxeFindings(page: Page, selector = 'main'): Promise<string[]> {
  return seriousFindings(page, selector);
}
