/*
 * Checks accessibility and target size on five record pages, each with one dialog open and in
 * every look. A row supplies the page's name, its path and a function that opens the dialog. For
 * each look the page is loaded afresh and left to settle, then scanned, then scanned again with
 * the dialog open, which is closed at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';
import {
  card,
  eachLook,
  expectNoSeriousViolations,
  expectTargetsAtLeast24,
} from './record-support';

// Each page and one of its dialogs, in the light, dark and right-to-left looks.
const pages: [string, string, (page: Page) => Promise<void>][] = [
  [
    'documents',
    '/app/documents',
    async (page) => {
      // Each opener ends by waiting for the dialog's real content, so the scan covers the finished
      // dialog and not a loading state.
      await card(page, 'Insurance card (front and back)')
        .getByRole('button', { name: 'Preview' })
        .click();
      await expect(page.locator('iframe')).toBeVisible();
    },
  ],
  [
    'labs',
    '/app/labs',
    async (page) => {
      // Clicking needs a single match, so the first card is taken where a test name may appear on
      // several.
      await card(page, 'Hemoglobin A1c')
        .first()
        .getByRole('button', { name: 'AI explanation of Hemoglobin A1c' })
        .click();
      await expect(page.getByText('Your A1c of 6.8 %')).toBeVisible();
    },
  ],
  [
    'lab orders',
    '/app/lab-orders',
    async (page) => {
      await card(page, 'Complete blood count')
        .first()
        .getByRole('button', { name: 'View AI explanation' })
        .click();
      await expect(page.getByText('Complete blood count was ordered on')).toBeVisible();
    },
  ],
  [
    'notes',
    '/app/notes',
    async (page) => {
      await card(page, 'Asthma review').getByRole('button', { name: 'Ask about visit' }).click();
      // The answer exists only after a question is sent, so this opener fills in and submits the
      // form first.
      await page.getByRole('textbox', { name: 'Your Question' }).fill('What next?');
      await page.getByRole('button', { name: 'Ask Question' }).click();
      await expect(page.getByRole('heading', { name: 'Answer' })).toBeVisible();
    },
  ],
  [
    'preventive screening',
    '/app/preventive-screening',
    async (page) => {
      await page.getByRole('button', { name: 'Get AI Suggestions' }).click();
      await expect(page.getByText('Book your screening mammogram')).toBeVisible();
    },
  ],
];

for (const [name, path, openDialog] of pages) {
  test(`the ${name} page and its dialog pass axe and keep targets at least 24 px in every look`, async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, path);
    await eachLook(
      page,
      async () => {
        await page.goto(path);
        // A card must be visible first: the spinner check below would pass on a page that has
        // drawn nothing yet.
        await expect(page.getByRole('article').first()).toBeVisible();
        await expect(page.locator('[role="status"] .animate-spin')).toHaveCount(0);
        // The sidebar's groups open with an animation; axe measures targets once they stand.
        await expect(page.locator('.rah-animating')).toHaveCount(0);
      },
      async (look) => {
        await expectNoSeriousViolations(page, `${look} page`);
        await expectTargetsAtLeast24(page);
        await openDialog(page);
        await expectNoSeriousViolations(page, `${look} dialog`);
        // The second size check is limited to the dialog, as the page behind it was measured
        // before it opened.
        await expectTargetsAtLeast24(page, '[role="dialog"]');
        await page.keyboard.press('Escape');
        // Waiting until the dialog is gone keeps it from carrying over into the next look.
        await expect(page.getByRole('dialog')).toHaveCount(0);
      },
    );
  });
}
