/*
 * Drives the vitals page in a real browser against a controllable fixture server and checks both
 * what the page shows and what it sends. A test signs in, usually through the shared form-opening
 * helper, acts on labelled fields, and then reads the fixture's request log to see which adds and
 * list loads reached it. Replies are replaced through overrides, which have to be in place before
 * the request they should answer. Three groups cover saving measurements, refusing unusable
 * values, and listing stored rows by time.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, type FixtureControl } from './support/fixture';

const ADD = '/api/health/metrics/add';
const LIST = '/api/health/metrics/patient/1001';
const LATEST = '/api/health/metrics/latest';

/** Tomorrow at 07:45 on the practice's clock, as the date-time field takes it: newer than every seeded reading. */
function tomorrowMorning(): { field: string; shown: string } {
  // Collects the formatted pieces by type, so the month is read as parts.month wherever the locale
  // puts it. When it is May 1, 2026 in Los Angeles, the result is 2026-05-02T07:45 for the field
  // and 05/02/2026 07:45 AM for the screen.
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: 'America/Los_Angeles',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    })
      .formatToParts(new Date(Date.now() + 24 * 3600 * 1000))
      .map((p) => [p.type, p.value]),
  );
  return {
    field: `${parts.year}-${parts.month}-${parts.day}T07:45`,
    shown: `${parts.month}/${parts.day}/${parts.year} 07:45 AM`,
  };
}

/**
 * The exact match stops a label from also matching a longer one that contains it; by default
 * Playwright accepts substrings regardless of case.
 */
const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * Leaves the page with the form open and one list request already logged, which the tests that
 * later count list requests rely on. Waiting for the first heading means the page has loaded
 * before the button is clicked.
 */
async function openForm(page: Page, fixture: FixtureControl) {
  await signIn(page, fixture, '/app/vitals');
  await expect(page.getByRole('heading', { name: 'Latest Vitals' })).toBeVisible();
  await page.getByRole('button', { name: 'Record Vitals' }).click();
  await expect(page.getByRole('heading', { name: 'Record New Vitals' })).toBeVisible();
}

/**
 * Parses the logged adds in the order they arrived. Adds answered with an error are logged too, so
 * the count is of attempts, not of stored measurements.
 */
const addBodies = async (fixture: FixtureControl) =>
  (await fixture.requests('POST', ADD)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * One article is one record card, which may combine several measurements taken at the same time.
 */
const cards = (page: Page) => page.getByRole('article');

test.describe('recording vitals', () => {
  test('sends only complete measurements, with their units and the typed time, and shows them as one record', async ({
    page,
    fixture,
  }) => {
    // Computed once, so the value typed, the value sent and the heading expected all come from the
    // same moment.
    const when = tomorrowMorning();
    await openForm(page, fixture);
    await field(page, 'Date & Time').fill(when.field);
    // A systolic value without its diastolic partner is no complete measurement, so this first
    // save has nothing to send and must end in the notice with an empty request log.
    await field(page, 'Systolic (mmHg)').fill('121');
    await page.getByRole('button', { name: 'Save Vitals' }).click();
    await expect(page.getByText('Please enter at least one vital measurement')).toBeVisible();
    expect(await fixture.requests('POST', ADD)).toEqual([]);

    await field(page, 'Diastolic (mmHg)').fill('79');
    // Zero is typed on purpose: it must be sent as a number and not be mistaken for an empty
    // field.
    await field(page, 'Heart Rate (bpm)').fill('0');
    await field(page, 'Temperature (°F)').fill('98.6');
    await field(page, 'SpO₂ (%)').fill('98');
    await field(page, 'Blood Glucose (mg/dL)').fill('104');
    await field(page, 'Weight (lbs)').fill('152.4');
    // The browser starts the adds in this order; they may reach the fixture in any order.
    const started: unknown[] = [];
    // Attached after the refused save and before the real one, so it sees the adds as the browser
    // issues them. The fixture's log records arrival instead, which may differ in order.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(ADD))
        started.push(request.postDataJSON());
    });
    await page.getByRole('button', { name: 'Save Vitals' }).click();
    await expect(page.getByText('Vitals recorded successfully')).toBeVisible();

    // The typed time is expected back unchanged, without seconds or a zone, in all six bodies.
    const base = { patientId: '1001', recordedAt: when.field };
    // Sorts a copy by metric type, leaving the original order intact for the strict comparison
    // below. The types differ within one save, so the sorted order is unambiguous.
    const byType = (list: unknown[]) =>
      [...list].sort((a, b) =>
        String((a as { metricType: string }).metricType).localeCompare(
          String((b as { metricType: string }).metricType),
        ),
      );
    // First the two logs are compared regardless of order, which shows that what the browser
    // issued is what arrived.
    expect(byType(await addBodies(fixture))).toEqual(byType(started));
    // Here the order counts: weight goes out before glucose although the test filled glucose
    // first, so the sequence does not follow the typing. The two pressure fields travel as one
    // body with a primary and a secondary value.
    expect(started).toEqual([
      {
        ...base,
        metricType: 'blood_pressure',
        valuePrimary: 121,
        valueSecondary: 79,
        unit: 'mmHg',
      },
      { ...base, metricType: 'heart_rate', valuePrimary: 0, unit: 'bpm' },
      { ...base, metricType: 'temperature', valuePrimary: 98.6, unit: 'F' },
      { ...base, metricType: 'oxygen_saturation', valuePrimary: 98, unit: '%' },
      { ...base, metricType: 'weight', valuePrimary: 152.4, unit: 'lbs' },
      { ...base, metricType: 'glucose', valuePrimary: 104, unit: 'mg/dL' },
    ]);

    // The form is gone, the list reloaded: the six measurements form the newest card and the panel.
    await expect(page.getByRole('heading', { name: 'Record New Vitals' })).toHaveCount(0);
    // Tomorrow's time is later than the seeded readings, so the new record must sort to the top.
    const first = cards(page).first();
    await expect(first.getByRole('heading', { level: 2 })).toHaveText(
      `VITALS RECORD — ${when.shown}`,
    );
    await expect(first).toContainText('BP: 121/79 mmHg');
    await expect(first).toContainText('Heart Rate: 0 bpm');
    await expect(first).toContainText('Temp: 98.6 °F');
    await expect(first).toContainText('SpO₂: 98%');
    await expect(first).toContainText('Weight: 152.4 lbs');
    await expect(first).toContainText('Blood Glucose: 104 mg/dL');
    const panel = page.getByRole('region', { name: 'Latest Vitals' });
    // The label and its value sit in neighbouring elements whose text is joined without a space,
    // hence Recorded directly followed by the date.
    await expect(panel).toContainText(`Recorded${when.shown}`);
    await expect(panel).toContainText('Temp / SpO₂98.6 °F / 98%');

    // Opened again, the form is empty with a fresh time.
    await page.getByRole('button', { name: 'Record Vitals' }).click();
    // A successful save discards the typed values, unlike Cancel, which keeps them.
    await expect(field(page, 'Systolic (mmHg)')).toHaveValue('');
    await expect(field(page, 'Date & Time')).not.toHaveValue('');
  });

  test('with the date-time emptied every measurement carries the same UTC instant', async ({
    page,
    fixture,
  }) => {
    await openForm(page, fixture);
    // Emptying the field removes the time the form filled in, so the page has to supply one itself
    // when saving.
    await field(page, 'Date & Time').fill('');
    await field(page, 'Heart Rate (bpm)').fill('70');
    await field(page, 'Weight (lbs)').fill('150');
    // Taken before the click, as the reference point for the time the page will generate.
    const before = Date.now();
    await page.getByRole('button', { name: 'Save Vitals' }).click();
    await expect(page.getByText('Vitals recorded successfully')).toBeVisible();
    const bodies = await addBodies(fixture);
    expect(bodies.map((b) => b.metricType)).toEqual(['heart_rate', 'weight']);
    // A set drops duplicates, so a size of one shows that both bodies carry an identical time. Two
    // separately taken times could differ by milliseconds and split the record.
    const [time] = new Set(bodies.map((b) => b.recordedAt));
    expect(new Set(bodies.map((b) => b.recordedAt)).size).toBe(1);
    // This is the form toISOString gives: milliseconds and a closing Z, unlike the zoneless text
    // sent when the field is filled.
    expect(time).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    // One minute of tolerance covers a slow run yet would still expose a local time wrongly
    // labelled as UTC, which would be off by far more.
    expect(Math.abs(Date.parse(time as string) - before)).toBeLessThan(60_000);
  });

  test('after a partial failure the notice names what was stored and saving again sends only the rest', async ({
    page,
    fixture,
  }) => {
    const when = tomorrowMorning();
    await openForm(page, fixture);
    // Limited to one use, so a single add is refused while the others, and the later retry, get
    // the fixture's normal reply.
    await fixture.override({
      method: 'POST',
      path: ADD,
      status: 503,
      body: { status: 'error', message: 'Measurement service is busy.' },
      times: 1,
    });
    await field(page, 'Date & Time').fill(when.field);
    await field(page, 'Systolic (mmHg)').fill('130');
    await field(page, 'Diastolic (mmHg)').fill('85');
    await field(page, 'Heart Rate (bpm)').fill('76');
    await field(page, 'Blood Glucose (mg/dL)').fill('110');
    await page.getByRole('button', { name: 'Save Vitals' }).click();

    // The override answered the first add to arrive; the other two were stored.
    const labels: Record<string, string> = {
      blood_pressure: 'Blood Pressure',
      heart_rate: 'Heart Rate',
      glucose: 'Blood Glucose',
    };
    // Waits until all three attempts are logged; reading the log sooner could miss adds still on
    // their way.
    await expect.poll(async () => (await addBodies(fixture)).length).toBe(3);
    const first = await addBodies(fixture);
    // The one-time override was spent on the earliest arrival, so the first logged body is the
    // refused one, whichever type it happens to be.
    const failed = first[0];
    // Filtering a fixed list keeps the names in form order. If heart_rate was refused, the notice
    // reads Saved: Blood Pressure, Blood Glucose.
    const stored = ['blood_pressure', 'heart_rate', 'glucose']
      .filter((type) => type !== failed.metricType)
      .map((type) => labels[type]);
    await expect(
      page.getByText(
        `Measurement service is busy. Saved: ${stored.join(', ')}. Saving again sends only the rest.`,
      ),
    ).toBeVisible();
    await expect(field(page, 'Heart Rate (bpm)')).toHaveValue('76');
    // The single list request is the one from opening the page; a partly failed save must not
    // reload the list.
    expect(await fixture.requests('GET', LIST)).toHaveLength(1);

    await page.getByRole('button', { name: 'Save Vitals' }).click();
    await expect(page.getByText('Vitals recorded successfully')).toBeVisible();
    const all = await addBodies(fixture);
    // Three attempts from the first save plus one retry make four; a total of six would mean
    // stored measurements had been sent twice.
    expect(all).toHaveLength(4);
    // Equality covers the time as well, so the retried measurement joins the others in one record.
    expect(all[3]).toEqual(failed);

    // Stored once each, under one time: one card holds all three.
    const card = cards(page).first();
    await expect(card.getByRole('heading', { level: 2 })).toHaveText(
      `VITALS RECORD — ${when.shown}`,
    );
    await expect(card).toContainText('BP: 130/85 mmHg');
    await expect(card).toContainText('Heart Rate: 76 bpm');
    await expect(card).toContainText('Blood Glucose: 110 mg/dL');
  });

  test('Cancel keeps what was typed; a failed save keeps the form and reloads nothing', async ({
    page,
    fixture,
  }) => {
    await openForm(page, fixture);
    await field(page, 'Weight (lbs)').fill('149.8');
    // Cancel closes the form but not its draft: the weight must be there when the form opens
    // again.
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByRole('heading', { name: 'Latest Vitals' })).toBeVisible();
    await page.getByRole('button', { name: 'Record Vitals' }).click();
    await expect(field(page, 'Weight (lbs)')).toHaveValue('149.8');

    // No body is given, so the page has no server message to show and falls back to its own text.
    await fixture.override({ method: 'POST', path: ADD, status: 500 });
    await page.getByRole('button', { name: 'Save Vitals' }).click();
    await expect(page.getByText('Failed to record vitals', { exact: true })).toBeVisible();
    await expect(field(page, 'Weight (lbs)')).toHaveValue('149.8');
    // Still just the load from opening the page, since nothing was stored that a reload could
    // show.
    expect(await fixture.requests('GET', LIST)).toHaveLength(1);
  });
});

test.describe('values no one could have meant are refused before anything is sent', () => {
  const NEEDS_BOTH = 'Blood pressure needs both a systolic and a diastolic value.';

  // Generates one test per direction, so the rule is checked with either half of the pressure
  // missing.
  for (const [typed, missing] of [
    ['Systolic (mmHg)', 'Diastolic (mmHg)'],
    ['Diastolic (mmHg)', 'Systolic (mmHg)'],
  ] as const) {
    test(`${typed} beside a heart rate waits for ${missing}`, async ({ page, fixture }) => {
      await openForm(page, fixture);
      await field(page, typed).fill('120');
      // The heart rate is complete by itself, so an empty log after saving shows that half a
      // pressure holds back the whole save and not merely its own measurement.
      await field(page, 'Heart Rate (bpm)').fill('72');
      await page.getByRole('button', { name: 'Save Vitals' }).click();
      await expect(page.getByRole('alert').filter({ hasText: NEEDS_BOTH })).toBeVisible();
      // The mark belongs on the empty field, the one the user has to fill, and not on the one
      // already typed.
      await expect(field(page, missing)).toHaveAttribute('aria-invalid', 'true');
      await expect(page.getByRole('heading', { name: 'Record New Vitals' })).toBeVisible();
      expect(await fixture.requests('POST', ADD)).toEqual([]);

      await field(page, missing).fill('80');
      // The message must go as soon as the pair is complete, before another save is tried.
      await expect(page.getByText(NEEDS_BOTH)).toHaveCount(0);
      await page.getByRole('button', { name: 'Save Vitals' }).click();
      await expect(page.getByText('Vitals recorded successfully')).toBeVisible();
      // Sorted because the two adds may arrive in either order.
      expect((await addBodies(fixture)).map((body) => body.metricType).sort()).toEqual([
        'blood_pressure',
        'heart_rate',
      ]);
    });
  }

  test('a weight above 1,500 lb is refused at its field', async ({ page, fixture }) => {
    await openForm(page, fixture);
    await field(page, 'Heart Rate (bpm)').fill('72');
    const weight = field(page, 'Weight (lbs)');
    await weight.fill('5000');
    await page.getByRole('button', { name: 'Save Vitals' }).click();
    // Asks the browser's own validation state: rangeOverflow is true when a number exceeds the
    // input's max, as 5000 does here.
    expect(await weight.evaluate((input: HTMLInputElement) => input.validity.rangeOverflow)).toBe(
      true,
    );
    await expect(page.getByRole('heading', { name: 'Record New Vitals' })).toBeVisible();
    expect(await fixture.requests('POST', ADD)).toEqual([]);

    // The limit itself is allowed, so 1500 passes where 5000 was refused.
    await weight.fill('1500');
    await page.getByRole('button', { name: 'Save Vitals' }).click();
    await expect(page.getByText('Vitals recorded successfully')).toBeVisible();
    // The heart rate is logged too, so the weight is looked up among the bodies instead of at a
    // fixed position.
    expect(await addBodies(fixture)).toContainEqual(
      expect.objectContaining({ metricType: 'weight', valuePrimary: 1500 }),
    );
  });
});

test.describe('vitals list', () => {
  test('groups rows by their time, newest first, a timeless record last, and pages five at a time', async ({
    page,
    fixture,
  }) => {
    // Leaves the recordedAt key out entirely when no time is given, which is how the timeless row
    // is made.
    const row = (
      id: string,
      metricType: string,
      value: Record<string, unknown>,
      recordedAt?: string,
    ) => ({
      _id: id,
      metricType,
      ...value,
      ...(recordedAt ? { recordedAt } : {}),
    });
    // Deliberately unsorted and mixed in shape: r2 carries its number as a string, and the glucose
    // rows use value instead of valuePrimary. The rows r1, r3 and r4 share a time and form one
    // card, the five April days give five more and r2 the last, so seven cards fill pages of five
    // and two.
    const rows = [
      row('r1', 'heart_rate', { valuePrimary: 72 }, '2026-05-01T14:30'),
      row('r2', 'weight', { valuePrimary: '158.2' }),
      row('r3', 'blood_pressure', { valuePrimary: 128, valueSecondary: 82 }, '2026-05-01T14:30'),
      row('r4', 'height', { valuePrimary: 67 }, '2026-05-01T14:30'),
      ...[2, 3, 4, 5, 6].map((day) =>
        row(`d${day}`, 'glucose', { value: 100 + day }, `2026-04-0${day}T08:00`),
      ),
    ];
    // Both overrides are set before signing in, because the page requests these paths as soon as
    // it opens.
    await fixture.override({ method: 'GET', path: LIST, body: { status: 'success', data: rows } });
    // Only types the panel does not take from this reply: it shows the list's newest record.
    await fixture.override({
      method: 'GET',
      path: LATEST,
      body: { data: { glucose: { valuePrimary: 99 }, oxygen_saturation: { valuePrimary: 97 } } },
    });
    await signIn(page, fixture, '/app/vitals');

    const panel = page.getByRole('region', { name: 'Latest Vitals' });
    await expect(panel).toContainText('Recorded05/01/2026 02:30 PM');
    await expect(panel).toContainText('Blood Pressure128/82 mmHg');
    await expect(panel).toContainText('Heart Rate72 bpm');
    // The dash shows that the panel ignores the 99 in the other reply: the newest record in the
    // list has no glucose reading.
    await expect(panel).toContainText('Blood Glucose—');

    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).getByRole('heading', { level: 2 })).toHaveText([
      'VITALS RECORD — 05/01/2026 02:30 PM',
      'VITALS RECORD — 04/06/2026 08:00 AM',
      'VITALS RECORD — 04/05/2026 08:00 AM',
      'VITALS RECORD — 04/04/2026 08:00 AM',
      'VITALS RECORD — 04/03/2026 08:00 AM',
    ]);
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    // The second page holds the two left over. The timeless record comes last, with a dash where
    // its time would stand.
    await expect(cards(page).getByRole('heading', { level: 2 })).toHaveText([
      'VITALS RECORD — 04/02/2026 08:00 AM',
      'VITALS RECORD — —',
    ]);
    await expect(cards(page).last()).toContainText('Weight: 158.2 lbs');

    // The height is searched by its text though no card shows it; units are not searched.
    const search = page.getByRole('searchbox', { name: 'Search vitals' });
    // The stored height of 67 inches is 5 times 12 plus 7, so it is found as 5'7". One match fits
    // on one page, and the pager disappears.
    await search.fill(`5'7"`);
    await expect(cards(page)).toHaveCount(1);
    await expect(page.getByText('Page 1 of 2')).toHaveCount(0);
    await search.fill('mmHg');
    await expect(page.getByText('No matching records.')).toBeVisible();
    // Matches the headings 04/02 to 04/06, five cards, which shows that the displayed date is
    // searchable.
    await search.fill('04/0');
    await expect(cards(page)).toHaveCount(5);
  });

  test('a failed list shows its message and no panel; an empty one says so', async ({
    page,
    fixture,
  }) => {
    // Used up by the first load, so the retry below meets the next override instead.
    await fixture.override({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { status: 'error', message: 'Vitals are offline for maintenance' },
      times: 1,
    });
    await signIn(page, fixture, '/app/vitals');
    await expect(
      page.getByRole('alert').getByText('Vitals are offline for maintenance'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Latest Vitals' })).toHaveCount(0);

    await fixture.override({ method: 'GET', path: LIST, body: { data: [] } });
    // The second source fails while the list succeeds but is empty; the page must still report an
    // empty list and not an error.
    await fixture.override({ method: 'GET', path: LATEST, status: 500 });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('No vitals recorded yet.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Latest Vitals' })).toHaveCount(0);
    const latest = await fixture.requests('GET', LATEST);
    // One request per load, both for the same patient, so the latest values are asked for even
    // when the list itself fails.
    expect(latest.map((r) => r.query)).toEqual([{ patientId: '1001' }, { patientId: '1001' }]);
  });
});
