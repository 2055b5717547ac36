/*
 * These tests open existing appointments in the booking form, change them, and check both the page
 * and the recorded requests, above all the PUT that saves. The seeded dates move with the
 * practice's current day, so a test computes its day with the scheduling helpers instead of naming
 * one. Once the form is filled it asks for the day's slots, and a changed duration makes it ask
 * the server again, so tests wait for the filled fields before they edit or submit.
 */
import { test, expect, signIn } from './support/fixture';
import { addVisitReason } from './support/replyEdits';
import { addDays, isoDate, nthDayOn, practiceNow, usDate } from '../fixtures/data/scheduling';

const UPDATE = '/Appointment/updateAppointment';
const SLOTS = '/Appointment/getProviderAvailableSlots';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Reads the UTC parts because a day held as UTC midnight falls on the previous date in local time
 * west of UTC: 2 March would print as "Mar 01" instead of "Mar 02".
 */
const shortDate = (day: Date) =>
  `${MONTHS[day.getUTCMonth()]} ${String(day.getUTCDate()).padStart(2, '0')}, ${day.getUTCFullYear()}`;

test.describe('editing an appointment', () => {
  test('a "yyyy-MM-dd" appointment opens on its own day west of UTC and saves unchanged', async ({
    page,
    fixture,
  }) => {
    // appt-0003 in the seed: Dr. Sandoval, the first Tuesday six days on, 10:30 AM, sent as "yyyy-MM-dd".
    const day = nthDayOn(addDays(practiceNow().today, 6), ['tuesday']);
    await signIn(page, fixture, '/app/appointments/add/appt-0003');

    await expect(page.getByRole('heading', { name: 'Edit Appointment' })).toBeVisible();
    await expect(page.getByLabel('Provider')).toHaveValue('u-prov-01');
    await expect(page.getByLabel('Visit Types')).toHaveValue('vr-02');
    await expect(page.getByLabel('Visit Reason')).toHaveValue('Follow-up');
    await expect(page.getByLabel('Service Location')).toHaveValue('loc-01');
    // JavaScript parses a bare "yyyy-MM-dd" as UTC midnight, so a page that then used local parts
    // would show the day before here.
    await expect(page.getByLabel('Date')).toHaveValue(isoDate(day));
    await expect(page.getByLabel('Time')).toHaveValue('10:30 AM');
    await expect(page.getByLabel('Duration (in mins)')).toHaveValue('30');
    await expect(page.getByLabel('Notes')).toHaveValue('Blood pressure follow-up.');
    await expect(page.getByRole('radio', { name: 'Office Visit' })).toBeChecked();

    // The slots of that day are asked for once the form is filled, by its local weekday.
    await expect
      .poll(async () =>
        (await fixture.requests('POST', '/Appointment/getProviderAvailableSlots')).map((r) =>
          JSON.parse(r.body),
        ),
      )
      .toEqual([{ userId: 'u-prov-01', day: 'tuesday', date: usDate(day) }]);

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Appointment updated successfully.')).toBeVisible();
    await expect(page).toHaveURL(/\/app\/appointments$/);

    // The success message has been seen by now, so the request is certain to be recorded.
    const [update] = await fixture.requests('PUT', UPDATE);
    // Comparing the string, not the parsed object, pins key order and rules out extra fields.
    // startDate goes out in the US form although it came as "yyyy-MM-dd", and duration is the
    // number 30 although the select holds '30'.
    expect(update.body).toBe(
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
        startTime: '10:30 AM',
        startDate: usDate(day),
        endDate: '',
        serviceLocationId: 'loc-01',
        serviceLocationName: 'Pearl District Clinic',
        copayAmount: '',
        note: 'Blood pressure follow-up.',
        phoneNo: '5035550142',
        emailTo: 'maya.lindqvist@example.test',
        preferredContactMethod: '',
        isTelehealth: false,
        id: 'appt-0003',
      }),
    );
    // The practice's patient list never reaches the phone.
    const lists = (await fixture.requests('POST', '/setting/getDropdownListData')).map(
      (r) => JSON.parse(r.body).listName,
    );
    // The full list is compared, so a request for one more list, such as patients, would fail
    // here.
    expect(lists).toEqual(['users', 'visit-reason', 'service-location', 'service-location']);
  });

  test('an "Other" telehealth appointment keeps its reason and checks a changed time', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/appointments/add/appt-0004');
    await expect(page.getByRole('heading', { name: 'Edit Appointment' })).toBeVisible();
    await expect(page.getByLabel('Other Reason')).toHaveValue('Knee pain after running');
    await expect(page.getByRole('radio', { name: 'Telehealth virtual visit' })).toBeChecked();
    await expect(page.getByLabel('Time')).toHaveValue('09:30 AM');

    // The question mark is outside the permitted punctuation, so the form must stay open with the
    // message; the comma in the next text is accepted.
    await page.getByLabel('Other Reason').fill('Knee pain?');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(
      page.getByText('Only letters, numbers, spaces, and basic punctuation are allowed.'),
    ).toBeVisible();
    await page.getByLabel('Other Reason').fill('Knee pain, left side');

    // A changed duration can make a free time collide, so it triggers the conflict check. The
    // expected list has a single entry, so opening the form and editing the reason must not have
    // sent one.
    await page.getByLabel('Duration (in mins)').selectOption('60');
    await expect
      .poll(async () =>
        (await fixture.requests('POST', '/Appointment/conflict')).map((r) => JSON.parse(r.body)),
      )
      .toEqual([
        expect.objectContaining({
          providerId: 'u-prov-03',
          serviceLocationId: 'loc-03',
          duration: 60,
          startTime: '09:30 AM',
        }),
      ]);
    // The check found no clash, so no alert naming the provider may appear before submitting.
    await expect(
      page.getByRole('alert').filter({ hasText: 'Provider Dr. Lucia Varga' }),
    ).toHaveCount(0);
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Appointment updated successfully.')).toBeVisible();
    const [update] = await fixture.requests('PUT', UPDATE);
    // toMatchObject compares only the listed fields; the first test already covers the whole body.
    expect(JSON.parse(update.body)).toMatchObject({
      visitReasonmsg: 'Other',
      otherReason: 'Knee pain, left side',
      duration: 60,
      isTelehealth: true,
      id: 'appt-0004',
    });
  });

  test('a day the slot reply leaves without times says so under "Time", unless the banner gives a reason', async ({
    page,
    fixture,
  }) => {
    // appt-0003 in the seed: the first Tuesday six days on.
    const day = nthDayOn(addDays(practiceNow().today, 6), ['tuesday']);
    const noTimes = `No available times on ${shortDate(day)}. Choose another day.`;
    // Used up by the slot request on opening. The reply has no message, so the page has only its
    // own line under "Time" to explain the empty list.
    await fixture.override({
      method: 'POST',
      path: SLOTS,
      body: { status: 'success', data: [] },
      times: 1,
    });
    await signIn(page, fixture, '/app/appointments/add/appt-0003');
    // The booked time stays selected even though the reply offers no times at all.
    await expect(page.getByLabel('Time')).toHaveValue('10:30 AM');
    await expect(page.getByRole('status').filter({ hasText: noTimes })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);

    // This reply carries a message, so the reason moves to the banner and the line under "Time"
    // must go, or the patient would be told twice.
    await fixture.override({
      method: 'POST',
      path: SLOTS,
      body: { status: 'success', message: 'No available time slots', data: [] },
    });
    // Changing the duration is what makes the page ask for slots again and meet the new override.
    await page.getByLabel('Duration (in mins)').selectOption('60');
    await expect(page.getByRole('alert').first()).toContainText(
      `No available time slots for Dr. Ingrid Sandoval MD on ${shortDate(day)}`,
    );
    await expect(page.getByText(noTimes)).toHaveCount(0);

    // Dropping the overrides brings the seeded slots back, but the page sees them only after the
    // next change of duration.
    await fixture.reset();
    await page.getByLabel('Duration (in mins)').selectOption('30');
    // Options of a closed select do not count as visible, so the check is for presence.
    await expect(page.getByLabel('Time').locator('option', { hasText: '09:00 AM' })).toBeAttached();
    await expect(page.getByText(noTimes)).toHaveCount(0);
  });

  test("another patient's appointment is refused with 403 and shown as an error", async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/appointments/add/appt-2001');
    await expect(page.getByText('Error in getting appointment detail')).toBeVisible();
    // The form falls back to creating a new appointment, and the empty notes below show that
    // nothing of the refused one was filled in.
    await expect(page.getByRole('heading', { name: 'Create Appointment' })).toBeVisible();
    // With no such request the destructured value is undefined, so the check below proves that the
    // read was really attempted.
    const [read] = await fixture.requests('GET', '/appointments/appt-2001');
    expect(read).toBeTruthy();
    await expect(page.getByLabel('Notes')).toHaveValue('');
    expect(await fixture.requests('PUT', UPDATE)).toHaveLength(0);
  });

  test('"Submit" is disabled while the update is on its way, so a second tap sends nothing', async ({
    page,
    fixture,
  }) => {
    // The 800 ms delay leaves time to tap again, and the failure keeps the page on the form, since
    // a success leads to the appointment list.
    await fixture.override({
      method: 'PUT',
      path: UPDATE,
      status: 500,
      body: { message: 'Update store unavailable' },
      delayMs: 800,
      times: 1,
    });
    await signIn(page, fixture, '/app/appointments/add/appt-0003');
    // The filled time shows that the appointment has loaded; submitting earlier would test a
    // half-filled form.
    await expect(page.getByLabel('Time')).toHaveValue('10:30 AM');
    const submit = page.getByRole('button', { name: 'Submit' });
    await expect(submit).toBeEnabled();
    await submit.click();
    await expect(submit).toBeDisabled();
    // Without force, Playwright would wait for the button to be enabled and click after the
    // failure, which would send a second update.
    await submit.click({ force: true });
    await expect(page.getByText('Update store unavailable')).toBeVisible();
    // A failed update gives the button back for another try.
    await expect(submit).toBeEnabled();
    // Counted after the first reply has been shown, so an update sent by the second tap would be
    // in the list by now.
    expect(await fixture.requests('PUT', UPDATE)).toHaveLength(1);
  });

  test('a visit-type name that is a record is offered as no "[object Object]"', async ({
    page,
    fixture,
  }) => {
    // Set up before sign-in because the form loads its lists on opening.
    await addVisitReason(page, { _id: 'vr-odd', visitReasonName: ['Odd'] });
    await signIn(page, fixture, '/app/appointments/add/appt-0003');
    // The selected type shows that the list has arrived; allTextContents below does not wait and
    // could otherwise read an empty select.
    await expect(page.getByLabel('Visit Types')).toHaveValue('vr-02');
    const options = await page.getByLabel('Visit Types').locator('option').allTextContents();
    expect(options).not.toContain('[object Object]');
    // A list such as ['Odd'] turns into "Odd" when made a string, while a plain record turns into
    // "[object Object]", so both texts are ruled out.
    expect(options).not.toContain('Odd');
    const asked = (await fixture.requests('POST', '/setting/getDropdownListData')).map(
      (r) => JSON.parse(r.body).listName,
    );
    expect(asked).toContain('visit-reason');
  });
});
