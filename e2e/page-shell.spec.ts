import { test, expect } from './support/fixture';

test('the page shell loads the app and its manifest', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('HALVORA');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'HALVORA', short_name: 'HALVORA', display: 'standalone' });
});
