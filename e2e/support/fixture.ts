import {
  test as base,
  expect,
  type APIRequestContext,
  type Locator,
  type Page,
} from '@playwright/test';

export const FIXTURE_URL = process.env.E2E_FIXTURE_URL ?? 'http://127.0.0.1:4110';

export const DEMO_USER = 'maya.lindqvist@example.test';
export const DEMO_PASSWORD = 'Demo#2027pass';
export const SECOND_USER = 'tomas.okafor@example.test';
export const SECOND_PASSWORD = 'Second#2027pass';
export const PROVIDER_USER = 'ingrid.sandoval@example.test';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  aborted: boolean;
}

export interface ReplyOverride {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  times?: number;
}

/** The fixture back end's control interface. */
export class FixtureControl {
  constructor(private readonly request: APIRequestContext) {}

  async reset() {
    await this.request.post(`${FIXTURE_URL}/__fixture/reset`);
  }

  async override(override: ReplyOverride) {
    const reply = await this.request.post(`${FIXTURE_URL}/__fixture/override`, { data: override });
    expect(reply.ok()).toBe(true);
  }

  /** Every request since the last reset, optionally only those of one method and path. */
  async requests(method?: string, path?: string | RegExp): Promise<LoggedRequest[]> {
    const reply = await this.request.get(`${FIXTURE_URL}/__fixture/requests`);
    const all = (await reply.json()) as LoggedRequest[];
    return all.filter(
      (r) =>
        (!method || r.method === method) &&
        (!path || (typeof path === 'string' ? r.path === path : path.test(r.path))),
    );
  }

  /** Swaps a list route's data for `count` generated rows until the next reset. */
  async scale(what: string, count: number) {
    const reply = await this.request.post(`${FIXTURE_URL}/__fixture/scale`, {
      data: { what, count },
    });
    expect(reply.ok(), await reply.text()).toBe(true);
  }

  async token(
    user: string,
    expiresInSeconds = 3600,
  ): Promise<{ token: string; user: Record<string, unknown> }> {
    const reply = await this.request.post(`${FIXTURE_URL}/__fixture/token`, {
      data: { user, expiresInSeconds },
    });
    return reply.json();
  }
}

/**
 * Puts a signed-in session into local storage the way the login screen leaves it, then
 * opens `path`. The storage is written from a static file of the app's origin, so no app
 * code runs before the session is there.
 */
export async function signIn(page: Page, fixture: FixtureControl, path: string, user = DEMO_USER) {
  const { token, user: record } = await fixture.token(user);
  await page.goto('/manifest.webmanifest');
  await page.evaluate(
    ({ token, record }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('user', JSON.stringify(record));
      localStorage.setItem('role', 'patient');
      localStorage.setItem(
        'patientData',
        JSON.stringify({ status: 'success', message: 'Patient fetched', data: record }),
      );
      const email = (record as { patientEmail?: string }).patientEmail;
      if (email) localStorage.setItem('patientEmail', email);
    },
    { token, record },
  );
  await page.goto(path);
  return token;
}

/**
 * Clicks a button once it is enabled. A button that stays disabled fails the test within the
 * expect timeout, naming what the page's alerts and notices said, rather than by the test's limit.
 */
export async function clickWhenEnabled(page: Page, button: Locator) {
  try {
    await expect(button).toBeEnabled();
  } catch (error) {
    const said = await page.locator('[role="alert"], [role="status"]').allInnerTexts();
    const texts = said.map((t) => t.trim()).filter(Boolean);
    throw new Error(
      `${String(button)} stayed disabled; the page said: ${texts.length ? texts.join(' | ') : '(nothing)'}`,
      { cause: error },
    );
  }
  await button.click();
}

export const test = base.extend<{ fixture: FixtureControl }>({
  page: async ({ page }, use) => {
    // Under scripts/test-at.sh the browser keeps its own clock: set it to this runner's moved one.
    if (process.env.E2E_MOVED_CLOCK) await page.clock.install({ time: Date.now() });
    await use(page);
  },
  fixture: async ({ request }, use) => {
    const fixture = new FixtureControl(request);
    await fixture.reset();
    await use(fixture);
  },
});

export { expect };
