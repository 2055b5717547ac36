/*
 * These tests open the assistant page, serve a face sheet and chatbot replies through the fixture,
 * and compare the posted prompt and the shown answer. The prompt embeds the face sheet the page
 * holds when the question is sent, so a test that checks its content has to wait for that read
 * first. The log already holds one message on opening, so the answer to the first question is at
 * index 1. Chatbot overrides must be in place before the question they answer.
 */
import type { Page } from '@playwright/test';
import { test, expect, signIn, type FixtureControl } from './support/fixture';

const PATH = '/app/ai-assistant';
const CHATBOT = '/api/ai/chatbot';

/**
 * This holds twelve sections, but only eight may reach the prompt. The filled documents,
 * labDocuments, screening and futureAppointments are there to show that they are left out.
 */
const faceSheet = {
  status: 'success',
  message: 'Face sheet fetched',
  data: {
    vitals: [
      {
        vitalsRecordedDate: '02/10/2027',
        vitalsSystolicBloodPressure: 118,
        vitalsDiastolicBloodPressure: 76,
        vitalsHeartRate: 68,
        vitalsTemperature: 98.4,
      },
    ],
    diagnoses: [{ code: 'I10', description: 'Essential hypertension' }],
    History: [],
    medications: [{ drugName: ['Lisinopril'], dosage: ['10 mg'], quantity: ['30'] }],
    prescriptions: [],
    allergies: [{ name: 'Penicillin', severity: 'Moderate', reaction: 'Hives' }],
    immunizations: [],
    documents: [{ _id: 'doc-1', name: 'Referral' }],
    labDocuments: [{ _id: 'lab-1' }],
    notes: [],
    screening: [{ screeningStatus: 'Due' }],
    futureAppointments: [{ startDate: '03/20/2027' }],
  },
};

/**
 * Written as literal text instead of being built from faceSheet, so that section order, the empty
 * lists and the compact JSON form are checked too.
 */
const expectedContext =
  '{"vitals":[{"vitalsRecordedDate":"02/10/2027","vitalsSystolicBloodPressure":118,"vitalsDiastolicBloodPressure":76,"vitalsHeartRate":68,"vitalsTemperature":98.4}],' +
  '"diagnoses":[{"code":"I10","description":"Essential hypertension"}],"History":[],' +
  '"medications":[{"drugName":["Lisinopril"],"dosage":["10 mg"],"quantity":["30"]}],"prescriptions":[],' +
  '"allergies":[{"name":"Penicillin","severity":"Moderate","reaction":"Hives"}],"immunizations":[],"notes":[]}';

/**
 * The comparison is exact, so a change to the page's prompt, even to a blank line, has to be
 * repeated here.
 */
const query = (context: string, question: string) =>
  `You are an AI medical assistant analyzing patient data.\n\nPatient Context:\n${context}\n\nQuestion: ${question}\n\nProvide a concise, structured medical response based on the available patient information.`;

const systemContent =
  'You are an AI medical assistant analyzing patient data. Provide concise, structured medical responses based on the patient context provided. Use clear language and only use information from the given patient data.';

async function chatBodies(fixture: FixtureControl) {
  return (await fixture.requests('POST', CHATBOT)).map((r) => JSON.parse(r.body));
}

/**
 * Matches the assistant's paragraphs by their class and leaves the patient's questions out, so
 * indexes count answers only, after the opening message at 0.
 */
const answers = (page: Page) =>
  page.getByRole('log', { name: 'Chat messages' }).locator('p.whitespace-pre-wrap');

async function ask(page: Page, text: string) {
  await page.getByLabel('Your question').fill(text);
  await page.getByRole('button', { name: 'Send' }).click();
}

test.describe('AI assistant', () => {
  test('a quick question carries the face sheet as context, exactly', async ({ page, fixture }) => {
    await fixture.override({ method: 'GET', path: '/Patient/facesheet/1001', body: faceSheet });
    // The wait starts before sign-in because the face sheet may arrive while signIn is still
    // running, and a listener added later would miss it.
    const faceSheetReply = page.waitForResponse((r) => r.url().endsWith('/Patient/facesheet/1001'));
    await signIn(page, fixture, PATH);
    await expect(page.getByRole('heading', { name: 'AI Chat Assistant' })).toBeVisible();
    await faceSheetReply;
    // one turn of the event loop lets the page take the reply in
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Opening the page must read the face sheet once and not again on a re-render.
    expect(await fixture.requests('GET', '/Patient/facesheet/1001')).toHaveLength(1);
    await expect(answers(page)).toHaveCount(1);

    await page
      .getByRole('complementary', { name: 'Quick Questions' })
      .getByRole('button', { name: 'What medications am I currently taking?' })
      .click();
    await expect(answers(page).nth(1)).toHaveText(
      'According to your record, you are currently taking:\n- Lisinopril 10 mg',
    );
    // toEqual covers the whole body, so an extra field, such as a patient id, would fail as well
    // as a changed setting.
    expect(await chatBodies(fixture)).toEqual([
      {
        systemContent,
        query: query(expectedContext, 'What medications am I currently taking?'),
        maxTokens: 1024,
        temperature: 0.3,
      },
    ]);
  });

  test('without a face sheet the question carries "{}" and is answered from nothing', async ({
    page,
    fixture,
  }) => {
    // There is no limit on uses, so a repeated read during the test would fail in the same way.
    await fixture.override({
      method: 'GET',
      path: '/Patient/facesheet/1001',
      status: 500,
      body: { message: 'down' },
    });
    await signIn(page, fixture, PATH);
    // Waiting for the read shows that the page did ask for the face sheet, so the "{}" below is
    // its fallback and not a skipped request.
    await expect
      .poll(async () => (await fixture.requests('GET', '/Patient/facesheet/1001')).length)
      .toBe(1);
    // The spaces must be gone from both the prompt and the shown question.
    await ask(page, '  Do I have any recorded allergies?  ');
    await expect(answers(page).nth(1)).toHaveText('Your record does not list any allergies.');
    await expect(page.getByLabel('Your question')).toHaveValue('');
    expect((await chatBodies(fixture))[0].query).toBe(
      query('{}', 'Do I have any recorded allergies?'),
    );
    await expect(
      page.getByText('Do I have any recorded allergies?', { exact: true }).first(),
    ).toBeVisible();
  });

  test('the answer is taken from the first place in the reply that holds one', async ({
    page,
    fixture,
  }) => {
    // Each pair is a reply body and the text it must show. The order of preference is
    // message.content, data.response, data.message, response, message, then a plain string body.
    // An empty content falls through to data.response, but a record in data.response ends the
    // search with the apology, although "later text" follows.
    const replies: Array<[unknown, string]> = [
      [
        { message: { content: 'From message content' }, data: { response: 'not this' } },
        'From message content',
      ],
      [
        { message: { content: '' }, data: { response: 'From data response' } },
        'From data response',
      ],
      [{ data: { message: 'From data message' } }, 'From data message'],
      [{ response: 'From response', message: 'not this' }, 'From response'],
      [{ message: 'From message text' }, 'From message text'],
      ['A plain text reply', 'A plain text reply'],
      [
        { data: { response: { text: 'a record' } }, response: 'later text' },
        'Sorry, I could not generate a response. Please try again.',
      ],
    ];
    // Each override serves one request, so they are used up in the order of installing, and the
    // 502 added last answers the eighth question.
    for (const [body] of replies)
      await fixture.override({ method: 'POST', path: CHATBOT, body, times: 1 });
    await fixture.override({
      method: 'POST',
      path: CHATBOT,
      status: 502,
      body: { error: 'Model is overloaded' },
      times: 1,
    });
    await signIn(page, fixture, PATH);

    for (const [index, [, shown]] of replies.entries()) {
      await ask(page, `question ${index + 1}`);
      // The opening message takes index 0, so reply 0 is expected at index 1, reply 1 at index 2,
      // and so on.
      await expect(answers(page).nth(index + 1)).toHaveText(shown);
    }
    await ask(page, 'one more');
    // For a failed request the error text from the body is shown as an answer.
    await expect(answers(page).last()).toHaveText('Model is overloaded');
    // After the failure the patient can type again, but with the field emptied there is nothing to
    // send yet.
    await expect(page.getByRole('button', { name: 'Send' })).toBeDisabled();
    await expect(page.getByLabel('Your question')).toBeEnabled();
  });

  test('while waiting the input and quick questions are disabled', async ({ page, fixture }) => {
    // The 3000 ms delay keeps the waiting state open while the checks below run.
    await fixture.override({
      method: 'POST',
      path: CHATBOT,
      delayMs: 3000,
      body: { message: { content: 'Done.' } },
      times: 1,
    });
    await signIn(page, fixture, PATH);
    await ask(page, 'What diagnoses do I have?');
    await expect(page.getByText('AI is thinking...')).toBeVisible();
    await expect(page.getByLabel('Your question')).toBeDisabled();
    await expect(page.getByLabel('Your question')).toHaveAttribute('placeholder', 'Please wait...');
    await expect(page.getByRole('button', { name: 'What is my medical history?' })).toBeDisabled();
    await expect(answers(page).nth(1)).toHaveText('Done.');
    await expect(page.getByRole('button', { name: 'What is my medical history?' })).toBeEnabled();
  });

  test('an answer with markup is shown as text, and copy puts it on the clipboard', async ({
    page,
    context,
    fixture,
  }) => {
    // Reading the clipboard from a script needs this permission; without it readText would be
    // refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // If this were inserted as HTML, the broken image would run its handler and open a dialog, and
    // the second line would turn bold.
    const answer = 'Look: <img src=x onerror=alert(1)>\n<b>not bold</b>';
    await fixture.override({
      method: 'POST',
      path: CHATBOT,
      body: { message: { content: answer } },
    });
    let dialogs = 0;
    page.on('dialog', (dialog) => {
      dialogs += 1;
      // With a dialog listener attached, Playwright leaves closing to it; an open dialog would
      // block the page and stall the test.
      void dialog.dismiss();
    });
    await signIn(page, fixture, PATH);
    await ask(page, 'Show my recent notes');
    await expect(answers(page).nth(1)).toHaveText(answer);
    await expect(page.locator('main img, [role="log"] img')).toHaveCount(0);
    await expect(page.getByRole('log').locator('b')).toHaveCount(0);

    // Index 1 is the answer's button, after the one on the opening message. The clipboard must
    // hold the raw text, including its line break.
    await page.getByRole('button', { name: 'Copy message' }).nth(1).click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(answer);
    expect(dialogs).toBe(0);
  });

  test('on a narrow screen the quick questions open as a bottom sheet; the document does not scroll', async ({
    page,
    fixture,
  }) => {
    // At 390 px the side panel is hidden and its questions move into the sheet.
    await page.setViewportSize({ width: 390, height: 780 });
    await signIn(page, fixture, PATH);
    await expect(page.getByRole('heading', { name: 'AI Chat Assistant' })).toBeVisible();
    await expect(page.getByRole('complementary', { name: 'Quick Questions' })).toBeHidden();
    expect(await page.evaluate(() => document.body.style.overflow)).toBe('hidden');

    await page.getByRole('button', { name: 'Quick Questions' }).click();
    const sheet = page.getByRole('dialog', { name: 'Quick Questions' });
    await expect(sheet).toBeVisible();
    // A click inside the sheet must not count as a click outside and close it.
    await sheet.getByRole('heading', { name: 'Quick Questions' }).click();
    await expect(sheet).toBeVisible();
    // This point is centred near the top edge, above the bottom sheet, so it lands outside and
    // closes it.
    await page.mouse.click(195, 20);
    await expect(sheet).toBeHidden();

    await page.getByRole('button', { name: 'Quick Questions' }).click();
    await sheet.getByRole('button', { name: 'What are my recent vital signs?' }).click();
    await expect(sheet).toBeHidden();
    // answered from the demo patient's own face sheet
    await expect(answers(page).nth(1)).toHaveText(
      /^Your latest vital signs \(.+\):\n- Blood pressure: /,
    );
    expect((await chatBodies(fixture))[0].query).toContain(
      '\nQuestion: What are my recent vital signs?\n',
    );

    // The page sets overflow on the body, which outlives it in a single-page app; unless it is
    // undone on leaving, the dashboard could not scroll.
    await page.getByRole('link', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/app\/dashboard$/);
    await expect.poll(() => page.evaluate(() => document.body.style.overflow)).toBe('');
  });
});
