import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { signIn, type FixtureControl } from './fixture';

/** The three looks every screen is checked in, as the stored display settings that make them. */
export const LOOKS = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
  ['right-to-left', { rtlClass: 'rtl' }],
] as const satisfies ReadonlyArray<readonly [string, Record<string, string>]>;

/** Signs in, stores the look's display settings, then opens `path`. */
export async function openInLook(
  page: Page,
  fixture: FixtureControl,
  path: string,
  stored: Record<string, string>,
) {
  await signIn(page, fixture, '/manifest.webmanifest');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
  await page.goto(path);
}

/** The serious and critical WCAG 2.2 A and AA findings inside `selector`, one line each. */
export async function seriousAxeFindings(page: Page, selector = 'main'): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .include(selector)
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
