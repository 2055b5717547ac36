// `npm run bench [scenario name...]`: builds the app for the bench's own fixture address (or serves
// BENCH_DIST, a build made for that address), serves its precompressed files as a host would,
// and loads each scenario cold in Debian's Chromium under each profile. Every clock starts at
// navigation.
// BENCH_RUNS (7), BENCH_PROFILE (part of a profile's name), BENCH_VERBOSE (each run's timeline),
// BENCH_CPU_PROFILE (a file: each run's main-thread CPU profile until drawn, the last run kept),
// BENCH_CPU (one of an interaction's CPU slowdowns, 1 or 4, to run only that one),
// BENCH_TRACE (a path's start: a Chromium trace of each interaction's last run),
// BENCH_FIXTURE_PORT (4191) and BENCH_APP_PORT (5291) change what runs. Then the interactions on
// loaded pages (BENCH_STEP_RUNS, 5) and the walk through every page ("walk", BENCH_WALK_RUNS, 3).
// Names on the command line pick scenarios, interactions or the walk by part of their name.
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize } from 'node:path';
import { spawnSync } from 'node:child_process';
import { serve } from '@hono/node-server';
import { chromium, type Browser } from 'playwright-core';
import { createFixtureApp } from '../fixtures/app';
import {
  interactions,
  profiles,
  scenarios,
  type Profile,
  type ReadyCheck,
  type Scenario,
} from './benchScenarios';
import { chromiumArgs, chromiumPath } from './chromiumPath';
import { compressedTypes, pickEncoding } from './precompress';
import {
  interactionRun,
  walkRun,
  type BenchSession,
  type StepFigure,
  type WalkRun,
} from './benchInteractions';

const fixturePort = Number(process.env.BENCH_FIXTURE_PORT ?? 4191);
const appPort = Number(process.env.BENCH_APP_PORT ?? 5291);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const fixtureUrl = `http://127.0.0.1:${fixturePort}`;
const appUrl = `http://127.0.0.1:${appPort}`;
const dist =
  process.env.BENCH_DIST ?? join(process.cwd(), 'node_modules', '.cache', 'bench', 'dist');
const only = process.argv.slice(2);
const stepRuns = Number(process.env.BENCH_STEP_RUNS ?? 5);
const walkRuns = Number(process.env.BENCH_WALK_RUNS ?? 3);
/**
 * With no names given everything runs. Otherwise a name is picked when it contains one of the
 * arguments, with case respected: "wal" picks "walk", while "walks" does not.
 */
const picked = (name: string) => only.length === 0 || only.some((part) => name.includes(part));

/**
 * Decimal kilobytes, so 12345 becomes "12.3 kB". spread cuts the suffix off again to print the
 * unit once.
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
/**
 * Takes a path relative to dist and compresses in memory, so the size does not depend on the build
 * having written a .gz file.
 */
const gz = (file: string) => gzipSync(readFileSync(join(dist, file))).length;
// What the host sends: the build's Brotli form, where it has one.
const br = (file: string) => {
  const packed = join(dist, `${file}.br`);
  return existsSync(packed) ? statSync(packed).size : gz(file);
};

/**
 * Blocks until Vite is done. The fixture address goes in through the environment because Vite
 * fixes VITE_ variables into the bundle, so a build made for another port would call the wrong
 * address.
 */
function build() {
  const result = spawnSync(
    join('node_modules', '.bin', 'vite'),
    ['build', '--mode', 'fixture', '--logLevel', 'error'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        APP_OUT_DIR: dist,
        VITE_API_BASE_URL: fixtureUrl,
        VITE_GENAI_BASE_URL: fixtureUrl,
      },
    },
  );
  // A null status, from a killed process or one that did not start, also counts as failure.
  if (result.status !== 0) throw new Error('the build failed');
}

/**
 * Content types by extension; anything not listed goes out as application/octet-stream.
 */
const types: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.html': 'text/html',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
};
/**
 * A static host of the build, as one serving the build's precompressed files would: the Brotli
 * or gzip form the browser accepts, and the single-page fallback for addresses without a file.
 */
function staticHost(): Server {
  return createServer((req, res) => {
    // req.url holds just a path, so URL needs some base to parse it, and the host "x" is not used
    // further. Taking pathname drops the query: "/a.js?v=1" looks for "/a.js".
    const path = normalize(
      decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname),
    ).replace(/^(\.\.[/\\])+/, '');
    const file = join(dist, path);
    // The isFile test matters for "/", which resolves to the dist directory itself: it exists but
    // cannot be read as a file, so index.html is sent. A missing script gets index.html with
    // status 200 too.
    const target = existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    // Taken from the file chosen and not from the address, so a fallback page is typed as HTML.
    const type = extname(target);
    // Collects the encodings this file can be sent in; types outside compressedTypes leave the set
    // empty.
    const forms = new Set<'br' | 'gzip'>();
    if (compressedTypes.has(type)) {
      if (existsSync(`${target}.br`)) forms.add('br');
      if (existsSync(`${target}.gz`)) forms.add('gzip');
    }
    // A build without the precompressed files (an older BENCH_DIST) is gzipped as it is sent.
    const zipOnTheFly = compressedTypes.has(type) && !forms.has('gzip');
    if (zipOnTheFly) forms.add('gzip');
    const encoding = pickEncoding(req.headers['accept-encoding'], forms);
    // The branches must match how each form was added: .br is read from disk, gzip is made here
    // when there was no .gz file, and the last branch reads either the .gz or the plain file.
    const body =
      encoding === 'br'
        ? readFileSync(`${target}.br`)
        : encoding === 'gzip' && zipOnTheFly
          ? gzipSync(readFileSync(target))
          : readFileSync(encoding === 'gzip' ? `${target}.gz` : target);
    // Content-Length is the length of the encoded body, not of the original file. Content-Encoding
    // is left out for "identity", since the bytes then go out unchanged.
    res.writeHead(200, {
      'Content-Type': types[type] ?? 'application/octet-stream',
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'Content-Encoding': encoding }),
    });
    res.end(body);
  });
}

/**
 * One cold load. Times are milliseconds from navigation and jsTransfer is in bytes. appStart and
 * firstApiRequest are null when the page recorded no such entry. js lists paths relative to dist,
 * the form printSizes needs to find the files.
 */
interface Run {
  fcp: number;
  ready: number;
  scriptsIn: number;
  appStart: number | null;
  firstApiRequest: number | null;
  longestTask: number;
  jsTransfer: number;
  js: string[];
}

/**
 * Asks the fixture for a token that lasts an hour, so the fixture server must be listening.
 * measure calls it for each signed-in run, and main also hands it to the interactions and the
 * walk.
 */
async function signedInSession() {
  const reply = await fetch(`${fixtureUrl}/__fixture/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ user: 'maya.lindqvist@example.test', expiresInSeconds: 3600 }),
  });
  return (await reply.json()) as { token: string; user: Record<string, unknown> };
}

/**
 * Opens a fresh context, so nothing is cached from an earlier run. The observers, sign-in,
 * throttling and profiler are all in place before the measured navigation; moving one after it
 * would lose or distort the start of the load.
 */
async function measure(browser: Browser, scenario: Scenario, profile: Profile): Promise<Run> {
  const context = await browser.newContext({
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  if (process.env.BENCH_VERBOSE)
    page.on('console', (message) => console.log(`console ${message.type()}: ${message.text()}`));
  // tsx names the functions it compiles with a helper the page does not have.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  // The function runs inside the page and cannot see this module's variables, so the checks are
  // handed over as an argument.
  await page.addInitScript((checks: ReadyCheck[]) => {
    const bench = { readyAt: 0, tasks: [] as Array<{ start: number; duration: number }> };
    (window as unknown as { __bench: typeof bench }).__bench = bench;
    // Each check needs a single element that matches its selector and holds all its texts; two
    // elements with half the texts each do not pass. A check without texts asks for the element's
    // presence alone.
    const drawn = () =>
      checks.every(({ selector, includes = [] }) =>
        [...document.querySelectorAll(selector)].some((element) =>
          includes.every((text) => element.textContent?.includes(text)),
        ),
      );
    // characterData is watched as well, because a text node can be filled in without any element
    // being added.
    new MutationObserver((_changes, observer) => {
      if (!drawn()) return;
      // Disconnecting before the frame is requested means readyAt is set once, and later changes
      // do not move it.
      observer.disconnect();
      // The frame that paints the content.
      requestAnimationFrame((frameAt) => {
        bench.readyAt = frameAt;
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
    // `buffered` also asks for entries recorded before this observer was attached.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        bench.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  }, scenario.ready);

  if (scenario.signedIn) {
    const { token, user } = await signedInSession();
    // The app's origin is needed before localStorage can be written, and the manifest gives it
    // without starting the app. This visit comes before throttling, so it stays quick, and its
    // recorded tasks vanish with its document.
    await page.goto(`${appUrl}/manifest.webmanifest`);
    await page.evaluate(
      ({ token, user }) => {
        localStorage.setItem('token', token);
        localStorage.setItem('user', JSON.stringify(user));
        localStorage.setItem('role', 'patient');
        localStorage.setItem(
          'patientData',
          JSON.stringify({ status: 'success', message: 'Patient fetched', data: user }),
        );
        // setItem turns any value into text, so without this test a missing address would be
        // stored as the word "undefined".
        if (typeof user.patientEmail === 'string')
          localStorage.setItem('patientEmail', user.patientEmail);
      },
      { token, user },
    );
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  if (profile.network) {
    await cdp.send('Network.enable');
    // The protocol takes bytes per second while profiles give kilobits: 1600 kbps becomes 1600 *
    // 1000 / 8 = 200,000. Without a network entry in the profile the connection is left unshaped.
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.network.latencyMs,
      downloadThroughput: (profile.network.downKbps * 1000) / 8,
      uploadThroughput: (profile.network.upKbps * 1000) / 8,
    });
  }
  const profiling = process.env.BENCH_CPU_PROFILE;
  if (profiling) {
    await cdp.send('Profiler.enable');
    // The interval is in microseconds, so 100 means ten samples per millisecond. It must be set
    // before the profiler starts.
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  // "commit" returns as soon as the new document begins, leaving the wait below to decide when the
  // page is done.
  await page.goto(`${appUrl}${scenario.path}`, { waitUntil: 'commit' });
  try {
    // Both conditions are needed: readyAt is the start of a frame, and the paint entry can appear
    // a little after it. Polling every 50 ms keeps the check from running in every frame of the
    // page being measured.
    await page.waitForFunction(
      () =>
        (window as unknown as { __bench: { readyAt: number } }).__bench.readyAt > 0 &&
        performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 60_000, polling: 50 },
    );
  } catch {
    // A scenario that does not draw within 60 seconds ends the whole bench, as main does not catch
    // this per run. The message carries the checks, to show what was waited for.
    await context.close();
    throw new Error(`${scenario.name} never drew its content (${JSON.stringify(scenario.ready)})`);
  }
  const result = await page.evaluate(
    ({ app, api }) => {
      const bench = (
        window as unknown as {
          __bench: { readyAt: number; tasks: Array<{ start: number; duration: number }> };
        }
      ).__bench;
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Tests the pathname, so a query after ".js" does not hide a script. The origin test leaves
      // out replies from the fixture API.
      const scripts = resources.filter(
        (r) => r.name.startsWith(app) && new URL(r.name).pathname.endsWith('.js'),
      );
      // Keeps start times, because the figure is when the request leaves and not when its reply
      // arrives.
      const apiStarts = resources.filter((r) => r.name.startsWith(api)).map((r) => r.startTime);
      // Stays null when the page sets no "app-start" mark; main then leaves out the rows that
      // depend on it.
      const appStart = performance.getEntriesByName('app-start')[0]?.startTime ?? null;
      return {
        fcp,
        readyAt: bench.readyAt,
        tasks: bench.tasks,
        timeline: resources.map(
          (r) =>
            `${r.startTime.toFixed(0)}-${r.responseEnd.toFixed(0)} ${(r.transferSize / 1000).toFixed(1)}kB ${r.name}`,
        ),
        scripts: scripts.map((r) => ({
          path: new URL(r.name).pathname.slice(1),
          end: r.responseEnd,
          transfer: r.transferSize,
        })),
        firstApiRequest: apiStarts.length ? Math.min(...apiStarts) : null,
        appStart,
      };
    },
    { app: appUrl, api: fixtureUrl },
  );
  // Has to come before the context closes, since the session that holds the profile goes with it.
  if (profiling) {
    const { profile: cpuProfile } = await cdp.send('Profiler.stop');
    writeFileSync(profiling, JSON.stringify(cpuProfile));
  }
  await context.close();
  if (process.env.BENCH_VERBOSE)
    console.log(
      [
        ...result.timeline,
        ...result.tasks.map((t) => `task ${t.start.toFixed(0)}+${t.duration.toFixed(0)}`),
        `app-start ${result.appStart} fcp ${result.fcp} ready ${result.readyAt}`,
      ].join('\n'),
    );
  // The scripts the screen waited for: for the sign-in screen those in before its first paint.
  const until = scenario.signedIn ? result.readyAt : result.fcp;
  // Judged by when the script finished arriving. With a limit of 900, a script in at 850 is needed
  // and one in at 950 is not.
  const needed = result.scripts.filter((s) => s.end <= until);
  // The zeros stand in for empty lists, where Math.max would give -Infinity. longestTask looks at
  // tasks that start before the content is ready, at their full length even if they run past it.
  // jsTransfer is cut at readyAt for both kinds of scenario, so on the sign-in screen it can
  // include scripts that js leaves out.
  return {
    fcp: result.fcp,
    ready: result.readyAt,
    scriptsIn: Math.max(0, ...needed.map((s) => s.end)),
    appStart: result.appStart,
    firstApiRequest: result.firstApiRequest,
    longestTask: Math.max(
      0,
      ...result.tasks.filter((t) => t.start < result.readyAt).map((t) => t.duration),
    ),
    jsTransfer: result.scripts
      .filter((s) => s.end <= result.readyAt)
      .reduce((n, s) => n + s.transfer, 0),
    js: needed.map((s) => s.path),
  };
}

/**
 * Gives min / median / max: 310, 290, 450 become "290 / 310 / 450 ms". It sorts a copy, so the
 * caller's order survives. With unit "kB" the values are bytes, and 182400 prints as 182.4. The
 * list must not be empty, so each run count has to be at least 1.
 */
const spread = (values: number[], unit = 'ms') => {
  const sorted = [...values].sort((a, b) => a - b);
  const show = (n: number) => (unit === 'ms' ? n.toFixed(0) : kB(n).replace(' kB', ''));
  return `${show(sorted[0])} / ${show(sorted[Math.floor(sorted.length / 2)])} / ${show(sorted[sorted.length - 1])} ${unit}`;
};

/**
 * Works from the built files in dist, apart from firstLoad, which holds the scripts measured for
 * "/" and is empty when that scenario did not run.
 */
function printSizes(firstLoad: string[]) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  // Captures the path without its leading slash, which makes it relative to dist as gz and br
  // expect.
  const scripts = [...html.matchAll(/<script[^>]+src="\/([^"]+\.js)"/g)].map((m) => m[1]);
  // The pattern relies on rel standing before href in the tag; a link written the other way round
  // would not be listed.
  const preloads = [
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="\/([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const line = (size: number, label: string) => console.log(`${kB(size).padStart(10)}  ${label}`);
  console.log('Sizes (gzip, 1 kB = 1000 bytes):');
  scripts.forEach((file) => line(gz(file), file));
  line(
    scripts.reduce((n, f) => n + gz(f), 0),
    'start-up JavaScript (the entry scripts)',
  );
  line(
    scripts.reduce((n, f) => n + br(f), 0),
    'start-up JavaScript as the host sends it (Brotli)',
  );
  preloads.forEach((file) => line(gz(file), `${file} (named for preloading)`));
  // Scripts outside assets/ are added even if they came in after the first paint. The Set keeps a
  // file found in both lists from being counted twice.
  const loaded = [...new Set([...firstLoad, ...scripts.filter((f) => !f.startsWith('assets/'))])];
  if (firstLoad.length)
    line(
      loaded.reduce((n, f) => n + gz(f), 0),
      'JavaScript that "/" loads',
    );

  // Every page must stay a chunk of its own, outside the start-up scripts.
  const source = readFileSync(join('shell', 'frame', 'routes', 'appRoutes.tsx'), 'utf8');
  // Takes the last path segment of each dynamic import, so import('../pages/Home') gives "Home".
  // The checks below expect a chunk whose name begins with "Home-".
  const pages = [...source.matchAll(/import\('[^']*\/(\w+)'\)/g)].map((m) => m[1]);
  const chunks = readdirSync(join(dist, 'assets')).filter((f) => f.endsWith('.js'));
  const missing = pages.filter((name) => !chunks.some((f) => f.startsWith(`${name}-`)));
  // Catches the opposite case, a start-up script that bears a page's name. Both lists are just
  // printed, and neither makes the bench fail.
  const inStartup = scripts.filter((f) => pages.some((name) => f.includes(`/${name}-`)));
  console.log(
    `${String(chunks.length).padStart(10)}  JavaScript chunks in the build; page modules outside a chunk of their own: ${
      [...missing, ...inStartup].join(', ') || 'none'
    }`,
  );
}

/**
 * Runs each picked interaction stepRuns times at each of its CPU rates, one run after another,
 * then prints one line per step.
 */
async function printInteractions(bench: BenchSession, browser: Browser) {
  for (const interaction of interactions.filter((i) => picked(i.name))) {
    // An interaction that does not list the rate given in BENCH_CPU is passed over without output.
    for (const slowdown of interaction.cpuSlowdowns.filter(
      (rate) => !process.env.BENCH_CPU || Number(process.env.BENCH_CPU) === rate,
    )) {
      const results: Array<Record<string, StepFigure>> = [];
      for (let i = 0; i < stepRuns; i += 1) {
        // Just the last run gets a trace path. With BENCH_TRACE "/tmp/t", an interaction "open
        // menu" at 4x gives "/tmp/t-open-4x.json".
        const tracing = process.env.BENCH_TRACE && i === stepRuns - 1;
        const trace = tracing
          ? `${process.env.BENCH_TRACE}-${interaction.name.split(/\W/)[0]}-${slowdown}x.json`
          : undefined;
        results.push(await interactionRun(bench, browser, interaction, slowdown, trace));
      }
      console.log(
        `${interaction.name}, CPU ${slowdown}x, ${stepRuns} runs: input to the paint after it settles; longest task`,
      );
      // The labels come from the first run, so every run must report the same steps; a missing one
      // would throw here.
      for (const label of Object.keys(results[0]))
        console.log(
          `  ${label.padEnd(34)} ${spread(results.map((r) => r[label].ms)).padEnd(26)} ${spread(
            results.map((r) => r[label].longest),
          )}`,
        );
      console.log('');
    }
  }
}

/**
 * Repeats the whole walk and prints two spreads per page, then the heap sizes. As above, the first
 * run decides which rows appear, so all runs must visit the same paths.
 */
async function printWalk(bench: BenchSession, browser: Browser) {
  const results: WalkRun[] = [];
  for (let i = 0; i < walkRuns; i += 1) results.push(await walkRun(bench, browser));
  console.log(
    `Walk through every signed-in page, CPU 1x, ${walkRuns} runs: longest main-thread task once the page's first reply is in; over the whole visit`,
  );
  for (const path of Object.keys(results[0].pages))
    console.log(
      `  ${path.padEnd(34)} ${spread(results.map((r) => r.pages[path].afterData)).padEnd(26)} ${spread(
        results.map((r) => r.pages[path].visit),
      )}`,
    );
  // Reuses the kB formatting one step up: 41.3 MB is passed as 41300, spread divides by 1000 and
  // prints 41.3, and the unit is then renamed.
  const mb = (values: number[]) =>
    spread(
      values.map((v) => v * 1000),
      'kB',
    ).replace('kB', 'MB');
  console.log(
    `  JS heap after the dashboard (after GC)  ${mb(results.map((r) => r.heapAfterDashboardMB))}`,
  );
  console.log(`  JS heap after the walk (after GC)       ${mb(results.map((r) => r.heapMB))}`);
  console.log('');
}

/**
 * Builds first, then starts the fixture API and the static host, since the pages need both. Cold
 * loads, interactions and the walk share one browser, and everything is closed at the end even
 * after a failure.
 */
async function main() {
  const chosen = scenarios.filter((s) => picked(s.name));
  if (!process.env.BENCH_DIST) build();
  const fixture = createFixtureApp({ baseUrl: fixtureUrl });
  const api = serve({ fetch: fixture.app.fetch, port: fixturePort, hostname: '127.0.0.1' });
  const host = staticHost();
  // Waits for the listening callback, so the first page load cannot arrive before the host accepts
  // connections.
  await new Promise<void>((resolve) => host.listen(appPort, '127.0.0.1', resolve));
  let browser: Browser | undefined;
  try {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: chromiumArgs,
    });
    let firstLoad: string[] = [];
    console.log(`Cold loads in Chromium, ${runs} runs each; min / median / max from navigation.\n`);
    const chosenProfiles = process.env.BENCH_PROFILE
      ? profiles.filter((p) => p.name.includes(process.env.BENCH_PROFILE!))
      : profiles;
    // When the names given match no scenario, the profiles are skipped as well, which avoids
    // printing profile headings with nothing beneath them.
    for (const profile of chosen.length ? chosenProfiles : []) {
      console.log(profile.name);
      for (const scenario of chosen) {
        const results: Run[] = [];
        for (let i = 0; i < runs; i += 1) {
          fixture.reset();
          results.push(await measure(browser, scenario, profile));
        }
        // Keeps the first run under the first profile that measured "/"; later profiles do not
        // replace it.
        if (scenario.path === '/' && firstLoad.length === 0) firstLoad = results[0].js;
        const row = (label: string, value: string) =>
          console.log(`  ${scenario.name.padEnd(12)} ${label.padEnd(44)} ${value}`);
        row('first contentful paint', spread(results.map((r) => r.fcp)));
        row(
          scenario.signedIn ? 'named sections drawn with their data' : 'sign-in form drawn',
          spread(results.map((r) => r.ready)),
        );
        row('last script it needed in', spread(results.map((r) => r.scriptsIn)));
        // The difference is taken within each run before sorting, so the median is a real run's
        // gap and not a gap between two medians. It cannot be negative here, as sign-in scripts
        // are cut off at the first paint.
        if (!scenario.signedIn)
          row('paint after the last script', spread(results.map((r) => r.fcp - r.scriptsIn)));
        // One run without the mark hides these rows, so a missing value is not mixed in as 0.
        if (results.every((r) => r.appStart !== null)) {
          row('start-up scripts have run', spread(results.map((r) => r.appStart ?? 0)));
          if (!scenario.signedIn)
            row(
              'paint after the start-up scripts have run',
              spread(results.map((r) => r.fcp - (r.appStart ?? 0))),
            );
        }
        // A run that sent no API request shows up as 0 here.
        if (scenario.signedIn)
          row('first API request leaves', spread(results.map((r) => r.firstApiRequest ?? 0)));
        row('longest main-thread task before drawn', spread(results.map((r) => r.longestTask)));
        row(
          'JavaScript transferred before drawn',
          spread(
            results.map((r) => r.jsTransfer),
            'kB',
          ),
        );
      }
      console.log('');
    }
    const bench: BenchSession = {
      appUrl,
      fixtureUrl,
      session: signedInSession,
      reset: () => fixture.reset(),
    };
    await printInteractions(bench, browser);
    if (picked('walk')) await printWalk(bench, browser);
    // Comes last because it needs the scripts gathered from the cold loads. It prints whichever
    // names were picked.
    printSizes(firstLoad);
  } finally {
    // The browser goes first, so its open connections are gone when the two servers stop.
    await browser?.close();
    host.close();
    api.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
