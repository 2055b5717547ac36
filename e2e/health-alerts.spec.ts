/*
 * Drives the health alerts and health trends pages in a browser, and reads back the requests the
 * back end received as well as what the page shows. Each test signs in straight onto its page;
 * fixture.override plants a reply for one method and path, and fixture.requests lists what has
 * arrived so far. The place of an override matters: one meant for the first load stands before
 * signIn, one meant for a later request comes after the first load has shown. Checks on the page
 * usually come before checks on requests, because they wait and a request list is read just once.
 */
import { test, expect, signIn } from './support/fixture';

test.describe('health alerts', () => {
  test('filters, searches, acknowledges and resolves with the requests the back end receives', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/health-alerts');
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(5);
    await expect(page.getByRole('heading', { name: /Health Alerts/ })).toContainText('2 Active');
    // A tile's accessible name holds its count as well as its label, so finding '2 Active' also
    // proves the number. A tile whose count changes needs a new name here.
    const tile = (name: string) =>
      page.getByRole('group', { name: 'Alert status' }).getByRole('button', { name });
    await expect(tile('5 All Alerts')).toBeVisible();
    await expect(tile('2 Active')).toBeVisible();

    await tile('2 Active').click();
    await expect(cards).toHaveCount(2);
    // The search works inside the chosen tile: none of the two active alerts matches, while the
    // same word under All Alerts finds two of the five below.
    await page.getByRole('searchbox', { name: 'Search alerts...' }).fill('GLUCOSE');
    await expect(page.getByText('No matching alerts.')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search alerts...' }).fill('');
    await tile('5 All Alerts').click();
    await page.getByRole('searchbox', { name: 'Search alerts...' }).fill('glucose');
    await expect(cards).toHaveCount(2);
    await page.getByRole('searchbox', { name: 'Search alerts...' }).fill('');

    // A locator is looked up anew at each use, so this means whichever card is on top at that
    // moment. The steps below rely on the alert staying on top after it is acknowledged and
    // resolved.
    const first = cards.first();
    await expect(first).toContainText('Blood pressure above target');
    await expect(first).toContainText('Metric: blood_pressure');
    await expect(first).toContainText('Value: 90 (Threshold: 90)');
    // Checks just the shape of the time, such as 'Mar 05, 2026 09:30 AM', so the fixture's date
    // may change.
    await expect(first).toContainText(/Triggered: \w{3} \d{2}, \d{4} \d{2}:\d{2} (AM|PM)/);
    await first.getByRole('button', { name: 'Acknowledge' }).click();
    await expect(page.getByText('Alert acknowledged')).toBeVisible();
    await expect(first.getByRole('button', { name: 'Acknowledge' })).toHaveCount(0);
    await expect(first).toContainText('Acknowledged');
    await first.getByRole('button', { name: 'Resolve' }).click();
    await expect(page.getByText('Alert resolved')).toBeVisible();
    await expect(first.getByRole('button', { name: 'Resolve' })).toHaveCount(0);
    // The active count falls from 2 to 1. Acknowledging alone is enough for that, as the Retry
    // test shows; resolving the same alert must not lower it again.
    await expect(page.getByRole('heading', { name: /Health Alerts/ })).toContainText('1 Active');

    // Both changes must arrive in the order of the clicks, with the alert named in the path and
    // nothing in the body.
    const puts = await fixture.requests('PUT');
    expect(puts.map((r) => [r.path, r.body])).toEqual([
      ['/api/health/alerts/alert-hm-13/acknowledge', ''],
      ['/api/health/alerts/alert-hm-13/resolve', ''],
    ]);
    // Three loads: the first one, then one after each of the two changes. The tiles and the search
    // work on the alerts already loaded, so a request from them would break this number.
    expect(await fixture.requests('GET', '/api/health/alerts/patient/1001')).toHaveLength(3);
  });

  test('an alert whose request is under way keeps its buttons disabled, also while another alert is acted on', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/health-alerts');
    const cards = page.getByRole('article');
    await expect(cards).toHaveCount(5);
    // Holds the first alert's reply back for 1500 ms, which leaves time to act on the second alert
    // while the first is still waiting.
    await fixture.override({
      method: 'PUT',
      path: '/api/health/alerts/alert-hm-13/acknowledge',
      delayMs: 1500,
      status: 200,
      body: { status: 'success' },
      times: 1,
    });
    await fixture.override({
      method: 'PUT',
      path: '/api/health/alerts/alert-hm-9/resolve',
      status: 500,
      body: { message: 'Alert service is busy' },
      times: 1,
    });
    await cards.nth(0).getByRole('button', { name: 'Acknowledge' }).click();
    // Both buttons of the card change to '...' while its request runs, not just the one clicked.
    await expect(cards.nth(0).getByRole('button', { name: '...' })).toHaveCount(2);
    await cards.nth(1).getByRole('button', { name: 'Resolve' }).click();
    // This failure has no delay, so it shows while the first alert's reply is still held back. It
    // proves that the second request has ended before the first card's buttons are checked; an end
    // of one request must not release the other alert.
    await expect(page.getByText('Alert service is busy')).toBeVisible();
    // The first alert's request still runs: its buttons stay disabled.
    for (const button of await cards.nth(0).getByRole('button').all())
      await expect(button).toBeDisabled();
    // Appears once the delayed reply is in, so the count of requests below is taken after the
    // whole exchange.
    await expect(page.getByText('Alert acknowledged')).toBeVisible();
    const acks = await fixture.requests('PUT', '/api/health/alerts/alert-hm-13/acknowledge');
    expect(acks).toHaveLength(1);
  });

  test('a failed load says so on the page', async ({ page, fixture }) => {
    // Must stand before signIn, since the page asks for the alerts as it opens. The reply is given
    // no message, and the page is expected to show its own text; the Retry test covers a reply
    // that brings a message.
    await fixture.override({ method: 'GET', path: '/api/health/alerts/patient/1001', status: 500 });
    await signIn(page, fixture, '/app/health-alerts');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Failed to fetch health alerts' }),
    ).toBeVisible();
  });

  test('a failed reload leaves no count of the earlier load, and Retry brings the alerts back', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/health-alerts');
    const heading = page.getByRole('heading', { name: /Health Alerts/ });
    const tiles = page.getByRole('group', { name: 'Alert status' }).getByRole('button');
    await expect(page.getByRole('article')).toHaveCount(5);
    await expect(heading).toContainText('2 Active');
    // Set after the first load so that it hits the reload that follows Acknowledge. With times at
    // 1 it is used up there, and Retry gets the fixture's own reply.
    await fixture.override({
      method: 'GET',
      path: '/api/health/alerts/patient/1001',
      status: 500,
      body: { message: 'Alert store unavailable' },
      times: 1,
    });
    await page.getByRole('article').first().getByRole('button', { name: 'Acknowledge' }).click();
    // Searched inside the main region, so an alert shown elsewhere on the page can't stand in for
    // this one.
    const failure = page.getByRole('main').getByRole('alert');
    await expect(failure).toContainText('Alert store unavailable');
    await expect(failure.getByRole('button', { name: 'Retry' })).toBeVisible();
    // toHaveText compares the whole text, so a count left over from the earlier load, such as '2
    // Active', would fail here; toContainText would let it pass.
    await expect(heading).toHaveText('Health Alerts');
    // The list form also fixes the number and order of the tiles. Count and label touch because
    // text content has no space between the two elements, unlike the accessible name used in the
    // first test.
    await expect(tiles).toHaveText(['0All Alerts', '0Active', '0Acknowledged', '0Resolved']);
    await expect(page.getByRole('article')).toHaveCount(0);

    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('article')).toHaveCount(5);
    // One less than before: the acknowledgement itself had gone through, and just the reload after
    // it failed.
    await expect(heading).toContainText('1 Active');
  });
});

test.describe('health trends', () => {
  test('sends the period of each range and draws the bars of the reply', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/health-trends');
    const chart = page.getByRole('img', { name: /Blood Pressure from/ });
    await expect(chart).toBeVisible();
    // The page opens on 30 days, so that range comes last: placed first, its check could pass on
    // the opening request without the click doing anything. Ending on it also sets the period that
    // the heart rate request below must carry. Six months are sent as 182 days.
    for (const [label, period] of [
      ['7 Days', '7'],
      ['90 Days', '90'],
      ['6 Months', '182'],
      ['1 Year', '365'],
      ['30 Days', '30'],
    ] as const) {
      await page.getByRole('button', { name: label }).click();
      await expect(page.getByRole('button', { name: label })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      // The button can read as pressed before its request arrives, so the newest request is polled
      // until it carries the period.
      await expect
        .poll(
          async () =>
            (await fixture.requests('GET', '/api/health/metrics/trend')).at(-1)?.query.period,
        )
        .toBe(period);
    }
    const sent = await fixture.requests('GET', '/api/health/metrics/trend');
    // The first entry is the opening request, sent before any range was clicked. Query values
    // arrive as text, hence '30' and not 30.
    expect(sent[0].query).toEqual({
      patientId: '1001',
      period: '30',
      metricType: 'blood_pressure',
    });

    await fixture.override({
      method: 'GET',
      path: '/api/health/metrics/trend',
      status: 200,
      body: {
        status: 'success',
        data: {
          trends: [
            { date: '2026-12-01T15:00:00.000Z', avgPrimary: 72 },
            { date: '2026-12-08T15:00:00.000Z', avgPrimary: 80 },
            { date: '2026-12-15T15:00:00.000Z', avgPrimary: 76 },
          ],
        },
      },
    });
    await page.getByRole('button', { name: 'Heart Rate' }).click();
    // The chart's name is built from the reply: the first and last dates and the number of points.
    await expect(
      page.getByRole('img', { name: 'Heart Rate from Dec 01 to Dec 15, 3 readings' }),
    ).toBeVisible();
    // The change runs from the first reading to the last, not to the highest: (76 - 72) / 72 =
    // 0.0556, shown as +5.6%.
    await expect(page.getByText('+5.6%')).toBeVisible();
    const rows = page.getByRole('table').getByRole('row');
    // A heading row and three readings, newest first, so row 1 is the last point of the reply. Its
    // 15:00 UTC shows as 7:00 AM, which needs a browser time zone eight hours behind UTC in
    // December.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(1)).toContainText('Dec 15 7:00 AM');
    await expect(rows.nth(1)).toContainText('76 bpm');
    const last = (await fixture.requests('GET', '/api/health/metrics/trend')).at(-1);
    expect(last?.query).toEqual({ patientId: '1001', period: '30', metricType: 'heart_rate' });
  });

  test('a trend without points reads no data', async ({ page, fixture }) => {
    // Here trends is a text where a list is expected; the page must treat it like an empty list
    // and leave out the readings section too.
    await fixture.override({
      method: 'GET',
      path: '/api/health/metrics/trend',
      status: 200,
      body: { status: 'success', data: { trends: 'none' } },
    });
    await signIn(page, fixture, '/app/health-trends');
    await expect(page.getByText('No data for this period.')).toBeVisible();
    await expect(page.getByText('Recent Readings')).toHaveCount(0);
  });

  test('a statistic beyond the largest number shows the blank mark', async ({ page, fixture }) => {
    // Both values are finite but close to the largest double, about 1.798e308, so arithmetic on
    // them overflows easily: -1.7e308 - 1.7e308 gives -Infinity.
    await fixture.override({
      method: 'GET',
      path: '/api/health/metrics/trend',
      status: 200,
      body: {
        status: 'success',
        data: {
          trends: [
            { date: '2026-12-01T15:00:00.000Z', avgPrimary: 1.7e308 },
            { date: '2026-12-08T15:00:00.000Z', avgPrimary: -1.7e308 },
          ],
        },
      },
    });
    await signIn(page, fixture, '/app/health-trends');
    await expect(page.getByRole('img', { name: /Blood Pressure from/ })).toBeVisible();
    const tile = (name: string) =>
      page
        .locator('dl > div')
        .filter({ has: page.getByRole('term').getByText(name, { exact: true }) });
    // The two values cancel out, so the average is 0 and still shows. Latest, Min and Max are
    // finite, yet they too are expected as the dash, like the overflowing change.
    for (const [name, shown] of [
      ['Latest', '—'],
      ['Average', '0'],
      ['Min', '—'],
      ['Max', '—'],
      ['Change', '—'],
    ])
      await expect(tile(name).getByRole('definition')).toHaveText(shown);
    await expect(page.getByRole('main')).not.toContainText('Infinity');
  });
});
