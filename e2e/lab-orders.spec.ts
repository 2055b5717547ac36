/*
 * Checks the lab orders page: paging, search, the reply shapes it accepts, failures, and the
 * dialog that explains an order. Paging asks the back end for 20 orders at a time, while the
 * search filters the loaded page in the browser, so the two are tested together. Overrides with
 * times at 1 are set just before the click they are meant for, and later requests fall through to
 * the fixture's own replies. The recorded requests then show what was really asked for and in
 * which order.
 */
import { test, expect, signIn } from './support/fixture';
import { bodies, card, pause } from './record-support';

const ORDERS = '/lab-orders/by-patient/1001';
const EXPLAIN = '/ai/health-insights/explain-lab-report';
/**
 * Makes orders whose id and test name share a number: orders(3) gives x-1 to x-3 with 'Panel 1' to
 * 'Panel 3'. A labId in a request can so be traced to its card.
 */
const orders = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `x-${from + i}`,
    labTests: [{ name: `Panel ${from + i}` }],
    orderStatus: 'Pending',
  }));

test.describe('lab orders page', () => {
  test('pages through the back end’s pages and keeps the search across them', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/lab-orders');
    // 45 orders at 20 a page make three pages, the last with 5.
    await expect(page.getByText('Page 1 of 3 (45 total)')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(20);
    const first = card(page, 'Complete blood count').first();
    await expect(first).toContainText('03/12/2026');
    await expect(first).toContainText('Completed');
    await expect(first).toContainText('Dr. Ingrid Sandoval');
    await expect(first).toContainText('Fasting for 12 hours before the draw.');
    await expect(card(page, 'Lipid panel, Hemoglobin A1c').first()).toContainText('Tests (2)');

    // Narrows just the page on screen: four matches each on pages 1 and 2 and one on page 3, while
    // the pager goes on counting all 45. The word stays in force as the pages change.
    await page.getByRole('searchbox', { name: 'Search lab orders' }).fill('cancelled');
    await expect(page.getByRole('article')).toHaveCount(4);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 3 (45 total)')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(4);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 3 of 3 (45 total)')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Clearing the search shows the rest of page 3 at once: 45 - 40 = 5 orders.
    await page.getByRole('searchbox', { name: 'Search lab orders' }).fill('');
    await expect(page.getByRole('article')).toHaveCount(5);
    await page.getByRole('button', { name: 'Previous' }).click();
    await expect(page.getByText('Page 2 of 3 (45 total)')).toBeVisible();

    const asked = (await fixture.requests('GET', ORDERS)).map((r) => r.query);
    // One request for each page opened. Typing or clearing the search adds none, and no search
    // word is sent.
    expect(asked).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
      { page: '3', limit: '20' },
      { page: '2', limit: '20' },
    ]);
  });

  // Each row gives a name, the reply, the number of cards expected and the pager's text, or null
  // for no pager. The totals are well above the number of orders sent, 70 against 3 for example,
  // so a count of the rows can't pass for the total.
  const shapes = [
    ['a bare list of five', orders(5), 5, null],
    [
      'top-level totalPages and totalCount',
      { status: 'success', orders: orders(3), totalPages: 4, totalCount: 70 },
      3,
      'Page 1 of 4 (70 total)',
    ],
    [
      'data with total and pagination pages',
      { data: { orders: orders(2), total: 33, pagination: { totalPages: 2 } } },
      2,
      'Page 1 of 2 (33 total)',
    ],
    [
      'counts in the payload’s own data',
      { data: { orders: orders(4), data: { totalPages: 6, totalCount: 120 } } },
      4,
      'Page 1 of 6 (120 total)',
    ],
    ['no list at all', { data: { message: 'No orders' } }, 0, null],
  ] as const;

  for (const [name, body, count, pager] of shapes) {
    test(`reads the page count and total of ${name}`, async ({ page, fixture }) => {
      await fixture.override({ method: 'GET', path: ORDERS, body });
      await signIn(page, fixture, '/app/lab-orders');
      // The empty text is awaited in place of zero cards, because zero cards would already be true
      // before the reply arrives.
      if (count === 0)
        await expect(page.getByText('No lab orders for this patient.')).toBeVisible();
      else await expect(page.getByRole('article')).toHaveCount(count);
      if (pager) await expect(page.getByText(pager)).toBeVisible();
      else await expect(page.getByRole('navigation', { name: 'Lab order pages' })).toHaveCount(0);
    });
  }

  test('a failed page keeps the pager of the last good reply', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/lab-orders');
    await expect(page.getByText('Page 1 of 3 (45 total)')).toBeVisible();
    // Set after page 1 has loaded, so it strikes the request for page 2; being used up there, it
    // lets Retry succeed.
    await fixture.override({
      method: 'GET',
      path: ORDERS,
      times: 1,
      status: 500,
      body: { message: 'Orders service unavailable' },
    });
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('alert').getByText('Orders service unavailable')).toBeVisible();
    await expect(page.getByText('No lab orders for this patient.')).toHaveCount(0);
    // The pager still shows page 1, the last page that loaded, but Retry asks for page 2, the one
    // that was wanted.
    await expect(page.getByText('Page 1 of 3 (45 total)')).toBeVisible();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('Page 2 of 3 (45 total)')).toBeVisible();
  });

  test('without a patient id sends nothing', async ({ page, fixture }) => {
    // Opens the origin without starting the app, so the stored user can be replaced before any app
    // page reads it and asks for orders.
    await signIn(page, fixture, '/manifest.webmanifest');
    await page.evaluate(() =>
      localStorage.setItem('user', JSON.stringify({ firstName: 'Maya', patientId: '' })),
    );
    await page.goto('/app/lab-orders');
    await expect(page.getByText('Patient ID is required')).toBeVisible();
    await expect(page.getByText('No lab orders for this patient.')).toBeVisible();
    // A request that must not happen can't be awaited, so the page gets 300 ms in which it could
    // still send one.
    await pause(300);
    expect(await fixture.requests('GET', /^\/lab-orders\//)).toEqual([]);
  });

  test('explains an order; an empty answer, a failure and a slow reply overtaken by a newer one', async ({
    page,
    fixture,
  }) => {
    // The list has four entries, and the last is a plain text.
    await fixture.override({
      method: 'GET',
      path: ORDERS,
      body: { data: { orders: [...orders(3), 'not a record'], pagination: { totalPages: 1 } } },
    });
    await signIn(page, fixture, '/app/lab-orders');
    const button = (name: string) =>
      card(page, name).getByRole('button', { name: 'View AI explanation' });
    const dialog = page.getByRole('dialog', { name: 'AI Lab Report Explanation' });
    // The entry that is no record is left out.
    await expect(page.getByRole('article')).toHaveCount(3);

    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      body: {
        data: {
          explanations: [
            { testName: 'Panel 1', plainLanguageExplanation: 'First line\nSecond line' },
            { plainLanguageExplanation: '<script>alert(1)</script>' },
          ],
        },
      },
    });
    await button('Panel 1').click();
    await expect(dialog.getByRole('heading', { name: 'Panel 1' })).toBeVisible();
    // The explanation must appear letter for letter. Had it been parsed as markup, the tags would
    // be missing from the text.
    await expect(dialog).toContainText('<script>alert(1)</script>');
    await page.keyboard.press('Escape');
    await expect(button('Panel 1')).toBeFocused();

    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      body: { data: { explanations: [] } },
    });
    await button('Panel 2').click();
    await expect(dialog).toContainText('No explanation available for this lab order.');
    await page.keyboard.press('Escape');

    // The empty body leaves the page to its own wording. The dialog shows the longer sentence and
    // a separate message the short one, which exact tells apart.
    await fixture.override({ method: 'POST', path: EXPLAIN, times: 1, status: 500, body: {} });
    await button('Panel 3').click();
    await expect(dialog.getByRole('alert')).toContainText(
      'Failed to fetch lab explanation. Please try again.',
    );
    await expect(page.getByText('Failed to fetch lab explanation', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');

    // The reply for Panel 1 is held back for 1500 ms, so it arrives after the dialog has been
    // closed and opened again for Panel 2.
    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      delayMs: 1500,
      body: { data: { explanations: [{ plainLanguageExplanation: 'Stale explanation' }] } },
    });
    await button('Panel 1').click();
    await page.keyboard.press('Escape');
    await button('Panel 2').click();
    // The override went to Panel 1, so this is the fixture's own answer to x-2, an id that exists
    // just in this test's list.
    await expect(dialog).toContainText('Lab report not found');
    // 1700 ms outlasts the delay of 1500, so the late reply has had time to arrive; checking
    // sooner would prove nothing.
    await pause(1700);
    await expect(dialog).not.toContainText('Stale explanation');

    // Five clicks, five requests, each with the id of its own card. The overtaken request counts
    // too: it was sent, and just its answer is ignored.
    expect(await bodies(fixture, 'POST', EXPLAIN)).toEqual([
      { labId: 'x-1' },
      { labId: 'x-2' },
      { labId: 'x-3' },
      { labId: 'x-1' },
      { labId: 'x-2' },
    ]);
  });

  test('explains a real order with the fixture’s answer', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/lab-orders');
    await card(page, 'Complete blood count')
      .first()
      .getByRole('button', { name: 'View AI explanation' })
      .click();
    await expect(page.getByRole('dialog', { name: 'AI Lab Report Explanation' })).toContainText(
      'Complete blood count was ordered on 2026-03-12.',
    );
    expect(await bodies(fixture, 'POST', EXPLAIN)).toEqual([{ labId: 'lo-1001-01' }]);
  });
});
