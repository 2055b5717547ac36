// `npm run bench:calendar`: with the fixture's 1,000 appointments, how long the calendar takes
// from a click to the new view drawn (month, week and day, and moving one period), and the
// appointment list from a keystroke in its search to the list drawn, in Debian's Chromium.
// The clock starts at the input event's own time stamp and stops after the frame that shows
// the result. Prints min / median / max over several runs.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { chromium, type Browser, type Page } from 'playwright-core';
import { createFixtureApp } from '../fixtures/app';
import { findUser } from '../fixtures/data/users';
import { signToken } from '../fixtures/jwt';

const fixturePort = Number(process.env.BENCH_FIXTURE_PORT ?? 4246);
const appPort = Number(process.env.BENCH_APP_PORT ?? 5346);
const runs = Number(process.env.BENCH_RUNS ?? 5);
/**
 * Used three ways: as the size asked of the fixture, as the length its list must have, and as the
 * total the page's heading must show.
 */
const COUNT = 1000;
/**
 * Typed one letter at a time, each letter being a separate timed keystroke.
 */
const SEARCH = 'Brennan';
const fixtureUrl = `http://127.0.0.1:${fixturePort}`;
/**
 * With BENCH_APP_URL set, main neither builds nor starts a preview. That app must already have
 * been built to call this fixture's address, because the expected search counts come from the
 * fixture's data.
 */
const appUrl = process.env.BENCH_APP_URL ?? `http://127.0.0.1:${appPort}`;
const outDir = join(process.cwd(), 'node_modules', '.cache', 'bench-calendar');
const vite = join('node_modules', '.bin', 'vite');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  // When a name is not on the path, which exits with an error and execFileSync throws, so the loop
  // moves on to the next name.
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
}

/**
 * Polls about ten times a second, so 60 seconds means up to 600 tries. A refused connection and a
 * reply with an error status both count as not ready yet.
 */
async function waitFor(url: string, seconds = 60) {
  for (let i = 0; i < seconds * 10; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Plain data rather than a function, because it is passed through page.evaluate, which serializes
 * its arguments. Each kind needs its own branch in the timer script's holds function.
 */
type Check =
  | { kind: 'title-changed'; from: string }
  | { kind: 'view'; view: string }
  | { kind: 'search'; count: number; total: number };

declare global {
  interface Window {
    __timeNext: (event: 'click' | 'keydown', check: Check) => Promise<number>;
  }
}

/**
 * In the page: resolves with the time from the next `event` to the frame after `check` first
 * holds. Plain text, so that no helper of the script's compiler is needed in the page (and
 * the page's policy allows no evaluated code, so the checks are written out here).
 */
const TIMER_SCRIPT = `
(() => {
  const holds = (check) => {
    if (check.kind === 'title-changed') {
      const title = document.querySelector('.fc-toolbar-title')?.textContent ?? '';
      return title !== check.from;
    }
    // The new view with its grid (a day may hold no appointment).
    if (check.kind === 'view')
      return !!document.querySelector('.fc-' + check.view + '-view .fc-scrollgrid-section-body');
    const heading = document.querySelector('#appointment-list-heading')?.textContent ?? '';
    return (
      heading.includes('(Showing ' + check.count + ' of ' + check.total + ')') &&
      document.querySelectorAll('button[aria-label^="Quick view"]').length === check.count
    );
  };
  window.__timeNext = (event, check) =>
    new Promise((resolve, reject) => {
      document.addEventListener(
        event,
        (input) => {
          const started = input.timeStamp;
          const timeout = setTimeout(() => reject(new Error('never drawn: ' + JSON.stringify(check))), 20000);
          const finish = () => {
            observer.disconnect();
            // The frame that shows the change, then the moment it has been painted.
            requestAnimationFrame(() =>
              setTimeout(() => {
                clearTimeout(timeout);
                resolve(performance.now() - started);
              }, 0),
            );
          };
          const observer = new MutationObserver(() => {
            if (holds(check)) finish();
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
        },
        { capture: true, once: true },
      );
    });
})();
`;

async function openPage(
  browser: Browser,
  path: string,
  token: string,
  user: unknown,
  slowdown: number,
) {
  // A new context starts with empty storage and cache, so no run profits from what an earlier one
  // loaded.
  const context = await browser.newContext({
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
    viewport: { width: 1440, height: 900 },
  });
  const page = await context.newPage();
  page.on('crash', () => verbose('page crashed'));
  page.on('pageerror', (error) => verbose('page error', error.message));
  page.on('close', () => verbose('page closed'));
  // Registered before any navigation; the script then runs at the start of each document this page
  // loads, including the app page opened last.
  await page.addInitScript({ content: TIMER_SCRIPT });
  // Opens a plain file on the app's origin first, since localStorage belongs to an origin. Token,
  // user and role can thus be stored before the app itself starts and reads them.
  await page.goto(`${appUrl}/manifest.webmanifest`);
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('user', JSON.stringify(user));
      localStorage.setItem('role', 'patient');
    },
    { token, user },
  );
  // Set before the app page is opened, so loading is slowed as well as the timed steps. A rate of
  // 4 makes the processor appear four times slower; 1 needs no throttling.
  if (slowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  }
  await page.goto(`${appUrl}${path}`);
  return page;
}

/** Clicks `button` and returns the time until `check` holds and is drawn. */
const verbose = (...parts: unknown[]) => {
  if (process.env.BENCH_VERBOSE) console.log(...parts);
};

/**
 * Times one click on the button with this exact name. The check has to be false at the moment of
 * the click, or the first change to the page would end the timing.
 */
async function timeClick(page: Page, name: string, check: Check): Promise<number> {
  verbose('click', name, JSON.stringify(check));
  // Deliberately not awaited here: the promise settles only after the click, so awaiting it now
  // would wait until the page's own timer gave up. Starting it first puts the listener in place
  // before the click arrives.
  const timing = page.evaluate((c) => window.__timeNext('click', c), check);
  // A failed click is the error to report, not the timer it leaves waiting.
  timing.catch(() => {});
  // An exact name is needed because 'Week' would otherwise also match 'Next Week', and 'Month'
  // both month arrows.
  await page.getByRole('button', { name, exact: true }).click();
  return timing;
}

/**
 * Takes the title read before the click, so any different title counts as the new period.
 */
const titleChangedFrom = (from: string): Check => ({ kind: 'title-changed', from });
const viewShown = (view: string): Check => ({ kind: 'view', view });

/**
 * Walks through the views in a fixed order, each step starting from the view the last one left:
 * the 'Next Week' button is looked for only once the week view is shown. Reordering the steps
 * changes what is measured.
 */
async function calendarRun(page: Page): Promise<Record<string, number>> {
  await page.locator('.fc-dayGridMonth-view .fc-event').first().waitFor({ timeout: 60_000 });
  // A pause after the first event appears, so that late drawing from the page load does not fall
  // into the first timing.
  await page.waitForTimeout(500);
  // Read afresh for each move; the argument is evaluated before timeClick begins, so it holds the
  // title still on screen.
  const titleNow = () => page.locator('.fc-toolbar-title').innerText();
  const times: Record<string, number> = {};
  times['month: next month'] = await timeClick(
    page,
    'Next Month',
    titleChangedFrom(await titleNow()),
  );
  times['month: previous month'] = await timeClick(
    page,
    'Previous Month',
    titleChangedFrom(await titleNow()),
  );
  times['month to week'] = await timeClick(page, 'Week', viewShown('timeGridWeek'));
  times['week: next week'] = await timeClick(page, 'Next Week', titleChangedFrom(await titleNow()));
  times['week to day'] = await timeClick(page, 'Day', viewShown('timeGridDay'));
  times['day: next day'] = await timeClick(page, 'Next Day', titleChangedFrom(await titleNow()));
  times['day to month'] = await timeClick(page, 'Month', viewShown('dayGridMonth'));
  return times;
}

/**
 * Expects expected[i] to be the number of rows matching the first i + 1 letters of SEARCH, the
 * same count the page should show after that keystroke.
 */
async function searchRun(page: Page, expected: number[]): Promise<Record<string, number>> {
  const box = page.getByRole('searchbox', { name: 'Search Patient Name' });
  await page
    .getByRole('button', { name: /^Quick view/ })
    .first()
    .waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  // The box is focused outside the timed part, so a measurement starts with the key press alone.
  await box.focus();
  const times: Record<string, number> = {};
  // Each keystroke is awaited until drawn before the next is sent, so the box holds exactly 'B',
  // then 'Br', then 'Bre' when the counts are compared.
  for (let i = 0; i < SEARCH.length; i += 1) {
    const check: Check = { kind: 'search', count: expected[i], total: COUNT };
    verbose('key', SEARCH[i], JSON.stringify(check));
    const timing = page.evaluate((c) => window.__timeNext('keydown', c), check);
    timing.catch(() => {});
    await box.press(SEARCH[i]);
    verbose('pressed');
    times[`search keystroke ${i + 1} ("${SEARCH.slice(0, i + 1)}")`] = await timing;
    verbose('drawn', times[`search keystroke ${i + 1} ("${SEARCH.slice(0, i + 1)}")`]);
  }
  return times;
}

/**
 * These must be the fields the page's own search looks at. If they differ, the count computed here
 * may never appear, and the timer rejects after 20 seconds.
 */
const fields = ['patientName', 'providerName', 'serviceLocationName', 'visitReasonName'];

async function main() {
  const fixture = createFixtureApp({ baseUrl: fixtureUrl });
  const server = serve({ fetch: fixture.app.fetch, port: fixturePort, hostname: '127.0.0.1' });
  // Declared outside the try so that the finally block can stop whatever had been started when a
  // step failed.
  let preview: ReturnType<typeof spawn> | undefined;
  let browser: Browser | undefined;
  try {
    if (!process.env.BENCH_APP_URL) {
      const env = {
        ...process.env,
        APP_OUT_DIR: outDir,
        VITE_API_BASE_URL: fixtureUrl,
        VITE_GENAI_BASE_URL: fixtureUrl,
      };
      // Runs to completion before the preview starts, because the preview serves the built files.
      // The fixture addresses are given through the environment, where the build picks them up.
      const build = spawnSync(vite, ['build', '--mode', 'fixture', '--logLevel', 'error'], {
        stdio: 'inherit',
        env,
      });
      if (build.status !== 0) throw new Error('the build failed');
      // With strictPort the preview exits when its port is taken instead of moving to another one
      // that appUrl does not name.
      preview = spawn(
        vite,
        ['preview', '--mode', 'fixture', '--port', String(appPort), '--strictPort'],
        {
          stdio: 'ignore',
          env,
        },
      );
    }
    await waitFor(`${fixtureUrl}/__fixture/requests`);
    await waitFor(appUrl);

    const account = findUser('maya.lindqvist@example.test')!;
    const token = signToken(
      { sub: account.userName, kind: 'patient', patientId: String(account.record.patientId) },
      3600,
    );
    // Resets before scaling, so each page opens on the same data whatever an earlier run changed.
    // It is called again before both the calendar and the list page.
    const scale = async () => {
      fixture.reset();
      const reply = await fetch(`${fixtureUrl}/__fixture/scale`, {
        method: 'POST',
        body: JSON.stringify({ what: 'appointments', count: COUNT }),
      });
      if (!reply.ok) throw new Error(await reply.text());
    };
    await scale();
    const listed = (await (
      await fetch(`${fixtureUrl}/Appointment/getAppointmentListByPatientId/1001`, {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: Array<Record<string, unknown>> };
    // Stops early with a clear message, since the heading check needs exactly this total and would
    // otherwise only time out.
    if (listed.data.length !== COUNT)
      throw new Error(`expected ${COUNT} appointments, got ${listed.data.length}`);
    // Works out the matches per prefix from the fixture's own list, ignoring case. For i = 2 the
    // text is 'bre', and an appointment counts once even if two of its fields contain it.
    const expected = [...SEARCH].map((_, i) => {
      const text = SEARCH.slice(0, i + 1).toLowerCase();
      return listed.data.filter((a) =>
        fields.some(
          (f) => typeof a[f] === 'string' && (a[f] as string).toLowerCase().includes(text),
        ),
      ).length;
    });

    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });

    // Takes the step names from the first run, so there must be at least one run and each must
    // have timed the same steps.
    const report = (heading: string, results: Array<Record<string, number>>) => {
      console.log(`\n${heading}`);
      for (const name of Object.keys(results[0])) {
        // Sorted numerically, which puts the minimum first and the maximum last. With 5 runs the
        // median is index 2, the third value; with 4 it is also index 2, the upper of the middle
        // two.
        const values = results.map((r) => r[name]).sort((a, b) => a - b);
        const ms = (n: number) => `${n.toFixed(0)} ms`.padStart(7);
        console.log(
          `${ms(values[0])} ${ms(values[Math.floor(values.length / 2)])} ${ms(values.at(-1)!)}  ${name}`,
        );
      }
    };

    // Measures everything first at full speed and then with the processor throttled fourfold, and
    // reports the two apart.
    for (const slowdown of [1, 4]) {
      const calendar: Array<Record<string, number>> = [];
      const search: Array<Record<string, number>> = [];
      for (let i = 0; i < runs; i += 1) {
        await scale();
        const page = await openPage(
          browser,
          '/app/appointments/calendar',
          token,
          account.record,
          slowdown,
        );
        calendar.push(await calendarRun(page));
        // Closing the context also ends its page, so the calendar does not compete with the list
        // page timed next.
        await page.context().close();
        await scale();
        const listPage = await openPage(
          browser,
          '/app/appointments',
          token,
          account.record,
          slowdown,
        );
        search.push(await searchRun(listPage, expected));
        await listPage.context().close();
      }
      report(
        `Calendar with ${COUNT} appointments, CPU ${slowdown}x, ${runs} runs, click to drawn (min median max):`,
        calendar,
      );
      report(
        `Appointment list with ${COUNT} appointments, CPU ${slowdown}x, ${runs} runs, keystroke to list drawn (min median max):`,
        search,
      );
    }
  } finally {
    // Runs after success and failure alike. Browser and preview may be undefined, when an earlier
    // step threw or an app address was supplied.
    await browser?.close();
    preview?.kill('SIGTERM');
    server.close();
  }
}

// By the time this handler runs, main's finally block has finished, so exiting here does not cut
// the cleanup short. The stack is printed only with BENCH_VERBOSE set; otherwise the message
// alone.
main().catch((error: unknown) => {
  console.error(
    error instanceof Error ? (process.env.BENCH_VERBOSE ? error.stack : error.message) : error,
  );
  process.exit(1);
});
