/*
 * Follows what the app does as it starts: registering a push token through the phone bridge,
 * turning foreground pushes into local notices, tidying the address, purging stale session data
 * and enforcing the page's script policy. The tests prepare the surroundings first (fake bridge,
 * console listener, overridden replies, seeded storage) and then navigate, since start-up work
 * runs on page load. Results are read from the fixture's request log, the console lines, the
 * browser's storage or the document itself.
 */
import type { ConsoleMessage } from '@playwright/test';
import { test, expect, signIn, DEMO_USER } from './support/fixture';
import { deliverPush, installFakeBridge, scheduledNotices } from './support/fakeBridge';

/**
 * Device tokens are posted to this path; the tests use it both to pick requests out of the log and
 * to override the reply.
 */
const REGISTRATION = '/VisitType/CreateVisitType';

/**
 * Must be called before navigating, because earlier messages are not replayed. The returned array
 * keeps growing as messages arrive, and an entry reads like "log Saved: ...", with the console
 * type in front.
 */
const consoleLines = (page: import('@playwright/test').Page) => {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) =>
    lines.push(`${message.type()} ${message.text()}`),
  );
  return lines;
};

test.describe('push registration through the phone bridge', () => {
  test('sends the device token once, under the configured bearer only, even while a patient is signed in', async ({
    page,
    fixture,
  }) => {
    const lines = consoleLines(page);
    await installFakeBridge(page, { token: 'device-token-e2e' });
    await signIn(page, fixture, '/app/dashboard');
    // The POST goes out in the background while the page loads, so the log is polled until it
    // appears.
    await expect.poll(async () => (await fixture.requests('POST', REGISTRATION)).length).toBe(1);
    const [request] = await fixture.requests('POST', REGISTRATION);
    // Compared as raw text, which fixes the key order as well as the token standing in both
    // fields.
    expect(request.body).toBe('{"VisitTypeName":"device-token-e2e","notes":"device-token-e2e"}');
    // A patient is signed in at this point, yet the configured push bearer is sent and not the
    // patient's own token.
    expect(request.headers.authorization).toBe('Bearer fixture-push-token');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers['x-tenant-id']).toBeUndefined();
    await expect.poll(() => lines.some((line) => line.startsWith('log Saved:'))).toBe(true);
  });

  test('every start registers again, signed in or not', async ({ page, fixture }) => {
    await installFakeBridge(page, { token: 'tok-2' });
    await page.goto('/');
    // The first registration must have arrived before the reload, which could otherwise cut it off
    // and spoil the count of two.
    await expect.poll(async () => (await fixture.requests('POST', REGISTRATION)).length).toBe(1);
    await page.reload();
    await expect.poll(async () => (await fixture.requests('POST', REGISTRATION)).length).toBe(2);
    const bodies = (await fixture.requests('POST', REGISTRATION)).map((r) => r.body);
    expect(bodies).toEqual([
      '{"VisitTypeName":"tok-2","notes":"tok-2"}',
      '{"VisitTypeName":"tok-2","notes":"tok-2"}',
    ]);
  });

  test('an error reply with a JSON body is still logged as saved', async ({ page, fixture }) => {
    const lines = consoleLines(page);
    await fixture.override({
      method: 'POST',
      path: REGISTRATION,
      status: 500,
      body: { status: 'error', message: 'Down' },
    });
    await installFakeBridge(page);
    await page.goto('/');
    // The 500 status makes no difference to the log: the line begins with "Saved:" just as after a
    // successful reply.
    await expect.poll(() => lines.some((line) => line.startsWith('log Saved:'))).toBe(true);
  });

  test('without a push token nothing is sent and the error is logged', async ({
    page,
    fixture,
  }) => {
    const lines = consoleLines(page);
    await installFakeBridge(page, { tokenError: 'no push service' });
    await page.goto('/');
    // Waiting for the logged error first gives the empty request log below its meaning; checked
    // earlier, it could be empty simply because start-up had not got that far.
    await expect.poll(() => lines.some((line) => line.includes('no push service'))).toBe(true);
    expect(await fixture.requests('POST', REGISTRATION)).toEqual([]);
  });

  test('a plain browser has no bridge: no registration', async ({ page, fixture }) => {
    await page.goto('/');
    // There is no event to wait for when nothing should happen, so a quiet network marks the point
    // by which a registration would have been sent.
    await page.waitForLoadState('networkidle');
    expect(await fixture.requests('POST', REGISTRATION)).toEqual([]);
  });
});

test.describe('foreground push messages', () => {
  test('become local notices; a tapped one only logs', async ({ page }) => {
    const lines = consoleLines(page);
    await installFakeBridge(page);
    await page.goto('/');
    await deliverPush(page, { title: 'Lab results ready', body: 'Open the app to read them' });
    await deliverPush(page, {});
    await deliverPush(page, { tap: true, title: 'Tapped', body: 'Already seen' });
    // Three deliveries leave two notices. The push's body becomes the notice's text, the empty
    // push still gives a notice with just its foreground flag, and the tapped one gives none.
    expect(await scheduledNotices(page)).toEqual([
      { title: 'Lab results ready', text: 'Open the app to read them', foreground: true },
      { foreground: true },
    ]);
    expect(lines).toContain('log Notification tapped');
    // The tap does not navigate either.
    await expect(page).toHaveURL(/\/$/);
  });
});

test.describe('start-up', () => {
  test('a trailing page-file name is dropped without a new history entry', async ({
    page,
    context,
  }) => {
    await page.goto('/index.html');
    // The closing anchor right after the slash makes a remaining "index.html" fail.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    const direct = await context.newPage();
    await direct.goto('/');
    // A tab that opened "/" directly serves as the yardstick. Replacing the address keeps both
    // lengths equal, while pushing a new entry would make the first one longer.
    expect(await page.evaluate(() => history.length)).toBe(
      await direct.evaluate(() => history.length),
    );
  });

  test('an expired stored session is purged with the sign-in extras; display settings stay', async ({
    page,
    fixture,
  }) => {
    // The negative argument makes the token one that has already expired.
    const { token, user } = await fixture.token(DEMO_USER, -5);
    // Seeding happens on a document that does not start the app, so nothing is purged until the
    // dashboard is opened.
    await page.goto('/manifest.webmanifest');
    await page.evaluate(
      ({ token, user }) => {
        localStorage.setItem('token', token);
        localStorage.setItem('user', JSON.stringify(user));
        localStorage.setItem('role', 'patient');
        localStorage.setItem('patientData', '{"status":"success"}');
        localStorage.setItem('patientLoginResponse', '{"status":"success"}');
        localStorage.setItem('patientEmail', 'maya.lindqvist@example.test');
        localStorage.setItem('csrfToken', 'csrf-1');
        // Theme and appSettings are the counter-check: a purge that simply cleared localStorage
        // would fail on them.
        localStorage.setItem('theme', 'dark');
        localStorage.setItem('appSettings', '{}');
        sessionStorage.setItem('triageSessionId', 'tri-1');
        // Same key as the session token above but in sessionStorage, so the two stores have to be
        // handled separately.
        sessionStorage.setItem('token', 'left-over-service-token');
        document.cookie = '_csrf=abc; path=/';
      },
      { token, user },
    );
    await page.goto('/app/dashboard');
    // Read straight after the navigation without polling, so the purge has to be done by the time
    // the page has loaded.
    const stored = await page.evaluate(() => ({
      local: Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)])),
      session: Object.keys(sessionStorage),
      cookie: document.cookie,
    }));
    for (const key of [
      'token',
      'user',
      'role',
      'patientData',
      'patientLoginResponse',
      'patientEmail',
      'csrfToken',
    ]) {
      // The object is built from the keys that exist, so a removed key reads as undefined, not as
      // the null that getItem returns.
      expect(stored.local[key]).toBeUndefined();
    }
    expect(stored.local.theme).toBe('dark');
    expect(stored.local.appSettings).toBe('{}');
    expect(stored.session).toEqual([]);
    expect(stored.cookie).not.toContain('_csrf');
  });

  test('a valid session survives a restart; a left-over service token does not, except on the wizard', async ({
    page,
    fixture,
  }) => {
    // Keeps the token from sign-in for comparison at the end.
    const token = await signIn(page, fixture, '/manifest.webmanifest');
    await page.evaluate(() => sessionStorage.setItem('token', 'svc'));
    // sessionStorage lasts across navigations in the same tab. The wizard at /signup leaves the
    // service token alone; opening the dashboard next removes it.
    await page.goto('/signup');
    expect(await page.evaluate(() => sessionStorage.getItem('token'))).toBe('svc');
    await page.goto('/app/dashboard');
    expect(
      await page.evaluate(() => [localStorage.getItem('token'), sessionStorage.getItem('token')]),
    ).toEqual([token, null]);
  });
});

test.describe('page policy', () => {
  test('runs no inline script and allows scripts only from the app and the bridge', async ({
    page,
  }) => {
    await page.goto('/');
    const outcome = await page.evaluate(async () => {
      const violations: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        violations.push(event.effectiveDirective),
      );
      // An inline script runs at the moment it is appended, unless the policy stops it.
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.appendChild(script);
      const image = document.createElement('img');
      image.setAttribute('onerror', 'window.__handlerRan = true');
      // The data is no image, so loading fails and fires the error event that would run the inline
      // handler.
      image.src = 'data:,not-an-image';
      document.body.appendChild(image);
      const foreign = document.createElement('script');
      foreign.src = 'https://scripts.example.test/x.js';
      document.body.appendChild(foreign);
      // Violation events and the image's error arrive asynchronously, so the page waits briefly
      // before the flags are read.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const seen = window as unknown as { __inlineRan?: boolean; __handlerRan?: boolean };
      return { inline: seen.__inlineRan === true, handler: seen.__handlerRan === true, violations };
    });
    expect(outcome).toMatchObject({ inline: false, handler: false });
    expect(outcome.violations).toEqual(
      expect.arrayContaining(['script-src-elem', 'script-src-attr']),
    );
    // Exactly two: the inline script and the foreign one. The image's handler is reported under
    // script-src-attr and does not count here.
    expect(outcome.violations.filter((d) => d === 'script-src-elem')).toHaveLength(2);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    // The semicolon is part of the match, so a further source after "phonebridge:" would fail.
    expect(policy).toContain("script-src 'self' phonebridge:;");
    // The pattern stops at the next semicolon, so an "unsafe" keyword in a later directive, such
    // as one for styles, does not trip it.
    expect(policy).not.toMatch(/script-src[^;]*unsafe/);
  });

  test('declares the page as the phone expects', async ({ page }) => {
    await page.goto('/');
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      base: document.querySelector('base')?.getAttribute('href'),
      viewport: document.querySelector('meta[name=viewport]')?.getAttribute('content'),
      root: document.getElementById('root') !== null,
      icon: document.querySelector('link[rel=icon]')?.getAttribute('href'),
    }));
    expect(head).toEqual({
      lang: 'en',
      base: '/',
      viewport: 'width=device-width, initial-scale=1',
      root: true,
      icon: '/favicon.ico',
    });
    const manifest = await (await page.request.get('/manifest.webmanifest')).json();
    expect(manifest).toMatchObject({
      start_url: '.',
      display: 'standalone',
      theme_color: '#000000',
    });
    for (const icon of manifest.icons)
      expect((await page.request.get(`/${icon.src}`)).ok()).toBe(true);
  });
});
