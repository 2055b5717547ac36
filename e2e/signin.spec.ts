/*
 * Checks the login screen from the outside: what a login sends, what it leaves in local storage
 * and cookies, and how refusals and existing tokens are handled. One helper submits the form and
 * another takes a snapshot of local storage, while the fixture records requests and can replace
 * replies. Storage fills in stages after a login, so the tests wait for a late key or a visible
 * text before they trust a snapshot. The last test signs two patients in one after the other to
 * show that nothing of the first remains.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  signIn,
  DEMO_USER,
  DEMO_PASSWORD,
  SECOND_USER,
  SECOND_PASSWORD,
} from './support/fixture';

/**
 * Returns as soon as the button is clicked, without waiting for an outcome, because callers expect
 * different ones: the dashboard, a refusal or a login that never finishes.
 */
async function logIn(page: Page, username: string, password: string) {
  await page.getByLabel('Username').fill(username);
  // The loose match can find more than one labelled element, and fill refuses an ambiguous
  // locator, so the first match is taken.
  await page.getByLabel('Password', { exact: false }).first().fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

/**
 * Copies all of local storage at one moment; later changes need a new call. A key that is not set
 * reads as undefined, although the type promises a string.
 */
const stored = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

test.describe('sign-in', () => {
  test('signs in from "/" to the dashboard with the session, the record and the CSRF token', async ({
    page,
    fixture,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Patient Portal' })).toBeVisible();
    await logIn(page, DEMO_USER, DEMO_PASSWORD);

    await expect(page).toHaveURL(/\/app\/dashboard$/);
    await expect(page.getByText('Login successful!')).toBeVisible();
    // The CSRF token may be stored after the dashboard is reached, hence the polling. Undefined is
    // turned into null because a missing key would otherwise pass a "not null" check at once.
    await expect.poll(async () => (await stored(page)).csrfToken ?? null).not.toBeNull();

    const [login] = await fixture.requests('POST', '/Patient-Portal/patientUserlogin');
    expect(JSON.parse(login.body)).toEqual({ username: DEMO_USER, password: DEMO_PASSWORD });
    // The login itself goes out before any session exists, so it must carry neither header.
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['x-tenant-id']).toBeUndefined();

    const keys = await stored(page);
    const [record] = await fixture.requests('GET', '/patient/getPatientByID/1001');
    // Ties the two halves together: the patient record is fetched with the very token that the
    // login stored.
    expect(record.headers.authorization).toBe(`Bearer ${keys.token}`);
    const [csrf] = await fixture.requests('GET', '/api/csrf-token');
    expect(csrf).toBeDefined();

    expect(JSON.parse(keys.user)).toMatchObject({ patientId: '1001', email: DEMO_USER });
    expect(keys.role).toBe('patient');
    expect(JSON.parse(keys.patientData)).toMatchObject({
      status: 'success',
      data: { _id: 'p-0001' },
    });
    expect(keys.patientEmail).toBe(DEMO_USER);
    const kept = JSON.parse(keys.patientLoginResponse);
    expect(kept).toMatchObject({ status: 'success', role: 'patient', patientEmail: DEMO_USER });
    // The login reply is kept for later use, but without its token, which is stored under its own
    // key only.
    expect(kept).not.toHaveProperty('token');

    const cookies = await page.context().cookies();
    const cookie = cookies.find((c) => c.name === '_csrf');
    // The cookie holds the URL-encoded form of the stored token, so a token such as "a/b=" would
    // appear in it as "a%2Fb%3D".
    expect(cookie?.value).toBe(encodeURIComponent(keys.csrfToken));
    expect(cookie?.path).toBe('/');
  });

  // A case without a password uses the correct demo one, and a null override leaves the answer to
  // the fixture's own back end. The last two cases replace the reply to reach the texts shown when
  // the server gives no message.
  const refusals = [
    {
      name: 'an unknown user, refused with status "error"',
      username: 'nobody@example.test',
      override: null,
      text: 'No patient account matches this username.',
    },
    {
      name: 'a wrong password, refused with a 401',
      username: DEMO_USER,
      password: 'Wrong#pass1',
      override: null,
      text: 'Invalid username or password',
    },
    {
      name: 'status "error" without a message',
      username: DEMO_USER,
      override: { status: 200, body: { status: 'error' } },
      text: 'Login failed. Please check your credentials.',
    },
    {
      name: 'an error status without a message',
      username: DEMO_USER,
      override: { status: 502, body: { error: 'bad gateway' } },
      text: 'Request failed with status code 502',
    },
  ];
  for (const refusal of refusals) {
    test(`shows the failure text for ${refusal.name} and stores nothing`, async ({
      page,
      fixture,
    }) => {
      if (refusal.override) {
        await fixture.override({
          method: 'POST',
          path: '/Patient-Portal/patientUserlogin',
          ...refusal.override,
        });
      }
      await page.goto('/');
      await logIn(page, refusal.username, refusal.password ?? DEMO_PASSWORD);
      // Waiting for the text first means the refusal has been handled by the time storage is read;
      // an earlier snapshot would be empty for the wrong reason.
      await expect(page.getByText(refusal.text)).toBeVisible();
      await expect(page.getByRole('button', { name: 'Login' })).toBeEnabled();
      await expect(page).toHaveURL(/\/$/);
      const keys = await stored(page);
      for (const key of ['token', 'user', 'patientLoginResponse', 'patientEmail', 'csrfToken']) {
        expect(keys[key]).toBeUndefined();
      }
    });
  }

  test('asks for both fields and sends nothing while one is empty', async ({ page, fixture }) => {
    await page.goto('/');
    await page.getByLabel('Username').fill(DEMO_USER);
    await page.getByRole('button', { name: 'Login' }).click();
    // The notice shows that the click was processed, which gives the empty request log after it a
    // meaning.
    await expect(page.getByText('Please fill in all required fields')).toBeVisible();
    expect(await fixture.requests('POST', '/Patient-Portal/patientUserlogin')).toHaveLength(0);
  });

  test('shows "Logging in..." on a disabled button while the login is out', async ({
    page,
    fixture,
  }) => {
    // A reply that never comes holds the busy state still, so the checks below do not race against
    // it.
    await fixture.override({
      method: 'POST',
      path: '/Patient-Portal/patientUserlogin',
      hang: true,
    });
    await page.goto('/');
    await logIn(page, DEMO_USER, DEMO_PASSWORD);
    await expect(page.getByRole('button', { name: 'Logging in...' })).toBeDisabled();
    // The button carries the same words, so several elements can match; the last one in the page
    // is checked.
    await expect(page.getByText('Logging in...').last()).toBeVisible();
  });
});

test.describe('token watch', () => {
  test('forwards a visitor whose stored token is valid, without a login request', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/');
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    expect(await fixture.requests('POST', '/Patient-Portal/patientUserlogin')).toHaveLength(0);
  });

  test('keeps a visitor with an expired or undecodable token on the login screen', async ({
    page,
    fixture,
  }) => {
    // The negative lifetime produces a token that is already past its expiry when it is issued.
    const { token: expired } = await fixture.token(DEMO_USER, -60);
    for (const token of [expired, 'abc.not-json.sig']) {
      // Local storage belongs to an origin, so a page of the app's own origin must be open before
      // the token can be written. The manifest provides one without starting the app.
      await page.goto('/manifest.webmanifest');
      await page.evaluate((value) => localStorage.setItem('token', value), token);
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Patient Portal' })).toBeVisible();
      // The address is already "/" at this point, so the next check would pass immediately. The
      // pause gives a wrong redirect time to happen.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/$/);
    }
    // The undecodable one stays in the session; the expired one was purged at start.
    expect((await stored(page)).token).toBe('abc.not-json.sig');
  });
});

test("a second patient signing in after the first signed out sees none of the first patient's keys", async ({
  page,
}) => {
  await page.goto('/');
  await logIn(page, DEMO_USER, DEMO_PASSWORD);
  await expect(page).toHaveURL(/\/app\/dashboard$/);
  await expect.poll(async () => (await stored(page)).csrfToken ?? null).not.toBeNull();
  // Read only after the poll, so there is a real first value for the second patient's token to
  // differ from.
  const firstCsrf = (await stored(page)).csrfToken;
  // The login's own 1500 ms move to the dashboard outlives the screen; let it pass first.
  await page.waitForTimeout(1600);

  await page.getByRole('button', { name: 'Profile menu' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/$/);

  await logIn(page, SECOND_USER, SECOND_PASSWORD);
  await expect(page).toHaveURL(/\/app\/dashboard$/);
  await expect.poll(async () => (await stored(page)).csrfToken ?? null).not.toBeNull();
  // The record arrives after the move to the dashboard. Until it is stored, the "{}" fallback
  // yields undefined and the poll keeps trying.
  await expect
    .poll(async () => JSON.parse((await stored(page)).patientData ?? '{}').data?.patientId)
    .toBe('1002');

  const keys = await stored(page);
  expect(keys.patientEmail).toBe(SECOND_USER);
  expect(JSON.parse(keys.user).patientId).toBe('1002');
  expect(JSON.parse(keys.patientLoginResponse).user.patientId).toBe('1002');
  expect(keys.csrfToken).not.toBe(firstCsrf);
  // Goes through every key that is left, not just the known ones, looking for the first patient's
  // name or record id in any letter case. The key is passed as the message, so a failure names
  // where the trace was found.
  for (const [key, value] of Object.entries(keys)) {
    expect(value, key).not.toMatch(/maya|lindqvist|p-0001/i);
  }
});
