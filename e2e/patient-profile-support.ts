import { expect, type Locator, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

/** Each label and value of a list of terms, as "label=value". */
export async function termPairs(scope: Locator): Promise<string[]> {
  return scope.locator('dt').evaluateAll((terms) =>
    terms.map((dt) => {
      const dd = dt.nextElementSibling;
      return `${dt.textContent?.trim()}=${dd?.textContent?.trim() ?? ''}`;
    }),
  );
}

export const cards = (page: Page) => page.locator('main article');

/** The cards' headings (a locator, for assertions that wait). */
export const titles = (page: Page) => cards(page).locator('h2');

/** Headings of the cards shown, in order. */
export const cardTitles = (page: Page) => cards(page).locator('h2').allTextContents();

export const LOOKS = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
  ['right-to-left', { rtlClass: 'rtl' }],
] as const;

export async function storeLook(page: Page, stored: Record<string, string>) {
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, stored);
}

/** Every WCAG 2.2 A and AA finding of the page as it stands, one line each. */
export async function axeFindings(page: Page): Promise<string[]> {
  // The sidebar's group opens with a height transition; links overlap until it ends.
  await expect(page.locator('.screen_loader')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().length === 0);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  return results.violations.map(
    (v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** The page's own controls smaller than 24 px in either direction, named by their text. */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.locator('main button, main a, main input, main [role="tab"]').evaluateAll((els) =>
    els
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && (box.width < 24 || box.height < 24);
      })
      .map((el) => `${el.tagName} ${el.textContent?.trim() || el.getAttribute('aria-label')}`),
  );
}
