/*
 * Covers the medications and prescriptions pages: paged cards, search, detail dialogs, and the
 * drawer that explains a medication through a generative AI service. The locator helpers at the
 * top describe a card title and the drawer once for the tests that need them, and two more build a
 * service reply and unpack a sent prompt. The explanation tests compare the drawer with the
 * requests recorded by the fixture, which show what was sent and in which order. Expected dates
 * are counted back from the practice's today instead of being written out. The closing group scans
 * the pages with axe and measures the card controls.
 */
import { seriousFindings } from './support/axe';
import { LOOKS } from './support/looks';
import type { Page } from '@playwright/test';
import { test, expect, signIn } from './support/fixture';
import { isoDaysAgo, usDaysAgo } from '../fixtures/data/practice';
import { practiceNow } from '../fixtures/data/scheduling';

const LIST = '/Patient/getAllMedicationList';

/** A day `days` before the practice's today, as the cards write dates. */
const daysAgo = (days: number) => usDaysAgo(practiceNow().today, days);
/**
 * Path of the Gemini generateContent call, used both to override replies and to read back what the
 * page sent. It contains the model name, so an app that switches models no longer matches it.
 */
const GENERATE = '/v1beta/models/gemini-3-flash-preview:generateContent';

/**
 * Both conditions must hold for the same element: the exact name rules out partial matches, and
 * the title separates the card's heading button from its other buttons.
 */
const cardTitle = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).and(page.getByTitle('Click for AI explanation'));
/**
 * Matches one title per card in page order, so comparing it with a list of texts checks the order
 * and the number of cards at once.
 */
const cardTitles = (page: Page) => page.getByTitle('Click for AI explanation');
const drawer = (page: Page) => page.getByRole('dialog', { name: 'AI Medication Explanation' });
/**
 * Wraps a text in the reply shape of the Gemini API. The explanation is itself a string inside
 * that envelope, so a test can send valid JSON, or prose that fails to parse, in an otherwise
 * well-formed reply.
 */
const candidate = (text: string) => ({
  candidates: [{ content: { role: 'model', parts: [{ text }] }, finishReason: 'STOP' }],
});
/**
 * Takes the text of the first part of the first content entry; a body without these throws and
 * fails the test.
 */
const sentPrompt = (body: string) =>
  (JSON.parse(body) as { contents: Array<{ parts: Array<{ text: string }> }> }).contents[0].parts[0]
    .text;

test.describe('medications', () => {
  test('lists the medications two a page, searches them and opens the details', async ({
    page,
    fixture,
  }) => {
    // The token is kept so that the list request can be shown to carry this very session.
    const token = await signIn(page, fixture, '/app/medications');
    await expect(page.getByRole('heading', { name: 'Medications', level: 1 })).toBeVisible();
    await expect(cardTitles(page)).toHaveText([
      'Metformin 500 mg tablet',
      'Lisinopril 10 mg tablet',
    ]);
    // The first request is examined and the remainder must be empty, which means that opening the
    // page loads the list exactly once.
    const [load, ...more] = await fixture.requests('GET', LIST);
    expect(more).toEqual([]);
    expect(load.query).toEqual({ rcopiaID: '1001' });
    expect(load.headers.authorization).toBe(`Bearer ${token}`);

    // Six medications at two a page make three pages, and the steps below visit each of them.
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(cardTitles(page)).toHaveText([
      'Albuterol HFA 90 mcg/actuation inhaler',
      'Atorvastatin 20 mg tablet',
    ]);
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(cardTitles(page)).toHaveText(['Amoxicillin 500 mg capsule', 'Vitamin D3 2000 IU']);
    // Two cards share the page, so the article is picked by the title it contains.
    const amoxicillin = page
      .getByRole('article')
      .filter({ has: cardTitle(page, 'Amoxicillin 500 mg capsule') });
    await expect(amoxicillin).toContainText('Status:Stopped');
    await expect(amoxicillin).toContainText(`End Date:${daysAgo(52)}`);

    // The search starts from page 3 and finds a card of page 2, so it runs over the whole list and
    // not just the visible page. It also matches a status, since the title does not contain
    // "inactive".
    await page.getByRole('searchbox', { name: 'Search medications' }).fill('inactive');
    await expect(cardTitles(page)).toHaveText(['Atorvastatin 20 mg tablet']);
    // The summary names it Metformin: the card is found by that name too.
    await page.getByRole('searchbox', { name: 'Search medications' }).fill('metformin');
    await expect(cardTitles(page)).toHaveText(['Metformin 500 mg tablet']);
    // A single match fits on one page, and the pager disappears with it.
    await expect(page.getByText(/^Page \d/)).toHaveCount(0);
    await page.getByRole('searchbox', { name: 'Search medications' }).fill('warfarin');
    await expect(page.getByText('No record found.')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search medications' }).fill('');
    // Clearing the search returns to the first page, not to page 3 where the search began.
    await expect(page.getByText('Page 1 of 3')).toBeVisible();

    // Kept in a variable because the same button must regain focus once the dialog is closed.
    const view = page.getByRole('button', { name: 'View medication' }).first();
    await view.click();
    const dialog = page.getByRole('dialog', { name: 'View Medication' });
    // The dialog writes an ISO date with a time, whereas the cards use the US form.
    await expect(dialog).toContainText(
      `Last Modified: ${isoDaysAgo(practiceNow().today, 62)} 09:20`,
    );
    await expect(dialog.getByRole('region', { name: 'Drug Information' })).toContainText(
      'Drug Description:Metformin 500 mg tablet',
    );
    await expect(dialog.getByRole('region', { name: 'Prescription Details' })).toContainText(
      'Dose:1 tablet',
    );
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(view).toBeFocused();
    // The page only reads: the one load is all that reached the back end.
    expect(await fixture.requests('GET', LIST)).toHaveLength(1);
  });

  test('shows a long frequency in full on a narrow screen', async ({ page, fixture }) => {
    // At this width the card cuts long values short and offers the full text in a dialog.
    await page.setViewportSize({ width: 390, height: 800 });
    await signIn(page, fixture, '/app/medications');
    await page.getByRole('button', { name: 'Next' }).click();
    const proair = page
      .getByRole('article')
      .filter({ has: cardTitle(page, 'Albuterol HFA 90 mcg/actuation inhaler') });
    await expect(proair).toContainText('Frequency:2 puffs every 4 ...See more');
    // A card can hold several of these buttons; the last one belongs to the frequency.
    await proair.getByRole('button', { name: '...See more' }).last().click();
    const dialog = page.getByRole('dialog', { name: 'Frequency' });
    await expect(dialog).toContainText(
      '2 puffs every 4 to 6 hours as needed for wheezing or shortness of breath',
    );
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
  });
});

test.describe('the AI medication explanation', () => {
  test('sends the medication to the service and shows the explanation in the drawer', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/medications');
    // Vitamin D3 is on the third page, hence two page turns before its title can be clicked.
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await cardTitle(page, 'Vitamin D3 2000 IU').click();
    await expect(drawer(page).getByRole('heading', { name: 'Vitamin D3 2000 IU' })).toBeVisible();
    // This medication has few details, which exercises the defaults: a missing type and missing
    // instructions get fixed wording, while a side effects section with nothing in it is left out.
    await expect(drawer(page)).toContainText('Type: Not specified');
    await expect(drawer(page).getByRole('region', { name: 'How To Take' })).toContainText(
      'Instructions:Follow the directions on the label.',
    );
    await expect(drawer(page).getByRole('region', { name: 'Common Side Effects' })).toHaveCount(0);

    // One click may cause one request only.
    const [request, ...others] = await fixture.requests('POST', GENERATE);
    expect(others).toEqual([]);
    expect(request.headers['x-goog-api-key']).toBe('fixture-genai-key');
    // The whole prompt is compared, so any change of wording has to be made here too. Details the
    // medication lacks produce no line at all: only brand name, refills and start date are sent. A
    // refill count of 0 is kept, not taken for a missing value.
    expect(sentPrompt(request.body)).toBe(
      [
        'You are a medical information assistant that provides patient-friendly medication explanations. Your role is to explain medications in clear, simple language that patients can understand, while being accurate and medically sound.',
        '',
        'When explaining medications, you should:',
        '- Use simple, non-technical language',
        '- Be concise but comprehensive',
        '- Focus on what patients need to know',
        '- Include practical information about taking the medication',
        '- Mention important warnings and precautions',
        '- List common and serious side effects',
        '- Provide guidance on when to contact a doctor',
        '',
        'Always structure your response as a valid JSON object with the following exact structure:',
        '{',
        '  "medicationName": "string",',
        '  "medicationType": "string",',
        '  "usedFor": ["string array"],',
        '  "howItWorks": "string",',
        '  "howToTake": {',
        '    "dose": "string",',
        '    "route": "string",',
        '    "duration": "string",',
        '    "instructions": ["string array"]',
        '  },',
        '  "importantPrecautions": ["string array"],',
        '  "commonSideEffects": ["string array"],',
        '  "seriousSideEffects": ["string array"],',
        '  "whenToContactDoctor": ["string array"],',
        '  "additionalNotes": "string"',
        '}',
        '',
        'Please provide a patient-friendly explanation for the following medication:',
        '',
        'Brand Name: Vitamin D3 2000 IU',
        'Refills: 0',
        `Start Date: ${isoDaysAgo(practiceNow().today, 1090)}`,
        '',
        'Please provide a comprehensive, patient-friendly explanation in the exact JSON format specified. If any information is not available, use appropriate defaults or indicate "Not specified".',
        '',
        'Remember to respond ONLY with valid JSON, no additional text or markdown formatting.',
      ].join('\n'),
    );

    await page.keyboard.press('Escape');
    await expect(drawer(page)).toHaveCount(0);
  });

  test('fetches the service client only with the first explanation', async ({ page, fixture }) => {
    const clientScripts: string[] = [];
    // Registered before sign-in so that the scripts of the first page load are examined as well.
    page.on('response', async (response) => {
      if (response.request().resourceType() !== 'script') return;
      // Reading a body can fail, for instance when the page has moved on; such a response counts
      // as no match instead of breaking the listener.
      const body = await response.text().catch(() => '');
      // The client is recognised by a header name inside its code, because the file name of a
      // bundled script can change with each build.
      if (body.includes('x-goog-api-client')) clientScripts.push(new URL(response.url()).pathname);
    });
    await signIn(page, fixture, '/app/medications');
    await expect(cardTitles(page)).toHaveCount(2);
    // Waits for the network to settle; otherwise the empty list below could merely mean that a
    // script was still on its way.
    await page.waitForLoadState('networkidle');
    expect(clientScripts).toEqual([]);
    await cardTitle(page, 'Metformin 500 mg tablet').click();
    await expect(
      drawer(page).getByRole('heading', { name: 'Metformin (Glucophage)' }),
    ).toBeVisible();
    expect(clientScripts).toHaveLength(1);
  });

  test('only the latest request fills the drawer, across close and reopen', async ({
    page,
    fixture,
  }) => {
    // Only the first request gets the slow, stale reply. The second one falls through to the
    // regular answer and so arrives first.
    await fixture.override({
      method: 'POST',
      path: GENERATE,
      delayMs: 1500,
      times: 1,
      body: candidate('{"medicationName":"Stale answer"}'),
    });
    await signIn(page, fixture, '/app/medications');
    await cardTitle(page, 'Metformin 500 mg tablet').click();
    await expect(drawer(page).getByText('Generating AI explanation...')).toBeVisible();
    await drawer(page).getByRole('button', { name: 'Close' }).click();
    await cardTitle(page, 'Lisinopril 10 mg tablet').click();
    await expect(
      drawer(page).getByRole('heading', { name: 'Lisinopril', exact: true }),
    ).toBeVisible();
    // Polled because requests are recorded as they arrive. Two of them show that closing the
    // drawer did not stop the first from being sent.
    await expect.poll(async () => (await fixture.requests('POST', GENERATE)).length).toBe(2);
    // Past the first request's delay its answer has come and gone without a trace.
    await page.waitForTimeout(1800);
    await expect(drawer(page).getByText('Stale answer')).toHaveCount(0);
    // Checked again after the wait: the stale reply must neither replace the newer explanation nor
    // blank it.
    await expect(
      drawer(page).getByRole('heading', { name: 'Lisinopril', exact: true }),
    ).toBeVisible();
    // The order of the prompts confirms that the overtaken request was the one for metformin. The
    // line breaks around each name demand a complete line of its own.
    const prompts = (await fixture.requests('POST', GENERATE)).map((r) => sentPrompt(r.body));
    expect(prompts[0]).toContain('\nGeneric Name: metformin hydrochloride\n');
    expect(prompts[1]).toContain('\nGeneric Name: lisinopril\n');
  });

  // Each row gives a test title, the override's reply and the text expected in the drawer. The
  // first reply fails at the HTTP level; the second succeeds there and fails only when its text is
  // parsed. For that one just the fixed start of the message is compared, since the parser's own
  // wording follows it.
  for (const [what, reply, text] of [
    [
      'a refusal of the service',
      { status: 503, body: { error: { code: 503, message: 'The model is overloaded.' } } },
      'Gemini API error: 503 The model is overloaded.',
    ],
    [
      'an answer that is no JSON',
      { body: candidate('I can only talk in general terms.') },
      'Failed to parse AI response: ',
    ],
  ] as const) {
    test(`shows ${what} in the drawer`, async ({ page, fixture }) => {
      await fixture.override({ method: 'POST', path: GENERATE, ...reply });
      await signIn(page, fixture, '/app/medications');
      await cardTitle(page, 'Metformin 500 mg tablet').click();
      const alert = drawer(page).getByRole('alert');
      await expect(alert).toContainText('Error');
      await expect(alert).toContainText(text);
      // The failure is told twice: in detail inside the drawer and as a general message on the
      // page.
      await expect(page.getByText('Failed to generate AI explanation')).toBeVisible();
    });
  }
});

test.describe('prescriptions', () => {
  test('lists the prescriptions two a page and searches them', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/prescriptions');
    // A locator is evaluated anew at each use, so this one follows the cards through page turns
    // and searches.
    const titles = page.getByRole('article').getByRole('heading', { level: 2 });
    // Titles come in two forms: a complete name as it stands, or name, strength and form joined by
    // middle dots.
    await expect(titles).toHaveText(['Metformin 500 mg tablet', 'Lisinopril · 10 mg · tablet']);
    const [load] = await fixture.requests('GET', '/Patient/getAllPrescriptionList');
    expect(load.query).toEqual({ rcopiaID: '1001' });
    const lisinopril = page.getByRole('article').nth(1);
    await expect(lisinopril).toContainText('Refills:0');
    await expect(lisinopril).toContainText(`Date:${daysAgo(6)}`);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    await expect(titles).toHaveText([
      'Albuterol HFA 90 mcg/actuation inhaler',
      'Atorvastatin · 20 mg · tablet',
    ]);
    await expect(page.getByRole('article').first()).toContainText(`Date:${daysAgo(260)}`);

    // The match is on neither of the two pages visited so far, so this search too covers the full
    // list.
    await page.getByRole('searchbox', { name: 'Search prescriptions' }).fill('capsule');
    await expect(titles).toHaveText(['Amoxicillin 500 mg capsule']);
    await expect(page.getByRole('article').first()).toContainText(`Date:${daysAgo(62)}`);
    await expect(page.getByText(/^Page \d/)).toHaveCount(0);
  });

  test('opens a long dosage in full on a narrow screen', async ({ page, fixture }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signIn(page, fixture, '/app/prescriptions');
    await page.getByRole('button', { name: 'Next' }).click();
    const albuterol = page.getByRole('article').first();
    await expect(albuterol).toContainText('Dosage:2 puffs (180 mcg) ...See more');
    // Here the first button is the one for the dosage; it is kept to check that focus returns to
    // it.
    const seeMore = albuterol.getByRole('button', { name: '...See more' }).first();
    await seeMore.click();
    const dialog = page.getByRole('dialog', { name: 'Dosage' });
    await expect(dialog).toContainText('2 puffs (180 mcg) per dose');
    // The button shows only a cross, while its accessible name is "Close".
    await expect(dialog.getByRole('button', { name: 'Close' })).toHaveText('×');
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(seeMore).toBeFocused();
  });
});

test.describe('accessibility of the medication pages', () => {
  const serious = (page: Page) => seriousFindings(page);

  for (const [look, stored] of LOOKS) {
    test(`the pages, the detail dialog and the drawer pass axe in the ${look} look`, async ({
      page,
      fixture,
    }) => {
      // Local storage belongs to an origin, so a page of the app's origin has to be open before
      // the look can be stored. The manifest serves for that, and the app's own page is loaded
      // afterwards with the entries in place.
      await signIn(page, fixture, '/manifest.webmanifest');
      // The callback runs inside the browser and cannot see the test's variables, so the entries
      // are handed over as an argument.
      await page.evaluate(
        (entries) => {
          for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        },
        stored as Record<string, string>,
      );

      await page.goto('/app/medications');
      await expect(cardTitles(page)).toHaveCount(2);
      // The loader has to be gone before the scan, or axe would judge the page while it is still
      // covered or incomplete.
      await expect(page.locator('.screen_loader')).toHaveCount(0);
      expect(await serious(page)).toEqual([]);

      await page.getByRole('button', { name: 'View medication' }).first().click();
      await expect(page.getByRole('dialog', { name: 'View Medication' })).toBeVisible();
      expect(await serious(page)).toEqual([]);
      // Closed before the next step so that the drawer is scanned without the dialog.
      await page.keyboard.press('Escape');

      await cardTitle(page, 'Metformin 500 mg tablet').click();
      // Waiting for the explanation's heading makes the scan cover the filled drawer and not its
      // loading state.
      await expect(
        drawer(page).getByRole('heading', { name: 'Metformin (Glucophage)' }),
      ).toBeVisible();
      expect(await serious(page)).toEqual([]);
      await page.keyboard.press('Escape');

      await page.goto('/app/prescriptions');
      await expect(page.getByRole('article')).toHaveCount(2);
      await expect(page.locator('.screen_loader')).toHaveCount(0);
      expect(await serious(page)).toEqual([]);
    });
  }

  test('every control on the cards is at least 24 px square', async ({ page, fixture }) => {
    await page.setViewportSize({ width: 390, height: 800 });
    await signIn(page, fixture, '/app/medications');
    // The second page has a card with a shortened frequency, so its "See more" button is measured
    // along with the others.
    await page.getByRole('button', { name: 'Next' }).click();
    // Needed before the loop: `all()` returns what is there at that moment and does not wait for
    // cards.
    await expect(cardTitles(page)).toHaveCount(2);
    for (const control of await page.getByRole('article').getByRole('button').all()) {
      // The box is null for an element that is not visible, in which case reading its width fails
      // the test.
      const box = (await control.boundingBox())!;
      expect(
        Math.min(box.width, box.height),
        (await control.textContent()) ?? '',
      ).toBeGreaterThanOrEqual(24);
    }
  });
});
