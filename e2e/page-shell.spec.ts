/*
 * Checks the served page from outside and from within. One test reads the title and manifest. The
 * other reads the policy text from the meta tag, then tries fetches and frames inside the page and
 * compares what the browser blocked and what reached the fixture.
 */
import { test, expect, FIXTURE_URL } from './support/fixture';

test('the page shell loads the app and its manifest', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('HALVORA');
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  expect(manifest).toMatchObject({ name: 'HALVORA', short_name: 'HALVORA', display: 'standalone' });
});

test('the page policy lets scripts reach the configured back end only, and frames only the app and blobs', async ({
  page,
  fixture,
}) => {
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Returns the sources after the directive's name, or undefined when the directive is absent,
  // which fails the comparison. The space after the name stops a longer name from matching.
  const directive = (name: string) =>
    policy!
      .split(/;\s*/)
      .find((d) => d.startsWith(`${name} `))
      ?.split(' ')
      .slice(1);
  expect(directive('connect-src')).toEqual(["'self'", FIXTURE_URL, 'data:', 'blob:', 'file:']);
  expect(directive('frame-src')).toEqual(["'self'", 'blob:']);

  const outcome = await page.evaluate(async (fixtureUrl) => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      violations.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
    // A blocked fetch rejects without a status, so both endings become a comparable value.
    const reach = (address: string) =>
      fetch(address).then(
        (reply) => reply.status,
        () => 'refused',
      );
    const backEnd = await reach(`${fixtureUrl}/notifications`);
    const elsewhere = await reach('https://collector.example.test/steal');
    const frame = document.createElement('iframe');
    frame.src = 'https://frames.example.test/';
    document.body.appendChild(frame);
    const ownFrame = document.createElement('iframe');
    ownFrame.src = '/manifest.webmanifest';
    document.body.appendChild(ownFrame);
    // Violation events arrive asynchronously; returning at once could miss the frame's.
    await new Promise((resolve) => setTimeout(resolve, 300));
    return { backEnd, elsewhere, violations };
  }, FIXTURE_URL);
  // Reached, and refused for want of a bearer.
  expect(outcome.backEnd).toBe(401);
  expect(outcome.elsewhere).toBe('refused');
  // Sorted because the order of the two events is not fixed.
  expect(outcome.violations.sort()).toEqual([
    'connect-src https://collector.example.test/steal',
    'frame-src https://frames.example.test',
  ]);
  expect((await fixture.requests()).map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /notifications',
  ]);
});
