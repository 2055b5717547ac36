import { test, expect, signIn, FIXTURE_URL } from './support/fixture';
import {
  card,
  DASHBOARD_REQUEST,
  FACE_SHEET,
  openAsStoredUser,
  shownSections,
  tile,
} from './dashboard-support';

// The dashboard's notices: a missing patient id, a failed face sheet, a failed download.
test.describe('dashboard notices', () => {
  for (const [name, user] of [
    ['no stored user', null],
    ['an id only in a nested user record', JSON.stringify({ user: { patientId: '1001' } })],
    ['a stored user that is not JSON', '{"patientId": "1001"'],
  ] as const) {
    test(`with ${name} sends nothing and says the patient id is required`, async ({
      page,
      fixture,
    }) => {
      await openAsStoredUser(page, fixture, user);
      await expect(page.getByText('Patient ID is required')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Health Overview' })).toBeVisible();
      await expect(page.getByText('No data available')).toHaveCount(4);
      await expect(tile(page, '0 Diagnoses')).toBeVisible();
      expect(await shownSections(page)).toEqual([]);
      expect(await fixture.requests('GET', DASHBOARD_REQUEST)).toEqual([]);
    });
  }

  test('a failed face sheet with a message shows that message; counts stay 0 and no section shows', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: FACE_SHEET,
      status: 503,
      body: { status: 'error', message: 'Records are being updated' },
    });
    await signIn(page, fixture, '/app/dashboard');
    await expect(page.getByText('Records are being updated')).toBeVisible();
    await expect(tile(page, '0 Allergies')).toBeVisible();
    expect(await shownSections(page)).toEqual([]);
    await expect(card(page, 'Care Gaps')).toContainText('+3 more');
  });

  test('no connection for the face sheet shows the fixed sentence', async ({ page, fixture }) => {
    await page.route(`${FIXTURE_URL}${FACE_SHEET}`, (route) => route.abort('connectionrefused'));
    await signIn(page, fixture, '/app/dashboard');
    await expect(page.getByText('Failed to fetch face sheet data')).toBeVisible();
    await expect(tile(page, '0 Medications')).toBeVisible();
    expect(await shownSections(page)).toEqual([]);
  });

  test('a failed download shows its notice and a second press asks again', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/Patient/downloadDocument/doc-1001-1',
      status: 500,
      body: { message: 'Storage offline' },
    });
    await signIn(page, fixture, '/app/dashboard');
    const view = card(page, 'Documents').getByRole('button', {
      name: 'View Document: Insurance card (front and back)',
    });
    await view.click();
    await expect(page.getByText('Failed to download document')).toBeVisible();
    await expect(page.getByText('Storage offline')).toHaveCount(0);
    await view.click();
    await expect
      .poll(
        async () => (await fixture.requests('GET', '/Patient/downloadDocument/doc-1001-1')).length,
      )
      .toBe(2);
  });
});
