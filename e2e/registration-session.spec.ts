/*
 * Follows the token of the wizard's service account from login to removal, using the browser's
 * storage and the fixture's request log. Opening the wizard logs the account in and then loads the
 * pick lists under its bearer. The token sits in session storage and must be gone after signing in
 * from the wizard, going back, hiding the page or loading another address. Login and removal can
 * settle after the screen changes, so several tests poll the storage before their next step.
 */
import { test, expect, DEMO_PASSWORD, DEMO_USER } from './support/fixture';
import { choose, expectStep } from './support/registrationWizard';

// Every test starts from the fixture's seed, also one that never asks the fixture anything.
test.beforeEach(async ({ fixture }) => {
  await fixture.reset();
});

/**
 * Compared as an ordered array, so a changed order or an additional GET request fails the test.
 * The first entry is also the sole list expected when the login is refused.
 */
const PICK_LISTS = [
  '/Common/getStates/US',
  '/setting/getRaceCodes',
  '/setting/getEthnicityCodes',
  '/setting/getPreferredLanguageCodes',
];

/**
 * Gives null when the key is absent, which is the value the removal checks wait for. A signed-in
 * patient's token has the same key name but is kept in localStorage.
 */
const serviceToken = (page: import('@playwright/test').Page) =>
  page.evaluate(() => sessionStorage.getItem('token'));

test.describe("the wizard's service account", () => {
  test('the pick lists go out one after the other once the login has answered, under its bearer', async ({
    page,
    fixture,
  }) => {
    // The token is fetched beforehand so that the overridden login reply carries a value the test
    // can compare with the bearer headers.
    const { token } = await fixture.token('fixture-registration');
    // A slow login: a list sent before its answer would go without the bearer.
    await fixture.override({
      method: 'POST',
      path: '/login',
      delayMs: 800,
      body: { status: 'success', message: 'Login successful', token },
    });
    await page.goto('/signup');
    // The login is held for 800 ms and the lists follow one by one, so the log is polled until it
    // has grown to the full sequence.
    await expect
      .poll(async () => (await fixture.requests('GET')).map((r) => r.path))
      .toEqual(PICK_LISTS);
    const log = await fixture.requests();
    const paths = log.map((r) => r.path);
    expect(paths.indexOf('/login')).toBeLessThan(paths.indexOf(PICK_LISTS[0]));
    for (const request of await fixture.requests('GET')) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
    }
    const [login] = await fixture.requests('POST', '/login');
    // The bearer comes out of this reply, so the login request itself must go without one.
    expect(login.headers.authorization).toBeUndefined();
    expect(await serviceToken(page)).toBe(token);
    expect(await page.evaluate(() => localStorage.getItem('token'))).toBeNull();
    await choose(
      page,
      'State/Province',
      'New York',
      page.getByRole('region', { name: 'Home Address Information' }),
    );
  });

  test('a refused login leaves the wizard usable and the lists report their failure once', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'POST',
      path: '/login',
      status: 401,
      body: { status: 'error', message: 'Invalid username or password' },
    });
    await page.goto('/signup');
    // The locator must match exactly one element, so a second copy of the message would fail here.
    // Waiting for it also ensures that the loading has ended before the GET log is read.
    await expect(
      page.getByText('Failed to load form options. Please refresh the page.'),
    ).toBeVisible();
    // The first failure ends the loading.
    expect((await fixture.requests('GET')).map((r) => r.path)).toEqual([PICK_LISTS[0]]);
    expect(await serviceToken(page)).toBeNull();
    await page
      .getByRole('region', { name: 'Home Address Information' })
      .getByRole('combobox', { name: 'State/Province' })
      .click();
    await expect(page.getByText('No results found.')).toBeVisible();
  });

  test('"Sign in" empties session storage and the login extras and goes to the sign-in screen', async ({
    page,
  }) => {
    await page.goto('/manifest.webmanifest');
    // These entries are planted before the wizard loads, so finding them absent later proves a
    // removal. The session entry stands beside the service token, and the length check covers
    // both.
    await page.evaluate(() => {
      localStorage.setItem('patientLoginResponse', '{"status":"success"}');
      localStorage.setItem('patientEmail', 'old@example.test');
      sessionStorage.setItem('triageSessionId', 'tri-1');
    });
    await page.goto('/signup');
    await expect.poll(() => serviceToken(page)).not.toBeNull();
    await page.getByRole('button', { name: 'Sign in' }).click();
    await expect(page).toHaveURL(/\/$/);
    expect(await page.evaluate(() => sessionStorage.length)).toBe(0);
    expect(
      await page.evaluate(() => [
        localStorage.getItem('patientLoginResponse'),
        localStorage.getItem('patientEmail'),
      ]),
    ).toEqual([null, null]);
  });

  test('leaving by the back gesture takes the token along; a patient who then signs in uses their own bearer', async ({
    page,
    fixture,
  }) => {
    // Starting on the sign-in screen gives the browser history an entry for goBack to return to.
    await page.goto('/');
    await page.getByRole('link', { name: 'Sign up' }).click();
    await expectStep(page, 1, 'Personal Information');
    // The wizard's service login and the token's removal on leaving both settle after the screen.
    await expect.poll(() => serviceToken(page)).not.toBeNull();
    // Kept in a variable because the storage no longer holds it when the patient's bearer is
    // compared at the end.
    const service = await serviceToken(page);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => serviceToken(page)).toBeNull();

    await page.locator('#login-username').fill(DEMO_USER);
    await page.locator('#login-password').fill(DEMO_PASSWORD);
    await page.getByRole('button', { name: 'Login' }).click();
    await expect
      .poll(async () => (await fixture.requests('GET', /\/patient\/getPatientByID\//)).length)
      .toBe(1);
    const patientToken = await page.evaluate(() => localStorage.getItem('token'));
    const [record] = await fixture.requests('GET', /\/patient\/getPatientByID\//);
    expect(record.headers.authorization).toBe(`Bearer ${patientToken}`);
    // The two tokens must differ as well; otherwise the check above could pass with the service
    // token stored as the patient's.
    expect(record.headers.authorization).not.toBe(`Bearer ${service}`);
  });

  test('hiding the page or loading another address drops the token', async ({ page }) => {
    await page.goto('/signup');
    await expect.poll(() => serviceToken(page)).not.toBeNull();
    // Dispatching the event by hand leaves the document open, so its storage can still be read. No
    // poll follows: the token has to be gone by the next read.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    expect(await serviceToken(page)).toBeNull();

    // The reload makes the wizard log in again, which gives the second case a token to lose.
    await page.reload();
    await expect.poll(() => serviceToken(page)).not.toBeNull();
    // Session storage survives a full page load in the same tab and origin, so a null here means
    // that the app removed the token.
    await page.goto('/forgot-password');
    expect(await serviceToken(page)).toBeNull();
  });
});
