// `npm run bench:dashboard`: main-thread long tasks while the home dashboard draws the demo
// patient's full record, in Debian's Chromium against the fixture back end. Prints figures.
import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { serve } from '@hono/node-server';
import { chromium, type Browser } from 'playwright-core';
import { createFixtureApp } from '../fixtures/app';
import { findUser } from '../fixtures/data/users';
import { signToken } from '../fixtures/jwt';

const fixturePort = Number(process.env.BENCH_FIXTURE_PORT ?? 4191);
const appPort = Number(process.env.BENCH_APP_PORT ?? 5291);
/**
 * Must be at least 1: the median takes an element from the middle of the results, and an empty
 * list has none to format.
 */
const runs = Number(process.env.BENCH_RUNS ?? 5);
const fixtureUrl = `http://127.0.0.1:${fixturePort}`;
/**
 * Setting BENCH_APP_URL makes main skip both the build and the preview server, so whatever answers
 * there must already be running and calling the fixture address.
 */
const appUrl = process.env.BENCH_APP_URL ?? `http://127.0.0.1:${appPort}`;
const outDir = join(process.cwd(), 'node_modules', '.cache', 'bench-dashboard');
/**
 * A path relative to the working directory, so the script has to start from the project root.
 */
const vite = join('node_modules', '.bin', 'vite');
/**
 * Used in the printed labels alone. The 50 ms threshold itself belongs to the browser's long-task
 * API, so a new value here changes the wording and not what is counted.
 */
const LONG_TASK_MS = 50;
const SECTIONS = 12;

/**
 * CHROMIUM_PATH wins and is returned unchecked. Otherwise `which` exits non-zero for an unknown
 * name, execFileSync throws, and the loop moves on to the next name.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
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
 * Tries every 100 ms, so 30 seconds means 300 tries; time spent inside fetch comes on top. A
 * refused connection and a non-2xx reply both count as not ready.
 */
async function waitFor(url: string, seconds = 30) {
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
 * Figures of one page load. The "AfterFaceSheet" pair covers tasks that end at or after the
 * arrival of the face-sheet reply, including one already running at that moment.
 */
interface Run {
  longestMs: number;
  longTasks: number;
  longestAfterFaceSheetMs: number;
  longTasksAfterFaceSheet: number;
  faceSheetToSectionsMs: number;
}

/**
 * Loads the dashboard once in a context of its own, so no cache or storage carries over between
 * runs. The observers go in first, then the sign-in data, then the CPU throttle, and last comes
 * the navigation that is measured.
 */
async function measure(
  browser: Browser,
  token: string,
  user: unknown,
  cpuSlowdown: number,
): Promise<Run> {
  const context = await browser.newContext({
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  // Runs in every new document before the page's own scripts. The manifest visit below therefore
  // gets its own arrays, and the dashboard starts with fresh ones.
  await page.addInitScript(() => {
    const tasks: Array<{ start: number; duration: number }> = [];
    (window as unknown as { __longTasks: typeof tasks }).__longTasks = tasks;
    const marks = { sectionsAt: 0 };
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    // The moment the last record section is in the page.
    new MutationObserver((_changes, observer) => {
      // The observer watches `document`, because the body does not exist yet when this script
      // runs.
      const headings = document.querySelectorAll('section h2');
      if ([...headings].some((h) => h.textContent?.includes('Upcoming Appointments'))) {
        marks.sectionsAt = performance.now();
        // Stops at the first match, so later redraws cannot move the recorded time.
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  });
  // localStorage belongs to an origin, so the page must be on the app's origin before the sign-in
  // can be stored. The manifest gives that origin without starting the app.
  await page.goto(`${appUrl}/manifest.webmanifest`);
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('user', JSON.stringify(user));
      localStorage.setItem('role', 'patient');
    },
    { token, user },
  );
  // Throttling starts after the sign-in visit, so it weighs on the dashboard load alone. A rate of
  // 4 makes the CPU four times slower.
  if (cpuSlowdown > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  }
  await page.goto(`${appUrl}/app/dashboard`);
  await page.getByRole('heading', { name: 'Upcoming Appointments' }).waitFor({ timeout: 60_000 });
  await page.getByText('View All →').waitFor({ timeout: 60_000 });
  // Long-task entries reach the observer after the task has ended, so this extra second lets late
  // work finish and be recorded.
  await page.waitForTimeout(1000);
  const result = await page.evaluate((sections) => {
    // responseEnd counts from navigation, the same clock as sectionsAt and the task starts.
    // Without a matching entry arrivedAt is 0, and every task then counts as being after the
    // reply.
    const faceSheet = performance
      .getEntriesByType('resource')
      .find((entry) => entry.name.includes('/Patient/facesheet/')) as
      PerformanceResourceTiming | undefined;
    const tasks = (window as unknown as { __longTasks: Array<{ start: number; duration: number }> })
      .__longTasks;
    const shown = document.querySelectorAll('section[aria-labelledby]').length;
    const { sectionsAt } = (window as unknown as { __marks: { sectionsAt: number } }).__marks;
    return {
      arrivedAt: faceSheet?.responseEnd ?? 0,
      sectionsAt,
      tasks,
      enoughSections: shown >= sections,
    };
  }, SECTIONS);
  await context.close();
  // Guards against figures from a half-drawn page: fewer than SECTIONS labelled sections ends the
  // whole bench.
  if (!result.enoughSections) throw new Error('the dashboard did not show its sections');
  if (process.env.BENCH_VERBOSE)
    console.log(
      JSON.stringify({
        arrivedAt: result.arrivedAt,
        sectionsAt: result.sectionsAt,
        tasks: result.tasks,
      }),
    );
  // Compares the end of the task, not its start. With the reply in at 800, a task from 780 lasting
  // 60 ends at 840 and counts; one from 700 lasting 60 does not.
  const after = result.tasks.filter((task) => task.start + task.duration >= result.arrivedAt);
  // The leading 0 is the answer for an empty list, where Math.max alone would give -Infinity. The
  // table shows that 0 as "< 50 ms".
  const longest = (tasks: Array<{ duration: number }>) =>
    Math.max(0, ...tasks.map((task) => task.duration));
  return {
    longestMs: longest(result.tasks),
    longTasks: result.tasks.length,
    longestAfterFaceSheetMs: longest(after),
    longTasksAfterFaceSheet: after.length,
    faceSheetToSectionsMs: result.sectionsAt - result.arrivedAt,
  };
}

async function main() {
  const fixture = createFixtureApp({ baseUrl: fixtureUrl });
  const server = serve({ fetch: fixture.app.fetch, port: fixturePort, hostname: '127.0.0.1' });
  let preview: ReturnType<typeof spawn> | undefined;
  let browser: Browser | undefined;
  try {
    if (!process.env.BENCH_APP_URL) {
      // Vite writes VITE_ variables into the bundle at build time, so the fixture address must be
      // set for the build. APP_OUT_DIR goes to build and preview alike.
      const env = {
        ...process.env,
        APP_OUT_DIR: outDir,
        VITE_API_BASE_URL: fixtureUrl,
        VITE_GENAI_BASE_URL: fixtureUrl,
      };
      const build = spawnSync(vite, ['build', '--mode', 'fixture', '--logLevel', 'error'], {
        stdio: 'inherit',
        env,
      });
      // status is null when the process was killed or could not start, and this test catches that
      // too.
      if (build.status !== 0) throw new Error('the build failed');
      // With --strictPort a taken port ends the preview instead of moving it to another port,
      // where appUrl would not find it.
      preview = spawn(
        vite,
        ['preview', '--mode', 'fixture', '--port', String(appPort), '--strictPort'],
        { stdio: 'ignore', env },
      );
    }
    await waitFor(`${fixtureUrl}/__fixture/requests`);
    await waitFor(appUrl);

    const account = findUser('maya.lindqvist@example.test')!;
    const token = signToken(
      { sub: account.userName, kind: 'patient', patientId: String(account.record.patientId) },
      3600,
    );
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

    const row = (label: string, value: string) => console.log(`${value.padStart(12)}  ${label}`);
    for (const slowdown of [1, 4]) {
      const results: Run[] = [];
      // Runs follow one another, since parallel loads would compete for the CPU and lengthen each
      // other's tasks.
      for (let i = 0; i < runs; i += 1) {
        fixture.reset();
        results.push(await measure(browser, token, account.record, slowdown));
      }
      const worst = (pick: (run: Run) => number) => Math.max(...results.map(pick));
      // The numeric comparator matters, as the default sort compares text. Five runs give index 2,
      // the middle one; four also give index 2, the upper of the middle two.
      const median = (pick: (run: Run) => number) => {
        const sorted = results.map(pick).sort((a, b) => a - b);
        return sorted[Math.floor(sorted.length / 2)];
      };
      // The long-task API reports only tasks over 50 ms: no entry means every task was shorter.
      const ms = (n: number) => `${n.toFixed(0)} ms`;
      const task = (n: number) => (n > 0 ? ms(n) : `< ${LONG_TASK_MS} ms`);
      console.log(
        `\nDashboard with the demo patient's full record, CPU ${slowdown}x, ${runs} runs (worst of the runs):`,
      );
      row(
        'longest main-thread task from the face-sheet reply on',
        task(worst((r) => r.longestAfterFaceSheetMs)),
      );
      row(
        `tasks over ${LONG_TASK_MS} ms from the face-sheet reply on`,
        String(worst((r) => r.longTasksAfterFaceSheet)),
      );
      row('longest main-thread task of the whole page load', task(worst((r) => r.longestMs)));
      row(
        `tasks over ${LONG_TASK_MS} ms in the whole page load`,
        String(worst((r) => r.longTasks)),
      );
      row(
        'face-sheet reply to sections drawn (median)',
        ms(median((r) => r.faceSheetToSectionsMs)),
      );
    }
  } finally {
    // Runs after a failure as well, when preview or browser may still be unset. A preview or
    // server left open would keep the process from ending.
    await browser?.close();
    preview?.kill('SIGTERM');
    server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
