/*
 * Drives the preventive screening page through its record cards, its search and its AI suggestions
 * dialog. Most tests replace a reply through the fixture before the request that should receive
 * it, act on the page, and then read what is drawn. Several end by counting the recorded requests,
 * which shows when the page asks the server and when it must not. The table of reply shapes turns
 * one test body into a test for each form a suggestion reply can take.
 */
import { test, expect, signIn } from './support/fixture';
import { pause } from './record-support';
import { ageOn } from '../fixtures/data/practice';
import { practiceNow } from '../fixtures/data/scheduling';

const SUGGESTIONS = '/ai/health-insights/preventive-suggestions/1001';
const LIST = '/screening/getScreeningsByPatientId/1001';

// Screening records as an older chart system sends them: an unpadded date, a blank screening
// name, a place as a plain text, and a record without age, date or place.
const ODD_SCREENINGS = [
  {
    _id: 'scr-1001-1',
    screeningPatientName: 'Maya Lindqvist',
    screeningPatientAge: 41,
    screeningStatus: 'Completed',
    screeningDate: '11/3/2025',
    screeningFollowupDate: '11/03/2026',
    screeningsLocation: { _id: 'loc-01', name: 'Northside Family Medicine' },
    screenings: [
      { screeningName: 'Breast cancer screening' },
      { screeningName: 'Diabetic screening' },
    ],
    screeningType: ['Breast_Cancer_Screening', 'Diabetic_Screening'],
  },
  {
    _id: 'scr-1001-2',
    screeningPatientName: 'Maya Lindqvist',
    screeningPatientAge: 41,
    screeningStatus: 'Scheduled',
    screeningDate: '2026-06-01',
    screeningFollowupDate: '',
    screeningsLocation: 'Lakeview Imaging Center',
    screenings: [{ screeningName: '  ' }],
    screeningType: ['Lung_Cancer_Screening'],
  },
  {
    _id: 'scr-1001-3',
    screeningPatientName: 'Maya Lindqvist',
    screeningStatus: 'Pending Follow-Up',
    screeningDate: '',
    screeningsLocation: null,
    screeningType: ['Retinal_Eye_Exam'],
  },
];

test.describe('preventive screening page', () => {
  test("shows the demo patient's screenings with her age today", async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/preventive-screening');
    const cards = page.getByRole('article', { name: 'Screening Record' });
    await expect(cards).toHaveCount(3);
    // The age is worked out from the birth date and the practice's current day, because a number
    // typed in here would go stale at the next birthday.
    const age = ageOn('04/12/1986', practiceNow().today);
    for (const n of [0, 1, 2]) {
      await expect(cards.nth(n)).toContainText(`Maya Lindqvist, Age ${age} years`);
    }
    await expect(cards.nth(1)).toContainText('Cervical cancer screening');
    await expect(cards.nth(2)).toContainText('Pending Follow-Up');
  });

  test('shows the screening cards and searches them', async ({ page, fixture }) => {
    // The override has to be in place before sign-in opens the page, because the list is requested
    // as the page loads.
    await fixture.override({
      method: 'GET',
      path: LIST,
      body: { status: 'success', data: ODD_SCREENINGS },
    });
    await signIn(page, fixture, '/app/preventive-screening');
    const cards = page.getByRole('article', { name: 'Screening Record' });
    await expect(cards).toHaveCount(3);
    const first = cards.nth(0);
    await expect(first).toContainText('Maya Lindqvist, Age 41 years');
    // The unpadded 11/3/2025 is expected as a full date with a weekday, while the follow-up date
    // appears exactly as it was sent.
    await expect(first).toContainText('Mon, Nov 03, 2025');
    await expect(first).toContainText('11/03/2026');
    await expect(first).toContainText('Northside Family Medicine');
    await expect(first).toContainText('Screening Types (2)');
    // This record's only screening name is two spaces, so the card falls back to the type
    // Lung_Cancer_Screening, drawn with spaces for underscores.
    await expect(cards.nth(1)).toContainText('Lung Cancer Screening');
    await expect(cards.nth(1)).toContainText('Lakeview Imaging Center');
    const third = cards.nth(2);
    await expect(third).toContainText('Pending Follow-Up');
    await expect(third).not.toContainText('Age');
    // The record has a blank date, no follow-up date and a null place, and three placeholders are
    // expected.
    await expect(third.getByText('--')).toHaveCount(3);

    await page.getByRole('searchbox', { name: 'Search screenings' }).fill('retinal');
    await expect(cards).toHaveCount(1);
    await page.getByRole('searchbox', { name: 'Search screenings' }).fill('11/3/2025');
    await expect(cards).toHaveCount(1);
    // Search looks at the stored values, not the drawn ones: 11/3/2025 finds the first record, but
    // nov 03 finds nothing although its card reads Nov 03. Each fill replaces the earlier text.
    await page.getByRole('searchbox', { name: 'Search screenings' }).fill('nov 03');
    await expect(page.getByText('No matching records.')).toBeVisible();
    // A single list request after three searches shows that filtering happens in the browser.
    expect((await fixture.requests('GET', /^\/screening\//)).map((r) => r.path)).toEqual([
      '/screening/getScreeningsByPatientId/1001',
    ]);
  });

  test('shows each suggestion with its recommendations in colour', async ({ page, fixture }) => {
    await signIn(page, fixture, '/app/preventive-screening');
    const opener = page.getByRole('button', { name: 'Get AI Suggestions' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'AI Preventive Care Suggestions' });
    await expect(
      dialog.getByRole('heading', { name: 'Cancer and diabetes screening' }),
    ).toBeVisible();
    // The locator must match exactly one element, so this also fails if two suggestions carry the
    // same priority label.
    await expect(dialog.getByText('High Priority')).toHaveClass(/bg-red-100/);
    await expect(dialog.getByText('Medium Priority')).toHaveClass(/bg-amber-100/);
    await expect(
      dialog.getByRole('heading', { name: 'Detailed Recommendations (3)' }),
    ).toBeVisible();
    await expect(
      dialog.getByRole('heading', { name: 'Detailed Recommendations (1)' }),
    ).toBeVisible();
    // Exact matching keeps the category chip apart from longer sentences that contain the same
    // word.
    await expect(dialog.getByText('Vaccines', { exact: true })).toHaveClass(/bg-green-100/);
    await expect(dialog.getByText('Lifestyle', { exact: true })).toHaveClass(/bg-purple-100/);
    await expect(dialog).toContainText('Book your screening mammogram');
    await expect(page.getByText('Preventive suggestions loaded successfully')).toBeVisible();
    await page.keyboard.press('Escape');
    // Closing with Escape must hand focus back to the button that opened the dialog, so keyboard
    // users keep their place.
    await expect(opener).toBeFocused();
    expect(await fixture.requests('GET', SUGGESTIONS)).toHaveLength(1);
  });

  // The recommendations travel as a JSON string inside the JSON reply, so the page has to parse
  // them a second time. The second entry has no priority or rationale and holds a line break.
  const action = JSON.stringify([
    { category: 'Screenings', priority: 'high', action: 'Colonoscopy', rationale: 'Age 45+' },
    { category: 'Diet', action: 'Less salt\nMore water' },
  ]);
  // Each row gives a test name, a reply body and the texts the dialog must contain. In the first
  // row only one of four list items is an object, and its action yields two recommendations. In
  // the second the array must be found between surrounding words. In the fourth the empty list
  // wins over the action beside it. In the last an object as category gives way to a default
  // title, and the number 3 is drawn as 3 Priority.
  const shapes = [
    [
      'a list whose odd items are skipped',
      { data: { suggestions: [{ category: 'Bones', priority: 'low', action }, 'odd', 7, null] } },
      ['Bones', 'Low Priority', 'Detailed Recommendations (2)', 'Colonoscopy', 'Less salt'],
    ],
    [
      'a single own action with primary chips',
      { data: { action: `Here you go: ${action} Thanks` } },
      ['Detailed Recommendations (2)', 'Screenings', 'Diet', 'More water'],
    ],
    [
      'an action that is not JSON',
      { data: { suggestions: [{ category: 'Sleep', action: 'Sleep eight hours' }] } },
      ['Sleep', 'No detailed recommendations available for this suggestion.'],
    ],
    [
      'an empty list beside an own action',
      { data: { suggestions: [], action } },
      ['No preventive suggestions available at this time.'],
    ],
    [
      'fields that are not text',
      {
        data: {
          suggestions: [
            {
              category: { a: 1 },
              rationale: ['x'],
              priority: 3,
              action: '[{"action":{"x":1},"rationale":"<b>why</b>"}]',
            },
          ],
        },
      },
      [
        'Preventive Care Suggestions',
        '3 Priority',
        'Detailed Recommendations (1)',
        'General',
        '<b>why</b>',
      ],
    ],
  ] as const;

  for (const [name, body, texts] of shapes) {
    test(`shows suggestions from ${name}`, async ({ page, fixture }) => {
      await fixture.override({ method: 'GET', path: SUGGESTIONS, body });
      await signIn(page, fixture, '/app/preventive-screening');
      await page.getByRole('button', { name: 'Get AI Suggestions' }).click();
      const dialog = page.getByRole('dialog', { name: 'AI Preventive Care Suggestions' });
      for (const text of texts) await expect(dialog).toContainText(text);
      // These absence checks would pass at once on an empty dialog, so they come after the
      // expected texts. No b element may exist, which shows that markup in a reply is drawn as
      // plain text.
      await expect(dialog).not.toContainText('[object Object]');
      await expect(dialog.locator('b')).toHaveCount(0);
      if (name === 'a single own action with primary chips') {
        await expect(dialog.getByText('Screenings', { exact: true })).toHaveClass(/bg-blue-100/);
      }
    });
  }

  test('a failed request shows the error box; a reply after closing changes nothing', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/preventive-screening');
    const dialog = page.getByRole('dialog', { name: 'AI Preventive Care Suggestions' });
    // With times set to 1 the failure serves one request only, so later openings are not answered
    // by it.
    await fixture.override({ method: 'GET', path: SUGGESTIONS, times: 1, status: 500, body: {} });
    await page.getByRole('button', { name: 'Get AI Suggestions' }).click();
    await expect(dialog.getByRole('alert')).toContainText(
      'Failed to fetch preventive suggestions. Please try again.',
    );
    // Exact matching picks the short notice, not the longer sentence in the dialog's error box.
    await expect(
      page.getByText('Failed to fetch preventive suggestions', { exact: true }),
    ).toBeVisible();
    await page.keyboard.press('Escape');

    await fixture.override({
      method: 'GET',
      path: SUGGESTIONS,
      times: 1,
      delayMs: 1500,
      body: { data: { suggestions: [{ category: 'Stale advice' }] } },
    });
    await page.getByRole('button', { name: 'Get AI Suggestions' }).click();
    // Seeing the progress text first makes sure the slow request is under way before the dialog is
    // closed on it.
    await expect(dialog.getByText('Generating preventive care suggestions...')).toBeVisible();
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Get AI Suggestions' }).click();
    await expect(dialog.getByRole('heading', { name: 'Heart health' })).toBeVisible();
    // The slow reply takes 1500 ms, so after 1700 ms more it has had time to arrive and could have
    // replaced the newer suggestions.
    await pause(1700);
    await expect(dialog).not.toContainText('Stale advice');
    // One failed, one abandoned and one answered request make three, so each opening asks the
    // server again.
    expect(await fixture.requests('GET', SUGGESTIONS)).toHaveLength(3);
  });

  test('without a patient id sends nothing and opens no dialog', async ({ page, fixture }) => {
    // Local storage belongs to the whole origin, so the user can be rewritten from this plain
    // file, where no application page is running, and is read when the real page loads.
    await signIn(page, fixture, '/manifest.webmanifest');
    await page.evaluate(() => localStorage.setItem('user', JSON.stringify({ firstName: 'Maya' })));
    await page.goto('/app/preventive-screening');
    await expect(page.getByText('No screenings for this patient.')).toBeVisible();
    await page.getByRole('button', { name: 'Get AI Suggestions' }).click();
    await expect(page.getByText('Patient ID is required')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The pattern covers both the list and the suggestions, so neither loading the page nor
    // pressing the button may send a request without an id.
    expect(await fixture.requests('GET', /^\/(screening|ai)\//)).toEqual([]);
  });
});
