/*
 * Checks the appointment list: its cards and counters, the search, drawing in windows, the quick
 * view, and the preparation panel. Some tests use the fixture's own book, others serve a short
 * list so that exact texts and counts can be compared. Expected list data has to be set up before
 * sign-in, because signing in lands on the page that loads it. Recorded requests show when the
 * page went back to the server and when it worked on what it already had.
 */
import { test, expect, signIn } from './support/fixture';
import { addDays, nthDayOn, practiceNow, usDate } from '../fixtures/data/scheduling';
import {
  LIST,
  PREP,
  looks,
  maya,
  openWithLook,
  seriousViolations,
  serveList,
} from './appointments-support';

/**
 * The counters are list items too, so a card is recognised by the Quick view button inside it.
 */
const card = (page: import('@playwright/test').Page, text: string) =>
  page
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Quick view/ }) })
    .filter({ hasText: text });

test.describe('appointment list', () => {
  test('shows the live book with its counters, and a booking made through the API shows after the reload', async ({
    page,
    fixture,
  }) => {
    const token = await signIn(page, fixture, '/app/appointments');
    await expect(page.getByRole('heading', { name: 'Appointment List' })).toBeVisible();
    const cards = page.getByRole('button', { name: /^Quick view/ });
    await expect(cards.first()).toBeVisible();
    // Every appointment of the book is the patient's own: her name counts them all.
    const search = page.getByRole('searchbox', { name: 'Search Patient Name' });
    await search.fill('Maya Lindqvist');
    // The \1 repeats the first number, so the heading matches only when both are equal: "(Showing
    // 23 of 23)" fits, "(Showing 23 of 24)" does not.
    const counted = /\(Showing (\d+) of \1\)/;
    await expect(page.getByRole('heading', { name: counted })).toBeVisible();
    const heading = await page.getByRole('heading', { name: counted }).textContent();
    // If the text did not match, this would give NaN, which fails the comparison below instead of
    // passing unnoticed.
    const before = Number(counted.exec(heading ?? '')?.[1]);
    expect(before).toBeGreaterThan(20);
    const requests = await fixture.requests('GET', LIST);
    expect(requests).toHaveLength(1);
    expect(requests[0].body).toBe('');
    expect(requests[0].headers.authorization).toBe(`Bearer ${token}`);
    // The seed's provider names: four of the book, one missing name in none.
    await expect(page.getByRole('listitem', { name: /^Active Providers: \d+$/ })).toBeVisible();

    // Worked out from the practice's current day, fifty days on, so the test does not depend on a
    // fixed date.
    const day = nthDayOn(addDays(practiceNow().today, 50), ['tuesday']);
    // The booking is sent past the page's own code, so the token has to be added by hand.
    const created = await page.request.post(
      `${process.env.E2E_FIXTURE_URL}/Appointment/createAppointment`,
      {
        headers: { Authorization: `Bearer ${token}` },
        data: {
          patientId: '1001',
          patientName: 'Maya Lindqvist',
          providerId: 'u-prov-02',
          providerName: 'Aiko Brennan NP',
          serviceLocationId: 'loc-03',
          serviceLocationName: 'Lakeview Medical Plaza',
          visitReasonName: 'Telehealth Consult',
          startDate: usDate(day),
          startTime: '01:30 PM',
          duration: 30,
        },
      },
    );
    expect(created.ok()).toBe(true);
    // The page knows nothing of a booking made outside it until it loads the list again. The
    // search text is filled in anew afterwards.
    await page.reload();
    await search.fill('Maya Lindqvist');
    await expect(
      page.getByRole('heading', {
        name: `Appointment List (Showing ${before + 1} of ${before + 1})`,
      }),
    ).toBeVisible();
    const booked = card(page, `${usDate(day)} 01:30 PM`);
    // Cards are drawn in windows: scroll until the new one is drawn.
    await expect(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      // The short timeout makes a failed attempt give up quickly, so the block scrolls again
      // instead of waiting where it is.
      await expect(booked).toHaveCount(1, { timeout: 500 });
    }).toPass();
    // No status was sent with the booking, so this is what a new one gets without it.
    await expect(booked).toContainText('Confirmation Pending');
  });

  test('a long list draws its cards in windows as it scrolls, and a search with a new result starts again from the first window', async ({
    page,
    fixture,
  }) => {
    await fixture.scale('appointments', 120);
    await signIn(page, fixture, '/app/appointments');
    const cards = page.getByRole('button', { name: /^Quick view/ });
    // The first window holds 8 cards.
    await expect(cards).toHaveCount(8);
    // Further windows add 24 cards: 8, 32, 56, 80, 104, and then the 16 that remain of 120.
    // Waiting for the count after a scroll makes sure the next scroll starts from the new last
    // card.
    for (const drawn of [32, 56, 80, 104, 120]) {
      await cards.last().scrollIntoViewIfNeeded();
      await expect(cards).toHaveCount(drawn);
    }
    const search = page.getByRole('searchbox', { name: 'Search Patient Name' });
    await search.scrollIntoViewIfNeeded();
    // Every appointment is the patient's own: the result is the whole list, and stays drawn.
    await search.fill('Maya');
    await expect(page.getByText('(Showing 120 of 120)')).toBeVisible();
    // A search that leaves the result unchanged must not throw away the cards already drawn.
    await expect(cards).toHaveCount(120);
    await search.fill('Brennan');
    // One visit in four is with Aiko Brennan NP.
    await expect(page.getByText('(Showing 30 of 120)')).toBeVisible();
    // The result went from 120 to 30, so drawing starts over with the first 8.
    await expect(cards).toHaveCount(8);
    await expect(cards.first()).toHaveAccessibleName(/^Quick view: Maya Lindqvist/);
    // The call to all() does not wait but takes the cards present at that moment, so the count
    // above has to settle first.
    for (const card of await page.getByRole('listitem').filter({ has: cards }).all())
      await expect(card).toContainText('Aiko Brennan NP');
    // Scrolling and searching made no further request.
    const requests = await fixture.requests('GET', LIST);
    expect(requests.map((r) => r.body)).toEqual(['']);
  });

  // Despite the field's label, the search also looks at other parts of a visit and ignores case:
  // "pearl" finds the second one by its clinic.
  test('search narrows the cards and says how many of all show', async ({ page, fixture }) => {
    await serveList(fixture, [
      {
        _id: 'a',
        ...maya,
        startDate: '05/04/2027',
        startTime: '09:30 AM',
        providerName: 'Dr. Lucia Varga',
        serviceLocationName: 'Lakeview Medical Plaza',
        visitReasonName: 'New Patient Visit',
        appointmentStatus: 'Confirmed',
      },
      {
        _id: 'b',
        ...maya,
        startDate: '05/11/2027',
        startTime: '10:00 AM',
        providerName: 'Aiko Brennan NP',
        serviceLocationName: 'Pearl District Clinic',
        visitReasonName: 'Lab Review',
        appointmentStatus: 'Completed',
      },
    ]);
    await signIn(page, fixture, '/app/appointments');
    const search = page.getByRole('searchbox', { name: 'Search Patient Name' });
    await search.fill('pearl');
    await expect(
      page.getByRole('heading', { name: 'Appointment List (Showing 1 of 2)' }),
    ).toBeVisible();
    await expect(card(page, 'Aiko Brennan NP')).toBeVisible();
    await expect(card(page, 'Dr. Lucia Varga')).toHaveCount(0);
    await search.fill('cardiology');
    await expect(page.getByText('No Appointment found.')).toBeVisible();
    // The total stays at 2 with nothing found, which tells an empty search result from an empty
    // book.
    await expect(
      page.getByRole('heading', { name: 'Appointment List (Showing 0 of 2)' }),
    ).toBeVisible();
  });

  test('the quick view shows contact and visit details, closes with Escape and gives focus back', async ({
    page,
    fixture,
  }) => {
    await serveList(fixture, [
      {
        _id: 'a',
        ...maya,
        phoneNo: '503.555.0142',
        startDate: '2027-05-04T00:00:00.000Z',
        startTime: '09:30 AM',
        providerName: 'Dr. Lucia Varga',
        serviceLocationName: 'Lakeview Medical Plaza',
        visitReasonName: 'New Patient Visit',
        visitReasonmsg: 'Other',
        otherReason: 'Knee pain after running',
        roomNumber: '',
        appointmentStatus: 'Checked In',
      },
    ]);
    await signIn(page, fixture, '/app/appointments');
    // Midnight UTC with its own start time is that calendar day, also west of UTC.
    await expect(card(page, '05/04/2027 09:30 AM')).toBeVisible();
    // One appointment is served, so this matches a single button. With more cards the click would
    // be refused as ambiguous.
    const opener = page.getByRole('button', { name: /^Quick view/ });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Appointment Quick View' });
    // The number is stored with dots and shown with a bracketed area code.
    await expect(dialog).toContainText('📞 (503) 555-0142');
    await expect(dialog).toContainText('Room: Not Allotted');
    await expect(dialog).toContainText('Other Reason: Knee pain after running');
    await expect(dialog).toContainText('Status: Checked In');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test("a patient's name leads to the dashboard", async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/appointments');
    // Quick view buttons carry the patient's name in their label as well, so this relies on the
    // name button coming first in the page.
    await page.getByRole('button', { name: 'Maya Lindqvist' }).first().click();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    // The address alone would also match if the route led to the not-found page.
    await expect(page.getByText('Page not found')).toHaveCount(0);
  });

  test('a failed load shows its message with Retry, which loads the list again', async ({
    page,
    fixture,
  }) => {
    // The override covers one reply, so Retry reaches the fixture's own book.
    await fixture.override({
      method: 'GET',
      path: LIST,
      status: 503,
      body: { message: 'The appointment book is offline' },
      times: 1,
    });
    await signIn(page, fixture, '/app/appointments');
    await expect(
      page.getByRole('alert').filter({ hasText: 'The appointment book is offline' }),
    ).toBeVisible();
    // The heading is absent as well: the error takes the place of the list instead of standing
    // above an empty one.
    await expect(page.getByRole('heading', { name: 'Appointment List' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByRole('heading', { name: 'Appointment List' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Quick view/ }).first()).toBeVisible();
    // One failed load and one from Retry, with no automatic repeat in between.
    expect(await fixture.requests('GET', LIST)).toHaveLength(2);
  });

  test('the next-visit preparation opens on its header, grouped by category', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/appointments');
    const header = page.getByRole('button', { name: 'Next Visit Preparation' });
    // The panel starts closed, and its header reports the state to screen readers through
    // aria-expanded.
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    await header.click();
    await expect(header).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByRole('heading', { name: 'Medications', level: 3 })).toBeVisible();
    await expect(page.getByText('A list of every medicine and supplement you take')).toBeVisible();
    // A single preparation request is expected, even with the panel opened.
    expect((await fixture.requests('GET', PREP)).map((r) => r.path)).toEqual([PREP]);
  });

  for (const [look, stored] of looks) {
    test(`has no serious WCAG 2.2 A or AA finding in the ${look} look`, async ({
      page,
      fixture,
    }) => {
      await openWithLook(page, fixture, '/app/appointments', stored);
      // Opened before the first scan so that the panel's contents are drawn and checked along with
      // the cards.
      await page.getByRole('button', { name: 'Next Visit Preparation' }).click();
      await expect(page.getByRole('button', { name: /^Quick view/ }).first()).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
      await page
        .getByRole('button', { name: /^Quick view/ })
        .first()
        .click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // The second scan runs with the quick view open, since a closed dialog's contents would not
      // be examined.
      expect(await seriousViolations(page)).toEqual([]);
    });
  }
});
