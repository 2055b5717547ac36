/*
 * Drives the daily log and the provider's patient risk list from the screen down to the requests
 * they send. Log tests fill in the form, then compare the recorded POST and the cards that a fresh
 * GET brings back; list tests check order, search, refusal and retry. Some tests freeze the
 * browser's clock at a moment when the practice's day and the UTC day differ, and this has to
 * happen before sign-in loads the page. Overrides and scaled data are likewise set before the
 * request they are meant for.
 */
import { test, expect, signIn, PROVIDER_USER } from './support/fixture';
import { isoDaysAgo } from '../fixtures/data/practice';
import { addDays, practiceNow } from '../fixtures/data/scheduling';

/** The practice's day `days` before today as a log card heads it ("Dec 30, 2026"). */
const logDay = (days: number) =>
  addDays(practiceNow().today, -days).toLocaleDateString('en-US', {
    timeZone: 'UTC',
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  });

test.describe('daily log', () => {
  test('saves an entry with its exact body and shows it back on the same calendar day', async ({
    page,
    fixture,
  }) => {
    // 23:45 on New Year's Eve in Los Angeles: the UTC date is already 2027-01-01.
    await page.clock.setFixedTime(new Date('2027-01-01T07:45:00.000Z'));
    await signIn(page, fixture, '/app/daily-log');
    // logDay reckons from the test process's own clock, as the seeded logs do, so this heading is
    // unrelated to the frozen browser time.
    await expect(page.getByRole('heading', { name: logDay(4) })).toBeVisible();

    await page.getByRole('button', { name: 'Log Today' }).click();
    // The form proposes the practice's day. Taking it from the UTC date would give 2027-01-01.
    await expect(page.getByLabel('Date')).toHaveValue('2026-12-31');

    // Only the sliders moved: refused, nothing sent.
    await page.getByLabel('Energy Level (1-10)').fill('8');
    await page.getByRole('button', { name: 'Save Log' }).click();
    const refusal =
      'Please fill in at least one field (e.g. sleep, mood, water, exercise, symptoms, or notes) before saving.';
    await expect(page.getByRole('alert').filter({ hasText: refusal })).toBeVisible();
    expect(await fixture.requests('POST', '/api/health/daily-log')).toHaveLength(0);

    // Zero hours of sleep are typed in but do not travel: the expected body below has no entry for
    // them.
    await page.getByLabel('Sleep Hours').fill('0');
    await page.getByLabel('Mood').selectOption('Good');
    // The refusal goes away once a field is filled in, before Save is pressed again.
    await expect(page.getByRole('alert').filter({ hasText: refusal })).toHaveCount(0);
    await page.getByLabel('Water Intake (glasses)').fill('7');
    // Symptoms can be added with Enter or with the Add button, and both ways are used here. The
    // surrounding spaces are trimmed, so "  Runny nose " is sent as "Runny nose".
    await page.getByLabel('Symptoms', { exact: true }).fill('  Runny nose ');
    await page.getByLabel('Symptoms', { exact: true }).press('Enter');
    await page.getByLabel('Symptoms', { exact: true }).fill('Cough');
    await page.getByRole('button', { name: 'Add', exact: true }).click();
    // Taken out again before saving, so Cough must be missing from the body.
    await page.getByRole('button', { name: 'Remove Cough' }).click();
    await page.getByLabel('Notes').fill('Cold coming on, early night.');
    await page.getByRole('button', { name: 'Save Log' }).click();
    await expect(page.getByText('Daily log saved successfully')).toBeVisible();

    // The refused attempt sent nothing, so the first logged POST is this save.
    const [sent] = await fixture.requests('POST', '/api/health/daily-log');
    // Comparing text fixes key order and types: the slider and water values are numbers, and the
    // unfilled sleep quality and exercise type go as empty strings. Stress stays at 5 because the
    // test does not move it.
    expect(sent.body).toBe(
      JSON.stringify({
        patientId: '1001',
        date: '2026-12-31',
        sleepQuality: '',
        mood: 'Good',
        energyLevel: 8,
        stressLevel: 5,
        waterIntake: 7,
        exerciseType: '',
        symptoms: ['Runny nose'],
        notes: 'Cold coming on, early night.',
      }),
    );
    // The seeded logs follow the fixture's own today, so one of them may share this day.
    const card = page
      .getByRole('article')
      .filter({ has: page.getByRole('heading', { name: 'Dec 31, 2026' }) })
      .filter({ hasText: 'Runny nose' });
    await expect(card).toHaveCount(1);
    await expect(card).toContainText('7 glasses');
    await expect(card).toContainText('Energy: 8/10');
    // One GET for the first load and one for the reload after the save.
    expect(await fixture.requests('GET', '/api/health/daily-log/patient/1001')).toHaveLength(2);
  });

  test('more exercise minutes than a day holds, or a date after today, is refused at its field', async ({
    page,
    fixture,
  }) => {
    await page.clock.setFixedTime(new Date('2027-01-01T07:45:00.000Z'));
    await signIn(page, fixture, '/app/daily-log');
    await page.getByRole('button', { name: 'Log Today' }).click();
    await page.getByLabel('Mood').selectOption('Good');
    const save = page.getByRole('button', { name: 'Save Log' });
    // Reads the browser's own constraint check on the input, which blocks the submit before a
    // request is made.
    const validity = (label: string) =>
      page
        .getByLabel(label, { exact: true })
        .evaluate((input: HTMLInputElement) => input.validity.valid);

    // 1441 is one minute more than 24 × 60 = 1440. 2027-01-01 is already today in UTC but still
    // tomorrow for the practice, so it must be refused too.
    for (const [label, refused] of [
      ['Exercise (minutes)', '2000'],
      ['Exercise (minutes)', '1441'],
      ['Date', '2027-01-01'],
      ['Date', '2027-01-02'],
    ] as const) {
      // Both fields return to valid values first, so a refusal in this round can come just from
      // the value filled in next.
      await page.getByLabel('Exercise (minutes)').fill('30');
      await page.getByLabel('Date').fill('2026-12-31');
      await page.getByLabel(label, { exact: true }).fill(refused);
      await save.click();
      expect(await validity(label)).toBe(false);
      // The form is still open, so the refused entry can be corrected.
      await expect(page.getByRole('heading', { name: 'Record Daily Log' })).toBeVisible();
    }
    expect(await fixture.requests('POST', '/api/health/daily-log')).toHaveLength(0);

    // The upper limits themselves are allowed: 1440 minutes and the practice's current day.
    await page.getByLabel('Exercise (minutes)').fill('1440');
    await page.getByLabel('Date').fill('2026-12-31');
    await save.click();
    await expect(page.getByText('Daily log saved successfully')).toBeVisible();
    const [sent] = await fixture.requests('POST', '/api/health/daily-log');
    expect(JSON.parse(sent.body)).toMatchObject({ date: '2026-12-31', exerciseMinutes: 1440 });
  });

  test('searches stored dates, moods and notes, and pages nine cards at a time', async ({
    page,
    fixture,
  }) => {
    // Ten logs fill one page of nine and leave a single card for the second.
    await fixture.scale('daily-logs', 10);
    await signIn(page, fixture, '/app/daily-log');
    await expect(page.getByRole('article')).toHaveCount(9);
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('article')).toHaveCount(1);
    // The stored date finds its entry; the date as the card heads it is not searched.
    await page
      .getByRole('searchbox', { name: 'Search logs...' })
      .fill(isoDaysAgo(practiceNow().today, 3));
    // The search starts from page 2, yet its one match is shown and the pager disappears, as a
    // single page is enough.
    await expect(page.getByText('Page 1 of 2')).toHaveCount(0);
    await expect(page.getByRole('article')).toHaveCount(1);
    // Cuts the heading to month and day: "Dec 28, 2026" becomes "Dec 28", which stored dates such
    // as 2026-12-28 do not contain.
    await page.getByRole('searchbox', { name: 'Search logs...' }).fill(logDay(3).slice(0, 6));
    await expect(page.getByText('No matching records.')).toBeVisible();
  });

  test('a failed load says so on the page and loads again on Retry', async ({ page, fixture }) => {
    // The override applies once, so the load after Retry gets the fixture's normal reply.
    await fixture.override({
      method: 'GET',
      path: '/api/health/daily-log/patient/1001',
      status: 500,
      body: { message: 'Daily log store unavailable' },
      times: 1,
    });
    await signIn(page, fixture, '/app/daily-log');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Daily log store unavailable' }),
    ).toBeVisible();
    // A failed load must not look like a patient without logs.
    await expect(page.getByText('No daily logs recorded yet.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: logDay(4) })).toBeVisible();
  });

  test('after a save the list visibly loads again: spinner and "Loading daily logs..." in place of the old cards', async ({
    page,
    fixture,
  }) => {
    const listPath = '/api/health/daily-log/patient/1001';
    // Registered before sign-in, since a response that has already arrived would be missed.
    // Comparing the pathname leaves host and query out of it.
    const first = page.waitForResponse((r) => new URL(r.url()).pathname === listPath);
    await signIn(page, fixture, '/app/daily-log');
    const clean: unknown = await (await first).json();
    const cards = page.getByRole('article');
    await expect(cards.first()).toBeVisible();
    // The reload after the save takes its time, with the list as the back end had it.
    await fixture.override({ method: 'GET', path: listPath, body: clean, delayMs: 2000, times: 1 });

    await page.getByRole('button', { name: 'Log Today' }).click();
    await page.getByLabel('Mood').selectOption('Good');
    await page.getByRole('button', { name: 'Save Log' }).click();
    // The two-second delay on the reload keeps this state on screen long enough to be seen.
    await expect(
      page.getByRole('status').filter({ hasText: 'Loading daily logs...' }),
    ).toBeVisible();
    // The old cards are gone during loading and return with the delayed reply.
    await expect(cards).toHaveCount(0);
    await expect(cards.first()).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: 'Loading daily logs...' })).toHaveCount(
      0,
    );
    expect(await fixture.requests('GET', listPath)).toHaveLength(2);
  });
});

test.describe('patient risk list', () => {
  test('shows the provider the patients by risk and finds them by name or id', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/provider/patient-risk-list', PROVIDER_USER);
    const rows = page.getByRole('row');
    // Five rows are the header and four patients, so nth(1) is the first patient, the one at
    // highest risk.
    await expect(rows).toHaveCount(5);
    await expect(rows.nth(1)).toContainText('Jonas Lindqvist');
    await expect(rows.nth(1)).toContainText('ID: 1004');
    await expect(rows.nth(1)).toContainText('CRITICAL');
    // The list writes the day as the browser's short date ("1/6/2027").
    await expect(rows.nth(1)).toContainText(
      addDays(practiceNow().today, -4).toLocaleDateString('en-US', { timeZone: 'UTC' }),
    );
    // Part of an id is enough: "100" is found in 1004, and the other three patients stay listed as
    // well.
    await page.getByRole('searchbox', { name: 'Search by name or ID...' }).fill('100');
    await expect(rows).toHaveCount(5);
    // Lower case finds the name; two rows are the header and one match.
    await page.getByRole('searchbox', { name: 'Search by name or ID...' }).fill('okafor');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(1)).toContainText('LOW');
    const [sent] = await fixture.requests('GET', '/api/provider/patient-risk-list');
    // The logged request carries no query parameters.
    expect(sent.query).toEqual({});
  });

  test('a patient is refused once, in a sentence that the list is for providers, without Retry', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/provider/patient-risk-list');
    const refusal =
      'The patient risk list is for providers. Sign in with a provider account to see it.';
    await expect(page.getByText(refusal)).toBeVisible();
    // A single request shows that the refusal is not tried again automatically.
    expect(await fixture.requests('GET', '/api/provider/patient-risk-list')).toHaveLength(1);
    // Neither a notice nor a failure panel repeats it, and nothing offers a second try.
    await expect(page.getByText('Forbidden: provider access only')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
    await expect(page.getByRole('table')).toHaveCount(0);
    await expect(page.getByText('No patients in risk list.')).toHaveCount(0);
  });

  test('a failure that a second try may mend keeps Retry, and Retry loads the list', async ({
    page,
    fixture,
  }) => {
    await fixture.override({
      method: 'GET',
      path: '/api/provider/patient-risk-list',
      status: 503,
      body: { message: 'Risk service is busy' },
      times: 1,
    });
    await signIn(page, fixture, '/app/provider/patient-risk-list', PROVIDER_USER);
    // Limited to the main region, so an alert elsewhere on the page cannot satisfy the check.
    const failure = page.getByRole('main').getByRole('alert');
    await expect(failure).toContainText('Risk service is busy');
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('row')).toHaveCount(5);
  });
});
