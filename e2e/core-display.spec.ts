/*
 * Runs the app in a browser to see which look, direction and language it starts with, and whether
 * pages break their content security policy. Settings are put into localStorage before sign-in,
 * because the app has to find them there when it starts. Policy violations are gathered in an
 * array on the window, which the test reads back at the end.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';

const storeDisplaySettings = async (page: Page, settings: Record<string, string>) => {
  // localStorage belongs to an origin, so a document of that origin must be open before it can be
  // written. The manifest provides one without starting the app.
  await page.goto('/manifest.webmanifest');
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, settings);
};

const watchPolicy = async (page: Page) => {
  // The init script runs ahead of the page's own scripts, so violations during loading are caught
  // too.
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { __policyViolations: seen });
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
};

test.describe('display settings', () => {
  test('are restored from local storage on a signed-in page: dark look, direction and language', async ({
    page,
    fixture,
  }) => {
    await storeDisplaySettings(page, { theme: 'dark', rtlClass: 'rtl', i18nextLng: 'fr' });
    await signIn(page, fixture, '/app/dashboard');
    // Matches "dark" as a whole class among others; "dark-mode" would not pass.
    await expect(page.locator('body')).toHaveClass(/(^|\s)dark(\s|$)/);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('navigation').getByText('Tableau de bord')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('i18nextLng'))).toBe('fr');
  });

  test('Arabic switches the language file but not the direction', async ({ page, fixture }) => {
    // Direction comes from its own setting, rtlClass, which is left unset here.
    await storeDisplaySettings(page, { i18nextLng: 'ae' });
    await signIn(page, fixture, '/app/dashboard');
    await expect(page.getByRole('navigation').getByText('لوحة القيادة')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).not.toHaveClass(/(^|\s)dark(\s|$)/);
  });

  test('with nothing stored the page is light, left to right and in English', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/dashboard');
    await expect(
      page.getByRole('navigation', { name: 'Main menu' }).getByText('Dashboard', { exact: true }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('body')).not.toHaveClass(/(^|\s)dark(\s|$)/);
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('light');
  });
});

test.describe('page policy in use', () => {
  test('a signed-in page and the sign-in screen load without a policy violation', async ({
    page,
    fixture,
  }) => {
    await watchPolicy(page);
    await signIn(page, fixture, '/app/dashboard');
    await expect(
      page.getByRole('navigation', { name: 'Main menu' }).getByText('Dashboard', { exact: true }),
    ).toBeVisible();
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    expect(
      await page.evaluate(
        () => (window as unknown as { __policyViolations: string[] }).__policyViolations,
      ),
    ).toEqual([]);
  });
});
