/*
 * Checks the patient dashboard in a browser: what it requests while loading, the record sections
 * built from the face sheet, the insight cards, and the files opened from three sections. Tests
 * that need other data change the fixture's replies or the face sheet's lists first and only then
 * sign in, because signing in lands on the dashboard and the requests leave at once. The page is
 * read through helpers that find cards, tiles and term lists by their visible text. Where requests
 * matter, they are compared after the page has shown the data, from the fixture's own record or
 * from a listener in the browser.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, FIXTURE_URL } from './support/fixture';
import { seriousFindings } from './support/axe';
import { usDaysAgo } from '../fixtures/data/practice';
import { addDays, practiceNow } from '../fixtures/data/scheduling';
import {
  card,
  DASHBOARD_PATHS,
  editFaceSheet,
  DASHBOARD_REQUEST,
  FACE_SHEET,
  openAsStoredUser,
  SECTIONS,
  shownSections,
  termPairs,
  tile,
} from './dashboard-support';

/** The practice's day `days` before today in the dashboard's long pattern ("Jan 03, 2027"). */
const longDay = (days: number) =>
  addDays(practiceNow().today, -days).toLocaleDateString('en-US', {
    timeZone: 'UTC',
    month: 'short',
    day: '2-digit',
    year: 'numeric',
  });

// Two clinic records as an older chart system sends them: one with numbers and the pain
// details, one with texts and empty fields.
const ODD_VITALS = [
  {
    _id: 'vit-odd-2',
    vitalsRecordedDate: '2026-03-14',
    vitalsSystolicBloodPressure: 128,
    vitalsDiastolicBloodPressure: 82,
    vitalsHeartRate: 74,
    vitalsTemperature: 98.4,
    vitalsWeightLbs: 154,
    vitalsWeightKg: 69.9,
    vitalsHeightInFeet: 5,
    vitalsHeightInInch: 7,
    vitalsSpO2: 98,
    vitalsRespiratoryRate: 16,
    vitalsBodyMassIndex: 24.1,
    vitalsbodyarea: 1.81,
    fastingBloodSugar: 96,
    postprandialBloodSugar: 134,
    painScale: 3,
    painLocation: 'Lower back',
    painLocationOther: 'Left knee',
  },
  {
    _id: 'vit-odd-1',
    vitalsRecordedDate: '2025-11-02',
    vitalsSystolicBloodPressure: '132',
    vitalsDiastolicBloodPressure: '85',
    vitalsHeartRate: '78',
    vitalsTemperature: '98.7',
    vitalsWeightLbs: '157',
    vitalsWeightKg: '71.2',
    vitalsHeightInFeet: '5',
    vitalsHeightInInch: '7',
    vitalsSpO2: '97',
    vitalsRespiratoryRate: '15',
    vitalsBodyMassIndex: '24.6',
    vitalsbodyarea: '',
    fastingBloodSugar: '102',
    postprandialBloodSugar: '',
    painScale: '',
    painLocation: '',
    painLocationOther: '',
  },
];

// The loading tests cover three things: the requests and their headers, which stored id is used
// for them, and what remains when the face sheet reports an error.
test.describe('dashboard loading', () => {
  test('loads the face sheet and the four insights with the stored patient id and shows every section in order', async ({
    page,
    fixture,
  }) => {
    // The face sheet comes late, the health score later still.
    await page.route(`${FIXTURE_URL}${FACE_SHEET}`, async (route) => {
      // Holding the face sheet back for 800 ms keeps the loading text on screen long enough to be
      // seen. The route has to be in place before the sign-in, which already triggers the request.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    });
    // With 1500 ms against the face sheet's 800, the page is already drawn while this card still
    // waits, so the card's own loading state can be checked. The score 91 differs from the usual
    // 82, which proves that this delayed reply is the one shown.
    await fixture.override({
      method: 'GET',
      path: '/ai/health-insights/health-score/1001',
      delayMs: 1500,
      status: 200,
      body: { data: { score: 91 } },
    });
    // Collects the paths in the order the browser sends them. The fixture's record cannot give
    // that order, since parallel requests may arrive in another one.
    const left: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (request.method() === 'GET' && DASHBOARD_REQUEST.test(pathname)) left.push(pathname);
    });
    // The returned token is kept to compare it with the authorization header of the dashboard's
    // requests.
    const token = await signIn(page, fixture, '/app/dashboard');
    // These waits follow the order of the delays: first the page's loading text, then the drawn
    // page with one card still loading, then the late score. Moved around, they would look for a
    // state that has already passed.
    await expect(page.getByText('Loading your dashboard...')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Health Overview' })).toBeVisible();
    await expect(
      card(page, 'Health Score').getByRole('status', { name: 'Loading Health Score' }),
    ).toBeVisible();
    await expect(card(page, 'Health Score')).toContainText('91/100');

    // Compares order as well as content, so a request that is sent twice, left out or moved fails
    // here.
    expect(left).toEqual(DASHBOARD_PATHS);
    const received = (await fixture.requests('GET', DASHBOARD_REQUEST)).map((r) => r.path);
    // Both sides are sorted because the order of arrival is open. The shared constant is copied
    // first, since sort works in place and would otherwise change it for later tests in the same
    // process.
    expect(received.sort()).toEqual([...DASHBOARD_PATHS].sort());
    for (const request of await fixture.requests('GET', DASHBOARD_REQUEST)) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.headers['x-tenant-id']).toBe('7');
    }

    // This reads the page once without retrying, so it depends on the waits above having seen the
    // drawn page. The array comparison checks the order of the sections too.
    expect(await shownSections(page)).toEqual(SECTIONS);
    await expect(tile(page, '2 Diagnoses')).toBeVisible();
    await expect(tile(page, '4 Allergies')).toBeVisible();
    await expect(tile(page, '6 Medications')).toBeVisible();
    // The number of upcoming appointments is counted from the card itself and must then match the
    // tile. If the card shows 3 patient images, the tile has to read "3 Upcoming".
    const upcoming = await card(page, 'Upcoming Appointments')
      .getByRole('img', { name: 'Patient' })
      .count();
    // Without this check an empty card beside a tile reading "0 Upcoming" would pass.
    expect(upcoming).toBeGreaterThan(0);
    await expect(tile(page, `${upcoming} Upcoming`)).toBeVisible();

    await tile(page, '2 Diagnoses').click();
    await expect(page).toHaveURL(/\/app\/diagnoses$/);
  });

  // Both rows must end in requests for 1001, from different fields. In the first the other field
  // holds 1002, so choosing the wrong one changes the paths; in the second an empty text must
  // count as no id.
  for (const [name, user, id] of [
    [
      'patientId before rcopiaID',
      { patientId: '1001', rcopiaID: '1002', tenant: { id: 7 } },
      '1001',
    ],
    [
      'rcopiaID when patientId is empty',
      { patientId: '', rcopiaID: '1001', tenant: { id: 7 } },
      '1001',
    ],
  ] as const) {
    test(`uses ${name}`, async ({ page, fixture }) => {
      // The user is handed over as JSON text, in the form in which the page finds it stored.
      await openAsStoredUser(page, fixture, JSON.stringify(user));
      await expect(card(page, 'Health Score')).toContainText('82/100');
      // Parallel requests reach the fixture in any order.
      const received = (await fixture.requests('GET', DASHBOARD_REQUEST)).map((r) => r.path);
      expect(received.sort()).toEqual(
        DASHBOARD_PATHS.map((path) => path.replace('1001', id)).sort(),
      );
    });
  }

  test('a face sheet with status "error" changes nothing and shows no notice', async ({
    page,
    fixture,
  }) => {
    // The reply has HTTP status 200, and only its body says "error". It still carries one
    // diagnosis, so a page that looked at the HTTP status alone would show "1 Diagnoses" instead
    // of 0.
    await fixture.override({
      method: 'GET',
      path: FACE_SHEET,
      status: 200,
      body: { status: 'error', message: 'Not today', data: { diagnoses: [{ code: 'I10' }] } },
    });
    await signIn(page, fixture, '/app/dashboard');
    // The insights come from their own requests, so they must still fill when the face sheet is
    // refused.
    await expect(card(page, 'Lab Trends')).toContainText('Hemoglobin A1c: Improving');
    await expect(tile(page, '0 Diagnoses')).toBeVisible();
    expect(await shownSections(page)).toEqual([]);
    // A check for absent text passes at the first look, so it comes after the waits for the lab
    // card and the tile. Both the reply's own message and the page's general one must be missing.
    await expect(page.getByText('Not today')).toHaveCount(0);
    await expect(page.getByText('Failed to fetch face sheet data')).toHaveCount(0);
  });
});

test.describe('dashboard record sections', () => {
  test('vitals: height text from numbers and from texts, units, and the pain details', async ({
    page,
    fixture,
  }) => {
    // Replaces the whole vitals list in the face sheet's reply, so the two records above are the
    // only measurements on the page.
    await editFaceSheet(page, (lists) => {
      lists.vitals = ODD_VITALS;
    });
    await signIn(page, fixture, '/app/dashboard');
    const vitals = card(page, 'Vitals');
    await expect(vitals.getByText('Latest: Mar 14, 2026')).toBeVisible();
    const first = await termPairs(vitals.getByRole('group', { name: 'Measurements 1' }));
    // arrayContaining ignores the order and any further pairs, so only the listed ones are
    // required. The height is worked out from feet and inches: 5 × 12 + 7 = 67 inches, times 2.54
    // is 170.18, shown as 170.2 cm.
    expect(first).toEqual(
      expect.arrayContaining([
        'Blood pressure=128/82 mmHg',
        'Heart rate=74 bpm',
        'Temperature=98.4 °F',
        'Weight=154 lbs 69.9 Kg',
        'Fasting=96 mg/dL',
        'Postprandial=134 mg/dL',
        'SpO₂=98 %',
        'Respiratory Rate=16 /min',
        'BMI=24.1',
        `Height=5'7" / 170.2 cm`,
        'BSA=1.81 (m²)',
        'Pain Scale:=3',
        'Pain Location:=Lower back',
        'Other Pain Location:=Left knee',
      ]),
    );
    // The same height has to come out of the texts '5' and '7'. Without conversion to numbers, 60
    // + '7' would join to '607' and give a wildly wrong length. Empty texts must read as '---',
    // not as 0 or as a bare unit.
    const second = await termPairs(vitals.getByRole('group', { name: 'Measurements 2' }));
    expect(second).toEqual(
      expect.arrayContaining([
        `Height=5'7" / 170.2 cm`,
        'Postprandial=---',
        'BSA=---',
        'Heart rate=78 bpm',
      ]),
    );
    // All three pain fields of this record are empty texts, so its pain block must be left out
    // altogether.
    await expect(
      vitals.getByRole('group', { name: 'Measurements 2' }).getByText('Pain Details'),
    ).toHaveCount(0);
  });

  test('vitals placeholders, an empty section left out and the others in order', async ({
    page,
    fixture,
  }) => {
    // The reply mixes the ways in which data can be absent: an empty list for allergies, other
    // lists not sent at all, a vitals record with nothing but an empty date, and one with a few
    // values.
    await fixture.override({
      method: 'GET',
      path: FACE_SHEET,
      body: {
        status: 'success',
        data: {
          diagnoses: [{ code: 'i10', description: 'Hypertension' }],
          allergies: [],
          vitals: [
            { vitalsRecordedDate: '' },
            {
              vitalsSystolicBloodPressure: 120,
              vitalsHeartRate: 0,
              vitalsHeightInFeet: '6',
              painLocation: 'Knee',
            },
          ],
          notes: [{ _id: 'n1', notesType: 'Progress Note' }],
        },
      },
    });
    await signIn(page, fixture, '/app/dashboard');
    const vitals = card(page, 'Vitals');
    // The exact match demands the label with no day behind it, since the first record's date is
    // empty.
    await expect(vitals.getByText('Latest:', { exact: true })).toBeVisible();
    // The placeholders are not uniform: fasting, postprandial and BSA use three dashes, the others
    // two, and weight has one for each of its units. No unit may follow a value that is missing
    // completely.
    expect(await termPairs(vitals.getByRole('group', { name: 'Measurements 1' }))).toEqual(
      expect.arrayContaining([
        'Blood pressure=--/--',
        'Heart rate=--',
        'Temperature=--',
        'Weight=-- --',
        'Fasting=---',
        'Postprandial=---',
        'SpO₂=--',
        'Respiratory Rate=--',
        'BMI=--',
        'Height=--',
        'BSA=---',
      ]),
    );
    await expect(
      vitals.getByRole('group', { name: 'Measurements 1' }).getByText('Pain Details'),
    ).toHaveCount(0);
    // Half a blood pressure keeps its known part and its unit, while a heart rate of 0 counts as
    // not measured. Feet without inches mean zero inches: 6 × 12 = 72, times 2.54 is 182.88, shown
    // as 182.9 cm.
    const second = await termPairs(vitals.getByRole('group', { name: 'Measurements 2' }));
    expect(second).toEqual(
      expect.arrayContaining([
        'Blood pressure=120/-- mmHg',
        'Heart rate=--',
        `Height=6'0" / 182.9 cm`,
        'Pain Location:=Knee',
      ]),
    );
    // A pain location alone is enough to show that pair, but the missing scale gets no
    // placeholder; its term is left out.
    expect(second.some((pair) => pair.startsWith('Pain Scale:'))).toBe(false);

    // An empty list and a list that was not sent both remove their section, and the remaining ones
    // keep their order. The tiles are separate from this: the one for allergies stays and reads 0.
    expect(await shownSections(page)).toEqual(['Diagnosis', 'Vitals', 'Notes']);
    await expect(tile(page, '0 Allergies')).toBeVisible();
    // The text comparison minds case, so the code sent as 'i10' must be put into capitals by the
    // page.
    await expect(card(page, 'Diagnosis')).toContainText('I10');
    await expect(card(page, 'Notes')).toContainText('Progress Note');
    // The note was sent without author and date, and each of the two gaps gets its own "N/A".
    await expect(card(page, 'Notes')).toContainText('N/A - Created Date: N/A');
  });

  test('immunizations show the first five of six, rows of the other sections', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/dashboard');
    const immunizations = card(page, 'Immunizations');
    // Each row carries one "Name" label, so counting the labels counts the rows.
    await expect(immunizations.getByText('Name', { exact: true })).toHaveCount(5);
    await expect(immunizations).toContainText('Pneumococcal conjugate PCV20');
    await expect(immunizations).toContainText('Hepatitis B, adult');
    await expect(immunizations).not.toContainText('MMR');
    // Dates in the practice data move with the practice's today, so the expected day is calculated
    // when the test runs.
    await expect(immunizations).toContainText(usDaysAgo(practiceNow().today, 88));

    // The snippet stops after 50 characters, even in the middle of a word, and then gets three
    // dots: "log your" ends as "log you...".
    await expect(card(page, 'Notes')).toContainText(
      'SOAP Note (Keep taking lisinopril 10 mg each morning, log you...)',
    );
    await expect(card(page, 'Notes')).toContainText(
      `Dr. Ingrid Sandoval MD - Created Date: ${longDay(45)}`,
    );
    await expect(card(page, 'Preventive Screening')).toContainText('Breast Cancer, Diabetic');
    await expect(card(page, 'Preventive Screening')).toContainText('Dyslipidemia');
    await expect(card(page, 'History')).toContainText('5 Record(s)');
    await expect(card(page, 'History')).toContainText('09/05/2016');
    // The texts of neighbouring elements are joined without spaces, so the name, "90" and "10 mg"
    // run together here. The prescription below is the same case, written in its separate parts.
    await expect(card(page, 'Medications')).toContainText('Lisinopril 10 mg tablet9010 mg');
    await expect(card(page, 'Prescriptions')).toContainText(
      'Metformin 500 mg tablet' + '180' + '500 mg twice daily with meals',
    );
  });

  test('a note snippet, screening codes past two and a prescription without directions', async ({
    page,
    fixture,
  }) => {
    await editFaceSheet(page, (lists) => {
      lists.notes[0].subjective =
        'Patient reports improved energy and fewer headaches since the last visit.';
      // The codes are shown without their "_Screening" ending and with spaces for underscores. Two
      // are listed and the rest counted: 3 − 2 gives "+1 more".
      lists.screening[0].screeningType = [
        'Breast_Cancer_Screening',
        'Diabetic_Screening',
        'Colorectal_Cancer_Screening',
      ];
      // This code lacks the "_Screening" ending, so all of its words must stay.
      lists.screening[1].screeningType = ['Retinal_Eye_Exam'];
      lists.prescriptions[0].directions = [];
    });
    await signIn(page, fixture, '/app/dashboard');
    await expect(card(page, 'Notes')).toContainText(
      'SOAP Note (Patient reports improved energy and fewer headache...)',
    );
    await expect(card(page, 'Preventive Screening')).toContainText(
      'Breast Cancer, Diabetic +1 more',
    );
    await expect(card(page, 'Preventive Screening')).toContainText('Retinal Eye Exam');
    await expect(card(page, 'Prescriptions')).toContainText('No directions available');
  });
});

test.describe('dashboard insight cards', () => {
  test('cut their lists short with "+N more" and the preparation dialog opens and closes', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/dashboard');
    const score = card(page, 'Health Score');
    await expect(score).toContainText('82/100');
    // A list passed to toHaveText fixes the number, the order and the full text of the items, so a
    // third tip in the card would fail.
    await expect(score.getByRole('listitem')).toHaveText([
      '• Walk 30 minutes on most days',
      '• Recheck your A1c in three months',
    ]);
    const gaps = card(page, 'Care Gaps');
    // The card gives the full count but lists two gaps: 5 − 2 leaves "+3 more".
    await expect(gaps.getByText('5', { exact: true })).toBeVisible();
    await expect(gaps.getByRole('listitem')).toHaveText([
      '• Diabetic eye exam',
      '• Urine albumin test',
    ]);
    await expect(gaps).toContainText('+3 more');
    const prep = card(page, 'Next Visit Prep');
    await expect(prep.getByRole('listitem')).toHaveText([
      'Bring: Your home blood pressure log',
      'Fasting: No food 8 hours before the blood draw',
      '• Should my metformin dose change?',
      '• Is my blood pressure on target?',
    ]);
    await expect(prep).toContainText('+2 more items');
    await expect(prep).toContainText('Questions to ask:');
    const labs = card(page, 'Lab Trends');
    await expect(labs.getByRole('listitem')).toHaveText([
      'Hemoglobin A1c: Improving',
      'LDL cholesterol: Above goal',
      'TSH: N/A',
    ]);
    // The trend values appear as the JSON text of their object, not as formatted figures.
    await expect(labs).toContainText('{"a1c":[7.4,6.8],"ldl":[128]}');

    const dialog = page.getByRole('dialog', { name: 'Next Visit Preparation' });
    // Two buttons of the dialog answer to the name "Close", so they are told apart by position:
    // first in the header, last in the footer. The third way presses near the screen's corner,
    // outside the dialog.
    const closes: Array<[string, () => Promise<void>]> = [
      ['the header button', () => dialog.getByRole('button', { name: 'Close' }).first().click()],
      [
        'the footer button',
        () => dialog.getByRole('button', { name: 'Close', exact: true }).last().click(),
      ],
      ['the backdrop', () => page.mouse.click(5, 5)],
    ];
    // The dialog is opened afresh for every way of closing, which also shows that it can be opened
    // again after each.
    for (const [, close] of closes) {
      await prep.getByRole('button', { name: 'View All →' }).click();
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Preparation Checklist (4 items)');
      await expect(dialog.getByRole('listitem')).toHaveCount(4);
      // nth counts from zero, so this is the fourth and last item; its label and its text are
      // joined without a space.
      await expect(dialog.getByRole('listitem').nth(3)).toContainText(
        'Preparation ItemNote any dizziness',
      );
      await expect(dialog).not.toContainText('Questions to Ask');
      // A press on the dialog's own content must not be taken for one on the backdrop around it.
      await dialog.getByText('Follow-up on blood pressure and blood sugar.').click();
      await expect(dialog).toBeVisible();
      await close();
      await expect(dialog).toBeHidden();
    }
  });

  test('long insight texts grow their card on a phone, leaving no region that scrolls unreachably', async ({
    page,
    fixture,
  }) => {
    // Six repeats of the 82 characters make 492 for one name. Both gaps fit the card's limit of
    // two, so the full length of both has to be laid out.
    const long =
      'Schedule the retinal photography that your endocrinologist asked for last spring. '.repeat(
        6,
      );
    await fixture.override({
      method: 'GET',
      path: '/ai/health-insights/care-gaps/1001',
      body: {
        status: 'success',
        data: { summary: 'Due soon.', gaps: [{ name: long }, { name: long }] },
      },
    });
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page, fixture, '/app/dashboard');
    const gaps = card(page, 'Care Gaps');
    // The scan below looks at the page once, so the long items must be there before it runs.
    await expect(gaps.getByRole('listitem')).toHaveCount(2);
    expect(await seriousFindings(page, 'main')).toEqual([]);
  });

  test('a failed insight shows "No data available" in its card only, with no notice', async ({
    page,
    fixture,
  }) => {
    // Only this one path fails; the other insights and the face sheet keep their normal replies.
    await fixture.override({
      method: 'GET',
      path: '/ai/health-insights/next-visit-prep/1001',
      status: 500,
      body: { message: 'AI offline' },
    });
    await signIn(page, fixture, '/app/dashboard');
    await expect(card(page, 'Next Visit Prep')).toContainText('No data available');
    // Without data there is nothing to open, so the button to the dialog must be gone as well.
    await expect(
      card(page, 'Next Visit Prep').getByRole('button', { name: 'View All →' }),
    ).toHaveCount(0);
    await expect(card(page, 'Health Score')).toContainText('82/100');
    await expect(page.getByText('AI offline')).toHaveCount(0);
    expect(await shownSections(page)).toEqual(SECTIONS);
  });
});

test.describe('dashboard downloads', () => {
  // Fetches the blob address inside the page that made it, because such an address means nothing
  // outside the browser. A Blob cannot be handed back to the test, so plain values are returned:
  // the type and the first 8 characters, exactly the length of "%PDF-1.4".
  const readBlob = (page: Page, url: string) =>
    page.evaluate(async (address) => {
      const blob = await (await fetch(address)).blob();
      return { type: blob.type, head: (await blob.text()).slice(0, 8) };
    }, url);

  for (const [section, button, path] of [
    ['Notes', /^Download SOAP Note/, '/Patient/downloadNotes/note-1001-1'],
    ['Documents', 'View Document: Referral to cardiology', '/Patient/downloadDocument/doc-1001-2'],
    [
      'Test Results',
      'View Test Result: Comprehensive metabolic panel',
      '/LabDetails/downloadLabDocument/lab-1001-1',
    ],
  ] as const) {
    test(`${section} open their file as a PDF in a new window`, async ({ page, fixture }) => {
      await signIn(page, fixture, '/app/dashboard');
      // The wait starts before the click and is awaited after it; begun later, it could miss a
      // window that opens at once.
      const popup = page.waitForEvent('popup');
      await card(page, section).getByRole('button', { name: button }).click();
      const opened = await popup;
      expect(opened.url()).toMatch(/^blob:/);
      expect(await readBlob(page, opened.url())).toEqual({
        type: 'application/pdf',
        head: '%PDF-1.4',
      });
      // One request for the whole test: the file is fetched a single time, and not again for the
      // new window.
      expect((await fixture.requests('GET', path)).length).toBe(1);
    });
  }
});
