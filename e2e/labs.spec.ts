/*
 * Drives the labs page in a browser through its list, search, details, PDF downloads and AI
 * explanations, while the fixture supplies and records the back end's traffic. The tests sign in
 * straight onto the labs route; an override is registered before that when the first load itself
 * must differ, and otherwise just before the click that triggers the request. Checks go two ways:
 * what the page shows, and which requests the fixture recorded. Ids such as lab-1001-2 tie a card
 * to its request.
 */
import { test, expect, signIn } from './support/fixture';
import { bodies, card, pause, savedFile } from './record-support';

const EXPLAIN = '/ai/health-insights/explain-lab-report';

test.describe('labs page', () => {
  test('shows the results, searches them and opens one result’s details', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/labs');
    const a1c = card(page, 'Hemoglobin A1c');
    await expect(a1c).toContainText('12/01/2025');
    await expect(a1c).toContainText('5.9 %');
    await expect(card(page, 'Comprehensive metabolic panel')).toContainText(
      'All values within reference range',
    );
    await expect(card(page, 'Urinalysis')).toContainText('Negative for protein and glucose');
    // The full count is taken before any search, so the drop to one card below can only come from
    // the filter.
    await expect(page.getByRole('article')).toHaveCount(5);

    // Upper case on purpose of the check: "MG/DL" has to match the unit in "128 mg/dL", so the
    // search ignores case and covers the result text, not just the name.
    await page.getByRole('searchbox', { name: 'Search lab results' }).fill('MG/DL');
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(card(page, 'Lipid panel, LDL cholesterol')).toContainText('128 mg/dL');
    await page.getByRole('searchbox', { name: 'Search lab results' }).fill('zzz');
    await expect(page.getByText('No matching records.')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search lab results' }).fill('');

    const view = card(page, 'Thyroid stimulating hormone').getByRole('button', {
      name: 'View details of Thyroid stimulating hormone',
    });
    await view.click();
    const details = page.getByRole('dialog', { name: 'Lab Result Details' });
    await expect(details).toContainText('Northside Diagnostics');
    await expect(details).toContainText('Inactive');
    await expect(details).toContainText('2.1 mIU/L');
    await page.keyboard.press('Escape');
    await expect(view).toBeFocused();
    // The exact list also proves that the three searches sent nothing: one list load, then one
    // detail request for the opened result.
    expect((await fixture.requests('GET', /^\/LabDetails\//)).map((r) => r.path)).toEqual([
      '/LabDetails/getAllLabDocuments/1001',
      '/LabDetails/getLabDocumentById/lab-1001-4',
    ]);
  });

  test('downloads lab-<id>.pdf without a notice and tells of a failure', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/labs');
    // Listening starts before the click and is awaited after it; a download that began earlier
    // than the listener would be missed.
    const saving = page.waitForEvent('download');
    await card(page, 'Hemoglobin A1c')
      .getByRole('button', { name: 'Download Hemoglobin A1c' })
      .click();
    // The prefix "lab-" is put before an id that itself starts with "lab-", hence the doubled
    // name.
    expect(await savedFile(await saving)).toEqual({ name: 'lab-lab-1001-2.pdf', head: '%PDF-1.4' });
    // The notes page does raise this notice for its downloads; the labs page does not.
    await expect(page.getByText('Download started')).toHaveCount(0);

    await fixture.override({
      method: 'GET',
      path: '/LabDetails/downloadLabDocument/lab-1001-5',
      status: 500,
      body: { message: 'Storage offline' },
    });
    await card(page, 'Urinalysis').getByRole('button', { name: 'Download Urinalysis' }).click();
    await expect(page.getByText('Download failed')).toBeVisible();
    // Checked once the failure notice is up, so the server's own message has had its chance to
    // appear.
    await expect(page.getByText('Storage offline')).toHaveCount(0);
  });

  test('explains a result; an empty answer, a failure and a slow reply overtaken by a newer one', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/labs');
    const explain = (name: string) =>
      card(page, name).getByRole('button', { name: `AI explanation of ${name}` });

    await explain('Hemoglobin A1c').click();
    const a1c = page.getByRole('dialog', { name: 'AI Explanation — Hemoglobin A1c' });
    await expect(a1c).toContainText('Your A1c of 5.9 % is slightly above normal');
    await page.keyboard.press('Escape');
    await expect(explain('Hemoglobin A1c')).toBeFocused();

    // Limited to one request, so the explanations asked for later are not affected by it.
    await fixture.override({ method: 'POST', path: EXPLAIN, times: 1, body: { data: {} } });
    await explain('Urinalysis').click();
    await expect(page.getByRole('dialog', { name: 'AI Explanation — Urinalysis' })).toContainText(
      'No explanation available.',
    );
    await page.keyboard.press('Escape');

    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      status: 502,
      body: { message: 'Upstream model error' },
    });
    await explain('Thyroid stimulating hormone').click();
    await expect(page.getByText('Failed to generate explanation')).toBeVisible();
    const tsh = page.getByRole('dialog', { name: 'AI Explanation — Thyroid stimulating hormone' });
    await expect(tsh).toBeVisible();
    // After a failure the dialog stays open but has to leave its loading state.
    await expect(tsh).not.toContainText('Generating explanation...');
    await expect(tsh).not.toContainText('Upstream model error');
    await page.keyboard.press('Escape');

    // The first request is slow; the dialog is closed and opened for another result meanwhile.
    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      delayMs: 1500,
      body: { data: { explanations: [{ plainLanguageExplanation: 'Stale explanation' }] } },
    });
    await explain('Hemoglobin A1c').click();
    // The dialog is seen waiting on the slow reply before it is closed.
    await expect(page.getByText('Generating explanation...')).toBeVisible();
    await page.keyboard.press('Escape');
    await explain('Lipid panel, LDL cholesterol').click();
    const ldl = page.getByRole('dialog', { name: 'AI Explanation — Lipid panel, LDL cholesterol' });
    await expect(ldl).toContainText('Your LDL ("bad") cholesterol is 128 mg/dL');
    // The wait begins after the slow request was sent, so 1700 ms outlasts its 1500 ms delay.
    // Without it the next check would pass before the stale reply could arrive.
    await pause(1700);
    await expect(ldl).not.toContainText('Stale explanation');

    // Lab lab-1001-2 appears twice: opening a result again asks again and does not reuse the
    // earlier explanation.
    expect(await bodies(fixture, 'POST', EXPLAIN)).toEqual([
      { labId: 'lab-1001-2' },
      { labId: 'lab-1001-5' },
      { labId: 'lab-1001-4' },
      { labId: 'lab-1001-2' },
      { labId: 'lab-1001-3' },
    ]);
  });

  test('a failed list tells of it on the page and a retry loads it', async ({ page, fixture }) => {
    // Set before sign-in because opening the page loads the list. It answers once, so Retry gets
    // the regular five labs.
    await fixture.override({
      method: 'GET',
      path: '/LabDetails/getAllLabDocuments/1001',
      times: 1,
      status: 500,
      body: { message: 'Database timeout' },
    });
    await signIn(page, fixture, '/app/labs');
    await expect(page.getByRole('alert').getByText('Failed to fetch lab documents')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('article')).toHaveCount(5);
  });

  test('a date sent as a number is a time in milliseconds', async ({ page, fixture }) => {
    // 1714564800000 ms is noon UTC on 1 May 2024, so the day reads 05/01/2024 in time zones from
    // UTC-12 to just short of UTC+12.
    await fixture.override({
      method: 'GET',
      path: '/LabDetails/getAllLabDocuments/1001',
      body: {
        data: [{ _id: 'lab-n', name: 'Ferritin', date: 1714564800000, value: 40, unit: 'ng/mL' }],
      },
    });
    await signIn(page, fixture, '/app/labs');
    await expect(card(page, 'Ferritin')).toContainText('05/01/2024');
    await expect(card(page, 'Ferritin')).not.toContainText('1714564800000');
  });
});
