/*
 * Drives the appointment booking form in a real browser and checks both what the page shows and
 * what it posts to the server. A test signs in, waits until the provider list has loaded, fills
 * fields through choose, moves the month grid with pickDay, and then reads the recorded requests
 * through the fixture. Canned replies must be registered before the action that sets off the
 * request, or the ordinary reply arrives instead. Availability requests go out behind a short
 * timer, so waits stand between a change and a count of requests. Days are reckoned from the
 * practice's today, except in the month grid test, which freezes the browser's clock.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, clickWhenEnabled, type FixtureControl } from './support/fixture';
import { LOOKS, storeLook } from './support/looks';
import { seriousFindings } from './support/axe';
import { addVisitReason } from './support/replyEdits';
import { addDays, nthDayOn, practiceNow, usDate, type Day } from '../fixtures/data/scheduling';

/**
 * These paths serve twice: to pick out recorded requests and to aim overridden replies, so both
 * uses stay in step.
 */
const SLOTS = '/Appointment/getProviderAvailableSlots';
const CONFLICT = '/Appointment/conflict';
const CREATE = '/Appointment/createAppointment';

/**
 * January sits at index 0 to match getUTCMonth; pickDay also runs the list backwards with indexOf
 * to turn a heading into a number.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];
/**
 * Starts with Sunday because getUTCDay returns 0 for it.
 */
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
/**
 * The accessible name of a day button in the month grid, such as "Monday, March 9, 2026". Only UTC
 * parts are read, so the time zone of the machine running the tests cannot shift the day.
 */
const dayLabel = (day: Day) =>
  `${WEEKDAYS[day.getUTCDay()]}, ${MONTHS[day.getUTCMonth()]} ${day.getUTCDate()}, ${day.getUTCFullYear()}`;
/** The slot box's day line. */
const boxDay = (day: Day) =>
  `${WEEKDAYS[day.getUTCDay()]}, ${MONTHS[day.getUTCMonth()].slice(0, 3)} ${day.getUTCDate()}, ${day.getUTCFullYear()}`;
/**
 * The form used in the alert banners and the dashboard heading. The day is padded to two digits
 * here, unlike in boxDay: March 9 gives "Mar 09, 2026" against "Monday, Mar 9, 2026".
 */
const shortDate = (day: Day) =>
  `${MONTHS[day.getUTCMonth()].slice(0, 3)} ${String(day.getUTCDate()).padStart(2, '0')}, ${day.getUTCFullYear()}`;

/** A Monday far enough ahead that no seeded appointment, holiday or time off touches it. */
const quietMonday = () => nthDayOn(addDays(practiceNow().today, 35), ['monday']);

/**
 * Sets just the fields that are passed, always in the same order whatever the order of the keys.
 * The provider goes first because Service Location starts disabled and opens once a provider is
 * chosen.
 */
async function choose(
  page: Page,
  values: { provider?: string; visitType?: string; reason?: string; location?: string },
) {
  // A missing or empty value skips its field, so choose cannot clear one; a test that needs that
  // selects the placeholder option itself.
  if (values.provider) await page.getByLabel('Provider').selectOption({ label: values.provider });
  if (values.visitType)
    await page.getByLabel('Visit Type').selectOption({ label: values.visitType });
  if (values.reason) await page.getByLabel('Visit Reason').selectOption({ label: values.reason });
  if (values.location)
    await page.getByLabel('Service Location').selectOption({ label: values.location });
}

/** Moves the month grid to the day's month and clicks the day. */
async function pickDay(page: Page, day: Day) {
  const heading = page
    .getByRole('region', { name: 'Select Date' })
    .getByRole('heading', { level: 3 });
  // Year and month become one running count, so a change of year needs no special case: March 2026
  // is 2026 * 12 + 2 = 24314 and February 2027 is 24325, eleven steps ahead.
  const target = day.getUTCFullYear() * 12 + day.getUTCMonth();
  // The bound stops a grid that never reaches the month from looping on; the day click below then
  // fails because its button is not there.
  for (let i = 0; i < 14; i += 1) {
    const [month, year] = ((await heading.textContent()) ?? '').split(' ');
    const shown = Number(year) * 12 + MONTHS.indexOf(month);
    if (shown === target) break;
    await page
      .getByRole('button', { name: shown < target ? 'Next month' : 'Previous month' })
      .click();
    // Without this wait the next turn could read the old heading, click once more and overshoot
    // the month.
    await expect(heading).not.toHaveText(`${month} ${year}`);
  }
  await page.getByRole('button', { name: dayLabel(day), exact: true }).click();
}

/** Lets the 300 ms availability timer run out. */
const settle = (page: Page) => page.waitForTimeout(450);

/**
 * Parses the recorded bodies in the order the fixture returns them; callers take the last one as
 * the newest request. It reads once and does not retry, so a test must first wait for the request
 * or wrap the call in expect.poll.
 */
const bodies = async (fixture: FixtureControl, path: string) =>
  (await fixture.requests('POST', path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Brings the form to the point where just the time is missing, and returns the chosen day so that
 * the test can build its expected dates from it. The default day is worked out afresh on every
 * call.
 */
async function readyToPickTime(page: Page, fixture: FixtureControl, day = quietMonday()) {
  await signIn(page, fixture, '/app/appointments/add');
  // Options in a closed select do not count as visible, so the wait is for the option to be
  // attached. It also shows that the start-up lists have arrived.
  await expect(
    page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
  ).toBeAttached();
  // Has to be checked before choose runs, since picking the provider enables this field.
  await expect(page.getByLabel('Service Location')).toBeDisabled();
  await choose(page, {
    provider: 'Dr. Ingrid Sandoval MD',
    visitType: 'Follow Up Visit',
    reason: 'Follow-up',
    location: 'Pearl District Clinic',
  });
  await pickDay(page, day);
  await expect(page.getByRole('button', { name: '09:00 AM' })).toBeVisible();
  // Lets the checks set off by these choices go out now, so that requests a test counts afterwards
  // come from its own changes.
  await settle(page);
  return day;
}

test.describe('booking a new appointment', () => {
  test('books from the empty form and returns to the list with the exact body', async ({
    page,
    fixture,
  }) => {
    const day = await readyToPickTime(page, fixture);
    await page.getByRole('button', { name: '09:00 AM' }).click();
    await expect(
      page.getByText(
        `Selected: ${MONTHS[day.getUTCMonth()].slice(0, 3)} ${day.getUTCDate()} • 09:00 AM`,
      ),
    ).toBeVisible();
    await page.getByLabel('Notes (Optional)').fill('Please check my blood pressure.');
    // The note is 31 characters long, so a limit of 500 leaves 469.
    await expect(page.getByText('469 characters remaining')).toBeVisible();
    await settle(page);
    const book = page.getByRole('button', { name: 'Book Appointment' });
    await clickWhenEnabled(page, book);

    await expect(page.getByText('Appointment booked successfully')).toBeVisible();
    // The button stays disabled after the success message, which keeps a second click from booking
    // twice; the count of one request below checks the same from the server's side.
    await expect(book).toBeDisabled();
    await expect(page).toHaveURL(/\/app\/appointments$/);

    const created = await fixture.requests('POST', CREATE);
    expect(created).toHaveLength(1);
    // Compares the raw text, so key order, empty strings and number types count too. Note the
    // naming: the visit type travels as visitReasonId and visitReasonName, while the chosen visit
    // reason travels as visitReasonmsg.
    expect(created[0].body).toBe(
      JSON.stringify({
        patientId: '1001',
        patientName: 'Maya Lindqvist',
        dob: '04/12/1986',
        sex: 'Female',
        providerId: 'u-prov-01',
        providerName: 'Dr. Ingrid Sandoval MD',
        visitReasonId: 'vr-02',
        visitReasonName: 'Follow Up Visit',
        visitReasonColorInCalender: '#16a34a',
        visitReasonmsg: 'Follow-up',
        otherReason: '',
        duration: 30,
        startTime: '09:00 AM',
        startDate: usDate(day),
        endDate: '',
        serviceLocationId: 'loc-01',
        serviceLocationName: 'Pearl District Clinic',
        copayAmount: '',
        note: 'Please check my blood pressure.',
        phoneNo: '',
        emailTo: 'maya.lindqvist@example.test',
        preferredContactMethod: '',
        isTelehealth: false,
      }),
    );
    // Earlier choices may have asked for other days, so the last request is the one that matters.
    // The weekday goes out in lower case beside the date.
    expect((await bodies(fixture, SLOTS)).at(-1)).toEqual({
      userId: 'u-prov-01',
      day: 'monday',
      date: usDate(day),
    });
    // The provider is called providerId here but userId in the slot request, though both hold the
    // same id.
    expect((await bodies(fixture, CONFLICT)).at(-1)).toEqual({
      serviceLocationId: 'loc-01',
      providerId: 'u-prov-01',
      duration: 30,
      startTime: '09:00 AM',
      startDate: usDate(day),
    });
  });

  test('shows the validation texts and sends nothing', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/appointments/add');
    await expect(
      page.getByLabel('Provider').locator('option', { hasText: 'Aiko Brennan NP' }),
    ).toBeAttached();
    const book = page.getByRole('button', { name: 'Book Appointment' });
    // The first of three clicks on an incomplete form; none of them may send a booking.
    await book.click();
    for (const text of [
      'Provider is required.',
      'Visit type is required.',
      'Visit reason is required.',
    ]) {
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // Location and time are not complained about while the provider is still missing. The visible
    // texts above prove that validation has run, so these zero counts are not simply taken too
    // early.
    await expect(page.getByText('Service location is required.')).toHaveCount(0);
    await expect(page.getByText('Time is required.')).toHaveCount(0);

    await choose(page, {
      provider: 'Dr. Ingrid Sandoval MD',
      visitType: 'Annual Physical',
      reason: 'Check-up',
      location: 'Pearl District Clinic',
    });
    // Today may have no working hours, which disables the button: move to a working day, then
    // take the location back out.
    await pickDay(page, quietMonday());
    await page.getByLabel('Service Location').selectOption({ label: 'Select Location' });
    // Four characters, one short of the minimum, so the optional note is rejected once it holds
    // something too short.
    await page.getByLabel('Notes (Optional)').fill('abcd');
    await clickWhenEnabled(page, book);
    await expect(page.getByText('Service location is required.')).toBeVisible();
    await expect(page.getByText('Minimum 5 characters.')).toBeVisible();
    await expect(page.getByText('Provider is required.')).toHaveCount(0);

    // With the location back and slots on offer, the missing time is at last reported.
    await choose(page, { location: 'Pearl District Clinic' });
    await expect(page.getByRole('button', { name: '09:00 AM' })).toBeVisible();
    await clickWhenEnabled(page, book);
    await expect(page.getByText('Time is required.')).toBeVisible();
    await expect(page.getByText('Service location is required.')).toHaveCount(0);
    expect(await fixture.requests('POST', CREATE)).toHaveLength(0);
  });

  test('"Other" asks for its reason, which the booking carries', async ({ page, fixture }) => {
    const day = await readyToPickTime(page, fixture);
    await choose(page, { reason: 'Other' });
    // A locator is looked up again on every use, so this one still works after the field has been
    // removed and shown again.
    const other = page.getByLabel('Other Reason');
    await expect(other).toHaveAttribute('placeholder', 'Specify reason');
    // Two characters, one below the minimum of three.
    await other.fill('ab');
    await page.getByRole('button', { name: '10:00 AM' }).click();
    await settle(page);
    await page.getByRole('button', { name: 'Book Appointment' }).click();
    await expect(page.getByText('Minimum 3 characters.')).toBeVisible();

    // Leaving "Other" removes the field and drops its text; coming back must show it empty, so a
    // stale reason cannot slip into the booking.
    await choose(page, { reason: 'Consultation' });
    await expect(other).toHaveCount(0);
    await choose(page, { reason: 'Other' });
    await expect(other).toHaveValue('');
    await other.fill('Knee pain after running');
    await page.getByRole('radio', { name: 'Telehealth' }).check();
    await page.getByRole('button', { name: 'Book Appointment' }).click();
    // Waiting for the redirect makes sure the booking request has been recorded before its body is
    // read.
    await expect(page).toHaveURL(/\/app\/appointments$/);

    const [body] = await bodies(fixture, CREATE);
    expect(body).toMatchObject({
      visitReasonmsg: 'Other',
      otherReason: 'Knee pain after running',
      startTime: '10:00 AM',
      startDate: usDate(day),
      isTelehealth: true,
    });
  });

  test('the month grid runs from today to the same date next year', async ({ page, fixture }) => {
    // Must come before signIn so that the page loads with this date. Only the browser's Date is
    // frozen while its timers keep running, so the availability timer still fires; the expected
    // dates are written out because the test process keeps its own clock.
    await page.clock.setFixedTime(new Date('2026-03-10T10:00:00-07:00'));
    await signIn(page, fixture, '/app/appointments/add');
    await expect(
      page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
    ).toBeAttached();
    await choose(page, { provider: 'Dr. Ingrid Sandoval MD', location: 'Pearl District Clinic' });
    const grid = page.getByRole('region', { name: 'Select Date' });
    await expect(grid.getByRole('heading', { name: 'March 2026' })).toBeVisible();
    // Today is selected from the start, without a click.
    await expect(grid.getByRole('button', { name: 'Tuesday, March 10, 2026' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(grid.getByRole('button', { name: 'Tuesday, March 10, 2026' })).toBeEnabled();
    await expect(grid.getByRole('button', { name: 'Monday, March 9, 2026' })).toBeDisabled();
    await expect(grid.getByText('Available Tue, Mar 10')).toBeVisible();

    await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(grid.getByRole('heading', { name: 'February 2026' })).toBeVisible();
    // Going back a month is allowed, but no February day may be enabled, since all of them lie
    // before today.
    await expect(grid.getByRole('button', { name: /February/, disabled: false })).toHaveCount(0);

    // The grid stands at February 2026: twelve clicks reach February 2027 and the thirteenth
    // reaches March 2027, the month holding the last bookable day.
    for (let i = 0; i < 13; i += 1) await page.getByRole('button', { name: 'Next month' }).click();
    await expect(grid.getByRole('heading', { name: 'March 2027' })).toBeVisible();
    await expect(grid.getByRole('button', { name: 'Wednesday, March 10, 2027' })).toBeEnabled();
    await expect(grid.getByRole('button', { name: 'Thursday, March 11, 2027' })).toBeDisabled();

    await grid.getByRole('button', { name: 'Wednesday, March 10, 2027' }).click();
    await expect(grid.getByText('Available Wed, Mar 10')).toBeVisible();
    // The slot request leaves after the timer, so the recorded list is polled until the new date
    // is the last entry.
    await expect
      .poll(async () => (await bodies(fixture, SLOTS)).at(-1))
      .toEqual({
        userId: 'u-prov-01',
        day: 'wednesday',
        date: '03/10/2027',
      });
  });
});

test.describe('availability', () => {
  test('several quick changes lead to one conflict check, for the last of them', async ({
    page,
    fixture,
  }) => {
    await readyToPickTime(page, fixture);
    // Setting up the form may already have sent conflict checks; this count lets the test look at
    // the new ones alone.
    const before = (await bodies(fixture, CONFLICT)).length;
    // The clicks follow one another faster than the 300 ms timer, so each new time replaces the
    // one still waiting.
    for (const time of ['09:00 AM', '09:30 AM', '10:00 AM'])
      await page.getByRole('button', { name: time }).click();
    await settle(page);
    // Added to settle this makes 750 ms, long enough for a surplus second check to show up in the
    // count.
    await page.waitForTimeout(300);
    const checks = (await bodies(fixture, CONFLICT)).slice(before);
    expect(checks).toHaveLength(1);
    expect(checks[0].startTime).toBe('10:00 AM');
  });

  test('a slow slot reply overtaken by a newer one changes nothing', async ({ page, fixture }) => {
    const first = await readyToPickTime(page, fixture);
    const second = addDays(first, 1);
    // 06:00 AM serves as a marker: it is in this delayed reply and nowhere else in the test, so
    // seeing it would mean the late reply was applied.
    await fixture.override({
      method: 'POST',
      path: SLOTS,
      delayMs: 1500,
      times: 1,
      body: { status: 'success', message: 'ok', data: ['06:00 AM'] },
    });
    await pickDay(page, addDays(first, 7));
    await pickDay(page, second);
    await expect(page.getByRole('button', { name: '09:00 AM' })).toBeVisible();
    // Outlasts the 1500 ms delay, so the late reply has had its chance to overwrite the newer
    // times.
    await page.waitForTimeout(1700);
    await expect(page.getByRole('button', { name: '06:00 AM' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '09:00 AM' })).toBeVisible();
    expect(
      (await fixture.requests('POST', SLOTS)).some(
        (r) => JSON.parse(r.body).date === usDate(second),
      ),
    ).toBe(true);
  });

  // Slot and conflict replies can land in either order, and the block must hold in both. A slot
  // reply that cleared the conflict would fail the first case.
  for (const order of ['the slot reply last', 'the conflict reply last'] as const) {
    test(`a conflict stays blocking with ${order}`, async ({ page, fixture }) => {
      await readyToPickTime(page, fixture);
      const slow = order === 'the slot reply last' ? SLOTS : CONFLICT;
      const fast = slow === SLOTS ? CONFLICT : SLOTS;
      // Keyed by path so that the slow and fast overrides below can pick the matching body. The
      // slot list still contains 09:30 AM, so the chosen time stays on offer and the block can
      // come from the conflict alone.
      const replies = {
        [SLOTS]: { status: 'success', message: 'ok', data: ['09:00 AM', '09:30 AM'] },
        [CONFLICT]: {
          status: 'success',
          message: 'checked',
          data: { appointments: true, onServiceLocation: true },
        },
      };
      await fixture.override({
        method: 'POST',
        path: slow,
        delayMs: 900,
        times: 1,
        body: replies[slow],
      });
      await fixture.override({
        method: 'POST',
        path: fast,
        delayMs: 100,
        times: 1,
        body: replies[fast],
      });
      // Both overrides are in place before this click, so they catch the requests it leads to.
      await page.getByRole('button', { name: '09:30 AM' }).click();

      const banner = page
        .getByRole('alert')
        .filter({ hasText: 'The selected time conflicts with another appointment' });
      await expect(banner).toBeVisible();
      // The timer's 300 ms and the slower reply's 900 ms make 1200 ms, so by now both replies are
      // in and the second look at the banner covers the final state.
      await page.waitForTimeout(1300);
      await expect(banner).toBeVisible();
      await expect(page.getByRole('button', { name: 'Book Appointment' })).toBeDisabled();
    });
  }

  test('a day without working hours blocks until a working day is chosen', async ({
    page,
    fixture,
  }) => {
    const monday = await readyToPickTime(page, fixture);
    // The Sunday may fall in the previous month; pickDay steps back for it and forward again for
    // the Monday.
    const sunday = addDays(monday, -1);
    await pickDay(page, sunday);
    const banner = page.getByRole('alert');
    // The page banner names the provider and uses the padded date, while the slot box has its own
    // line with the weekday.
    await expect(banner).toHaveText(
      `No working hours for Dr. Ingrid Sandoval MD on ${shortDate(sunday)}`,
    );
    const slots = page.getByRole('region', { name: 'Available Time Slots' });
    await expect(slots.getByRole('status')).toHaveText(
      `No available times on ${boxDay(sunday)}. Choose another day.`,
    );
    await expect(slots.getByText('Loading available times...')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Book Appointment' })).toBeDisabled();
    await pickDay(page, monday);
    await expect(banner).toHaveCount(0);
    // Enabled although no time has been picked: a missing time is reported on the click, whereas a
    // day without working hours disables the button.
    await expect(page.getByRole('button', { name: 'Book Appointment' })).toBeEnabled();
  });
});

test.describe('a day without free times', () => {
  // Three replies that all leave the box without times but differ in the banner. The last one
  // carries no message, so the page has nothing to announce and banner is null; the box must still
  // tell the user.
  const cases = [
    {
      name: 'fully booked',
      reply: { status: 'success', message: 'No available time slots', data: [], onHoliday: false },
      // A function because the day is known only once the test runs.
      banner: (day: Day) =>
        `No available time slots for Dr. Ingrid Sandoval MD on ${shortDate(day)}`,
    },
    {
      name: 'without working hours',
      reply: { status: 'error', message: 'No working hours defined for the specified day.' },
      banner: (day: Day) => `No working hours for Dr. Ingrid Sandoval MD on ${shortDate(day)}`,
    },
    {
      name: 'answered with an empty list alone',
      reply: { status: 'success', data: [] },
      banner: null,
    },
  ];
  for (const { name, reply, banner } of cases) {
    test(`${name}: the spinner shows only while the request is out, then the box says so`, async ({
      page,
      fixture,
    }) => {
      const monday = await readyToPickTime(page, fixture);
      // The same weekday a week later, so the date alone tells the new request from the earlier
      // one.
      const next = addDays(monday, 7);
      // The delay keeps the request open long enough to see the spinner. With no times limit, the
      // reply also covers any repeat of the request.
      await fixture.override({ method: 'POST', path: SLOTS, body: reply, delayMs: 1500 });
      await pickDay(page, next);
      const slots = page.getByRole('region', { name: 'Available Time Slots' });
      await expect(slots.getByText('Loading available times...')).toBeVisible();
      const noTimes = `No available times on ${boxDay(next)}. Choose another day.`;
      // Checked while the request is still out: the empty text must not flash up before the answer
      // is known.
      await expect(slots.getByText(noTimes)).toHaveCount(0);

      await expect(slots.getByRole('status')).toHaveText(noTimes);
      await expect(slots.getByText('Loading available times...')).toHaveCount(0);
      if (banner) await expect(page.getByRole('alert')).toHaveText(banner(next));
      else await expect(page.getByRole('alert')).toHaveCount(0);
      expect((await bodies(fixture, SLOTS)).at(-1)).toEqual({
        userId: 'u-prov-01',
        day: 'monday',
        date: usDate(next),
      });
    });
  }
});

test.describe('failed and odd replies on the booking form', () => {
  // One path serves the users, visit-reason and service-location lists; listName in the body tells
  // them apart.
  const LISTS = '/setting/getDropdownListData';

  test('a failed slot request says so, and another day brings its times', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/appointments/add');
    await expect(
      page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
    ).toBeAttached();
    await choose(page, { provider: 'Dr. Ingrid Sandoval MD', location: 'Pearl District Clinic' });
    // Choosing a provider already asks for the current day's slots. Waiting for that request keeps
    // it from meeting the failure meant for the picked day.
    await expect.poll(async () => (await bodies(fixture, SLOTS)).length).toBeGreaterThan(0);
    const first = quietMonday();
    await fixture.override({ method: 'POST', path: SLOTS, status: 500, body: {} });
    await pickDay(page, first);
    const slots = page.getByRole('region', { name: 'Available Time Slots' });
    // Looked up inside the slot box, so a banner elsewhere on the page cannot satisfy it.
    await expect(slots.getByRole('alert')).toHaveText(
      'Could not load available times. Choose another day to try again.',
    );
    await expect(slots.getByText('Loading available times...')).toHaveCount(0);

    // The 500 reply has no times limit and would fail the next day as well, so it is removed
    // before the second pick.
    await fixture.reset();
    const second = addDays(first, 1);
    await pickDay(page, second);
    await expect(slots.getByRole('button', { name: '09:00 AM' })).toBeVisible();
    await expect(slots.getByRole('alert')).toHaveCount(0);
    expect(await bodies(fixture, SLOTS)).toContainEqual({
      userId: 'u-prov-01',
      day: 'tuesday',
      date: usDate(second),
    });
  });

  test('slot entries that are no text are not offered', async ({ page, fixture }) => {
    // One usable time among null, a number, an object and an array. Set before signIn so that the
    // first slot request gets it too.
    await fixture.override({
      method: 'POST',
      path: SLOTS,
      body: { status: 'success', message: 'ok', data: [null, 7, { at: '9' }, ['x'], '10:00 AM'] },
    });
    await signIn(page, fixture, '/app/appointments/add');
    await expect(
      page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
    ).toBeAttached();
    await choose(page, { provider: 'Dr. Ingrid Sandoval MD', location: 'Pearl District Clinic' });
    await pickDay(page, quietMonday());
    // Given an array, toHaveText also checks the number of buttons, so an extra blank or odd entry
    // would fail here.
    await expect(page.getByRole('group', { name: 'Time slots' }).getByRole('button')).toHaveText([
      '10:00 AM',
    ]);
    expect((await bodies(fixture, SLOTS)).at(-1)).toEqual({
      userId: 'u-prov-01',
      day: 'monday',
      date: usDate(quietMonday()),
    });
  });

  // The failing reply is used up after one request, which lets "Retry" succeed. On the shared list
  // path it hits the users list because that one is asked for first.
  for (const failing of [
    {
      name: 'the users list',
      override: { method: 'POST', path: LISTS, status: 500, body: {}, times: 1 },
      text: 'Could not load the providers.',
    },
    {
      name: 'the visit-type list',
      override: { method: 'GET', path: '/VisitType/getVisitTypeList', status: 503, times: 1 },
      text: 'Could not load the visit reasons.',
    },
  ]) {
    test(`a failed start-up list (${failing.name}) is named and loads again on "Retry"`, async ({
      page,
      fixture,
    }) => {
      await fixture.override(failing.override);
      await signIn(page, fixture, '/app/appointments/add');
      const failure = page.getByRole('alert').filter({ hasText: failing.text });
      await expect(failure).toBeVisible();
      // Holds in both cases: even when just the visit types fail, the providers are not filled in,
      // so a partly loaded form is never offered.
      await expect(page.getByLabel('Provider').locator('option')).toHaveText(['Select Provider']);

      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(failure).toHaveCount(0);
      await expect(
        page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
      ).toBeAttached();
      await expect(
        page.getByLabel('Visit Reason').locator('option', { hasText: 'Follow-up' }),
      ).toBeAttached();
      const lists = (await bodies(fixture, LISTS)).map((b) => b.listName);
      // "Retry" asks for all three lists again, not just the failed one, and in the same order;
      // the last three entries are that second round.
      expect(lists.slice(-3)).toEqual(['users', 'visit-reason', 'service-location']);
      // One request at start-up and one from "Retry". The count is the same when the users list is
      // what failed, so that failure does not hold this request back.
      expect(await fixture.requests('GET', '/VisitType/getVisitTypeList')).toHaveLength(2);
    });
  }

  test('an error line goes as soon as its field holds a valid value', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/appointments/add');
    await expect(
      page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
    ).toBeAttached();
    await page.getByRole('button', { name: 'Book Appointment' }).click();
    await expect(page.getByText('Provider is required.', { exact: true })).toBeVisible();
    await choose(page, { provider: 'Dr. Ingrid Sandoval MD' });
    await expect(page.getByText('Provider is required.', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Visit type is required.', { exact: true })).toBeVisible();
    // Choosing a provider makes the location matter, but its error does not appear until the user
    // tries to book again.
    await expect(page.getByText('Service location is required.')).toHaveCount(0);
    await choose(page, { visitType: 'Annual Physical', reason: 'Check-up' });
    await expect(page.getByText('Visit type is required.', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Visit reason is required.', { exact: true })).toHaveCount(0);
    expect(await fixture.requests('POST', CREATE)).toHaveLength(0);
  });

  test('a visit-type name that is a record is offered as no "[object Object]"', async ({
    page,
    fixture,
  }) => {
    // Added before signIn so that the page's first load already contains it. Turned into text,
    // such a record would read "[object Object]".
    await addVisitReason(page, { _id: 'vr-odd', visitReasonName: { label: 'Odd' } });
    await signIn(page, fixture, '/app/appointments/add');
    const options = page.getByLabel('Visit Type').locator('option');
    // allTextContents reads once without waiting, so a known option must be there first.
    await expect(options.filter({ hasText: 'Annual Physical' })).toBeAttached();
    expect(await options.allTextContents()).not.toContain('[object Object]');
    expect((await bodies(fixture, LISTS)).map((b) => b.listName)).toEqual([
      'users',
      'visit-reason',
      'service-location',
    ]);
  });
});

test('a booked appointment shows its location on the dashboard’s upcoming row', async ({
  page,
  fixture,
}) => {
  const day = quietMonday();
  await signIn(page, fixture, '/app/appointments/add');
  await expect(
    page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
  ).toBeAttached();
  await choose(page, {
    provider: 'Dr. Ingrid Sandoval MD',
    visitType: 'Telehealth Consult',
    reason: 'Consultation',
    location: 'Eastside Telehealth Hub',
  });
  await pickDay(page, day);
  await page.getByRole('button', { name: '11:00 AM' }).click();
  await settle(page);
  await page.getByRole('button', { name: 'Book Appointment' }).click();
  await expect(page).toHaveURL(/\/app\/appointments$/);
  const [created] = await bodies(fixture, CREATE);
  expect(created).toMatchObject({
    serviceLocationId: 'loc-02',
    serviceLocationName: 'Eastside Telehealth Hub',
    startTime: '11:00 AM',
    startDate: usDate(day),
  });

  // A full page load, so the dashboard has to get the appointment from the server and not from
  // state left by the form.
  await page.goto('/app/dashboard');
  // The row: the date heading, its time badge, the patient and the place.
  const row = page
    .getByRole('region', { name: 'Upcoming Appointments', exact: true })
    .getByRole('heading', { name: shortDate(day) })
    .locator('xpath=../..');
  await expect(row).toContainText('at Eastside Telehealth Hub');
  // The row shows the visit type, not the chosen reason "Consultation".
  await expect(row).toContainText('Visit: Telehealth Consult');
});

test.describe('the booking form’s failure lines pass the accessibility checks', () => {
  for (const [look, stored] of LOOKS) {
    test(`in the ${look} look`, async ({ page, fixture }) => {
      // Signs in on a plain file of the same site, so the booking form has not started yet and
      // both the look and the failing reply are in place before it loads.
      await signIn(page, fixture, '/manifest.webmanifest');
      await storeLook(page, stored);
      await fixture.override({
        method: 'POST',
        path: '/setting/getDropdownListData',
        status: 500,
        body: {},
        times: 1,
      });
      await page.goto('/app/appointments/add');
      const failure = page.getByRole('alert').filter({ hasText: 'Could not load the providers.' });
      await expect(failure).toBeVisible();
      // Runs after the failure line is visible; checked sooner, the scan could miss the very text
      // it is meant to cover.
      expect(await seriousFindings(page)).toEqual([]);

      await failure.getByRole('button', { name: 'Retry' }).click();
      await expect(
        page.getByLabel('Provider').locator('option', { hasText: 'Dr. Ingrid Sandoval MD' }),
      ).toBeAttached();
      await choose(page, { provider: 'Dr. Ingrid Sandoval MD', location: 'Pearl District Clinic' });
      // Without a times limit this also fails a slot request still to come for the current day, so
      // the error line stays whichever request answers last.
      await fixture.override({ method: 'POST', path: SLOTS, status: 500, body: {} });
      await pickDay(page, quietMonday());
      await expect(
        page.getByText('Could not load available times.', { exact: false }),
      ).toBeVisible();
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});
