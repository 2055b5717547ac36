/*
 * Checks the wizard's steps one at a time: which entries hold a step, what survives "Back", which
 * files are taken, and how the first appointment is put together. Each test enters through
 * reachStep, and overrides of the option lists are set before that call so they are in place when
 * the wizard opens. On step 5 the choices depend on each other: the provider opens the location,
 * the location opens the calendar, and provider and day together trigger the slot request.
 * Calendar tests compute their dates from the practice's today, so they must also work where a
 * month ends.
 */
import { test, expect } from './support/fixture';
import {
  choose,
  chooseDay,
  expectStep,
  fillRequiredPersonalDetails,
  nextPracticeDayOn,
  nextStep,
  practiceDay,
  reachStep,
} from './support/registrationWizard';

// Every test starts from the fixture's seed, also one that never asks the fixture anything.
test.beforeEach(async ({ fixture }) => {
  await fixture.reset();
});

const SLOTS_PATH = '/Appointment/getProviderAvailableSlots';

test.describe('step checks', () => {
  test('"Next Step" on an empty step 1 shows every required message and focuses First Name', async ({
    page,
  }) => {
    await reachStep(page, 1);
    await nextStep(page);
    // With exact set, the whole text of an element has to match, so a longer message containing
    // the same words would not count.
    for (const message of [
      'First name is required',
      'Last name is required',
      'Date of birth is required',
      'Gender is required',
      'Marital status is required',
      'Email is required',
      'Address is required',
      'City is required',
      'State is required',
      'Zip code is required',
      'Home phone is required',
      'Emergency contact name is required',
      'Emergency contact relationship is required',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // First Name is the first of the failed fields, so it takes the focus; the aria-invalid
    // attribute tells assistive technology about the same error.
    await expect(page.locator('#firstName')).toBeFocused();
    await expect(page.locator('#firstName')).toHaveAttribute('aria-invalid', 'true');
    await expectStep(page, 1, 'Personal Information');
    // Optional fields stay quiet.
    await expect(page.getByText(/Middle name|Work email|Mobile phone/)).toHaveCount(0);
  });

  test('a short mobile phone holds step 1 at that field', async ({ page }) => {
    await reachStep(page, 1);
    await fillRequiredPersonalDetails(page);
    // The field is optional, but a value entered in it is checked: "12345" has five of the ten
    // digits needed. The required fields are filled first so that nothing else can hold the step.
    await page.locator('#mobilePhone').fill('12345');
    await nextStep(page);
    await expect(page.getByText('Mobile phone must be at least 10 digits')).toBeVisible();
    await expect(page.locator('#mobilePhone')).toBeFocused();
    await expectStep(page, 1, 'Personal Information');
  });

  test('step 2 asks for the reason and the severity, then "Back" keeps every entry', async ({
    page,
  }) => {
    await reachStep(page, 2);
    // Filled before the refused "Next Step", so the later check shows that the entry outlives both
    // the refusal and the way to step 3 and back.
    await page.getByLabel('Duration').fill('3 days');
    await nextStep(page);
    await expect(page.getByText('Reason for visit is required')).toBeVisible();
    await expect(page.getByText('Severity is required')).toBeVisible();
    await choose(page, 'Severity', '7');
    await expect(page.getByText('Severity is required')).toHaveCount(0);
    await page.getByLabel('Reason For Visit').fill('Cough');
    await nextStep(page);
    await expectStep(page, 3, 'Insurance Information');
    await page.getByRole('button', { name: 'Back' }).click();
    await expectStep(page, 2, 'Health Intake');
    await expect(page.getByLabel('Reason For Visit')).toHaveValue('Cough');
    await expect(page.getByLabel('Duration')).toHaveValue('3 days');
    // The severity control is a combobox that shows its choice as text, so its text is compared,
    // while the two fields above have an input value.
    await expect(page.getByRole('combobox', { name: 'Severity' })).toHaveText('7');
  });

  test('the insurance step holds on its required fields, then on the phone and the co-pay', async ({
    page,
  }) => {
    await reachStep(page, 3);
    await expect(page.getByRole('combobox', { name: 'Do you have health insurance?' })).toHaveText(
      'No (Self Pay)',
    );
    await expect(
      page.getByText('No insurance information required. Click Next to continue.'),
    ).toBeVisible();
    await choose(page, 'Do you have health insurance?', 'Yes');
    await nextStep(page);
    await expect(page.getByText('Insurance Provider is required')).toBeVisible();
    await expect(page.getByText('Member ID is required')).toBeVisible();
    // Both required fields are empty, and the focus goes to the provider, the first of the two.
    await expect(page.locator('[name="primaryInsuranceCompany"]')).toBeFocused();

    await page.locator('[name="primaryInsuranceCompany"]').fill('Northwind Health');
    await page.locator('[name="primarySubscriberId"]').fill('NW-1');
    const phone = page.locator('[name="primaryCompanyPhone"]');
    const coPay = page.locator('[name="primaryCoPay"]');
    // This text has only three digits as well, yet the message expected is the one about
    // characters. The messages appear while typing, before "Next Step" is pressed.
    await phone.fill('800 CALL NOW');
    await expect(page.getByText('Phone contains invalid characters')).toBeVisible();
    // The characters are now accepted, and the length rule applies: six digits are fewer than ten.
    await phone.fill('800-555');
    await expect(page.getByText('Phone must be at least 10 digits')).toBeVisible();
    // Three decimals are refused; "12.34" with two is accepted further down.
    await coPay.fill('12.345');
    await expect(page.getByText('Co-pay must be a valid number')).toBeVisible();
    // Phone and co-pay are both wrong at this point. The focus must land on the phone first, and
    // on the co-pay only after the phone has been corrected.
    await nextStep(page);
    await expect(phone).toBeFocused();
    await phone.fill('(800) 555-0123');
    // The pattern covers both phone messages, since each begins with "Phone ". Ten digits pass
    // even with brackets, a blank and a hyphen between them.
    await expect(page.getByText(/^Phone /)).toHaveCount(0);
    await nextStep(page);
    await expect(coPay).toBeFocused();
    await expectStep(page, 3, 'Insurance Information');
    await coPay.fill('12.34');
    await expect(page.getByText('Co-pay must be a valid number')).toHaveCount(0);
    await nextStep(page);
    await expectStep(page, 4, 'Labs & Documents');
  });

  test('a bad co-pay left behind under "No (Self Pay)" does not hold the step', async ({
    page,
  }) => {
    await reachStep(page, 3);
    await choose(page, 'Do you have health insurance?', 'Yes');
    // The field is offered under "Yes", so that answer is chosen first to leave a bad value
    // behind. Switching back to self pay must take the value out of the step's checks.
    await page.locator('[name="primaryCoPay"]').fill('-5');
    await choose(page, 'Do you have health insurance?', 'No (Self Pay)');
    await nextStep(page);
    await expectStep(page, 4, 'Labs & Documents');
  });
});

test.describe('labs and documents', () => {
  // The buffer is filled with bytes of value 1 and is no real PDF; the name, the declared type and
  // the size are what the upload checks work with here.
  const pdf = (name: string, size: number) => ({
    name,
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(size, 1),
  });

  test('checks the type before the size, takes 10 MB exactly and shows one notice per refused file', async ({
    page,
  }) => {
    await reachStep(page, 4);
    // The limit is 10 x 1024 x 1024 = 10,485,760 bytes. The first file meets it exactly and is
    // taken; the second is one byte over. The GIF breaks both rules but must be reported for its
    // type alone.
    await page
      .locator('#lab-reports-upload')
      .setInputFiles([
        pdf('exact.pdf', 10_485_760),
        pdf('over.pdf', 10_485_761),
        { name: 'huge.gif', mimeType: 'image/gif', buffer: Buffer.alloc(10_485_761, 1) },
        { name: 'small.png', mimeType: 'image/png', buffer: Buffer.alloc(500, 1) },
      ]);
    const reports = page.getByRole('list', { name: 'Upload Lab Reports: files' });
    // An array in toHaveText fixes the number and order of the items as well, so neither refused
    // file may appear in the list.
    await expect(reports.getByRole('listitem')).toHaveText([
      /exact\.pdf\s*10\.0 MB/,
      /small\.png\s*500 B/,
    ]);
    await expect(
      page.getByText('"over.pdf" exceeds 10 MB. Please upload a smaller file.'),
    ).toHaveCount(1);
    await expect(
      page.getByText('"huge.gif" has an invalid file type. Allowed: PDF, JPG, PNG.'),
    ).toHaveCount(1);
    // Two of the four files are refused, so two notices in all; a third would mean that the GIF
    // was reported for its size too.
    await expect(page.getByText(/exceeds 10 MB|invalid file type/)).toHaveCount(2);

    // The same file twice stands twice; "Remove" takes one entry only.
    await page.locator('#medical-documents-upload').setInputFiles([pdf('referral.pdf', 1536)]);
    await page.locator('#medical-documents-upload').setInputFiles([pdf('referral.pdf', 1536)]);
    const documents = page.getByRole('list', { name: 'Upload Medical Documents: files' });
    await expect(documents.getByRole('listitem')).toHaveCount(2);
    // Both entries have a button of the same name, and a click needs a single match, hence
    // first().
    await documents.getByRole('button', { name: 'Remove referral.pdf' }).first().click();
    // 1536 bytes divided by 1024 give the 1.5 KB shown. One entry must remain, so removal cannot
    // go by file name alone.
    await expect(documents.getByRole('listitem')).toHaveText([/referral\.pdf\s*1\.5 KB/]);

    await page.getByLabel('Additional Notes').fill('Line one\nLine two');
    await nextStep(page);
    await expectStep(page, 5, 'Book Appointment');
    await page.getByRole('button', { name: 'Back' }).click();
    // Files and notes were entered before step 5 was opened, so they must be kept beyond the time
    // step 4 is on screen. The line break in the notes has to survive too.
    await expect(reports.getByRole('listitem')).toHaveCount(2);
    await expect(page.getByLabel('Additional Notes')).toHaveValue('Line one\nLine two');
  });
});

test.describe('first appointment', () => {
  test('lists active providers, crossed visit types and reasons, and locations once a provider is chosen', async ({
    page,
    fixture,
  }) => {
    // Id and name keys vary, as the back end's visit types do, with repeats and blanks.
    await fixture.override({
      method: 'GET',
      path: '/VisitType/getVisitTypeList',
      body: {
        status: 'success',
        message: 'Visit types fetched',
        data: [
          { _id: 'vt-01', VisitTypeName: 'Follow-up', notes: '' },
          { id: 'vt-02', visitTypeName: 'follow-up ' },
          { VisitTypeId: 'vt-03', VisitTypeName: '' },
          { visitTypeId: 'vt-04', visitReasonName: 'Consultation' },
          { _id: 'vt-05', VisitTypeName: '  Medication Review  ' },
          { _id: 'vt-06', VisitTypeName: null, visitTypeName: 'Check-up' },
          { _id: 'vt-07', VisitTypeName: 'CONSULTATION' },
          { _id: 'vt-08' },
          { _id: 'vt-09', VisitTypeName: 'Lab Results Discussion' },
        ],
      },
    });
    // Nine entries give five reasons. vt-02 and vt-07 repeat earlier names in other letter case,
    // and vt-03 and vt-08 have no name to show. vt-04 takes its name from visitReasonName, and
    // vt-06 falls back from a null VisitTypeName to visitTypeName. The expected list then ends
    // with "Other", which the reply does not contain.
    await reachStep(page, 5);
    await expect(page.getByLabel('Provider').locator('option')).toHaveText([
      'Select Provider',
      'Aiko Brennan NP',
      'Dr. Ingrid Sandoval MD',
      'Dr. Lucia Varga',
    ]);
    // These options are unaffected by the overridden list, which feeds the visit reasons below;
    // the two selects have different sources.
    await expect(page.getByLabel('Visit Type').locator('option')).toHaveText([
      'Select Visit Type',
      'Annual Physical',
      'Follow Up Visit',
      'Lab Review',
      'New Patient Visit',
      'Telehealth Consult',
    ]);
    // Repeats in other letter case or with blanks are offered once, as first written.
    await expect(page.getByLabel('Visit Reason').locator('option')).toHaveText([
      'Select Visit Reason',
      'Follow-up',
      'Consultation',
      'Medication Review',
      'Check-up',
      'Lab Results Discussion',
      'Other',
    ]);
    // A locator is looked up again at each use, so this one constant serves before and after the
    // provider fills the options.
    const location = page.getByLabel('Service Location');
    await expect(location).toBeDisabled();
    await expect(location.locator('option').first()).toHaveText('Select Provider first');
    await expect(page.getByRole('heading', { name: 'Appointment Date' })).toHaveCount(0);
    await page.getByLabel('Provider').selectOption({ label: 'Aiko Brennan NP' });
    await expect(location).toBeEnabled();
    await expect(location.locator('option')).toHaveText([
      'Select Location',
      'Eastside Telehealth Hub',
      'Lakeview Medical Plaza',
      'Pearl District Clinic',
    ]);
  });

  test('without a usable visit-type list the fixed reasons are offered', async ({
    page,
    fixture,
  }) => {
    // An empty data array with a success status counts as no usable list, so this case needs no
    // failing reply.
    await fixture.override({
      method: 'GET',
      path: '/VisitType/getVisitTypeList',
      body: { status: 'success', message: 'none', data: [] },
    });
    await reachStep(page, 5);
    await expect(page.getByLabel('Visit Reason').locator('option')).toHaveText([
      'Select Visit Reason',
      'MEDICARE Initial Wellness Exam',
      'Follow-up',
      'Consultation',
      'Check-up',
      'Other',
    ]);
  });

  test('asks for its fields, then requests the slots of the chosen provider and day', async ({
    page,
    fixture,
  }) => {
    await reachStep(page, 5);
    await nextStep(page);
    await expect(page.getByText('Please complete all required appointment fields')).toBeVisible();
    for (const message of [
      'Provider is required',
      'Visit type is required',
      'Visit reason is required',
    ]) {
      await expect(page.getByText(message, { exact: true })).toBeVisible();
    }
    // The location select is disabled until a provider is chosen, so its message is held back
    // until then and appears after the next attempt below.
    await expect(page.getByText('Service location is required')).toHaveCount(0);
    // The date and slot messages stand in the calendar and slot boxes, shown once a location is chosen.
    await expect(page.getByText('Appointment date is required')).toHaveCount(0);

    await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
    await page.getByLabel('Visit Type').selectOption({ label: 'Lab Review' });
    await page.getByLabel('Visit Reason').selectOption({ label: 'Other' });
    // Three blanks must count as no reason at all. The text field belongs to the "Other" choice,
    // so that option is selected first.
    await page.getByPlaceholder('Specify reason').fill('   ');
    await nextStep(page);
    await expect(page.getByText('Service location is required')).toBeVisible();
    await expect(page.getByText('Please specify the reason')).toBeVisible();

    await page.getByPlaceholder('Specify reason').fill('Rash');
    // Choosing the location opens the calendar and slot boxes. Their messages show without another
    // "Next Step", because the attempt above has already marked the step as incomplete.
    await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
    await expect(page.getByText('Appointment date is required')).toBeVisible();
    await expect(page.getByText('Time slot is required')).toBeVisible();
    await expect(page.getByText('Select a date to see available times')).toBeVisible();
    // Tuesday alone is allowed because the expected request bodies below contain the fixed word
    // "tuesday".
    const day = nextPracticeDayOn(['Tuesday']);
    await chooseDay(page, day);
    // The date is formatted in UTC so that the time zone of the machine running the test cannot
    // move it to a neighbouring day.
    await expect(
      page.getByText(
        `Available ${day.date.toLocaleDateString('en-US', {
          weekday: 'short',
          month: 'short',
          day: 'numeric',
          timeZone: 'UTC',
        })}`,
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: '09:00 AM', exact: true })).toBeVisible();
    const slotRequests = await fixture.requests('POST', SLOTS_PATH);
    // The bodies are compared as raw text, so key order counts too. The array has one element:
    // choosing the provider and location alone must not have sent a request.
    expect(slotRequests.map((r) => r.body)).toEqual([
      JSON.stringify({ userId: 'u-prov-01', day: 'tuesday', date: day.usText }),
    ]);
    // The wizard signs in with its service account, and the slot request must carry the token from
    // session storage that belongs to that login.
    const [login] = await fixture.requests('POST', '/login');
    const token = await page.evaluate(() => sessionStorage.getItem('token'));
    expect(token).toBeTruthy();
    expect(JSON.parse(login.body)).toEqual({
      username: 'fixture-registration',
      password: 'fixture-registration-pass',
    });
    expect(slotRequests[0].headers.authorization).toBe(`Bearer ${token}`);

    // Another provider empties the location and the slot but keeps the day, and asks for its slots at once.
    await page.getByRole('button', { name: '09:00 AM', exact: true }).click();
    await page.getByLabel('Provider').selectOption({ label: 'Aiko Brennan NP' });
    await expect(page.getByLabel('Service Location')).toHaveValue('');
    await expect(page.getByRole('heading', { name: 'Appointment Date' })).toHaveCount(0);
    // Polling is needed because the request leaves after the select has changed. Only the last
    // body is compared, as the one for the first provider is still in the log.
    await expect
      .poll(async () => (await fixture.requests('POST', SLOTS_PATH)).map((r) => r.body).at(-1))
      .toBe(JSON.stringify({ userId: 'u-prov-02', day: 'tuesday', date: day.usText }));
    // The calendar is hidden while no location is chosen, so the kept day can be checked only
    // after a new one is picked.
    await page.getByLabel('Service Location').selectOption({ label: 'Lakeview Medical Plaza' });
    await expect(page.getByRole('button', { name: day.label })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The 09:00 AM slot was pressed for the previous provider; no time button may still be pressed
    // for the new one.
    await expect(page.getByRole('button', { name: /AM|PM/, pressed: true })).toHaveCount(0);
  });

  test('offers days from today to the same date a year on', async ({ page }) => {
    await reachStep(page, 5);
    await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
    await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
    const today = practiceDay(0);
    const yesterday = practiceDay(-1);
    // On the first day of a month yesterday lies in the month before, so on 1 June the calendar
    // must go back to May to show the 31st.
    if (yesterday.monthsAhead < 0)
      await page.getByRole('button', { name: 'Previous month' }).click();
    await expect(page.getByRole('button', { name: yesterday.label })).toBeDisabled();
    // Returns to the current month, from which the twelve clicks further down are counted.
    if (yesterday.monthsAhead < 0) await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByRole('button', { name: today.label })).toBeEnabled();

    // A copy is changed here, because setUTCFullYear alters the date object it is called on.
    const lastDate = new Date(today.date);
    lastDate.setUTCFullYear(lastDate.getUTCFullYear() + 1);
    const label = (d: Date) =>
      d.toLocaleDateString('en-US', {
        weekday: 'long',
        month: 'long',
        day: 'numeric',
        year: 'numeric',
        timeZone: 'UTC',
      });
    // Twelve months ahead is the same month a year later, for example June 2030 to June 2031. Each
    // click is awaited before the next.
    for (let i = 0; i < 12; i += 1) await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByRole('button', { name: label(lastDate) })).toBeEnabled();
    // 86,400,000 ms are 24 hours; UTC has no clock changes, so this is the following calendar
    // date.
    const after = new Date(lastDate.getTime() + 86_400_000);
    // If the last date is 30 June, the day after is 1 July and needs one more month forward before
    // its button can be found.
    if (after.getUTCMonth() !== lastDate.getUTCMonth())
      await page.getByRole('button', { name: 'Next month' }).click();
    await expect(page.getByRole('button', { name: label(after) })).toBeDisabled();
  });

  test('a late slot reply for an earlier day changes nothing', async ({ page, fixture }) => {
    await reachStep(page, 5);
    await page.getByLabel('Provider').selectOption({ label: 'Dr. Ingrid Sandoval MD' });
    await page.getByLabel('Service Location').selectOption({ label: 'Pearl District Clinic' });
    // Only the first slot request gets this slow reply; the second day receives the fixture's
    // ordinary one. The time 07:45 AM marks the late answer, so its arrival on screen would be
    // recognised.
    await fixture.override({
      method: 'POST',
      path: SLOTS_PATH,
      delayMs: 1500,
      times: 1,
      body: { status: 'success', message: 'Available slots fetched', data: ['07:45 AM'] },
    });
    const first = nextPracticeDayOn(['Tuesday']);
    // Two days after a Tuesday is a Thursday, for which the fixture's slots must include the 09:00
    // AM awaited below.
    const second = practiceDay(first.offset + 2);
    await chooseDay(page, first);
    // The loading text shows that the first request is still open when the second day is chosen,
    // which is the overlap this test needs.
    await expect(page.getByText('Loading available times...')).toBeVisible();
    // A Tuesday on 30 April has its Thursday on 2 May, so the calendar has to move on one month
    // before that button exists.
    if (second.monthsAhead > first.monthsAhead)
      await page.getByRole('button', { name: 'Next month' }).click();
    await page.getByRole('button', { name: second.label }).click();
    await expect(page.getByRole('button', { name: '09:00 AM', exact: true })).toBeVisible();
    // Wait past the late reply's arrival.
    await expect.poll(async () => (await fixture.requests('POST', SLOTS_PATH)).length).toBe(2);
    // 1800 ms is longer than the 1500 ms delay of the first reply, which was already under way.
    // Without the wait the absence check below would pass before the late reply had come.
    await page.waitForTimeout(1800);
    await expect(page.getByRole('button', { name: '07:45 AM' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: '09:00 AM', exact: true })).toBeVisible();
    // The long date must still be that of the second day, so the late reply may change neither the
    // slots nor the day they are shown for.
    await expect(
      page.getByText(
        second.date.toLocaleDateString('en-US', {
          weekday: 'long',
          month: 'short',
          day: 'numeric',
          year: 'numeric',
          timeZone: 'UTC',
        }),
      ),
    ).toBeVisible();
  });
});
