/*
 * These browser tests drive the symptom checker as a signed-in patient and compare what the page
 * shows with the JSON it posts to the completion endpoint. Tests that send messages freeze the
 * page clock first, then sign in, send by button or input, and read the recorded requests back
 * through the fixture. An override must be installed before the message it should answer; other
 * messages get the fixture's ordinary conversation. The frozen clock also has to be moved before a
 * further ordinary message, or the page drops it as too close to the previous one.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, SECOND_USER, type FixtureControl } from './support/fixture';

const PATH = '/app/symptom-assessment';
const COMPLETION = '/triage/completion';

// Date.now stands still unless a step moves it, so the 400 ms spacing never depends on timing.
async function holdClock(page: Page) {
  // The closure keeps the frozen instant, so steps add up: later(300) followed by later(100)
  // leaves the page 400 ms past the start.
  let now = Date.now();
  // setFixedTime pins Date.now but lets timers run on, so delayed replies and rendering still
  // progress while the clock stands still.
  await page.clock.setFixedTime(now);
  // The default step of 500 ms clears the 400 ms spacing with room to spare, so a bare later() is
  // enough before an ordinary message.
  return async (ms = 500) => {
    now += ms;
    await page.clock.setFixedTime(now);
  };
}

/**
 * Gives the posted bodies in the order they were recorded. A body that is not JSON makes the parse
 * throw, which fails the calling test.
 */
async function bodies(fixture: FixtureControl) {
  return (await fixture.requests('POST', COMPLETION)).map((r) => JSON.parse(r.body));
}

const field = (page: Page) => page.getByLabel('Describe your symptoms');

/**
 * fill replaces the whole content and waits until the field is enabled, so calling this while a
 * reply is pending blocks until the field opens again.
 */
async function type(page: Page, text: string) {
  await field(page).fill(text);
  await field(page).press('Enter');
}

test.describe('symptom assessment', () => {
  test('runs from the first symptom to the risk level and summary, carrying the session id', async ({
    page,
    fixture,
  }) => {
    // The clock is held before sign-in so that the page already loads with the fixed time and its
    // first message is stamped with it.
    const later = await holdClock(page);
    await signIn(page, fixture, PATH);
    await expect(page.getByRole('heading', { name: 'Symptom Checker' })).toBeVisible();
    await expect(
      page.getByText('Answer the questions below to see your risk level.'),
    ).toBeVisible();

    // The surrounding spaces are deliberate: the first request body below must hold the text
    // without them.
    await type(page, '  I have a fever and a cough  ');
    // Further replies add articles with the same name, and locators are looked up afresh at each
    // use, so first() keeps the checks on the opening reply.
    const first = page.getByRole('article', { name: 'Assessment response' }).first();
    await expect(first.getByText('How long have you had these symptoms?')).toBeVisible();
    await expect(
      first.getByRole('region', { name: 'Symptoms detected' }).getByRole('listitem'),
    ).toHaveText(['🤒 Fever', '😷 Cough']);
    await expect(first.getByRole('status', { name: 'LOW RISK' })).toBeVisible();
    await expect(page.getByText('Choose one:')).toBeVisible();

    // Without this step the click would come 0 ms after the first message by the page's clock and
    // would be dropped.
    await later();
    await page.getByRole('button', { name: '2–3 days' }).click();
    await expect(page.getByText('How severe would you say they are?')).toBeVisible();
    await later();
    await page.getByRole('button', { name: 'Moderate' }).click();
    await expect(page.getByText('Do you have a fever above 101°F?')).toBeVisible();
    await later();
    // Name matching is by substring and ignores case by default, so exact keeps "No" from matching
    // a longer label that contains those letters.
    await page.getByRole('button', { name: 'No', exact: true }).click();

    const summary = page.getByRole('region', { name: 'Assessment Summary' });
    await expect(summary.getByRole('status', { name: 'MEDIUM RISK' })).toBeVisible();
    await expect(summary.getByText('Consider contacting a healthcare provider')).toBeVisible();
    await expect(summary.getByText('Rest and drink plenty of fluids.')).toBeVisible();
    await expect(
      summary.getByText(
        'Contact a doctor if your symptoms last more than three days or get worse.',
      ),
    ).toBeVisible();
    // A MEDIUM result ends with advice but no warning block; the HIGH result in the next test does
    // show "Doctor Warning".
    await expect(summary.getByText('Doctor Warning')).toHaveCount(0);
    await expect(page.getByRole('group', { name: 'Quick reply options' })).toHaveCount(0);
    await expect(field(page)).toHaveAttribute('placeholder', 'New symptoms or follow-up…');

    // The session id is null only on the first message; the later three carry the id from the
    // first reply. None of the four has a forceComplete key, and toEqual would fail if one were
    // sent.
    const base = { patientId: '1001', resetConversation: false };
    expect(await bodies(fixture)).toEqual([
      { userContent: 'I have a fever and a cough', ...base, sessionId: null },
      { userContent: '2–3 days', ...base, sessionId: 'triage-session-1' },
      { userContent: 'Moderate', ...base, sessionId: 'triage-session-1' },
      { userContent: 'No', ...base, sessionId: 'triage-session-1' },
    ]);
    // The stored record pairs the session with its patient. If nothing is stored, JSON.parse(null)
    // yields null and the comparison fails, so the non-null assertion hides no error.
    expect(
      JSON.parse((await page.evaluate(() => sessionStorage.getItem('triageSessionId')))!),
    ).toEqual({
      sessionId: 'triage-session-1',
      patientId: '1001',
    });

    await summary.getByRole('button', { name: 'Book Appointment' }).click();
    await expect(page).toHaveURL(/\/app\/appointments\/add$/);
  });

  test('a typed emergency raises the banner at once and is sent to be completed', async ({
    page,
    fixture,
  }) => {
    const later = await holdClock(page);
    // The override is limited to one use, so the emergency text gets this reply and the calmer
    // message after it gets the ordinary one. The delay of 3000 ms keeps the waiting state on
    // screen long enough to check.
    await fixture.override({
      method: 'POST',
      path: COMPLETION,
      delayMs: 3000,
      times: 1,
      body: {
        success: true,
        sessionId: 'triage-session-9',
        data: {
          riskLevel: 'HIGH',
          followUpQuestion: null,
          guidance: 'Call 911 now.',
          disclaimer: 'Not a diagnosis.',
          symptomsIdentified: ['Chest pain'],
        },
      },
    });
    await signIn(page, fixture, PATH);
    await type(page, 'I can’t breathe and have chest pain');
    await expect(page.getByText('POSSIBLE MEDICAL EMERGENCY')).toBeVisible();
    // The banner standing beside the waiting status shows that it comes from the typed text and
    // not from the HIGH reply, which has not arrived yet.
    await expect(page.getByRole('status', { name: 'Analyzing symptoms' })).toBeVisible();
    await expect(field(page)).toBeDisabled();

    // With no follow-up question in the reply the conversation is complete and the summary
    // appears; the banner has to outlast that change.
    const summary = page.getByRole('region', { name: 'Assessment Summary' });
    await expect(summary.getByText('Doctor Warning')).toBeVisible();
    await expect(summary.getByRole('status', { name: 'HIGH RISK' })).toBeVisible();
    await expect(page.getByText('POSSIBLE MEDICAL EMERGENCY')).toBeVisible();
    // Emergency text adds forceComplete, asking for a result at once even though this is the first
    // message and has no session.
    expect(await bodies(fixture)).toEqual([
      {
        userContent: 'I can’t breathe and have chest pain',
        patientId: '1001',
        sessionId: null,
        resetConversation: false,
        forceComplete: true,
      },
    ]);

    await later();
    await type(page, 'it is easing now');
    // The banner belongs to the latest message: a text without emergency words takes it down
    // again.
    await expect(page.getByText('POSSIBLE MEDICAL EMERGENCY')).toHaveCount(0);
    // The request is recorded some time after the key press, so the count is polled before the
    // second entry is read. That entry continues 'triage-session-9' and has no forceComplete.
    await expect.poll(async () => (await bodies(fixture)).length).toBe(2);
    expect((await bodies(fixture))[1]).toEqual({
      userContent: 'it is easing now',
      patientId: '1001',
      sessionId: 'triage-session-9',
      resetConversation: false,
    });
  });

  test('a message closer than 400 ms to the previous one is dropped, an emergency never is', async ({
    page,
    fixture,
  }) => {
    const later = await holdClock(page);
    await signIn(page, fixture, PATH);
    await page.getByRole('button', { name: 'Headache' }).click();
    await expect(page.getByText('How long have you had these symptoms?')).toBeVisible();

    // 300 ms after "Headache" is under the limit of 400, so the next text must neither appear as a
    // message nor be sent.
    await later(300);
    await type(page, 'and a cough');
    await expect(page.getByRole('article', { name: 'Your message' })).toHaveCount(1);
    await later(100);
    await type(page, 'now severe chest pain');
    await expect(page.getByText('POSSIBLE MEDICAL EMERGENCY')).toBeVisible();
    await expect(page.getByRole('article', { name: 'Your message' })).toHaveCount(2);
    await expect(page.getByRole('region', { name: 'Assessment Summary' })).toBeVisible();

    // The dropped "and a cough" is missing from the requests as well as the page. An absent
    // forceComplete reads as undefined, which marks the ordinary message.
    expect((await bodies(fixture)).map((b) => [b.userContent, b.forceComplete])).toEqual([
      ['Headache', undefined],
      ['now severe chest pain', true],
    ]);
  });

  test('"New" while a slow reply is on its way closes it, and the newer message starts afresh', async ({
    page,
    fixture,
  }) => {
    const later = await holdClock(page);
    await signIn(page, fixture, PATH);
    await page.getByRole('button', { name: 'Fever' }).click();
    await expect(page.getByText('How long have you had these symptoms?')).toBeVisible();

    // This is installed after the reply to "Fever", otherwise that message would use up its single
    // turn. The HIGH risk, the late question and 'stale-session' are all values that must not
    // surface later.
    await fixture.override({
      method: 'POST',
      path: COMPLETION,
      delayMs: 3000,
      times: 1,
      body: {
        success: true,
        sessionId: 'stale-session',
        data: { riskLevel: 'HIGH', followUpQuestion: 'A late question?' },
      },
    });
    await later();
    await page.getByRole('button', { name: '1 day' }).click();
    await expect(page.getByRole('status', { name: 'Analyzing symptoms' })).toBeVisible();
    await page.getByRole('button', { name: 'New' }).click();
    // The flags follow request order: the answered "Fever" stays false, and the pending "1 day"
    // turns true once "New" closes it. Aborting takes a moment, hence the poll.
    await expect
      .poll(async () => (await fixture.requests('POST', COMPLETION)).map((r) => r.aborted))
      .toEqual([false, true]);
    await expect(page.getByRole('status', { name: 'Analyzing symptoms' })).toHaveCount(0);
    // The starting choices must be usable at once, without waiting for the 3000 ms of the closed
    // request.
    await expect(page.getByRole('button', { name: 'Cough' })).toBeEnabled();
    await expect(
      page.getByText('Answer the questions below to see your risk level.'),
    ).toBeVisible();

    await later();
    await type(page, 'a sore throat');
    await expect(page.getByText('How long have you had these symptoms?')).toBeVisible();
    await expect(page.getByText('A late question?')).toHaveCount(0);
    await expect(page.getByRole('status', { name: 'HIGH RISK' })).toHaveCount(0);

    const log = await fixture.requests('POST', COMPLETION);
    expect(log.map((r) => r.aborted)).toEqual([false, true, false]);
    // "New" forgets the session, so the third message starts with null instead of
    // 'triage-session-1'. The storage check then expects the id from the newest reply, not the
    // closed one.
    expect(log.map((r) => JSON.parse(r.body).sessionId)).toEqual([null, 'triage-session-1', null]);
    expect(
      JSON.parse((await page.evaluate(() => sessionStorage.getItem('triageSessionId')))!),
    ).toEqual({
      sessionId: 'triage-session-2',
      patientId: '1001',
    });
  });

  test('leaving the page closes the request in flight; coming back continues the stored conversation', async ({
    page,
    fixture,
  }) => {
    const later = await holdClock(page);
    await signIn(page, fixture, PATH);
    await page.getByRole('button', { name: 'Cough' }).click();
    await expect(page.getByText('How long have you had these symptoms?')).toBeVisible();

    // The second request has to be still open when the patient leaves; an answered one would leave
    // nothing to close and its flag would stay false.
    await fixture.override({ method: 'POST', path: COMPLETION, hang: true, times: 1 });
    await later();
    await page.getByRole('button', { name: 'A few hours' }).click();
    await expect(page.getByRole('status', { name: 'Analyzing symptoms' })).toBeVisible();
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    await expect
      .poll(async () => (await fixture.requests('POST', COMPLETION)).map((r) => r.aborted))
      .toEqual([false, true]);

    await page.goBack();
    // The starting choices are back, so the messages on screen are gone, yet the stored session id
    // still goes out with the next message.
    await expect(page.getByRole('button', { name: 'Fever' })).toBeVisible();
    await later();
    await type(page, 'still coughing');
    // This is the question that follows the second message in the first test, so the closed
    // request did not count as a step.
    await expect(page.getByText('How severe would you say they are?')).toBeVisible();
    expect((await bodies(fixture)).map((b) => b.sessionId)).toEqual([
      null,
      'triage-session-1',
      'triage-session-1',
    ]);
  });

  test('a failed step shows its text in the conversation and the patient can send again', async ({
    page,
    fixture,
  }) => {
    const later = await holdClock(page);
    // The page must show its own wording for the failure, not the "down" from the body. The single
    // use lets the repeated message succeed.
    await fixture.override({
      method: 'POST',
      path: COMPLETION,
      status: 503,
      body: { error: 'down' },
      times: 1,
    });
    await signIn(page, fixture, PATH);
    await type(page, 'dizzy');
    await expect(page.getByRole('alert')).toHaveText(
      'Unable to complete assessment. Please try again later.',
    );
    await expect(field(page)).toHaveAttribute('aria-invalid', 'true');
    await later();
    // Sending the same text again adds a second message, because the failed one stays in the
    // conversation; hence the count of 2 below.
    await type(page, 'dizzy');
    await expect(page.getByText('How long have you had these symptoms?')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByRole('article', { name: 'Your message' })).toHaveCount(2);
  });

  test('another patient signing in on the same device never continues the first one’s conversation', async ({
    page,
    fixture,
  }) => {
    const later = await holdClock(page);
    await signIn(page, fixture, PATH);
    await page.getByRole('button', { name: 'Fatigue' }).click();
    await expect(page.getByText('How long have you had these symptoms?')).toBeVisible();

    // Both sign-ins use the same page. The second body must pair '1002' with null, since a
    // leftover 'triage-session-1' there would join two patients' conversations.
    await signIn(page, fixture, PATH, SECOND_USER);
    await later();
    await type(page, 'a rash');
    await expect(page.getByText('How long have you had these symptoms?')).toBeVisible();
    expect((await bodies(fixture)).map((b) => [b.patientId, b.sessionId])).toEqual([
      ['1001', null],
      ['1002', null],
    ]);
  });

  test('a stored user without a patient id sees only the notice', async ({ page, fixture }) => {
    // Signing in on a plain file keeps the app's screens from running while the stored user is
    // edited; the goto below then loads the page with the changed record.
    await signIn(page, fixture, '/manifest.webmanifest');
    await page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('user')!);
      // Both ids are blanked and the rest of the user is kept, so the result does not depend on
      // which of the two the page reads.
      localStorage.setItem('user', JSON.stringify({ ...user, patientId: '', rcopiaID: '' }));
    });
    await page.goto(PATH);
    await expect(page.getByText('Patient ID not found. Please log in as a patient.')).toBeVisible();
    await expect(page.getByRole('link', { name: 'Back to Dashboard' })).toBeVisible();
    await expect(page.getByLabel('Describe your symptoms')).toHaveCount(0);
  });

  test('on a phone the emergency banner comes into view and is announced, also after the reply', async ({
    page,
    fixture,
  }) => {
    await page.setViewportSize({ width: 390, height: 700 });
    const later = await holdClock(page);
    await signIn(page, fixture, PATH);
    // A conversation long enough to scroll first.
    await page.getByRole('button', { name: 'Fever' }).click();
    for (const answer of ['2–3 days', 'Moderate']) {
      // Each answer is offered only after the previous reply, so the loop waits for its button
      // first and then moves the clock for the click.
      await expect(page.getByRole('button', { name: answer })).toBeVisible();
      await later();
      await page.getByRole('button', { name: answer }).click();
    }
    await expect(page.getByText('Do you have a fever above 101°F?')).toBeVisible();
    await later();
    await type(page, 'now severe chest pain');

    // The alert role is what makes a screen reader announce the banner, so it is found by role and
    // not by text alone.
    const banner = page.getByRole('alert').filter({ hasText: 'POSSIBLE MEDICAL EMERGENCY' });
    await expect(banner).toContainText(
      'Seek emergency medical care immediately or call emergency services.',
    );
    await expect(page.getByRole('region', { name: 'Assessment Summary' })).toBeVisible();
    // Checked after the summary has rendered, because the new content could push the banner out of
    // the 700 px high view.
    await expect(banner).toBeInViewport();
    expect((await bodies(fixture)).map((b) => [b.userContent, b.forceComplete])).toEqual([
      ['Fever', undefined],
      ['2–3 days', undefined],
      ['Moderate', undefined],
      ['now severe chest pain', true],
    ]);
  });

  test('a reply whose texts are records or numbers keeps the conversation', async ({
    page,
    fixture,
  }) => {
    // The listener is attached before sign-in so that errors thrown while the page loads are
    // caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await holdClock(page);
    // Every text field has the wrong type here: a record for the session id, risk and disclaimer,
    // a number for the question, a list for the guidance, and a mix with null for the symptoms.
    await fixture.override({
      method: 'POST',
      path: COMPLETION,
      times: 1,
      body: {
        success: true,
        sessionId: { id: 'odd' },
        data: {
          riskLevel: { level: 'HIGH' },
          followUpQuestion: 42,
          guidance: ['Rest'],
          disclaimer: { text: 'x' },
          symptomsIdentified: ['Fever', { name: 'Cough' }, 7, null],
        },
      },
    });
    await signIn(page, fixture, PATH);
    await type(page, 'I have a fever');
    const reply = page.getByRole('article', { name: 'Assessment response' });
    // The number is still usable as a question and is shown as "42", while records must not be
    // turned into text.
    await expect(reply).toContainText('42');
    await expect(page.getByRole('article', { name: 'Your message' })).toHaveText(/I have a fever/);
    await expect(page.getByText('[object Object]')).toHaveCount(0);
    await expect(page.getByLabel('Describe your symptoms')).toBeEnabled();
    // An exception while rendering could leave parts of the page standing, so the absence of page
    // errors is checked separately.
    expect(errors).toEqual([]);
    expect(await bodies(fixture)).toEqual([
      {
        userContent: 'I have a fever',
        patientId: '1001',
        sessionId: null,
        resetConversation: false,
      },
    ]);
  });
});
