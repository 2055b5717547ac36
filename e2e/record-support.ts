import AxeBuilder from '@axe-core/playwright';
import { readFile } from 'node:fs/promises';
import type { Download, Page } from '@playwright/test';
import { expect, type FixtureControl } from './support/fixture';

/** A record card by its heading. */
export const card = (page: Page, title: string | RegExp) =>
  page.getByRole('article', { name: title });

/** The JSON bodies that reached the fixture at one method and path, in order. */
export async function bodies(fixture: FixtureControl, method: string, path: string) {
  return (await fixture.requests(method, path)).map((r) => JSON.parse(r.body) as unknown);
}

/** A download's file name, type-telling head and size. */
export async function savedFile(download: Download) {
  const bytes = await readFile((await download.path())!);
  return { name: download.suggestedFilename(), head: bytes.subarray(0, 8).toString('latin1') };
}

/** The type and first bytes of what a blob: address holds, read in the page. */
export function readBlobAddress(page: Page, address: string) {
  return page.evaluate(async (url) => {
    const blob = await (await fetch(url)).blob();
    return { type: blob.type, head: (await blob.text()).slice(0, 8) };
  }, address);
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const looks = [
  ['light', {}],
  ['dark', { theme: 'dark' }],
  ['right-to-left', { rtlClass: 'rtl' }],
] as const;

/** Runs `check` once per look (light, dark, right-to-left) with that look stored first. */
export async function eachLook(
  page: Page,
  open: () => Promise<void>,
  check: (look: string) => Promise<void>,
) {
  for (const [look, stored] of looks) {
    await page.evaluate(
      (entries) => {
        localStorage.removeItem('theme');
        localStorage.removeItem('rtlClass');
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
      },
      stored as Record<string, string>,
    );
    await open();
    await check(look);
  }
}

/** No serious or critical WCAG 2.2 A/AA finding on the page as it stands. */
export async function expectNoSeriousViolations(page: Page, look: string) {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22a', 'wcag22aa'])
    .analyze();
  const serious = results.violations.filter(
    (v) => v.impact === 'serious' || v.impact === 'critical',
  );
  expect(
    serious.map((v) => `${look} ${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`),
  ).toEqual([]);
}

/** Every visible button and link of `scope` is at least 24 px in both directions. */
export async function expectTargetsAtLeast24(page: Page, selector = 'main') {
  const small = await page.locator(selector).evaluate((root) =>
    [...root.querySelectorAll('button, a[href], input, textarea, select')]
      .filter((el) => (el as HTMLElement).offsetParent !== null)
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 24 || box.height < 24)
      .map(({ el, box }) => `${el.outerHTML.slice(0, 80)} ${box.width}x${box.height}`),
  );
  expect(small).toEqual([]);
}
