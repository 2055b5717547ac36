/*
 * Exercises the demographic, history, immunization and allergy pages as a signed-in patient
 * against the fixture back end. A test usually signs in straight to a page, waits for its cards or
 * tabs, reads label and value pairs through the shared helpers, and ends by checking the recorded
 * requests. Overrides stand in for empty, failed, slow or malformed replies and have to be set
 * before the load or click that meets them. The helpers that return plain arrays read the page
 * once without waiting, so a waiting assertion comes before them. The last group scans the same
 * pages for accessibility findings in three looks.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, type FixtureControl } from './support/fixture';
import {
  axeFindings,
  cards,
  cardTitles,
  titles,
  LOOKS,
  smallTargets,
  storeLook,
  termPairs,
} from './patient-profile-support';

/**
 * Three of the lists carry the patient's id in the path. The allergy list has it in the query
 * instead, so its test compares the query.
 */
const DEMOGRAPHICS = '/Patient/getPatientDemographics/1001';
const HISTORY = '/Patient/getAllPatientHistory/1001';
const IMMUNIZATIONS = '/Patient/getPatientImmunizationList/1001';
const ALLERGIES = '/Patient/getAllAllergyList';

test.describe('demographic', () => {
  test('shows the four tabs from one request, with the status phrases of each list', async ({
    page,
    fixture,
  }) => {
    // The token returned by signing in is compared with the bearer header at the end of the test.
    const token = await signIn(page, fixture, '/app/demographic');
    const tabs = page.getByRole('tablist', { name: 'Demographic sections' }).getByRole('tab');
    await expect(tabs).toHaveText([
      'Profile',
      'Upcoming Appointments',
      'Past Appointments',
      'Insurance Details',
    ]);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');

    // A locator is looked up afresh on each use, so this one name follows whichever tab is
    // selected.
    const panel = page.getByRole('tabpanel');
    const profile = await termPairs(panel);
    // Only these pairs are required; further rows may be present. Empty values must appear as two
    // dashes, as for the work phone.
    expect(profile).toEqual(
      expect.arrayContaining([
        'MRN:=HFP-100142',
        'Status:=Active',
        'Name:=Ms. Maya Elin Lindqvist',
        'Previous Name:=Maya Elin Berg',
        'DOB:=04/12/1986',
        'Sex:=Female',
        'Pharmacy Name:=Alder Street Pharmacy',
        'Last Visit Date:=11/17/2026',
        'Home Address:=14 Alder Court, Apt 3B, Portland, OR, 97205',
        'Work Phone:=--',
        'Other Phone:=--',
        'Mailing Address:=PO Box 1180, Portland, OR, 97207',
        'Advanced Health Care Directive:=Yes',
        'Contact Name:=Erik Lindqvist',
        'Relationship to Patient:=Spouse',
        'Address:=14 Alder Court, Portland, OR, 97205',
      ]),
    );

    // The tab row works from the keyboard: arrows move between tabs.
    await tabs.first().focus();
    await page.keyboard.press('ArrowRight');
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    const upcoming = panel.getByRole('listitem');
    // Waits for the list to be drawn before single items are read by position.
    await expect(upcoming).toHaveCount(4);
    await expect(upcoming.nth(0)).toContainText(
      'Dr. Ingrid Sandoval MDConfirmed appointment at Pearl District Clinic',
    );
    await expect(upcoming.nth(0)).toContainText('Follow-up');
    await expect(upcoming.nth(1)).toContainText(
      'has confirmation pending appointment for patient visit at Lakeview Medical Plaza',
    );
    await expect(upcoming.nth(1)).toContainText(' - Other');
    // A cancelled visit still reads as scheduled on this tab; its place has no name.
    await expect(upcoming.nth(2)).toContainText('Scheduled for patient visit at');
    await expect(upcoming.nth(2)).toContainText('Cancelled by phone.');
    await expect(upcoming.nth(0).getByRole('img', { name: 'Patient' })).toBeVisible();
    // Only the date's form is fixed, such as a two-digit day, a three-letter month and a
    // four-digit year; the time has to be exactly 10:30 AM.
    await expect(upcoming.nth(0)).toContainText(/\d{2} [A-Z][a-z]{2} \d{4} 10:30 AM/);

    await tabs.nth(2).click();
    // The book also holds months of earlier visits: find the seed's two among them.
    const past = panel.getByRole('listitem');
    // count() does not wait, so the first item has to be visible before the items are counted.
    await expect(past.first()).toBeVisible();
    expect(await past.count()).toBeGreaterThan(2);
    // More than one visit may carry this phrase, and a visibility check needs a single match,
    // hence the first.
    await expect(
      past.filter({ hasText: 'Missed appointment at Lakeview Medical Plaza' }).first(),
    ).toBeVisible();
    const yearly = past.filter({ hasText: 'Yearly check-up, fasting labs drawn.' });
    await expect(yearly).toHaveCount(1);
    await expect(yearly).toContainText('Completed the patient visit at Pearl District Clinic');

    await tabs.nth(3).click();
    await expect(panel.getByRole('heading', { level: 2 })).toHaveText([
      'Primary Insurance Information(Active)',
      'Secondary Insurance Information(Active)',
    ]);
    const insurance = await termPairs(panel);
    // Compared whole and in order, unlike the profile, so a missing, extra or moved row fails. A
    // co-pay of zero must read $0 and not count as empty. The primary block names the guarantor as
    // Self and has no guarantor details, while the secondary one ends with the spouse's.
    expect(insurance).toEqual([
      'Insurance Type:=PPO (Preferred Provider Organization)',
      'Insurance Company:=Cascade Health Alliance',
      'Insurance Phone Number:=8005550123',
      'Subscriber ID:=CHA-448120-01',
      'Medical Group / IPA:=Willamette Physicians IPA',
      'Guarantor:=Self',
      'Insurance Group Number:=GRP-20931',
      'Co-Pay Amount:=$0',
      'Insurance Coverage Start Date:=01/01/2026',
      'Insurance Termination Date:=12/31/2027',
      'Primary Care Physician (PCP):=Dr. Ingrid Sandoval MD',
      // The secondary block: the company stands in for the type; its guarantor is the spouse.
      'Insurance Type:=Evergreen Dental & Vision',
      'Insurance Company:=Evergreen Dental & Vision',
      'Insurance Phone Number:=8005550177',
      'Subscriber ID:=EDV-77310',
      'Insurance Plan:=Family Vision Plus',
      'Medical Group / IPA:=--',
      'Insurance Group Number:=EV-5520',
      'Co-Pay Amount:=$12.5',
      'Insurance Coverage Start Date:=07/01/2025',
      'Insurance Termination Date:=--',
      'Primary Care Physician (PCP):=--',
      'Guarantor:=Spouse',
      'Guarantor Name:=Erik Lindqvist',
      'Guarantor Date of Birth:=02/09/1984',
      'Guarantor Address:=14 Alder Court, Portland, OR 97205',
      'Guarantor Subscriber/Member ID:=EDV-77310-00',
    ]);
    await expect(
      panel.getByRole('heading', { name: 'Secondary Insurance Guarantor Information' }),
    ).toBeVisible();
    // A guarantor who is the patient gets no section of their own.
    await expect(panel.getByText('Primary Insurance Guarantor Information')).toHaveCount(0);

    const sent = await fixture.requests('GET', DEMOGRAPHICS);
    // One request has to serve all four tabs; moving between them must not load again.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toBe('');
    expect(sent[0].headers.authorization).toBe(`Bearer ${token}`);
  });

  test('a reply without data shows every empty text and no notice', async ({ page, fixture }) => {
    // The reply is a success, so its message must not surface as a notice, and null data has to be
    // handled on every tab.
    await fixture.override({
      method: 'GET',
      path: DEMOGRAPHICS,
      body: { status: 'success', message: 'Nothing on file', data: null },
    });
    await signIn(page, fixture, '/app/demographic');
    const panel = page.getByRole('tabpanel');
    await expect(panel).toHaveText('No demographic information found');
    // The profile tab is already checked above; these are the remaining three.
    const expected = [
      ['Upcoming Appointments', 'No upcoming appointments found'],
      ['Past Appointments', 'No past appointments found'],
      ['Insurance Details', 'No Insurance found'],
    ];
    for (const [tab, text] of expected) {
      await page.getByRole('tab', { name: tab }).click();
      await expect(panel).toHaveText(text);
    }
    await expect(page.getByText('Nothing on file')).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a failed load says so on the page and in a notice, and loads again on Retry', async ({
    page,
    fixture,
  }) => {
    // Limited to one use, so that the Retry below gets the fixture's normal reply.
    await fixture.override({
      method: 'GET',
      path: DEMOGRAPHICS,
      status: 500,
      body: { status: 'error', message: 'Demographics service unavailable' },
      times: 1,
    });
    await signIn(page, fixture, '/app/demographic');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Demographics service unavailable' }),
    ).toBeVisible();
    // The two places are the error on the page and the notice.
    await expect(page.getByText('Demographics service unavailable')).toHaveCount(2);
    // The failure claims nothing about the record: no tab says it holds nothing.
    await expect(page.getByRole('tabpanel')).toHaveCount(0);
    await expect(page.getByText('No demographic information found')).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('tabpanel')).toContainText('HFP-100142');
    // One failed load and one Retry: the page must not repeat the request by itself.
    expect(await fixture.requests('GET', DEMOGRAPHICS)).toHaveLength(2);
  });
});

// Demographic and history stop at a stored user they cannot read, without a notice; a readable
// user without an id keeps each page's own notice.
test.describe('the stored user on demographic and history', () => {
  // For each page: its address, the text for an empty record, and the notice for a user without an
  // id.
  const PAGES = [
    ['/app/demographic', 'No demographic information found', 'Patient ID is required'],
    [
      '/app/history',
      'No history found for the patient.',
      'Patient ID is required to fetch history.',
    ],
  ] as const;
  // Matches the loads of both pages with whatever follows the last slash, so a request sent with a
  // missing or wrong id would be found too.
  const LOADS = /^\/Patient\/(getPatientDemographics|getAllPatientHistory)\//;
  // The order matters: sign in first, then replace the stored user so that nothing in the sign-in
  // overwrites it, then install the recorder, and only then open the page under test.
  const openWithStoredUser = async (
    page: Page,
    fixture: FixtureControl,
    path: string,
    user: string,
  ) => {
    // The manifest shares the app's origin, so its local storage is the app's, yet opening it runs
    // none of the app's pages.
    await signIn(page, fixture, '/manifest.webmanifest');
    await page.evaluate((text) => localStorage.setItem('user', text), user);
    // Every text the page ever shows, so that a notice which has come and gone still counts.
    await page.addInitScript(() => {
      // An init script runs in each new document before the page's own scripts, so the observer is
      // in place before anything is drawn. The list hangs on the window so that a later evaluate
      // can read it.
      const seen: string[] = [];
      (window as unknown as { seenTexts: string[] }).seenTexts = seen;
      new MutationObserver((changes) => {
        // An added node gives the text of its whole subtree, so a notice inserted inside a wrapper
        // is recorded as well.
        for (const change of changes)
          for (const node of change.addedNodes) seen.push(node.textContent ?? '');
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(path);
  };
  const seenTexts = (page: Page) =>
    page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts.join('\n'));

  for (const [path, emptyText, notice] of PAGES) {
    test(`${path} with a stored user that is not JSON stops without a notice or a request`, async ({
      page,
      fixture,
    }) => {
      // The closing brace is missing, so parsing the text throws.
      await openWithStoredUser(page, fixture, path, '{"patientId": "1001"');
      await expect(page.getByText(emptyText)).toBeVisible();
      // The next two checks are for things that must not happen and do not wait, so the page is
      // given time to settle first.
      await page.waitForLoadState('networkidle');
      expect(await seenTexts(page)).not.toContain(notice);
      expect(await fixture.requests('GET', LOADS)).toEqual([]);
    });

    test(`${path} with a readable stored user without an id keeps its notice "${notice}"`, async ({
      page,
      fixture,
    }) => {
      // This parses, but holds no patientId.
      await openWithStoredUser(page, fixture, path, JSON.stringify({ firstName: 'Maya' }));
      // Exact matching matters because the demographic notice is also the beginning of the history
      // one.
      await expect(page.getByText(notice, { exact: true })).toBeVisible();
      await expect(page.getByText(emptyText)).toBeVisible();
      expect(await seenTexts(page)).toContain(notice);
      expect(await fixture.requests('GET', LOADS)).toEqual([]);
    });
  }
});

test.describe('history', () => {
  test('lists the newest diagnosis first, undated last, two to a page', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/history');
    // cardTitles does not wait, so the cards have to be there before it reads them.
    await expect(cards(page)).toHaveCount(2);
    // Gathers the titles across the pages so that the order of the whole list can be compared at
    // once.
    const seen: string[] = [];
    seen.push(...(await cardTitles(page)));
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    // The page label alone does not prove that the cards have changed; without this wait the
    // titles of page 1 could be read twice.
    await expect(titles(page).first()).not.toHaveText('Mild intermittent asthma');
    seen.push(...(await cardTitles(page)));
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 3 of 3')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Next' })).toBeDisabled();
    // Five entries at two to a page give 2 + 2 + 1, so the last page holds one card.
    await expect(cards(page)).toHaveCount(1);
    seen.push(...(await cardTitles(page)));
    expect(seen).toEqual([
      'Mild intermittent asthma',
      'Gestational diabetes',
      'Former smoker',
      'Appendectomy',
      'Type 2 diabetes (father)',
    ]);
    // The undated family entry on the last page.
    expect(await termPairs(cards(page).first())).toEqual([
      'Category:=Family History',
      'Diagnosis Date:=--',
      'Comments:=Father diagnosed in his fifties.',
    ]);

    const sent = await fixture.requests('GET', HISTORY);
    // A single request also shows that paging works on the list already loaded.
    expect(sent.map((r) => [r.path, r.body])).toEqual([[HISTORY, '']]);
  });

  test('cards capitalise the category and cut long comments; the dialog shows them whole', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/history');
    await expect(cards(page)).toHaveCount(2);
    const [asthma, diabetes] = [cards(page).nth(0), cards(page).nth(1)];
    // The category arrives as "medical history" and the card raises only its first letter. This
    // comment is short enough to be shown whole.
    expect(await termPairs(asthma)).toEqual([
      'Category:=Medical history',
      'Diagnosis Date:=03/22/2021',
      'Comments:=Exercise-induced; albuterol before running.',
    ]);
    const fullComment =
      'Diagnosed at 26 weeks on a glucose tolerance test. Managed with diet and blood sugar checks four times a day; resolved after delivery. Yearly A1c advised.';
    // The cut is at 120 characters, counted without regard to words: here it falls after the first
    // letter of "after", so the card ends in "resolved a...".
    await expect(diabetes).toContainText(`Comments:${fullComment.slice(0, 120)}...`);

    // Kept in a variable because the same button must have the focus again once the dialog is
    // closed.
    const view = diabetes.getByRole('button', { name: 'View History' });
    await view.click();
    const dialog = page.getByRole('dialog', { name: 'History Details' });
    await expect(dialog).toBeVisible();
    // The dialog names the condition in a row of its own, where the card has it as a heading. The
    // comment is not among these pairs and is checked separately.
    expect(await termPairs(dialog)).toEqual([
      'Category:=Medical History',
      'Condition:=Gestational diabetes',
      'Diagnosis Date:=09/05/2016',
    ]);
    await expect(dialog.getByText(fullComment)).toBeVisible();

    // A press on the dimmed overlay leaves it open; Escape closes it and gives focus back.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(view).toBeFocused();

    // The asthma entry's category came as a lower-case name; the dialog shows it as it came.
    await asthma.getByRole('button', { name: 'View History' }).click();
    await expect(dialog.getByText('medical history', { exact: true })).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);

    const details = await fixture.requests('GET', /^\/Patient\/getPatientHistoryById\//);
    // Each opening fetches its own record. The order follows the presses: the diabetes entry
    // first, then the asthma entry.
    expect(details.map((r) => [r.path, r.body])).toEqual([
      ['/Patient/getPatientHistoryById/hx-1001-2', ''],
      ['/Patient/getPatientHistoryById/hx-1001-4', ''],
    ]);
  });

  test('only the latest detail reply opens the dialog; a failed one shows its notice', async ({
    page,
    fixture,
  }) => {
    // Slows only the first detail reply for the asthma entry, so the entry pressed second is
    // answered first.
    await fixture.override({
      method: 'GET',
      path: '/Patient/getPatientHistoryById/hx-1001-4',
      delayMs: 1500,
      times: 1,
    });
    await signIn(page, fixture, '/app/history');
    await cards(page).nth(0).getByRole('button', { name: 'View History' }).click();
    await cards(page).nth(1).getByRole('button', { name: 'View History' }).click();
    const dialog = page.getByRole('dialog', { name: 'History Details' });
    await expect(dialog).toContainText('Gestational diabetes');
    // Waits past the 1500 ms delay, so the late asthma reply has had time to arrive; it must not
    // replace the entry in the open dialog.
    await page.waitForTimeout(1800);
    await expect(dialog).toContainText('Gestational diabetes');
    await dialog.getByRole('button', { name: 'Close' }).click();

    // This is the second card's record, whose earlier reply succeeded, so a failure must not open
    // the dialog with what was fetched before.
    await fixture.override({
      method: 'GET',
      path: '/Patient/getPatientHistoryById/hx-1001-2',
      status: 404,
      body: { status: 'error', message: 'History record not found' },
    });
    await cards(page).nth(1).getByRole('button', { name: 'View History' }).click();
    await expect(page.getByText('History record not found')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('searches the four fields, returns to page 1 and names an empty result', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/history');
    const search = page.getByRole('searchbox', { name: 'Search history' });
    await expect(search).toHaveAttribute('placeholder', 'Search here');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 3 of 3')).toBeVisible();

    // The word matches all five entries, so the page count stays at 3 and only the return from
    // page 3 to page 1 is visible.
    await search.fill('history');
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    // Found through the diagnosis date 09/05/2016. With a single page of results the page
    // navigation disappears.
    await search.fill('2016');
    await expect(titles(page)).toHaveText(['Gestational diabetes']);
    await expect(page.getByRole('navigation', { name: 'History pages' })).toHaveCount(0);
    // Matched in the category whatever the case; the next term is found in a comment.
    await search.fill('SURGICAL');
    await expect(titles(page)).toHaveText(['Appendectomy']);
    await search.fill('running');
    await expect(titles(page)).toHaveText(['Mild intermittent asthma']);
    // Dates are searched as written on the card, so a month's name matches none.
    await search.fill('September');
    await expect(page.getByText('No record found.')).toBeVisible();
    // Spaces alone count as no search, so the full list comes back.
    await search.fill('   ');
    await expect(cards(page)).toHaveCount(2);
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
  });

  test('an empty list and a failed one read differently', async ({ page, fixture }) => {
    // Used once, so the reload below meets the second override and not this one.
    await fixture.override({
      method: 'GET',
      path: HISTORY,
      body: { status: 'success', data: [] },
      times: 1,
    });
    await signIn(page, fixture, '/app/history');
    await expect(page.getByText('No history found for the patient.')).toBeVisible();

    // No message is given, so the page has to supply its own sentence, and a failure must not
    // claim that the history is empty.
    await fixture.override({ method: 'GET', path: HISTORY, status: 502 });
    await page.reload();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Failed to fetch patient history.' }),
    ).toBeVisible();
    await expect(page.getByText('No history found for the patient.')).toHaveCount(0);
  });
});

test.describe('immunizations', () => {
  // The records differ in field names and value types, and the cards must hide that. For the UTC
  // instant, Los Angeles is seven hours behind in September, so 16:05 UTC reads as 09:05 AM on the
  // same day.
  test('shows every record in one shape, whatever shape it came in', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/immunizations');
    await expect(cards(page)).toHaveCount(5);
    await expect(titles(page)).toHaveText([
      'Influenza, seasonal, injectable',
      'COVID-19, mRNA, 2025-2026 formula',
      'Tdap',
      'Hepatitis B, adult',
      'MMR',
    ]);
    // Compared whole to fix the rows and their order. The 24-hour time 14:30 becomes 02:30 PM, and
    // a list of consents is joined with commas.
    expect(await termPairs(cards(page).nth(0))).toEqual([
      'Ordered Date:=10/04/2025',
      'Ordered Time:=02:30 PM',
      'Provider:=Dr. Ingrid Sandoval MD',
      'Service Location:=Pearl District Clinic',
      'Dose:=0.5',
      'Unit:=mL',
      'Routes:=Intramuscular',
      'Number In Series:=1',
      'Consent Obtained:=Verbal, Written',
      'Comments:=Left deltoid. No reaction after 15 minutes.',
    ]);
    // An instant in UTC is shown in the device's zone (Los Angeles).
    expect(await termPairs(cards(page).nth(1))).toEqual(
      expect.arrayContaining([
        'Ordered Date:=09/12/2025',
        'Ordered Time:=09:05 AM',
        'Provider:=Nurse Daniel Brennan RN',
        'Dose:=3',
        'Consent Obtained:=Written',
      ]),
    );
    // The date is padded to two digits, but a time already written with am or pm is left as it
    // came. A provider known only by id shows that id, and an empty location shows a dash.
    expect(await termPairs(cards(page).nth(2))).toEqual(
      expect.arrayContaining([
        'Ordered Date:=04/20/2023',
        'Ordered Time:=9:05 am',
        'Provider:=u-prov-03',
        'Service Location:=—',
        'Comments:=Given during pregnancy, week 28.',
      ]),
    );
    // A date without a time reads as midnight. A dose of 0 is a value and must not turn into the
    // dash used for a missing one.
    expect(await termPairs(cards(page).nth(3))).toEqual(
      expect.arrayContaining(['Ordered Date:=02/11/2021', 'Ordered Time:=12:00 AM', 'Dose:=0']),
    );
    // A date that cannot be read is shown as it was written, without a time. Consent given as true
    // becomes Yes, and comments made of spaces count as empty.
    expect(await termPairs(cards(page).nth(4))).toEqual(
      expect.arrayContaining([
        'Ordered Date:=childhood',
        'Ordered Time:=—',
        'Consent Obtained:=Yes',
        'Comments:=—',
      ]),
    );
    const sent = await fixture.requests('GET', IMMUNIZATIONS);
    expect(sent.map((r) => [r.path, r.body])).toEqual([[IMMUNIZATIONS, '']]);
  });

  test('searches twelve fields and names an empty result', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/immunizations');
    const search = page.getByRole('searchbox', { name: 'Search immunizations...' });
    await search.fill('am');
    // The two letters match the morning times, and "Intramuscular" as well.
    await expect(titles(page)).toHaveText([
      'Influenza, seasonal, injectable',
      'COVID-19, mRNA, 2025-2026 formula',
      'Tdap',
      'Hepatitis B, adult',
    ]);
    // The spaces around the term are dropped and the case is ignored, which leaves only the record
    // timed 02:30 PM.
    await search.fill(' PM ');
    await expect(titles(page)).toHaveText(['Influenza, seasonal, injectable']);
    // Found in the service location, and "written" below in the consent, whether that came as one
    // text or as a list.
    await search.fill('lakeview');
    await expect(titles(page)).toHaveText([
      'COVID-19, mRNA, 2025-2026 formula',
      'Hepatitis B, adult',
    ]);
    await search.fill('written');
    await expect(titles(page)).toHaveText([
      'Influenza, seasonal, injectable',
      'COVID-19, mRNA, 2025-2026 formula',
    ]);
    await search.fill('yellow fever');
    await expect(page.getByText('No matching records.')).toBeVisible();
    await search.fill('');
    await expect(cards(page)).toHaveCount(5);
  });

  test('an entry that is no record is left out, a record of odd values shows marks; an empty list and a failure read differently', async ({
    page,
    fixture,
  }) => {
    // The null entry must disappear without taking the list down. The other entry has objects
    // where text is expected, and it still counts as a record.
    await fixture.override({
      method: 'GET',
      path: IMMUNIZATIONS,
      body: {
        status: 'success',
        data: [null, { _id: 'x', vaccineText: { code: 'x' }, provider: { id: 1 } }],
      },
      times: 1,
    });
    await signIn(page, fixture, '/app/immunizations');
    await expect(cards(page)).toHaveCount(1);
    // Eight rows instead of ten: this record has neither consent nor comments, and those rows are
    // left out.
    expect(await termPairs(cards(page).nth(0))).toEqual([
      'Ordered Date:=—',
      'Ordered Time:=—',
      'Provider:=—',
      'Service Location:=—',
      'Dose:=—',
      'Unit:=—',
      'Routes:=—',
      'Number In Series:=—',
    ]);
    // This is what JavaScript makes of a plain object turned into text, so it would betray a value
    // shown without a check.
    await expect(cards(page).nth(0)).not.toContainText('[object Object]');

    // A bare array, without the usual status and data around it, must be understood as an empty
    // list too.
    await fixture.override({ method: 'GET', path: IMMUNIZATIONS, body: [], times: 1 });
    await page.reload();
    await expect(page.getByText('No immunizations recorded for this patient.')).toBeVisible();

    await fixture.override({
      method: 'GET',
      path: IMMUNIZATIONS,
      status: 500,
      body: { message: 'Immunization registry offline' },
    });
    await page.reload();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Immunization registry offline' }),
    ).toBeVisible();
  });
});

test.describe('allergies', () => {
  test('shows the flattened allergies two to a page and sends the id as rcopiaID', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/allergies');
    await expect(cards(page)).toHaveCount(2);
    // Two cards of the four allergies; the rest follow on page 2. Missing values on these cards
    // read as three dashes, not the single dash of the immunizations.
    await expect(titles(page)).toHaveText(['Penicillin', 'Peanuts']);
    expect(await termPairs(cards(page).nth(0))).toEqual([
      'Type:=Drug',
      'Severity:=Severe',
      'Reaction:=Hives and swelling',
      'Status:=Active',
      'Onset Date:=03/14/2011',
    ]);
    await expect(cards(page).nth(0).getByText('Allergy Details')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 2')).toBeVisible();
    expect(await termPairs(cards(page).nth(0))).toEqual([
      'Type:=---',
      'Severity:=Mild',
      'Reaction:=Contact rash',
      'Status:=Inactive',
      'Onset Date:=08/19/2015',
    ]);
    expect(await termPairs(cards(page).nth(1))).toEqual([
      'Type:=Drug',
      'Severity:=Moderate',
      'Reaction:=---',
      'Status:=Active',
      'Onset Date:=---',
    ]);
    const sent = await fixture.requests('GET', ALLERGIES);
    // The page reads both pages of cards from one request, with the patient's id in the query and
    // no body.
    expect(sent.map((r) => [r.query, r.body])).toEqual([[{ rcopiaID: '1001' }, '']]);
  });

  test('a malformed allergy shows as a blank card and hides none of the others', async ({
    page,
    fixture,
  }) => {
    // Builds an entry in the nested form this list uses, where each value sits in an array of one
    // item; the page has to flatten it.
    const good = (name: string, onset: string) => ({
      Allergen: [{ Name: [name], Drug: [{}] }],
      Severity: [{ Description: ['Severe'] }],
      OnsetDate: [onset],
      Status: [{ Active: [''] }],
    });
    // The broken entry stands between two good ones, so the test shows that those before and after
    // it both survive. It has null for the allergen, an object for the date and a text where a
    // list of reactions belongs.
    await fixture.override({
      method: 'GET',
      path: ALLERGIES,
      body: {
        status: 'success',
        data: [
          good('Aspirin', '01/15/2020 10:30:00 AM EST'),
          { Allergen: [null], OnsetDate: [{ date: 'x' }], ReactionList: 'hives' },
          good('Codeine', '1/5/20'),
        ],
      },
    });
    await signIn(page, fixture, '/app/allergies');
    // An entry without a usable name gets a general title instead of being dropped, and so still
    // takes one of the two places on the page.
    await expect(titles(page)).toHaveText(['Aspirin', 'Allergy Record']);
    expect(await termPairs(cards(page).nth(1))).toEqual([
      'Type:=---',
      'Severity:=---',
      'Reaction:=---',
      'Status:=---',
      'Onset Date:=---',
    ]);
    // The time and zone after the date are cut off.
    expect(await termPairs(cards(page).nth(0))).toContain('Onset Date:=01/15/2020');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(titles(page)).toHaveText(['Codeine']);
    // Day and month are padded, and the two-digit year is read as 19xx, so 1/5/20 becomes
    // 01/05/1920.
    expect(await termPairs(cards(page).nth(0))).toContain('Onset Date:=01/05/1920');
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  test('a reply whose data is no list fails on the page; an empty one says none are recorded', async ({
    page,
    fixture,
  }) => {
    // The status says success, but the data is an object and not a list, which the page must treat
    // as a failed load.
    await fixture.override({
      method: 'GET',
      path: ALLERGIES,
      body: { status: 'success', data: { Allergen: [] } },
      times: 1,
    });
    await signIn(page, fixture, '/app/allergies');
    await expect(
      page.getByRole('alert').filter({ hasText: 'Failed to fetch allergies' }),
    ).toBeVisible();
    // A failed load must not tell the patient that there are no allergies on record.
    await expect(page.getByText('No allergies recorded for patient.')).toHaveCount(0);

    // Set before Retry is pressed, so that the second load is the one that finds an empty list.
    await fixture.override({
      method: 'GET',
      path: ALLERGIES,
      body: { status: 'success', data: [] },
    });
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText('No allergies recorded for patient.')).toBeVisible();
  });

  test('searches six fields and goes back to page 1', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/allergies');
    const search = page.getByRole('searchbox', { name: 'Search allergies' });
    // Starts from page 2, so that the first search also shows the return to page 1.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 2')).toBeVisible();
    // "Inactive" holds "active", so every allergy with a status matches.
    await search.fill('active');
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    await expect(titles(page)).toHaveText(['Penicillin', 'Peanuts']);
    // The longer word matches only the one allergy whose status is Inactive.
    await search.fill('inactive');
    await expect(titles(page)).toHaveText(['Latex']);
    await search.fill('ingredient');
    await expect(titles(page)).toHaveText(['Peanuts']);
    await search.fill('1990');
    await expect(titles(page)).toHaveText(['Peanuts']);
    await search.fill('shellfish');
    await expect(page.getByText('No record found.')).toBeVisible();
  });
});

test.describe('accessibility of the profile pages', () => {
  for (const [look, stored] of LOOKS) {
    test(`has no WCAG 2.2 A or AA findings in the ${look} look`, async ({ page, fixture }) => {
      // Signs in without opening an app page, so the look is already in storage when the first one
      // starts.
      await signIn(page, fixture, '/manifest.webmanifest');
      await storeLook(page, stored);
      // Findings are gathered under a name for each view and compared only at the end, so one run
      // reports the problems of all the views instead of stopping at the first.
      const findings: Record<string, string[]> = {};

      await page.goto('/app/demographic');
      // The scan judges the page as it stands, so the loaded content has to be there first;
      // otherwise a loading state would be scanned. The same holds for the waits before the scans
      // below.
      await expect(page.getByRole('tabpanel')).toContainText('HFP-100142');
      findings.profile = await axeFindings(page);
      findings.profileTargets = await smallTargets(page);
      await page.getByRole('tab', { name: 'Upcoming Appointments' }).click();
      await expect(page.getByRole('tabpanel').getByRole('listitem')).toHaveCount(4);
      findings.upcoming = await axeFindings(page);
      await page.getByRole('tab', { name: 'Insurance Details' }).click();
      // This row belongs to the guarantor's details in the secondary block, so the scan includes
      // them.
      await expect(page.getByRole('tabpanel')).toContainText('Guarantor Name:');
      findings.insurance = await axeFindings(page);

      await page.goto('/app/history');
      await expect(cards(page)).toHaveCount(2);
      findings.history = await axeFindings(page);
      findings.historyTargets = await smallTargets(page);
      await cards(page).nth(0).getByRole('button', { name: 'View History' }).click();
      await expect(page.getByRole('dialog', { name: 'History Details' })).toBeVisible();
      // Scanned while the dialog is open, since its content and the overlay are not on the page
      // otherwise.
      findings.historyDialog = await axeFindings(page);
      await page.keyboard.press('Escape');

      await page.goto('/app/immunizations');
      await expect(cards(page)).toHaveCount(5);
      findings.immunizations = await axeFindings(page);
      findings.immunizationTargets = await smallTargets(page);

      await page.goto('/app/allergies');
      await expect(cards(page)).toHaveCount(2);
      findings.allergies = await axeFindings(page);
      // Holds the allergy page's controls, despite the general name.
      findings.smallTargets = await smallTargets(page);

      // An empty list under each name means no findings. A view added above needs its name here as
      // well, or the comparison fails.
      expect(findings).toEqual({
        profile: [],
        profileTargets: [],
        upcoming: [],
        insurance: [],
        history: [],
        historyTargets: [],
        historyDialog: [],
        immunizations: [],
        immunizationTargets: [],
        allergies: [],
        smallTargets: [],
      });
    });
  }
});
