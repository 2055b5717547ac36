/*
 * Checks the appointment calendar against a small fixed book and a clock held at one moment, so
 * that counters, headings and the marked day come out the same on each run. Tests open the
 * calendar, move between months and views, choose filters and open dialogs, then compare the
 * cells, the counters and the separate month heading. Several also read the recorded list requests
 * to show that moving and filtering work on the data already loaded. The clock and the book must
 * be in place before sign-in, because signing in lands on the calendar.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';
import {
  LIST,
  looks,
  maya,
  openWithLook,
  seriousViolations,
  serveList,
} from './appointments-support';

// Thursday 30 July 2026, 10:00 in Los Angeles (before the session's token runs out): the week
// of 26 July runs into August, and August begins on a Saturday.
const NOW = new Date('2026-07-30T10:00:00-07:00');

/**
 * The given fields are spread last and win over the defaults. An explicit undefined therefore
 * removes the 15-minute duration instead of keeping it.
 */
const appointment = (id: string, fields: Record<string, unknown>) => ({
  _id: id,
  ...maya,
  providerName: 'Dr. Ingrid Sandoval MD',
  serviceLocationName: 'Pearl District Clinic',
  visitReasonName: 'Follow Up Visit',
  duration: 15,
  appointmentStatus: 'Confirmed',
  ...fields,
});

/**
 * The 12:15 PM visit stands before the 12:15 AM one on purpose: the calendar has to sort by time
 * of day, with 12 AM as the start of the day. The book also mixes two date formats and has one
 * date that cannot be read.
 */
const BOOK = [
  appointment('noon', { startDate: '07/20/2026', startTime: '12:15 PM' }),
  appointment('night', {
    startDate: '07/20/2026',
    startTime: '12:15 AM',
    providerName: 'Aiko Brennan NP',
    serviceLocationName: 'Lakeview Medical Plaza',
    visitReasonName: 'Lab Review',
  }),
  appointment('today', {
    startDate: '2026-07-30',
    startTime: '02:00 PM',
    duration: undefined,
    providerName: 'Dr. Lucia Varga',
    serviceLocationName: 'Lakeview Medical Plaza',
  }),
  appointment('next-week', {
    startDate: '08/04/2026',
    startTime: '09:00 AM',
    providerName: 'Aiko Brennan NP',
    duration: undefined,
  }),
  appointment('undated', {
    startDate: 'to be arranged',
    startTime: '10:00 AM',
    patientName: 'Maya Lindqvist',
  }),
];

/**
 * A name given as a string matches as a substring, so "Today: 1" would also fit "Today: 12". The
 * small book keeps the counts to one digit.
 */
const tile = (page: Page, name: string) =>
  page.getByRole('list', { name: 'Appointment counters' }).getByRole('listitem', { name });
/**
 * The calendar's own toolbar title is an h2 as well, so it is left out here. The pattern accepts a
 * month and a year, such as "July 2026", but not a day title such as "July 20, 2026".
 */
const heading = (page: Page) =>
  page.locator('h2:not(.fc-toolbar-title)').filter({ hasText: /^\w+ \d{4}$/ });

/**
 * Fixing the time holds the date the page reads while timers keep running, so waits and delayed
 * drawing still work.
 */
async function openCalendar(page: Page, fixture: Parameters<typeof signIn>[1]) {
  await page.clock.setFixedTime(NOW);
  await serveList(fixture, BOOK);
  await signIn(page, fixture, '/app/appointments/calendar');
  await expect(page.locator('.fc-daygrid-day').first()).toBeVisible();
}

test.describe('appointment calendar', () => {
  test('a busy day shows one tile and the more link, which opens the day dialog in time order instead of the pop-over', async ({
    page,
    fixture,
  }) => {
    await openCalendar(page, fixture);
    const cell = page.locator('.fc-daygrid-day[data-date="2026-07-20"]');
    // One tile, the day's earliest appointment.
    await expect(cell.locator('.appointment-tile')).toHaveCount(1);
    await expect(cell.locator('.appointment-tile')).toContainText('12:15 AM');
    await cell.getByText('+1 more').click();
    // The calendar library would by default open its own pop-over from this link; the app's dialog
    // takes its place.
    await expect(page.locator('.fc-popover')).toHaveCount(0);
    const day = page.getByRole('dialog', { name: 'July 20, 2026' });
    const entries = day.getByRole('listitem');
    await expect(entries).toHaveCount(2);
    await expect(entries.nth(0)).toContainText('12:15 AM');
    await expect(entries.nth(0)).toContainText('Aiko Brennan NP');
    await expect(entries.nth(1)).toContainText('12:15 PM');
    await expect(heading(page)).toHaveText('July 2026');

    await entries.nth(0).getByRole('button').click();
    const details = page.getByRole('dialog', { name: 'Appointment Details' });
    await expect(details).toContainText('Monday, July 20, 2026');
    // The end is worked out from the duration: 12:15 AM plus 15 minutes.
    await expect(details).toContainText('12:15 AM - 12:30 AM');
    // The day dialog gives way to the details, so a single Escape is enough to return to the grid.
    await expect(page.getByRole('dialog', { name: 'July 20, 2026' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(details).toHaveCount(0);
    // Focus goes back to the link that opened the day dialog.
    await expect(cell.getByText('+1 more')).toBeFocused();

    await cell.getByText('+1 more').click();
    await page
      .getByRole('dialog', { name: 'July 20, 2026' })
      .getByRole('listitem')
      .nth(1)
      .getByRole('button')
      .click();
    // The second entry must open its own visit, twelve hours after the first, so a mix-up of AM
    // and PM would show here.
    await expect(details).toContainText('12:15 PM - 12:30 PM');
    await page.keyboard.press('Escape');
    // The one tile drawn in the cell opens its own details.
    await cell.locator('.appointment-tile').click();
    await expect(details).toContainText('12:15 AM - 12:30 AM');
    await details.getByRole('button', { name: 'View Payment History' }).click();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
  });

  test('a month shown again has working cells, and the filters chosen while away', async ({
    page,
    fixture,
  }) => {
    await openCalendar(page, fixture);
    const cell = page.locator('.fc-daygrid-day[data-date="2026-07-20"]');
    await expect(cell.getByRole('button', { name: '+1 more' })).toBeVisible();
    const filters = page.getByRole('complementary', { name: 'Filters' });

    // Away in September (July's grid shares no day with it), a filter is chosen; back in July
    // its cells follow it.
    await page.getByRole('button', { name: 'Next Month', exact: true }).click();
    // A second step is needed because August's grid begins on 26 July and shares days with July's.
    // September's begins on 30 August, so July's cells are really removed and drawn anew.
    await page.getByRole('button', { name: 'Next Month', exact: true }).click();
    await expect(heading(page)).toHaveText('September 2026');
    await filters.getByRole('radio', { name: 'Dr. Ingrid Sandoval MD' }).check();
    await page.getByRole('button', { name: 'Previous Month', exact: true }).click();
    await page.getByRole('button', { name: 'Previous Month', exact: true }).click();
    await expect(heading(page)).toHaveText('July 2026');
    // Of the day's two visits, the 12:15 PM one is with the chosen provider. It becomes the tile,
    // and with nothing left over the link goes away.
    await expect(cell.locator('.appointment-tile')).toHaveText(/^12:15 PM/);
    await expect(cell.getByRole('button', { name: /more$/ })).toHaveCount(0);

    await filters.getByRole('button', { name: 'Clear all filters' }).click();
    // Clearing the filter brings both visits back, so the earlier one leads again.
    await expect(cell.locator('.appointment-tile')).toHaveText(/^12:15 AM/);
    // Through the week view and back, the cell's buttons still open their dialogs.
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    await expect(page.locator('.fc-timeGridWeek-view')).toBeVisible();
    // The exact match matters: "Month" alone would also fit the Next Month and Previous Month
    // buttons.
    await page.getByRole('button', { name: 'Month', exact: true }).click();
    await cell.getByRole('button', { name: '+1 more' }).click();
    const day = page.getByRole('dialog', { name: 'July 20, 2026' });
    // Given a list, toHaveText checks the number of entries and their order as well as their text.
    await expect(day.getByRole('listitem')).toHaveText([/12:15 AM/, /12:15 PM/]);
    await page.keyboard.press('Escape');
    await expect(cell.getByRole('button', { name: '+1 more' })).toBeFocused();
    await cell.locator('.appointment-tile').click();
    const details = page.getByRole('dialog', { name: 'Appointment Details' });
    await expect(details).toContainText('12:15 AM - 12:30 AM');
    await page.keyboard.press('Escape');
    // The stored "02:00 PM" is drawn without its leading zero.
    await expect(
      page.locator('.fc-daygrid-day[data-date="2026-07-30"] .appointment-tile'),
    ).toHaveText(/^2:00 PM/);
    // Comparing the whole list of bodies also fixes the number of requests at one: changes of
    // month, view and filter do not load the list again.
    expect((await fixture.requests('GET', LIST)).map((r) => r.body)).toEqual(['']);
  });

  test("a neighbouring month's busy day opens its day dialog and the grid moves to that month", async ({
    page,
    fixture,
  }) => {
    // The setup is written out here because this test needs two more visits than the shared helper
    // serves.
    await page.clock.setFixedTime(NOW);
    await serveList(fixture, [
      ...BOOK,
      appointment('first-of-august', { startDate: '08/01/2026', startTime: '11:00 AM' }),
      appointment('early-first', { startDate: '08/01/2026', startTime: '08:30 AM' }),
    ]);
    await signIn(page, fixture, '/app/appointments/calendar');
    // The July grid ends with Saturday 1 August.
    const cell = page.locator('.fc-daygrid-day[data-date="2026-08-01"]');
    // The 8:30 visit comes second in the served list, yet it leads the cell because it is the
    // earlier one.
    await expect(cell.locator('.appointment-tile')).toContainText('8:30 AM');
    await cell.getByRole('button', { name: '+1 more' }).click();
    const day = page.getByRole('dialog', { name: 'August 1, 2026' });
    await expect(day.getByRole('listitem')).toHaveText([/8:30 AM/, /11:00 AM/]);
    // Opening a day that belongs to the next month also moves the grid there, so both titles
    // change while the dialog is open.
    await expect(page.locator('.fc-toolbar-title')).toHaveText('August 2026');
    await expect(heading(page)).toHaveText('August 2026');
    await page.keyboard.press('Escape');
    await expect(day).toHaveCount(0);
    // Moving to August needed no second load.
    expect((await fixture.requests('GET', LIST)).map((r) => r.body)).toEqual(['']);
  });

  test('the filters change the calendar and the counters; the totals stay; a hidden choice keeps its filter', async ({
    page,
    fixture,
  }) => {
    await openCalendar(page, fixture);
    await expect(tile(page, 'Today: 1')).toBeVisible();
    // Today counts as part of the next seven days: the visit on 30 July and the one on 4 August
    // make 2.
    await expect(tile(page, 'Next 7 Days: 2')).toBeVisible();
    // The two visits of 20 July lie ten days back, outside the last seven.
    await expect(tile(page, 'Last 7 Days: 0')).toBeVisible();
    // Five visits, but three different providers.
    await expect(tile(page, 'Active Providers: 3')).toBeVisible();
    const filters = page.getByRole('complementary', { name: 'Filters' });
    await expect(filters.getByText('Total Providers')).toBeVisible();

    const busyDay = page.locator('.fc-daygrid-day[data-date="2026-07-20"]');
    await expect(busyDay.getByRole('button', { name: '+1 more' })).toBeVisible();
    await filters.getByRole('radio', { name: 'Dr. Ingrid Sandoval MD' }).check();
    // The month cells follow the filter: the day's other appointment leads, nothing more.
    await expect(busyDay.locator('.appointment-tile')).toHaveText(/^12:15 PM/);
    await expect(busyDay.getByRole('button', { name: /more$/ })).toHaveCount(0);
    await filters.getByRole('radio', { name: 'Aiko Brennan NP' }).check();
    await expect(busyDay.locator('.appointment-tile')).toHaveText(/^12:15 AM/);
    // This provider has visits on 20 July and 4 August, so today drops to 0 and the next seven
    // days to 1.
    await expect(tile(page, 'Today: 0')).toBeVisible();
    await expect(tile(page, 'Next 7 Days: 1')).toBeVisible();
    await expect(tile(page, 'Active Providers: 1')).toBeVisible();
    await expect(filters.locator('li').filter({ hasText: 'Active' })).toContainText('1');
    // The total keeps counting the whole book, while the active number beside it follows the
    // filter.
    await expect(filters.locator('li').filter({ hasText: 'Total Providers' })).toContainText('3');
    await expect(page.locator('.appointment-tile').filter({ hasText: '2:00 PM' })).toHaveCount(0);

    await filters.getByRole('searchbox', { name: 'Search providers' }).fill('varga');
    await expect(filters.getByRole('radio', { name: 'Aiko Brennan NP' })).toHaveCount(0);
    // The search narrows the list of choices, not the calendar. The chosen provider is now hidden
    // but still applies; had the choice been dropped, this would read 3.
    await expect(tile(page, 'Active Providers: 1')).toBeVisible();
    await filters.getByRole('button', { name: 'Clear all filters' }).click();
    await expect(filters.getByRole('radio', { name: 'All providers' })).toBeChecked();
    // Clearing resets the chosen provider and leaves the search text as typed.
    await expect(filters.getByRole('searchbox', { name: 'Search providers' })).toHaveValue('varga');
    await expect(tile(page, 'Active Providers: 3')).toBeVisible();

    await page.getByRole('button', { name: 'Hide Filters' }).click();
    await expect(filters).toHaveCount(0);
    await page.getByRole('button', { name: 'Show Filters' }).click();
    await expect(filters).toBeVisible();
  });

  test('the heading follows the shown period across a month boundary, in month and week views', async ({
    page,
    fixture,
  }) => {
    await openCalendar(page, fixture);
    await expect(heading(page)).toHaveText('July 2026');
    await expect(page.getByText(/^Showing times in America\/Los_Angeles$/)).toBeVisible();
    // The August grid opens with July's last days.
    await page.getByRole('button', { name: 'Next month' }).click();
    // A heading taken from the first drawn day would read July here, since this grid starts on 26
    // July.
    await expect(heading(page)).toHaveText('August 2026');
    await expect(page.locator('.fc-toolbar-title')).toHaveText('August 2026');
    await page.getByRole('button', { name: 'Today' }).click();
    await page.getByRole('button', { name: 'Week', exact: true }).click();
    // The week of 26 July ends on 1 August, and the heading stays with July.
    await expect(heading(page)).toHaveText('July 2026');
    await page.getByRole('button', { name: 'Next week' }).click();
    // The following week, 2 to 8 August, lies wholly in August.
    await expect(heading(page)).toHaveText('August 2026');
    await page.getByRole('button', { name: 'Day', exact: true }).click();
    await expect(heading(page)).toHaveText('August 2026');
    await page.getByRole('button', { name: 'Today' }).click();
    await expect(heading(page)).toHaveText('July 2026');
    // An appointment without a duration lasts 15 minutes.
    await page.locator('.fc-event').filter({ hasText: '2:00 PM' }).click();
    await expect(page.getByRole('dialog', { name: 'Appointment Details' })).toContainText(
      '2:00 PM - 2:15 PM',
    );
  });

  test('an appointment without a readable date is listed apart, not drawn on today nor counted', async ({
    page,
    fixture,
  }) => {
    await openCalendar(page, fixture);
    const apart = page.getByRole('region', { name: 'Appointments without a readable date' });
    // The date is shown as it was received, so the patient can still read what was meant.
    await expect(apart).toContainText('to be arranged');
    await expect(
      page.locator('.fc-daygrid-day[data-date="2026-07-30"] .appointment-tile'),
    ).toHaveCount(1);
    // A month cell draws one tile even on a busy day, so the counter is the telling check: it
    // would read 2 if the undated visit had been taken as today's.
    await expect(tile(page, 'Today: 1')).toBeVisible();
    await apart.getByRole('button').click();
    await expect(page.getByRole('dialog', { name: 'Appointment Details' })).toContainText(
      'No readable date',
    );
  });

  test('a failed load shows its message with Retry, and Retry draws the calendar', async ({
    page,
    fixture,
  }) => {
    // The failure is limited to one reply, so the request made by Retry gets the fixture's normal
    // list.
    await fixture.override({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'Calendar service unavailable' },
      times: 1,
    });
    await signIn(page, fixture, '/app/appointments/calendar');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Calendar service unavailable' }),
    ).toBeVisible();
    // After a failed load the calendar is not drawn at all, so an empty grid cannot be taken for a
    // month without visits.
    await expect(page.locator('.fc')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.fc-daygrid-day').first()).toBeVisible();
    const requests = await fixture.requests('GET', LIST);
    // Two requests exactly: the failed one and the one from Retry. The page does not repeat a
    // failed load by itself.
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      [LIST, ''],
      [LIST, ''],
    ]);
  });

  for (const [look, stored] of looks) {
    test(`has no serious WCAG 2.2 A or AA finding in the ${look} look`, async ({
      page,
      fixture,
    }) => {
      // The shared helper is not used here because the look has to be passed along when the page
      // is opened.
      await page.clock.setFixedTime(NOW);
      await serveList(fixture, BOOK);
      await openWithLook(page, fixture, '/app/appointments/calendar', stored);
      await expect(page.locator('.fc-daygrid-day').first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page.locator('.fc-daygrid-day[data-date="2026-07-20"]').getByText('+1 more').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The open dialog is scanned as a state of its own, between the month grid before it and the
      // week view after it.
      expect(await seriousViolations(page)).toEqual([]);
      await page.keyboard.press('Escape');
      await page.getByRole('button', { name: 'Week', exact: true }).click();
      await expect(page.locator('.fc-timegrid').first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
