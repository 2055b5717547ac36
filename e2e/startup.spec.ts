/*
 * Checks the order in which the app loads its code and data, and that visitors do not see a
 * loading placeholder on the way. A test can hold back one script chunk, look at what was
 * requested or drawn in the meantime, then release it and check the finished page. The helpers
 * that watch the page, its requests or a chunk must be set up before the navigation they observe.
 * Browser requests show which files were fetched, while the fixture's log shows what reached the
 * back end.
 */
import type { Page, Route } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';

/** Records, from before the app's first script, whether a route fallback was ever in the page. */
async function watchFallbacks(page: Page) {
  // Runs again in each new document before the page's own scripts, so the flag starts afresh on a
  // full load but survives navigation inside the app.
  await page.addInitScript(() => {
    const seen = { fallback: false };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // Looks for the placeholder after each batch of changes and never resets the flag, so a
    // fallback that has since been removed still counts. The document itself is observed because
    // its root element may not exist this early.
    new MutationObserver(() => {
      if (document.querySelector('[data-route-fallback]')) seen.fallback = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // Hands back a reader, so the test can ask for the flag as often as it likes.
  return () =>
    page.evaluate(() => (window as unknown as { __seen: { fallback: boolean } }).__seen.fallback);
}

/** Holds back the chunk of one module until released; resolves `requested` when it is asked for. */
function holdChunk(page: Page, name: string) {
  // A promise runs its callback at once, so both resolvers are assigned before they are used; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((done) => (release = done));
  let requested!: () => void;
  const asked = new Promise<void>((done) => (requested = done));
  // Matches the module name right after the folder, followed by a hyphen and a build suffix, so
  // "index" fits /assets/index-Ab12.js but not /assets/main-index-Ab12.js.
  void page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route: Route) => {
    requested();
    // Matching requests all wait on the same promise. Once it is released, later ones pass
    // straight through.
    await released;
    await route.continue();
  });
  return { asked, release };
}

/** What the dashboard and its frame send first, as "method path body", in sorted order. */
const DASHBOARD_REQUESTS = [
  'GET /Patient/facesheet/1001 ',
  'GET /ai/health-insights/care-gaps/1001 ',
  'GET /ai/health-insights/health-score/1001 ',
  'GET /ai/health-insights/lab-comparison/1001 ',
  'GET /ai/health-insights/next-visit-prep/1001 ',
  'GET /notifications ',
];

/** The paths of every request the page made. */
function requestedPaths(page: Page) {
  // The array is returned while still empty and keeps growing as requests are made, so callers
  // must look at it again rather than copy it early. Host and query are dropped.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

test.describe('start-up and page loading', () => {
  test('the sign-in screen draws on a direct load without a route fallback, its modules named in the page', async ({
    page,
    fixture,
  }) => {
    const fallbackSeen = await watchFallbacks(page);
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Patient Portal' })).toBeVisible();
    await expect(page.getByLabel('Username')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
    // A plain read is enough here, since the flag remembers everything up to the moment the screen
    // was drawn.
    expect(await fallbackSeen()).toBe(false);
    const preloads = await page
      .locator('link[rel="modulepreload"]')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
    expect(preloads.some((href) => /\/assets\/AuthPage-[\w-]+\.js$/.test(href ?? ''))).toBe(true);
    // Without a session the sign-in screen must not contact the back end at all.
    expect(await fixture.requests()).toEqual([]);
  });

  test('a signed-in page loads its frame, texts and page together and draws without a route fallback', async ({
    page,
    fixture,
  }) => {
    const fallbackSeen = await watchFallbacks(page);
    const requested = requestedPaths(page);
    // With the frame's module held back, the page, the frame's pieces and the texts are already asked for.
    const frame = holdChunk(page, 'DefaultLayout');
    await signIn(page, fixture, '/app/dashboard');
    // From here the frame's module is known to be requested and stuck, so whatever else is
    // requested cannot have waited for it to arrive.
    await frame.asked;
    const asked = (pattern: RegExp) => requested.some((path) => pattern.test(path));
    // The three files may be requested in any order, hence the polling. Comparing a list shows on
    // failure which of them is missing.
    await expect
      .poll(() => [
        asked(/\/assets\/Dashboard-[\w-]+\.js$/),
        asked(/\/assets\/frame-texts-[\w-]+\.js$/),
        asked(/^\/locales\/en\/translation\.json$/),
      ])
      .toEqual([true, true, true]);
    frame.release();

    await expect(page.getByRole('heading', { name: 'Health Overview' })).toBeVisible();
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    await expect(
      page.locator('section').filter({ hasText: 'Allergies' }).getByText('Penicillin'),
    ).toBeVisible();
    expect(await fallbackSeen()).toBe(false);
    // Requests run side by side, so both lists are sorted. An empty body leaves the space at the
    // end that the expected entries also have.
    const sent = (await fixture.requests()).map((r) => `${r.method} ${r.path} ${r.body}`).sort();
    expect(sent).toEqual(DASHBOARD_REQUESTS);
  });

  test('a signed-in page is named for preloading before the entry script has arrived', async ({
    page,
    fixture,
  }) => {
    const requested = requestedPaths(page);
    // Stores the session on the app's origin without starting the app, so the next navigation is
    // the first real start.
    await signIn(page, fixture, '/manifest.webmanifest');
    const entry = holdChunk(page, 'index');
    // The held script would also hold back the load event, which a navigation normally waits for,
    // so this one returns as soon as the response begins.
    await page.goto('/app/appointments/add', { waitUntil: 'commit' });
    await entry.asked;
    const asked = (pattern: RegExp) => requested.some((path) => pattern.test(path));
    await expect
      .poll(() => [
        asked(/\/assets\/AddAppointment-[\w-]+\.js$/),
        asked(/\/assets\/DefaultLayout-[\w-]+\.js$/),
        asked(/\/assets\/frame-texts-[\w-]+\.js$/),
        asked(/^\/locales\/en\/translation\.json$/),
      ])
      .toEqual([true, true, true, true]);
    entry.release();
    await expect(page.getByRole('form', { name: 'Book Appointment' })).toBeVisible();
  });

  test("the dashboard's first requests leave before the entry script has arrived, each once", async ({
    page,
    fixture,
  }) => {
    const token = await signIn(page, fixture, '/manifest.webmanifest');
    const entry = holdChunk(page, 'index');
    await page.goto('/app/dashboard', { waitUntil: 'commit' });
    await entry.asked;
    // Reads the log anew on each call, which lets the same function serve the poll and the final
    // check.
    const sent = async () =>
      (await fixture.requests()).map((r) => `${r.method} ${r.path} ${r.body}`).sort();
    // The entry script is still held back, yet the screen's requests have reached the back end.
    await expect.poll(sent).toEqual(DASHBOARD_REQUESTS);
    entry.release();

    await expect(
      page.locator('section').filter({ hasText: 'Allergies' }).getByText('Penicillin'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Health Overview' })).toBeVisible();
    // The drawn page took those replies: nothing went out a second time.
    expect(await sent()).toEqual(DASHBOARD_REQUESTS);
    // Requests sent ahead of the app's own code must still carry the session's token and tenant.
    for (const request of await fixture.requests()) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.headers['x-tenant-id']).toBe('7');
    }
  });

  test('an expired session never fetches the page or the frame it would have been sent away from', async ({
    page,
    fixture,
  }) => {
    const requested = requestedPaths(page);
    await signIn(page, fixture, '/manifest.webmanifest');
    const { token } = await fixture.token('maya.lindqvist@example.test', -60);
    // Only the token is replaced; the rest of the stored session stays as it was, so it is the
    // expiry that must turn the visitor away.
    await page.evaluate((expired) => localStorage.setItem('token', expired), token);
    await page.goto('/app/vitals');
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('heading', { name: 'Patient Portal' })).toBeVisible();
    // Covers everything since the listener was attached, so even a speculative preload of either
    // file would fail the test.
    expect(requested.filter((path) => /\/assets\/(Vitals|DefaultLayout)-/.test(path))).toEqual([]);
    expect(await fixture.requests()).toEqual([]);
  });

  test('a navigation keeps the current page on screen until the next page has arrived', async ({
    page,
    fixture,
  }) => {
    const fallbackSeen = await watchFallbacks(page);
    await signIn(page, fixture, '/app/dashboard');
    await expect(page.getByRole('heading', { name: 'Health Overview' })).toBeVisible();
    // The baseline is taken before the click, so any additional request while the next page is
    // held back shows as a higher count.
    const sentBefore = (await fixture.requests()).length;

    // The hold has to be in place before the click, or the chunk could arrive unhindered.
    const diagnoses = holdChunk(page, 'Diagnoses');
    await page.locator('main a[href="/app/diagnoses"]').first().click();
    await diagnoses.asked;
    await expect(page.getByRole('heading', { name: 'Health Overview' })).toBeVisible();
    // The address must not run ahead of the screen: it changes only once the new page can be
    // drawn.
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    expect(await fallbackSeen()).toBe(false);
    // Nothing of the next page is sent before its module has arrived.
    expect((await fixture.requests()).length).toBe(sentBefore);

    diagnoses.release();
    await expect(page).toHaveURL(/\/app\/diagnoses$/);
    await expect(page.getByRole('heading', { name: 'Health Overview' })).toHaveCount(0);
    await expect(page.getByRole('navigation', { name: 'Main menu' })).toBeVisible();
    // The flag covers the start and the navigation together, because moving within the app keeps
    // the same document.
    expect(await fallbackSeen()).toBe(false);
  });
});
