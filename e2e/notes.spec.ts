/*
 * Exercises the notes page: the paged list and its search, PDF downloads, the AI summary of a
 * visit and the dialog for asking a question about it. One-time overrides replace single replies
 * with empty, failing, odd or slow ones, each set just before the click that should receive it.
 * The summary and question tests end by comparing the recorded request bodies, so a missing,
 * repeated or misdirected request fails even when the page looked right. The delayed replies check
 * that an answer to a closed dialog never shows up in a later one.
 */
import { test, expect, signIn } from './support/fixture';
import { usDaysAgo } from '../fixtures/data/practice';
import { practiceNow } from '../fixtures/data/scheduling';
import { bodies, card, pause, savedFile } from './record-support';

const SUMMARY = '/ai/health-insights/explain-visit-summary';
const ASK = '/ai/health-insights/ask-about-visit';

/** A day `days` before the practice's today, as the cards write dates. */
const daysAgo = (days: number) => usDaysAgo(practiceNow().today, days);

test.describe('notes page', () => {
  test('lists the notes two a page with their details and searches them', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/notes');
    const followUp = card(page, 'Follow-up: blood pressure and headaches');
    await expect(followUp).toContainText('Type: SOAP Note');
    await expect(followUp).toContainText('Provider: Dr. Ingrid Sandoval');
    await expect(followUp).toContainText(`Date: ${daysAgo(45)}`);
    await expect(card(page, 'Asthma review')).toContainText('Provider: Aiko Brennan NP');
    await expect(card(page, 'Asthma review')).toContainText(`Date: ${daysAgo(150)}`);
    await expect(page.getByText('Page 1 of 2')).toBeVisible();
    // The list is fetched with a POST that names the patient, and the exact comparison allows a
    // single load.
    expect(await bodies(fixture, 'POST', '/Patient/getPatientWiseNotesList')).toEqual([
      { patientId: '1001' },
    ]);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(card(page, 'Annual wellness visit')).toBeVisible();
    // The assigned provider is shown but not searched.
    await page.getByRole('searchbox', { name: 'Search notes' }).fill('brennan');
    await expect(page.getByText('No record found.')).toBeVisible();
    // The spaces around the term and its lower case must not matter. Two notes match and fit on
    // one page, so the pager goes away.
    await page.getByRole('searchbox', { name: 'Search notes' }).fill(' sandoval ');
    await expect(page.getByRole('article')).toHaveCount(2);
    await expect(page.getByText(/Page \d of/)).toHaveCount(0);
  });

  test('downloads note-<id>.pdf with its notice and tells of a failure', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/notes');
    const saving = page.waitForEvent('download');
    await card(page, 'Asthma review').getByRole('button', { name: 'Download note' }).click();
    // As with labs, the file prefix is put before an id that already starts with it.
    expect(await savedFile(await saving)).toEqual({
      name: 'note-note-1001-2.pdf',
      head: '%PDF-1.4',
    });
    await expect(page.getByText('Download started')).toBeVisible();
    // Only the other note's download is made to fail, so the success above and this failure use
    // different cards.
    await fixture.override({
      method: 'GET',
      path: '/Patient/downloadNotes/note-1001-1',
      status: 500,
      body: { message: 'Render failed' },
    });
    await card(page, 'Follow-up: blood pressure and headaches')
      .getByRole('button', { name: 'Download note' })
      .click();
    await expect(page.getByText('Download failed')).toBeVisible();
  });

  test('explains a visit in each summary form; a failure and a slow reply overtaken by a newer one', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/notes');
    const summaryOf = (title: string) =>
      card(page, title).getByRole('button', { name: 'View AI visit summary' });
    // The dialog has the same name for every visit, so only its content tells which visit is being
    // shown.
    const dialog = page.getByRole('dialog', { name: 'AI Visit Summary Explanation' });

    await summaryOf('Follow-up: blood pressure and headaches').click();
    // Exact, because the dialog's own title contains the words "Visit Summary" too.
    await expect(dialog.getByRole('heading', { name: 'Visit Summary', exact: true })).toBeVisible();
    await expect(dialog).toContainText('Your blood pressure is better on lisinopril');
    await page.keyboard.press('Escape');
    await expect(summaryOf('Follow-up: blood pressure and headaches')).toBeFocused();

    // This visit's reply comes in sections with headings of their own, unlike the single summary
    // above.
    await summaryOf('Asthma review').click();
    await expect(dialog.getByRole('heading', { name: 'What was found' })).toBeVisible();
    await expect(dialog.getByRole('heading', { name: 'What to do next' })).toBeVisible();
    await page.keyboard.press('Escape');

    // A successful reply with an empty list gets a fallback sentence and is not treated as an
    // error.
    await fixture.override({
      method: 'POST',
      path: SUMMARY,
      times: 1,
      body: { data: { explanations: [] } },
    });
    await summaryOf('Asthma review').click();
    await expect(dialog).toContainText('No explanation available for this visit summary.');
    await page.keyboard.press('Escape');

    await fixture.override({
      method: 'POST',
      path: SUMMARY,
      times: 1,
      status: 500,
      body: { message: 'Summary model offline' },
    });
    await summaryOf('Asthma review').click();
    // Here the server's message does appear in the dialog, unlike on the labs page, while the
    // notice on the page keeps its fixed wording.
    await expect(dialog.getByRole('alert')).toContainText('Summary model offline');
    await expect(page.getByText('Failed to fetch visit summary', { exact: true })).toBeVisible();
    await page.keyboard.press('Escape');

    await fixture.override({
      method: 'POST',
      path: SUMMARY,
      times: 1,
      delayMs: 1500,
      body: { data: { plainLanguageSummary: 'Stale summary' } },
    });
    await summaryOf('Asthma review').click();
    await page.keyboard.press('Escape');
    await summaryOf('Follow-up: blood pressure and headaches').click();
    await expect(dialog).toContainText('You came in for headaches');
    // Counted from after the slow request was sent, 1700 ms reaches past its 1500 ms delay, so the
    // stale reply has arrived by the time of the check.
    await pause(1700);
    await expect(dialog).not.toContainText('Stale summary');

    // The four requests in the middle are the regular, empty, failed and slow ones for the same
    // visit: each opening asks the service again.
    expect(await bodies(fixture, 'POST', SUMMARY)).toEqual([
      { noteId: 'note-1001-1' },
      { noteId: 'note-1001-2' },
      { noteId: 'note-1001-2' },
      { noteId: 'note-1001-2' },
      { noteId: 'note-1001-2' },
      { noteId: 'note-1001-1' },
    ]);
  });

  test('asks about a visit with the trimmed question and shows the answer as text', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/notes');
    // The button is used three times: to open the dialog, to check where focus returns, and to
    // open it again.
    const opener = card(page, 'Asthma review').getByRole('button', { name: 'Ask about visit' });
    await opener.click();
    const dialog = page.getByRole('dialog', { name: 'Ask About Visit' });
    const box = dialog.getByRole('textbox', { name: 'Your Question' });
    const askButton = dialog.getByRole('button', { name: 'Ask Question' });
    await expect(askButton).toBeDisabled();
    // Spaces alone do not make a question, so the button stays disabled.
    await box.fill('    ');
    await expect(askButton).toBeDisabled();
    await box.fill('  What should I do before running?  ');
    await askButton.click();
    await expect(dialog.getByRole('heading', { name: 'Answer' })).toBeVisible();
    await expect(dialog).toContainText('use the rescue inhaler before exercise');
    await expect(page.getByText('Question answered successfully')).toBeVisible();
    // Trimming applies to what is sent, not to the field, which keeps the text as typed.
    await expect(box).toHaveValue('  What should I do before running?  ');

    // A reply without any text answer shows the whole body as indented JSON.
    await fixture.override({
      method: 'POST',
      path: ASK,
      times: 1,
      body: { status: 'success', data: { confidence: 0.4 } },
    });
    await askButton.click();
    // The complete reply is expected, including its status, and not only the part under `data`.
    await expect(dialog.locator('p.whitespace-pre-line')).toHaveText(
      JSON.stringify({ status: 'success', data: { confidence: 0.4 } }, null, 2),
    );

    await fixture.override({
      method: 'POST',
      path: ASK,
      times: 1,
      body: { data: { answer: '<a href="https://evil.example">Click</a> <b>now</b>' } },
    });
    await askButton.click();
    // The markup must be readable as plain characters; the missing link confirms that it was not
    // turned into elements.
    await expect(dialog).toContainText('<a href="https://evil.example">Click</a> <b>now</b>');
    await expect(dialog.getByRole('link')).toHaveCount(0);

    // With no message in the body the dialog falls back to its own wording, and the question stays
    // in the field for another try.
    await fixture.override({ method: 'POST', path: ASK, times: 1, status: 500, body: {} });
    await askButton.click();
    await expect(dialog.getByRole('alert')).toContainText(
      'Failed to get answer. Please try again.',
    );
    await expect(page.getByText('Failed to get answer', { exact: true })).toBeVisible();
    await expect(box).toHaveValue('  What should I do before running?  ');

    // While a question runs the footer's Close waits; Escape still closes and a late answer lands nowhere.
    await fixture.override({
      method: 'POST',
      path: ASK,
      times: 1,
      delayMs: 1500,
      body: { data: { answer: 'Stale answer' } },
    });
    await askButton.click();
    // The button changes its name while it waits, so it is looked up by the new one.
    await expect(dialog.getByRole('button', { name: 'Submitting...' })).toBeDisabled();
    await expect(dialog.getByText('Getting answer...')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(opener).toBeFocused();
    await opener.click();
    // Closing discards the question, whereas a failed request left it in place.
    await expect(box).toHaveValue('');
    // The reopened dialog is watched until the delayed answer is due; checking at once would prove
    // nothing.
    await pause(1700);
    await expect(dialog).not.toContainText('Stale answer');
    // More than one button can match "Close"; the last is the one in the footer, usable again now
    // that no question is running.
    await dialog.getByRole('button', { name: 'Close' }).last().click();
    await expect(dialog).toBeHidden();

    const asked = await bodies(fixture, 'POST', ASK);
    // The five are the regular answer, the reply without text, the markup, the failure and the
    // overtaken one. Each carries the question without its outer spaces, and the attempts with a
    // blank field added none.
    expect(asked).toHaveLength(5);
    for (const body of asked) {
      expect(body).toEqual({ noteId: 'note-1001-2', question: 'What should I do before running?' });
    }
  });
});
