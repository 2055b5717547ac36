/*
 * Walks through the vitals, health summary and diagnoses pages once for each look and expects an
 * empty list of accessibility findings in every state it stops at, forms and dialogs included. The
 * look is written to localStorage before the first app page opens, and each scan follows a check
 * that the wanted content is there, because a scan sees just what is rendered at that moment.
 */
import { test, expect, signIn } from './support/fixture';
import { seriousFindings as violations } from './support/axe';
import { LOOKS as looks } from './support/looks';

test.describe('accessibility of the vitals, summary and diagnoses pages', () => {
  for (const [look, stored] of looks) {
    test(`no serious WCAG 2.2 A or AA findings in the ${look} look`, async ({ page, fixture }) => {
      // Storage belongs to an origin, so some document of it must be open before entries can be
      // written. The manifest serves for that without starting the app in another look.
      await signIn(page, fixture, '/manifest.webmanifest');
      // The function runs in the browser and can't reach the test's variables, so the entries are
      // handed over as an argument.
      await page.evaluate(
        (entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        },
        stored as Record<string, string>,
      );

      await page.goto('/app/vitals');
      await expect(page.getByRole('article')).toHaveCount(5);
      expect(await violations(page), 'vitals list').toEqual([]);
      await page.screenshot({ path: `test-results/vitals-${look}.png`, fullPage: true });
      await page.getByRole('button', { name: 'Record Vitals' }).click();
      await expect(page.getByRole('heading', { name: 'Record New Vitals' })).toBeVisible();
      expect(await violations(page), 'vitals form').toEqual([]);

      await page.goto('/app/health-summary');
      await expect(page.getByRole('region', { name: 'Immunizations' })).toContainText('+1 more');
      expect(await violations(page), 'health summary').toEqual([]);
      await page.screenshot({ path: `test-results/health-summary-${look}.png`, fullPage: true });

      await page.goto('/app/diagnoses');
      await expect(page.getByRole('article')).toHaveCount(4);
      expect(await violations(page), 'diagnoses').toEqual([]);
      await page.getByRole('button', { name: 'Add Diagnosis' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
      expect(await violations(page), 'diagnosis form').toEqual([]);
      await page.keyboard.press('Escape');

      // Kept for the last step: closing the dialog with Escape must put the focus back on the
      // button that opened it.
      const remove = page.getByRole('button', { name: 'Delete Hypertension' });
      await remove.click();
      await expect(page.getByRole('dialog')).toContainText('Confirm Delete');
      expect(await violations(page), 'delete dialog').toEqual([]);
      await page.screenshot({ path: `test-results/diagnoses-${look}.png` });
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(remove).toBeFocused();
    });
  }
});
