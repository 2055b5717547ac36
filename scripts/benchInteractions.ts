// The bench's interactions on loaded pages (searches, calendar switches, the trend chart) and its
// walk through every signed-in page of the route table (longest main-thread task per page, and
// the JS heap at the end). Each step is timed from its input event's own time stamp to the paint
// after the screen has stopped changing, so a repaint deferred to a later commit still counts.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import type { Interaction, ReadyCheck } from './benchScenarios';

export interface BenchSession {
  appUrl: string;
  fixtureUrl: string;
  session: () => Promise<{ token: string; user: Record<string, unknown> }>;
  reset: () => void;
}

/**
 * In the page, as plain text (the page's policy allows no evaluated code): `__settle(event)`
 * resolves after the next `event` once nothing has changed for `quietMs`, with the time from
 * the event to the paint after the last change and the longest task since the event.
 */
const SETTLE_SCRIPT = `
(() => {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  window.__tasks = tasks;
  // The paint after the page's last change while it loads, until the first step begins.
  window.__loadPaint = 0;
  const loading = new MutationObserver(() => {
    requestAnimationFrame(() => setTimeout(() => { window.__loadPaint = performance.now(); }, 0));
  });
  loading.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  window.__loaded = () => loading.disconnect();
  window.__settle = (event, quietMs) =>
    new Promise((resolve) => {
      window.addEventListener(
        event,
        (input) => {
          const started = input.timeStamp;
          let painted = 0;
          let quiet;
          const done = () => {
            observer.disconnect();
            const longest = Math.max(0, ...tasks.filter((t) => t.start + t.duration >= started).map((t) => t.duration));
            resolve({ ms: painted ? painted - started : 0, longest });
          };
          const observer = new MutationObserver(() => {
            requestAnimationFrame(() => setTimeout(() => { painted = performance.now(); }, 0));
            clearTimeout(quiet);
            quiet = setTimeout(done, quietMs);
          });
          observer.observe(document.body, { childList: true, subtree: true, characterData: true, attributes: true });
          quiet = setTimeout(done, quietMs * 3);
        },
        { capture: true, once: true },
      );
    });
})();
`;

declare global {
  interface Window {
    __settle: (event: string, quietMs: number) => Promise<{ ms: number; longest: number }>;
    __tasks: Array<{ start: number; duration: number }>;
    __loadPaint: number;
    __loaded: () => void;
  }
}

const QUIET_MS = 400;

async function signedInPage(bench: BenchSession, browser: Browser, cpuSlowdown: number) {
  const context = await browser.newContext({
    timezoneId: 'America/Los_Angeles',
    locale: 'en-US',
    viewport: { width: 1440, height: 900 },
  });
  const page = await context.newPage();
  if (process.env.BENCH_VERBOSE)
    page.on('console', (message) => console.log(`console ${message.type()}: ${message.text()}`));
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript({ content: SETTLE_SCRIPT });
  const { token, user } = await bench.session();
  await page.goto(`${bench.appUrl}/manifest.webmanifest`);
  await page.evaluate(
    ({ token, user }) => {
      localStorage.setItem('token', token);
      localStorage.setItem('user', JSON.stringify(user));
      localStorage.setItem('role', 'patient');
      localStorage.setItem(
        'patientData',
        JSON.stringify({ status: 'success', message: 'Patient fetched', data: user }),
      );
    },
    { token, user },
  );
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page, cdp };
}

async function drawn(page: Page, check: ReadyCheck, timeout = 60_000) {
  await page.waitForFunction(
    ({ selector, includes = [] }) =>
      [...document.querySelectorAll(selector)].some((element) =>
        includes.every((text) => element.textContent?.includes(text)),
      ),
    check,
    { timeout, polling: 50 },
  );
}

export interface StepFigure {
  ms: number;
  longest: number;
}

async function scale(bench: BenchSession, what: string, count: number) {
  const reply = await fetch(`${bench.fixtureUrl}/__fixture/scale`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ what, count }),
  });
  if (!reply.ok) throw new Error(`scale ${what}: ${await reply.text()}`);
}

const LOADED = 'loaded: first reply to paint';

/**
 * From the end of the page's first reply to the paint after its last change while loading, and
 * the longest main-thread task begun after that reply (as the walk counts "after its data").
 */
async function loadedFigure(page: Page, api: string): Promise<StepFigure> {
  return page.evaluate((api) => {
    window.__loaded();
    const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.name.startsWith(api))
      .map((r) => r.responseEnd);
    const dataAt = replies.length ? Math.min(...replies) : 0;
    const after = window.__tasks.filter((t) => t.start >= dataAt).map((t) => t.duration);
    return { ms: Math.max(0, window.__loadPaint - dataAt), longest: Math.max(0, ...after) };
  }, api);
}

/**
 * One run of an interaction: the page's load once its data is in, then each step's figure, by
 * the step's label.
 */
export async function interactionRun(
  bench: BenchSession,
  browser: Browser,
  interaction: Interaction,
  cpuSlowdown: number,
  tracePath?: string,
): Promise<Record<string, StepFigure>> {
  bench.reset();
  if (interaction.scale) await scale(bench, interaction.scale.what, interaction.scale.count);
  const { context, page } = await signedInPage(bench, browser, cpuSlowdown);
  try {
    await page.goto(`${bench.appUrl}${interaction.path}`);
    await drawn(page, interaction.ready);
    await page.waitForTimeout(QUIET_MS);
    const figures: Record<string, StepFigure> = {
      [LOADED]: await loadedFigure(page, bench.fixtureUrl),
    };
    const box = interaction.box
      ? page.getByRole('searchbox', { name: interaction.box })
      : undefined;
    if (box) await box.focus();
    if (tracePath)
      await browser.startTracing(page, {
        path: tracePath,
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'disabled-by-default-v8.cpu_profiler',
          'v8',
          'blink',
        ],
      });
    for (const step of interaction.steps) {
      const event = step.type !== undefined ? 'keydown' : 'click';
      const timing = page.evaluate(({ event, quiet }) => window.__settle(event, quiet), {
        event,
        quiet: QUIET_MS,
      });
      timing.catch(() => {});
      if (step.type !== undefined) {
        if (!box) throw new Error(`${interaction.name}: no search box to type into`);
        await box.press(step.type);
      } else if (step.click) {
        await page.getByRole('button', { name: step.click, exact: true }).click();
      }
      figures[step.label] = await timing;
      if (step.expect) await drawn(page, step.expect, 5_000);
    }
    if (tracePath) await browser.stopTracing();
    return figures;
  } finally {
    await context.close();
  }
}

/** The signed-in pages of the route table that open without a record id or a cloud account. */
export function walkPaths(): string[] {
  const source = readFileSync(join('shell', 'frame', 'routes', 'appRoutes.tsx'), 'utf8');
  return [
    ...source.matchAll(/path: '(\/app\/[^':]+)',\s*\.\.\.(signedIn|guardedBySession)\(/g),
  ].map((m) => m[1]);
}

export interface WalkRun {
  /** Per page: the longest task once its first reply has arrived, and over the whole visit. */
  pages: Record<string, { afterData: number; visit: number }>;
  heapMB: number;
  heapAfterDashboardMB: number;
}

/**
 * Loads the dashboard, then moves through every page in one session with the app's own
 * navigation (no reload, so the heap keeps what the pages leave behind), waiting on each
 * until it stops changing; then collects garbage and reads the heap.
 */
export async function walkRun(bench: BenchSession, browser: Browser): Promise<WalkRun> {
  bench.reset();
  const { context, page, cdp } = await signedInPage(bench, browser, 1);
  try {
    await page.goto(`${bench.appUrl}/app/dashboard`);
    await drawn(page, { selector: 'section', includes: ['Allergies', 'Penicillin'] });
    await page.waitForTimeout(QUIET_MS);
    const heap = async () => {
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
      return usage.usedSize / 1e6;
    };
    const heapAfterDashboardMB = await heap();
    const pages: WalkRun['pages'] = {};
    for (const path of walkPaths()) {
      const started = await page.evaluate(() => performance.now());
      const settle = page.evaluate(({ quiet }) => window.__settle('popstate', quiet), {
        quiet: 1000,
      });
      settle.catch(() => {});
      await page.evaluate((to) => {
        history.pushState(null, '', to);
        dispatchEvent(new PopStateEvent('popstate'));
      }, path);
      await settle;
      pages[path] = await page.evaluate(
        ({ started, api }) => {
          const replies = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((r) => r.name.startsWith(api) && r.startTime >= started)
            .map((r) => r.responseEnd);
          const dataAt = replies.length ? Math.min(...replies) : started;
          const longest = (from: number) =>
            Math.max(0, ...window.__tasks.filter((t) => t.start >= from).map((t) => t.duration));
          return { afterData: longest(dataAt), visit: longest(started) };
        },
        { started, api: bench.fixtureUrl },
      );
      // The next page's tasks are its own.
      await page.evaluate(() => window.__tasks.splice(0));
    }
    return { pages, heapMB: await heap(), heapAfterDashboardMB };
  } finally {
    await context.close();
  }
}
