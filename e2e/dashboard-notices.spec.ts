/*
 * Checks what the dashboard tells the patient when something is missing or fails, and that this
 * cannot be mistaken for an empty record. Each test first arranges the trouble, through a stored
 * user, an overridden reply or an aborted request, and then opens the page. The face sheet's
 * failure has to replace counts and sections while leaving other cards alone, and Retry has to
 * bring the record back. The request log confirms what was asked, or that nothing was. The last
 * group repeats the failure in the stored looks for accessibility.
 */
import { test, expect, signIn, FIXTURE_URL } from './support/fixture';
import { LOOKS, openInLook, seriousAxeFindings } from './support/looks';
import {
  card,
  DASHBOARD_REQUEST,
  FACE_SHEET,
  openAsStoredUser,
  shownSections,
  tile,
} from './dashboard-support';

// The dashboard's notices: a missing patient id, a failed face sheet, a failed download.

const FAILED_FACE_SHEET = {
  method: 'GET',
  path: FACE_SHEET,
  status: 503,
  body: { status: 'error', message: 'Records are being updated' },
  times: 1,
};
test.describe('dashboard notices', () => {
  // Three ways to have no usable id: null removes the stored user, the second has patientId one
  // level too deep, and the third lacks its closing brace and cannot be parsed.
  for (const [name, user] of [
    ['no stored user', null],
    ['an id only in a nested user record', JSON.stringify({ user: { patientId: '1001' } })],
    ['a stored user that is not JSON', '{"patientId": "1001"'],
  ] as const) {
    test(`with ${name} sends nothing and says the patient id is required`, async ({
      page,
      fixture,
    }) => {
      // Sign-in comes first and the user record is swapped afterwards, so the session is in place
      // and just the id is missing.
      await openAsStoredUser(page, fixture, user);
      await expect(page.getByText('Patient ID is required')).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Health Overview' })).toBeVisible();
      await expect(page.getByText('No data available')).toHaveCount(4);
      await expect(tile(page, '0 Diagnoses')).toBeVisible();
      expect(await shownSections(page)).toEqual([]);
      // The pattern covers the face sheet and the health-insights paths, so none of the
      // dashboard's data is requested without an id.
      expect(await fixture.requests('GET', DASHBOARD_REQUEST)).toEqual([]);
    });
  }

  // A failed record must never read as an empty one: a patient with a severe allergy would see "0 Allergies".
  test('a failed face sheet with a message shows that message on the page with Retry, in place of the counts and sections', async ({
    page,
    fixture,
  }) => {
    // The failure is good for one reply, which lets Retry reach the real record.
    await fixture.override(FAILED_FACE_SHEET);
    await signIn(page, fixture, '/app/dashboard');
    const failure = page.getByRole('alert').filter({ hasText: 'Records are being updated' });
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(tile(page, '0 Allergies')).toHaveCount(0);
    // The pattern ignores the number, so a Diagnoses tile with any count would fail here.
    await expect(page.getByRole('link', { name: /Diagnoses$/ })).toHaveCount(0);
    expect(await shownSections(page)).toEqual([]);
    // The care gaps have a request of their own and still show their content beside the failed
    // face sheet.
    await expect(card(page, 'Care Gaps')).toContainText('+3 more');

    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Records are being updated' }),
    ).toHaveCount(0);
    // Accepts counts such as 1 or 12 but not 0, so the real record must have been loaded.
    await expect(page.getByRole('link', { name: /^[1-9]\d* Allergies$/ })).toBeVisible();
    expect((await shownSections(page)).length).toBeGreaterThan(0);
    const asked = await fixture.requests('GET', FACE_SHEET);
    expect(asked.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', FACE_SHEET, ''],
      ['GET', FACE_SHEET, ''],
    ]);
  });

  test('no connection for the face sheet shows the fixed sentence on the page', async ({
    page,
    fixture,
  }) => {
    // The request is aborted in the browser, so there is no reply to take a message from and the
    // page falls back on its own sentence.
    await page.route(`${FIXTURE_URL}${FACE_SHEET}`, (route) => route.abort('connectionrefused'));
    await signIn(page, fixture, '/app/dashboard');
    const failure = page.getByRole('alert').filter({ hasText: 'Failed to fetch face sheet data' });
    await expect(failure).toBeVisible();
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(tile(page, '0 Medications')).toHaveCount(0);
    expect(await shownSections(page)).toEqual([]);
  });

  test('an empty record still shows its zeros and no failure', async ({ page, fixture }) => {
    // A successful reply without any lists is the counterpart of the failures above: here zeros
    // are the truth.
    await fixture.override({
      method: 'GET',
      path: FACE_SHEET,
      status: 200,
      body: { status: 'success', message: 'ok', data: {} },
    });
    await signIn(page, fixture, '/app/dashboard');
    for (const name of ['0 Diagnoses', '0 Allergies', '0 Medications', '0 Upcoming'])
      await expect(tile(page, name)).toBeVisible();
    expect(await shownSections(page)).toEqual([]);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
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
    // Unlike the face sheet, a failed download keeps the server's message off the page and shows a
    // fixed text.
    await expect(page.getByText('Storage offline')).toHaveCount(0);
    await view.click();
    // The second press must send a new request, so an earlier failure does not block the button.
    await expect
      .poll(
        async () => (await fixture.requests('GET', '/Patient/downloadDocument/doc-1001-1')).length,
      )
      .toBe(2);
  });
});

test.describe('accessibility of a failed dashboard', () => {
  for (const [look, stored] of LOOKS) {
    test(`the failure and its Retry have no serious WCAG 2.2 A or AA finding in the ${look} look`, async ({
      page,
      fixture,
    }) => {
      // Overwriting times lifts the one-reply limit, so the failure stays in place while the page
      // is measured.
      await fixture.override({ ...FAILED_FACE_SHEET, times: undefined });
      await openInLook(page, fixture, '/app/dashboard', stored);
      const retry = page.getByRole('alert').getByRole('button', { name: 'Retry' });
      await expect(retry).toBeVisible();
      // 24 CSS pixels is the minimum target size in WCAG 2.2 AA. The box is non-null because the
      // button was found visible just before.
      expect((await retry.boundingBox())!.height).toBeGreaterThanOrEqual(24);
      expect(await seriousAxeFindings(page)).toEqual([]);
    });
  }
});
