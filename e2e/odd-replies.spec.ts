/*
 * Drives the app in a browser against a controllable server, replacing chosen replies and checking
 * what the page then shows, sends and measures. Four loops turn each row of one page table into
 * tests: a run through malformed replies, a failed load, stray list entries, and a request that
 * hangs once. Where a test needs a poisoned body, it captures the good one first and builds the
 * bad one from it, paired by position with the row's requests. Overrides and response waits are
 * set up before the navigation that triggers the requests. Separate tests at the end feed
 * hand-written bodies to single screens.
 */
import type { Page, Response } from '@playwright/test';
import {
  test,
  expect,
  signIn,
  DEMO_USER,
  PROVIDER_USER,
  FIXTURE_URL,
  type FixtureControl,
  type ReplyOverride,
} from './support/fixture';

// Every list page is fed broken replies in place of its list request(s). Whatever arrives, the page
// shows its failure or its empty state (or what it could read), keeps working, shows no
// "[object Object]", "undefined" or "NaN", and never grows wider than the screen.
//
// The well-shaped records that get poisoned are the fixture's own: each page's test first opens
// the page as it is and keeps the reply its list request received.

interface ListRequest {
  method: 'GET' | 'POST';
  /**
   * Compared for equality with the pathname of the response URL, so it must be the full path
   * without a query string.
   */
  path: string;
  /** The body the page sends (a GET sends none). */
  body?: string;
}

/**
 * One row feeds all four table-driven loops. Without a `user` the demo user signs in. `route` is
 * both the address to open and, in the hanging-request tests, the end of a regular expression
 * matched against the URL.
 */
interface ListPage {
  name: string;
  route: string;
  user?: string;
  /**
   * The order matters: captured replies and replacement bodies are matched to these entries by
   * index.
   */
  requests: ListRequest[];
  /** The page's own heading (its name as assistive technology reads it). */
  heading: string | RegExp;
  /** Whether the heading stays on the screen while the list loads. */
  headingWhileLoading?: boolean;
  /** Whether a failed load leaves only its message and Retry on the page (no heading, no search). */
  failureAlone?: boolean;
  /** Whether the page has a search field. */
  search: boolean;
  /** The page's message for a failed load (on the page or in a notice). */
  failure: RegExp;
  /** What the page shows when it has nothing to list. */
  nothing: RegExp;
}

/**
 * A string, so the notes request sends `{"patientId":"1001"}` with quotes, and the body check
 * compares that exact text. The single-screen tests further down spell 1001 out in their paths, so
 * a change here has to be made there too.
 */
const PATIENT = '1001';

/**
 * `failure` and `nothing` must not match the same screen, because the failed-load test demands the
 * first and forbids the second. The dashboard's `nothing` uses the m flag so that it matches a
 * count of 0 on its own line above "Diagnoses"; a count of 10 does not match, since the line has
 * to start with the 0.
 */
const PAGES: ListPage[] = [
  {
    name: 'dashboard',
    route: '/app/dashboard',
    requests: [
      { method: 'GET', path: `/Patient/facesheet/${PATIENT}` },
      { method: 'GET', path: `/ai/health-insights/health-score/${PATIENT}` },
      { method: 'GET', path: `/ai/health-insights/care-gaps/${PATIENT}` },
      { method: 'GET', path: `/ai/health-insights/next-visit-prep/${PATIENT}` },
      { method: 'GET', path: `/ai/health-insights/lab-comparison/${PATIENT}` },
    ],
    heading: 'Health Overview',
    headingWhileLoading: false,
    search: false,
    failure: /Failed to fetch face sheet data/,
    nothing: /^0\s+Diagnoses$/m,
  },
  {
    name: 'appointment list',
    route: '/app/appointments',
    requests: [
      { method: 'GET', path: `/Appointment/getAppointmentListByPatientId/${PATIENT}` },
      { method: 'GET', path: `/ai/health-insights/next-visit-prep/${PATIENT}` },
    ],
    heading: /^Appointment List/,
    failureAlone: true,
    search: true,
    failure: /Failed to load appointments/,
    nothing: /No Appointment found\./,
  },
  {
    name: 'appointment calendar',
    route: '/app/appointments/calendar',
    requests: [{ method: 'GET', path: `/Appointment/getAppointmentListByPatientId/${PATIENT}` }],
    heading: 'Appointment Calendar',
    failureAlone: true,
    search: true,
    failure: /Failed to load appointments/,
    // With no appointments the calendar stands empty under its overview.
    nothing: /Schedule Overview/i,
  },
  {
    name: 'health summary',
    route: '/app/health-summary',
    requests: [{ method: 'GET', path: `/api/chronic/dashboard/${PATIENT}` }],
    heading: 'Health Summary',
    headingWhileLoading: false,
    search: false,
    failure: /Failed to load health summary/,
    nothing: /No vitals recorded yet\.|No medications on file\.|No allergies on file\./,
  },
  {
    name: 'vitals',
    route: '/app/vitals',
    requests: [
      { method: 'GET', path: `/api/health/metrics/patient/${PATIENT}` },
      { method: 'GET', path: '/api/health/metrics/latest' },
    ],
    heading: 'Vitals',
    search: true,
    failure: /Failed to fetch vitals/,
    nothing: /No vitals recorded yet\./,
  },
  {
    name: 'demographic',
    route: '/app/demographic',
    requests: [{ method: 'GET', path: `/Patient/getPatientDemographics/${PATIENT}` }],
    heading: 'Demographic',
    headingWhileLoading: false,
    search: false,
    failure: /Failed to fetch demographic data/,
    nothing: /No demographic information found/,
  },
  {
    name: 'history',
    route: '/app/history',
    requests: [{ method: 'GET', path: `/Patient/getAllPatientHistory/${PATIENT}` }],
    heading: 'History',
    search: true,
    failure: /Failed to fetch patient history\./,
    nothing: /No history found for the patient\./,
  },
  {
    name: 'diagnoses',
    route: '/app/diagnoses',
    requests: [{ method: 'GET', path: `/api/health/conditions/patient/${PATIENT}` }],
    heading: 'Diagnoses',
    search: true,
    failure: /Failed to fetch diagnoses/,
    nothing: /No diagnoses recorded for this patient\./,
  },
  {
    name: 'medications',
    route: '/app/medications',
    requests: [{ method: 'GET', path: '/Patient/getAllMedicationList' }],
    heading: 'Medications',
    search: true,
    failure: /Failed to fetch medications/,
    nothing: /No medications recorded for patient\./,
  },
  {
    name: 'prescriptions',
    route: '/app/prescriptions',
    requests: [{ method: 'GET', path: '/Patient/getAllPrescriptionList' }],
    heading: 'Prescriptions',
    search: true,
    failure: /Failed to fetch prescriptions/,
    nothing: /No prescriptions recorded for patient\./,
  },
  {
    name: 'allergies',
    route: '/app/allergies',
    requests: [{ method: 'GET', path: '/Patient/getAllAllergyList' }],
    heading: 'Allergies',
    search: true,
    failure: /Failed to fetch allergies/,
    nothing: /No allergies recorded for patient\./,
  },
  {
    name: 'documents',
    route: '/app/documents',
    requests: [{ method: 'GET', path: `/Patient/getAllDocument/${PATIENT}` }],
    heading: 'Documents',
    search: true,
    failure: /Failed to fetch documents/,
    nothing: /No documents recorded for patient\./,
  },
  {
    name: 'notes',
    route: '/app/notes',
    requests: [
      {
        method: 'POST',
        path: '/Patient/getPatientWiseNotesList',
        body: JSON.stringify({ patientId: PATIENT }),
      },
    ],
    heading: 'Notes',
    search: true,
    failure: /Failed to fetch notes/,
    nothing: /No notes recorded for patient\./,
  },
  {
    name: 'labs',
    route: '/app/labs',
    requests: [{ method: 'GET', path: `/LabDetails/getAllLabDocuments/${PATIENT}` }],
    heading: 'Lab Results',
    search: true,
    failure: /Failed to fetch lab documents/,
    nothing: /No lab results for this patient\./,
  },
  {
    name: 'lab orders',
    route: '/app/lab-orders',
    requests: [{ method: 'GET', path: `/lab-orders/by-patient/${PATIENT}` }],
    heading: 'Lab Orders',
    search: true,
    failure: /Failed to fetch lab orders/,
    nothing: /No lab orders for this patient\./,
  },
  {
    name: 'immunizations',
    route: '/app/immunizations',
    requests: [{ method: 'GET', path: `/Patient/getPatientImmunizationList/${PATIENT}` }],
    heading: 'Immunizations',
    search: true,
    failure: /Failed to fetch immunizations/,
    nothing: /No immunizations recorded for this patient\./,
  },
  {
    name: 'preventive screening',
    route: '/app/preventive-screening',
    requests: [{ method: 'GET', path: `/screening/getScreeningsByPatientId/${PATIENT}` }],
    heading: 'Preventive Screening',
    search: true,
    failure: /Failed to fetch screenings/,
    nothing: /No screenings for this patient\./,
  },
  {
    name: 'daily log',
    route: '/app/daily-log',
    requests: [{ method: 'GET', path: `/api/health/daily-log/patient/${PATIENT}` }],
    heading: 'Daily Health Log',
    search: true,
    failure: /Failed to fetch daily logs/,
    nothing: /No daily logs recorded yet\./,
  },
  {
    name: 'health alerts',
    route: '/app/health-alerts',
    requests: [{ method: 'GET', path: `/api/health/alerts/patient/${PATIENT}` }],
    heading: /^Health Alerts/,
    search: true,
    failure: /Failed to fetch health alerts/,
    nothing: /No health alerts\. You're doing great!/,
  },
  {
    name: 'health trends',
    route: '/app/health-trends',
    requests: [{ method: 'GET', path: '/api/health/metrics/trend' }],
    heading: 'Health Trends',
    search: false,
    failure: /Failed to fetch trend data/,
    nothing: /No data for this period\./,
  },
  {
    name: 'patient risk list',
    route: '/app/provider/patient-risk-list',
    user: PROVIDER_USER,
    requests: [{ method: 'GET', path: '/api/provider/patient-risk-list' }],
    heading: 'Patient Risk List',
    search: true,
    failure: /Failed to load patient risk list/,
    nothing: /No patients in risk list\./,
  },
];

/**
 * Being `unknown`, a reply value has to be narrowed by the guards below before its fields can be
 * read.
 */
type Json = unknown;

/** Rewrites every value under the reply's `data`, depth first. */
function rewrite(value: Json, change: (value: Json) => Json): Json {
  // Children are rebuilt before `change` sees their container, so whatever `change` returns is not
  // walked again. A change that turns 5 into a record holding 5 therefore ends; applied from the
  // top down it would keep wrapping its own output.
  const inner = Array.isArray(value)
    ? value.map((entry) => rewrite(entry, change))
    : isObject(value)
      ? Object.fromEntries(
          Object.entries(value).map(([key, entry]) => [key, rewrite(entry, change)]),
        )
      : value;
  // The root goes through `change` as well, so a `data` that is itself a list or a text gets
  // rewritten, not only what lies inside it.
  return change(inner);
}

/**
 * `typeof` yields 'object' for null and for arrays too, hence both extra tests.
 */
function isObject(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The length test is needed because `every` is true for an empty array. An empty list or one with
 * a single non-record entry is not a record list and stays as it is.
 */
const isRecordList = (value: Json): value is Json[] =>
  Array.isArray(value) && value.length > 0 && value.every(isObject);

/**
 * Copies the outer record and swaps only `data`, so a field such as `status` survives and the
 * captured reply can be reused for the next case. A body that is not a record is passed to
 * `change` whole.
 */
function withData(body: Json, change: (data: Json) => Json): Json {
  return isObject(body) ? { ...body, data: change(body.data) } : change(body);
}

/**
 * One unbroken word: without a space there is no ordinary place to wrap, so a layout that does not
 * force a break grows sideways.
 */
const LONG_TEXT = 'W'.repeat(100_000);

interface OddReply {
  name: string;
  /**
   * Takes the captured good reply of one request, so a row with several requests gets a different
   * bad body for each. The Pick leaves out method and path, which the loop supplies from the row.
   */
  reply: (good: Json) => Pick<ReplyOverride, 'status' | 'body' | 'hang'>;
  /** What the page must show once the reply has landed. */
  expect: 'failure' | 'failure-or-nothing' | 'settled' | 'loading';
  /** Checked at a phone's width as well. */
  phone?: boolean;
}

/**
 * Each case is applied to all requests of a row at once. 'settled' asks for no particular message,
 * because the page may still show whatever it could read from a partly damaged reply.
 */
const ODD_REPLIES: OddReply[] = [
  {
    name: '`data` is a record',
    reply: (good) => ({ body: withData(good, () => ({ total: 3, note: 'see attachment' })) }),
    expect: 'failure-or-nothing',
  },
  {
    name: '`data` is a text',
    reply: (good) => ({ body: withData(good, () => 'No records') }),
    expect: 'failure-or-nothing',
  },
  {
    name: '`data` is a number',
    reply: (good) => ({ body: withData(good, () => 42) }),
    expect: 'failure-or-nothing',
  },
  {
    name: 'null entries among the records',
    // [a, b] becomes [null, a, b, null], at every depth. Records remain records after their inner
    // lists change, so the outer list is still recognised when its turn comes.
    reply: (good) => ({
      body: withData(good, (data) =>
        rewrite(data, (value) => (isRecordList(value) ? [null, ...value, null] : value)),
      ),
    }),
    expect: 'settled',
  },
  {
    name: 'numbers where records belong',
    // The whole list is replaced whatever its length, so edits made inside its records on the way
    // up disappear with them.
    reply: (good) => ({
      body: withData(good, (data) =>
        rewrite(data, (value) => (isRecordList(value) ? [1, 2.5, -3] : value)),
      ),
    }),
    expect: 'settled',
  },
  {
    name: 'records where texts and numbers belong',
    // The text "Elin" becomes { value: "Elin", parts: [{ value: "Elin" }] }. Lists, records and
    // null keep their place, so the shape around the leaves is intact and only the leaves have the
    // wrong type.
    reply: (good) => ({
      body: withData(good, (data) =>
        rewrite(data, (value) =>
          Array.isArray(value) || isObject(value) || value === null
            ? value
            : { value, parts: [{ value }] },
        ),
      ),
    }),
    expect: 'settled',
  },
  {
    name: 'a 100,000-character word in every text',
    // Only texts change; numbers, booleans and null pass through, so the page still gets a body of
    // the expected shape.
    reply: (good) => ({
      body: withData(good, (data) =>
        rewrite(data, (value) => {
          if (typeof value === 'string') return LONG_TEXT;
          // One record a list keeps the reply to a few megabytes.
          return Array.isArray(value) ? value.slice(0, 1) : value;
        }),
      ),
    }),
    expect: 'settled',
    phone: true,
  },
  {
    name: 'a body that is not JSON',
    reply: () => ({ body: '<!DOCTYPE html><html><body>Bad gateway</body></html>' }),
    expect: 'failure-or-nothing',
  },
  { name: 'an empty 500', reply: () => ({ status: 500 }), expect: 'failure' },
  { name: 'a reply that never comes', reply: () => ({ hang: true }), expect: 'loading' },
];

/**
 * The word boundaries keep longer words that merely contain "undefined" or "NaN" from matching.
 * There is no g flag, so `match` puts the found text at index 0.
 */
const SHOWN_FAULT = /\[object Object\]|\bundefined\b|\bNaN\b/;
const DESKTOP = { width: 1280, height: 800 };
const PHONE = { width: 390, height: 844 };

// Every check is soft, so one run reports each reply a page mishandles.
const softly = expect.configure({ soft: true });

const main = (page: Page) => page.getByRole('main');
/**
 * Looks for the status role inside main only. The tests take a count of zero as the sign that
 * loading is over, so another element with that role in main would keep them waiting.
 */
const spinner = (page: Page) => main(page).getByRole('status');

/**
 * Checking the method keeps a preflight OPTIONS reply from counting as the list reply, and
 * checking the origin keeps out a document served by the app under the same path. The query string
 * is ignored.
 */
const isListRequest = (request: ListRequest) => (response: Response) =>
  response.request().method() === request.method &&
  response.url().startsWith(FIXTURE_URL) &&
  new URL(response.url()).pathname === request.path;

/** Opens the page with the clean replies and keeps each list request's reply body. */
async function openClean(page: Page, fixture: FixtureControl, row: ListPage) {
  // The waits start before signing in, since a reply that lands before its wait exists would be
  // missed.
  const replies = row.requests.map((request) => page.waitForResponse(isListRequest(request)));
  await signIn(page, fixture, row.route, row.user ?? DEMO_USER);
  // Promise.all keeps the order of `row.requests` whichever reply lands first, which is what makes
  // `clean[index]` belong to `requests[index]`.
  return Promise.all(replies.map(async (reply) => (await reply).json() as Promise<Json>));
}

/**
 * The callback runs inside the browser, so it can use nothing from this module and must hand back
 * plain data.
 */
async function widths(page: Page) {
  return page.evaluate(() => {
    const main = document.querySelector('main');
    // The texts reaching past the screen's edge name the culprits in a failure.
    const culprits: Element[] = [];
    const texts = document.createTreeWalker(main ?? document.body, NodeFilter.SHOW_TEXT);
    // Text nodes have no box of their own; a range around their contents gives one.
    const range = document.createRange();
    // Stops at three culprits, which is enough for a message and saves walking the rest of a long
    // page.
    for (let node = texts.nextNode(); node && culprits.length < 3; node = texts.nextNode()) {
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      // One pixel of slack absorbs fractional layout, and the width test skips text that is not
      // rendered. On a 390-pixel screen a right edge of 391 passes and 391.5 is reported.
      if (box.width > 0 && box.right > window.innerWidth + 1 && node.parentElement)
        culprits.push(node.parentElement);
    }
    // Elements cannot cross back to the test as such, so each is turned into a tag-and-class text
    // here.
    const named = culprits.map(
      (element) =>
        `<${element.tagName.toLowerCase()} class="${element.getAttribute('class') ?? ''}">`,
    );
    // Without a main element both of its widths are 0 and that comparison holds. The culprits only
    // enrich the message; the scroll widths decide the result.
    return {
      page: document.documentElement.scrollWidth,
      screen: window.innerWidth,
      main: main?.scrollWidth ?? 0,
      mainBox: main?.clientWidth ?? 0,
      culprits: named,
    };
  });
}

/**
 * Measures two things because main can overflow within itself while the document stays as wide as
 * the screen.
 */
async function expectFitsScreen(page: Page, what: string) {
  const measured = await widths(page);
  const named = `${what}: ${measured.culprits.join(' ') || 'width'}`;
  softly(measured.page, `${named} (page)`).toBeLessThanOrEqual(measured.screen);
  softly(measured.main, `${named} (main)`).toBeLessThanOrEqual(measured.mainBox);
}

async function expectNoShownFault(page: Page, what: string) {
  // innerText covers rendered text in the whole body, so notices outside main are included, while
  // hidden elements and the values of inputs are not.
  const text = await page.evaluate(() => document.body.innerText);
  // Comparing the match itself, with null for none, makes a failure print the offending text.
  softly(text.match(SHOWN_FAULT)?.[0] ?? null, `${what}: faulty text on the screen`).toBeNull();
}

async function expectSearchTakesInput(page: Page, row: ListPage, what: string) {
  if (!row.search) return;
  const search = main(page).getByRole('searchbox').first();
  // This is an action and not a soft check: a field that is missing or cannot be edited throws
  // after seven seconds and ends the test, leaving the remaining replies untried.
  await search.fill('zz', { timeout: 7_000 });
  await softly(search, `${what}: search field`).toHaveValue('zz');
  // Emptied again so that the checks that follow see the unfiltered page.
  await search.fill('');
}

/** Waits until the page's body text shows one of the patterns. */
async function expectShown(page: Page, patterns: RegExp[], what: string) {
  await softly
    .poll(
      async () => {
        // Read afresh on each poll, because the message may be drawn some time after the reply has
        // landed.
        const text = await page.evaluate(() => document.body.innerText);
        return patterns.some((pattern) => pattern.test(text));
      },
      { message: `${what}: ${patterns.join(' or ')} shown` },
    )
    .toBe(true);
}

for (const row of PAGES) {
  test(`${row.name} copes with malformed replies`, async ({ page, fixture }) => {
    // One test walks through ten replies, each with a full page load, so it gets three minutes.
    test.setTimeout(180_000);
    await page.setViewportSize(DESKTOP);
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const heading = () => main(page).getByRole('heading', { name: row.heading, level: 1 });

    // Runs before any override is set, so the captured bodies are the fixture's own. The checks
    // right after it are hard ones: if the clean page does not load properly, the poisoned runs
    // would prove nothing.
    const clean = await openClean(page, fixture, row);
    await expect(heading()).toBeAttached();
    await expect(spinner(page)).toHaveCount(0);
    await expectNoShownFault(page, `${row.name}, clean reply`);

    for (const odd of ODD_REPLIES) {
      await test.step(odd.name, async () => {
        const what = `${row.name}, ${odd.name}`;
        // Emptied in place because the listener holds this very array; errors of one reply are
        // then not charged to the next.
        pageErrors.length = 0;
        await page.setViewportSize(DESKTOP);
        await fixture.reset();
        for (const [index, request] of row.requests.entries()) {
          await fixture.override({
            method: request.method,
            path: request.path,
            ...odd.reply(clean[index]),
          });
        }
        // A hanging reply yields no response, so waiting for one would only run into the timeout.
        const landed =
          odd.expect === 'loading'
            ? []
            : row.requests.map((request) => page.waitForResponse(isListRequest(request)));
        // A full page load, so nothing the previous reply left in the page's memory carries over.
        await page.goto(row.route);
        await Promise.all(landed);

        if (odd.expect === 'loading') {
          await softly(spinner(page).first(), `${what}: waiting`).toBeVisible();
          // Left out means true: only rows that say false are excused from showing their heading
          // during the load.
          if (row.headingWhileLoading !== false)
            await softly(heading(), `${what}: heading`).toBeAttached();
          await expectSearchTakesInput(page, row, what);
          await expectNoShownFault(page, what);
          await expectFitsScreen(page, what);
          // The rest of the app answers while the list never arrives.
          await page
            .getByRole('navigation', { name: 'Main menu' })
            .getByRole('link', { name: 'Settings', exact: true })
            .click({ timeout: 7_000 });
          await softly(page, `${what}: left the page`).toHaveURL(/\/app\/settings$/);
          await softly(main(page).getByRole('heading').first(), `${what}: next page`).toBeVisible();
        } else {
          await softly(spinner(page), `${what}: settled`).toHaveCount(0);
          // Applies to the certain failure only. For 'failure-or-nothing' the heading and the
          // search field are demanded even on rows marked `failureAlone`.
          const alone = odd.expect === 'failure' && row.failureAlone === true;
          if (!alone) await softly(heading(), `${what}: heading`).toBeAttached();
          if (odd.expect === 'failure') await expectShown(page, [row.failure], what);
          if (odd.expect === 'failure-or-nothing')
            await expectShown(page, [row.failure, row.nothing], what);
          await expectNoShownFault(page, what);
          await expectFitsScreen(page, what);
          if (odd.phone) {
            // Resized without a reload, so the content already on the screen has to reflow. The
            // desktop size comes back before the search check.
            await page.setViewportSize(PHONE);
            await expectFitsScreen(page, `${what} (phone)`);
            await page.setViewportSize(DESKTOP);
          }
          if (!alone) await expectSearchTakesInput(page, row, what);
          // Typing and clearing redraw the list, which can bring up a bad value that the first
          // drawing did not show.
          await expectNoShownFault(page, `${what}, after a search`);
        }

        // The page asked for its list as it always does, and wrote nothing back.
        const sent = await fixture.requests();
        for (const request of row.requests) {
          // Preflight requests fall away here, as their method differs. A request without a body
          // is expected to be recorded with an empty text, so a GET compares against ''.
          const asked = sent.filter((r) => r.method === request.method && r.path === request.path);
          softly(asked.length, `${what}: ${request.path} asked`).toBeGreaterThan(0);
          for (const r of asked)
            softly(r.body, `${what}: ${request.path} body`).toBe(request.body ?? '');
        }
        // A POST that is the page's own list request counts as a read. What remains is mapped to
        // texts such as "POST /some/path", so a failure names the request.
        const writes = sent.filter(
          (r) =>
            r.method !== 'GET' &&
            r.method !== 'OPTIONS' &&
            !row.requests.some((q) => q.method === r.method && q.path === r.path),
        );
        softly(
          writes.map((r) => `${r.method} ${r.path}`),
          `${what}: writes`,
        ).toEqual([]);
        // Checked last, so errors thrown while searching or leaving the page count too.
        softly(pageErrors, `${what}: page errors`).toEqual([]);
      });
    }
  });
}

// The rule of every page: a failed load says so, offers "Retry" and claims nothing about the
// record, not even that it is empty.
for (const row of PAGES) {
  test(`${row.name}: a failed load offers Retry and claims no empty record`, async ({
    page,
    fixture,
  }) => {
    // Set before signing in, because the row's route is the first screen and its requests go out
    // at once.
    for (const request of row.requests)
      await fixture.override({ method: request.method, path: request.path, status: 500 });
    const landed = row.requests.map((request) => page.waitForResponse(isListRequest(request)));
    await signIn(page, fixture, row.route, row.user ?? DEMO_USER);
    await Promise.all(landed);
    await expect(spinner(page)).toHaveCount(0);
    // Unlike the reply run, which searches the whole body, this wants the message inside main.
    // `first` allows for it appearing more than once.
    await expect(main(page).getByText(row.failure).first()).toBeVisible();
    await expect(main(page).getByRole('button', { name: 'Retry' }).first()).toBeVisible();
    // Read after the message is visible, so the text is that of the finished failure and not of a
    // moment before it.
    expect(await main(page).innerText()).not.toMatch(row.nothing);
  });
}

/** Wraps each outermost list of records in entries that are none: null, a number, a text, lists. */
function withStrayEntries(value: Json, key = ''): Json {
  // A care gap may be named by a text alone: there a text is an entry.
  const stray = key === 'gaps' ? [null, 7, ['x']] : [null, 7, 'stray', ['x']];
  // [a, b] becomes [null, 7, 'stray', ['x'], a, b, [], false]. It returns without going into the
  // records, so lists nested in them stay clean.
  if (isRecordList(value)) return [...stray, ...value, [], false];
  if (Array.isArray(value)) return value.map((entry) => withStrayEntries(entry));
  // Passes each field name down, which is how a list under `gaps` is recognised; entries of an
  // array get no name.
  if (isObject(value))
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withStrayEntries(v, k)]));
  return value;
}

/** Replaces each outermost list of records by `list`. */
function replaceRecordLists(value: Json, list: Json[]): Json {
  // The given list is put in as it is and not searched, so strays passed in survive unchanged.
  if (isRecordList(value)) return list;
  if (Array.isArray(value)) return value.map((entry) => replaceRecordLists(entry, list));
  if (isObject(value))
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, replaceRecordLists(v, list)]),
    );
  return value;
}

// An entry of a list that is no record is left out and counted nowhere: the page reads exactly as
// it does without it, the records beside it stay.
for (const row of PAGES) {
  test(`${row.name} leaves out list entries that are not records`, async ({ page, fixture }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(DESKTOP);
    const clean = await openClean(page, fixture, row);
    // Loads the page with the given bodies and returns main's text, so two sets of bodies can be
    // compared by what a reader sees.
    const screen = async (bodies: Json[]) => {
      await fixture.reset();
      for (const [index, request] of row.requests.entries())
        await fixture.override({ method: request.method, path: request.path, body: bodies[index] });
      const landed = row.requests.map((request) => page.waitForResponse(isListRequest(request)));
      await page.goto(row.route);
      await Promise.all(landed);
      await expect(spinner(page)).toHaveCount(0);
      await expect(main(page).getByRole('heading', { name: row.heading, level: 1 })).toBeAttached();
      return main(page).innerText();
    };
    // The baseline goes through overrides and a fresh load too, so the two texts differ only
    // through the stray entries.
    const asClean = await screen(clean);
    const stray = clean.map((body) => withData(body, (data) => withStrayEntries(data)));
    const strayText = await screen(stray);
    expect(strayText, 'stray entries beside the records').toBe(asClean);

    // The expected text comes from truly empty lists, so the test needs no knowledge of each
    // page's empty wording: a list of strays has to read the same.
    const empty = clean.map((body) => withData(body, (data) => replaceRecordLists(data, [])));
    const onlyStray = clean.map((body) =>
      withData(body, (data) => replaceRecordLists(data, [null, 1, 'two', [], ['x']])),
    );
    const emptyText = await screen(empty);
    const onlyStrayText = await screen(onlyStray);
    expect(onlyStrayText, 'lists of entries that are not records').toBe(emptyText);
  });
}

// Single replies with values of the wrong type or of absurd size in other screens.

const LONG_WORD = 'x'.repeat(100_000);

/**
 * Call it before navigating, or early errors are missed. The returned array keeps filling
 * afterwards, so read it at the end.
 */
function watchErrors(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The page is no wider than the window: nothing pushes it sideways. */
const pageWidth = (page: Page) =>
  page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    window: document.documentElement.clientWidth,
  }));

test.describe('family members', () => {
  test('member fields that are records, lists or a 100,000-character word keep the page', async ({
    page,
    fixture,
  }) => {
    const errors = watchErrors(page);
    await fixture.override({
      method: 'GET',
      path: '/Patient-Portal/subscription',
      body: {
        status: 'success',
        data: {
          members: [
            {
              patientId: 'p-0101',
              firstName: { given: 'Elin' },
              lastName: ['Lindqvist'],
              email: { address: 'elin@example.test' },
              dob: { date: '2015-06-30' },
            },
            { patientId: 'p-0102', firstName: 'Jonas', lastName: 'Lindqvist', email: LONG_WORD },
            null,
            'stray',
          ],
        },
      },
    });
    await signIn(page, fixture, '/app/family-members');
    const cards = page.getByRole('list', { name: 'Family members' });
    // An array here demands exactly these headings in this order. The member whose names are a
    // record and a list falls back to 'Family Member', and the null and the text get no card.
    await expect(cards.getByRole('heading')).toHaveText(['Family Member', 'Jonas Lindqvist']);
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    // The first member's date is a record and the second has none, so the label is left out
    // altogether.
    await expect(cards.getByText('DOB:')).toHaveCount(0);
    // Compared with clientWidth, which excludes a vertical scrollbar, so content reaching under
    // the scrollbar counts as too wide.
    const width = await pageWidth(page);
    expect(width.page).toBeLessThanOrEqual(width.window);
    expect(errors).toEqual([]);
    const [sent] = await fixture.requests('GET', '/Patient-Portal/subscription');
    expect(sent.query).toEqual({ patientId: 'p-0001' });
  });
});

test.describe('dashboard record dates', () => {
  test('a date that is a record or a list shows the placeholder, never "[object Object]"', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/Patient/facesheet/1001',
      body: {
        status: 'success',
        data: {
          notes: [
            { _id: 'n1', notesType: 'Progress Note', date: { on: '2026-01-05' } },
            { _id: 'n2', notesType: 'Phone Note', date: ['2026-02-07'] },
          ],
        },
      },
    });
    await signIn(page, fixture, '/app/dashboard');
    const notes = page.getByRole('region', { name: 'Notes', exact: true });
    await expect(notes).toContainText('Progress Note');
    // One match for each note: the record and the list both have to end in the placeholder.
    await expect(notes.getByText('N/A - Created Date: N/A')).toHaveCount(2);
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    // Neither date may be dug out of its wrapper and shown; both begin with 2026.
    await expect(notes).not.toContainText('2026');
  });
});

test.describe('dashboard insight cards', () => {
  test('a 100,000-character word in a card wraps inside it', async ({ page, fixture }) => {
    const errors = watchErrors(page);
    await fixture.override({
      method: 'GET',
      path: '/ai/health-insights/health-score/1001',
      body: { data: { score: 88, summary: LONG_WORD } },
    });
    await signIn(page, fixture, '/app/dashboard');
    const card = page.getByRole('region', { name: 'Health Score' });
    await expect(card).toContainText('88/100');
    const width = await pageWidth(page);
    expect(width.page).toBeLessThanOrEqual(width.window);
    const box = await card.boundingBox();
    // boundingBox gives null for an element that is not visible; the score check above has already
    // waited for the card's text.
    expect(box!.width).toBeLessThanOrEqual(width.window);
    expect(errors).toEqual([]);
    expect((await fixture.requests('GET', '/ai/health-insights/health-score/1001')).length).toBe(1);
  });
});

// A list request that never answers holds its page only while the page stays open: the page
// opened again asks afresh and shows its list, whether it was the first screen or reached inside.
test.describe('a list request that never answers', () => {
  // Leaves through the app's own menu and not with `goto`, which would reload everything and drop
  // whatever the app remembers about the unanswered request.
  const leaveForSettings = (page: Page) =>
    page
      .getByRole('navigation', { name: 'Main menu' })
      .getByRole('link', { name: 'Settings', exact: true })
      .click();

  async function hangOnce(fixture: FixtureControl, row: ListPage) {
    // With `times: 1` the override is meant for one request only, so the next one for the same
    // path gets the fixture's normal reply.
    for (const request of row.requests)
      await fixture.override({ method: request.method, path: request.path, hang: true, times: 1 });
  }

  async function expectLoadedAgain(page: Page, row: ListPage, what: string) {
    await expect(page, what).toHaveURL(new RegExp(`${row.route}$`));
    await expect(spinner(page), `${what}: still waiting`).toHaveCount(0);
    await expect(main(page).getByRole('heading', { name: row.heading, level: 1 })).toBeAttached();
    // The abandoned request must not surface as a failed load once the page is open again.
    await expect(page.getByText(row.failure), `${what}: failure shown`).toHaveCount(0);
  }

  for (const row of PAGES) {
    test(`${row.name} loads when opened again`, async ({ page, fixture }) => {
      const errors = watchErrors(page);
      await page.setViewportSize(DESKTOP);

      await hangOnce(fixture, row);
      await signIn(page, fixture, row.route, row.user ?? DEMO_USER);
      // Seeing the spinner first proves the request is really pending when the page is left.
      await expect(spinner(page).first()).toBeVisible();
      await leaveForSettings(page);
      await expect(page).toHaveURL(/\/app\/settings$/);
      await page.goBack();
      await expectLoadedAgain(page, row, 'first screen');

      // The first set of overrides is used up by now, so the second round needs its own, set
      // before going back to the page.
      await hangOnce(fixture, row);
      await leaveForSettings(page);
      await page.goBack();
      await expect(spinner(page).first()).toBeVisible();
      // History still holds Settings ahead of the page, so going forward leaves the hanging page
      // and going back opens it once more.
      await page.goForward();
      await expect(page).toHaveURL(/\/app\/settings$/);
      await page.goBack();
      await expectLoadedAgain(page, row, 'reached inside the app');

      for (const request of row.requests) {
        const asked = await fixture.requests(request.method, request.path);
        // Two rounds of two: one request that hangs and one that is answered. Fewer would mean a
        // reopened page did not ask afresh, more that it asked twice.
        expect(asked.length, `${request.path} asked`).toBe(4);
      }
      expect(errors).toEqual([]);
    });
  }
});
