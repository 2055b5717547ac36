/*
 * Drives the signed-in documents page in a browser against the fixture back end, and checks both
 * what the visitor sees and what the page sent. Every test signs in at /app/documents, finds a
 * document by the title on its card and acts through that card's buttons. Delays and overrides
 * have to be in place before the click whose request they answer. The tests lean on the seeded
 * documents of patient 1001, so a change to their order, titles or ids changes the counts and
 * paths expected here.
 */
import { test, expect, signIn, FIXTURE_URL } from './support/fixture';
import { usDaysAgo } from '../fixtures/data/practice';
import { practiceNow } from '../fixtures/data/scheduling';
import { bodies, card, pause, readBlobAddress, savedFile } from './record-support';

const LIST = '/Patient/getAllDocument/1001';
/**
 * Previews and downloads both ask for this path, so one override on it makes either of them fail.
 */
const file = (id: string) => `/Patient/downloadDocument/${id}`;
const EXPLAIN = '/ai/health-insights/explain-patient-document';

/** A day `days` before the practice's today, as the cards write dates. */
const daysAgo = (days: number) => usDaysAgo(practiceNow().today, days);

test.describe('documents page', () => {
  test('lists the documents two a page, searches them and opens the full notes', async ({
    page,
    fixture,
  }) => {
    const token = await signIn(page, fixture, '/app/documents');
    await expect(card(page, 'Insurance card (front and back)')).toBeVisible();
    await expect(page.getByRole('article')).toHaveCount(2);
    // At two cards a page, three pages mean five or six documents.
    await expect(page.getByText('Page 1 of 3')).toBeVisible();
    const referral = card(page, 'Referral to cardiology');
    await expect(referral).toContainText('Notes: Referral for evaluation of');
    await expect(referral).toContainText(`Upload Date: ${daysAgo(45)}`);
    // The log keeps the headers as sent, which ties the list request to the token this sign-in
    // gave.
    const [list] = await fixture.requests('GET', LIST);
    expect(list.headers.authorization).toBe(`Bearer ${token}`);

    await referral.getByRole('button', { name: '...See more' }).click();
    const notes = page.getByRole('dialog', { name: 'Notes' });
    await expect(notes).toContainText(
      'Referral for evaluation of palpitations and elevated blood pressure readings at home',
    );
    await page.keyboard.press('Escape');
    await expect(notes).toBeHidden();
    await expect(referral.getByRole('button', { name: '...See more' })).toBeFocused();

    // Leaving page one first matters: a search that kept the old page number would then show an
    // empty second page instead of its one match.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Page 2 of 3')).toBeVisible();
    // A search starts again from the first page of the matches; "lab" types the requisition.
    await page.getByRole('searchbox', { name: 'Search documents' }).fill('lab report');
    await expect(page.getByRole('article')).toHaveCount(1);
    await expect(card(page, 'Lab requisition, fasting lipid panel')).toContainText('Notes: ---');
    // A single match fits one page, so the page counter goes away altogether.
    await expect(page.getByText(/Page \d of/)).toHaveCount(0);
    // Only the first five characters of the written date are typed, so part of an upload date has
    // to be enough to match.
    await page.getByRole('searchbox', { name: 'Search documents' }).fill(daysAgo(20).slice(0, 5));
    await expect(card(page, 'Photo of rash, left forearm')).toBeVisible();
    await page.getByRole('searchbox', { name: 'Search documents' }).fill('nothing like this');
    await expect(page.getByText('No record found.')).toBeVisible();
    // Paging and three searches later there is still one list request: both work on the list
    // already loaded.
    expect(await fixture.requests('GET', LIST)).toHaveLength(1);
  });

  test('previews a picture in an image, a PDF in a frame and any other file as a download', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/documents');

    await card(page, 'Insurance card (front and back)')
      .getByRole('button', { name: 'Preview' })
      .click();
    const pdfDialog = page.getByRole('dialog', { name: 'Insurance card (front and back)' });
    const frame = pdfDialog.locator('iframe[title="Insurance card (front and back)"]');
    await expect(frame).toBeVisible();
    const frameAddress = (await frame.getAttribute('src'))!;
    // The frame shows a blob address made in the page, not the back end's own address, which would
    // need the bearer header.
    expect(frameAddress).toMatch(/^blob:/);
    // This has to be read while the dialog is open, because closing it releases the address.
    expect(await readBlobAddress(page, frameAddress)).toEqual({
      type: 'application/pdf',
      head: '%PDF-1.4',
    });
    await expect(pdfDialog.locator('img')).toHaveCount(0);
    await pdfDialog.getByRole('button', { name: 'Close' }).click();
    await expect(pdfDialog).toBeHidden();
    // The temporary address is released on closing.
    const released = await page.evaluate(
      (url) =>
        fetch(url).then(
          () => 'readable',
          () => 'released',
        ),
      frameAddress,
    );
    // Fetching a revoked blob address rejects. Both outcomes are turned into a word inside the
    // page, so the evaluate call itself does not throw.
    expect(released).toBe('released');

    await page.getByRole('button', { name: 'Next' }).click();
    await card(page, 'Photo of rash, left forearm')
      .getByRole('button', { name: 'Preview' })
      .click();
    const picture = page
      .getByRole('dialog', { name: 'Photo of rash, left forearm' })
      .getByRole('img', { name: 'Photo of rash, left forearm' });
    await expect(picture).toBeVisible();
    // An image that fails to decode has a natural width of 0, so 96 shows that real picture data
    // arrived and not just an img element.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(96);
    expect(await readBlobAddress(page, (await picture.getAttribute('src'))!)).toMatchObject({
      type: 'image/png',
    });
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Next' }).click();
    const handout = card(page, 'Asthma action plan (education handout)');
    await handout.getByRole('button', { name: 'Preview' }).click();
    const other = page.getByRole('dialog', { name: 'Asthma action plan (education handout)' });
    await expect(other).toContainText('This file cannot be shown here.');
    await expect(other.locator('iframe, img')).toHaveCount(0);
    // The wait starts before the click; a download that began before anyone listened would be
    // missed.
    const saving = page.waitForEvent('download');
    await other.getByRole('button', { name: 'Download file' }).click();
    const saved = await savedFile(await saving);
    // The saved name is built from the document's id and the file's own kind, here .html, not from
    // the title on the card.
    expect(saved.name).toBe('document-doc-1001-5.html');
    await expect(page.getByText('Download started')).toBeVisible();
    // The page never ran the file's script.
    expect(await page.title()).not.toBe('script ran');
    await page.keyboard.press('Escape');
    await expect(handout.getByRole('button', { name: 'Preview' })).toBeFocused();

    // A document without a file address offers no preview.
    await expect(
      card(page, 'Lab requisition, fasting lipid panel').getByRole('button', { name: 'Preview' }),
    ).toHaveCount(0);
    // Three files were opened and one of them was also saved, yet there are three requests: the
    // handout's download reuses what its preview had fetched.
    expect(
      (await fixture.requests('GET', /^\/Patient\/downloadDocument\//)).map((r) => r.path),
    ).toEqual([file('doc-1001-1'), file('doc-1001-3'), file('doc-1001-5')]);
  });

  test('a preview reply after its dialog closed changes nothing; a failed one closes the dialog', async ({
    page,
    fixture,
  }) => {
    // Holds the request for 1200 ms before passing it on to the fixture, which leaves time to
    // close the dialog while it still says it is loading.
    await page.route(`${FIXTURE_URL}${file('doc-1001-1')}`, async (route) => {
      await pause(1200);
      await route.continue();
    });
    await signIn(page, fixture, '/app/documents');
    const preview = card(page, 'Insurance card (front and back)').getByRole('button', {
      name: 'Preview',
    });
    await preview.click();
    const dialog = page.getByRole('dialog', { name: 'Insurance card (front and back)' });
    await expect(dialog.getByText('Loading preview...')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(preview).toBeFocused();
    // The fixture logs the request only after the hold ends. Waiting for it first, then 1500 ms
    // more, gives the late reply time to reach the page before the checks that nothing opened.
    await expect
      .poll(async () => (await fixture.requests('GET', file('doc-1001-1'))).length)
      .toBe(1);
    await pause(1500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Failed to load preview')).toHaveCount(0);

    await fixture.override({
      method: 'GET',
      path: file('doc-1001-2'),
      status: 500,
      body: { message: 'Disk error' },
    });
    await card(page, 'Referral to cardiology').getByRole('button', { name: 'Preview' }).click();
    // The visitor gets the page's fixed notice; the back end's own message, "Disk error", must
    // stay out of sight.
    await expect(page.getByText('Failed to load preview')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Disk error')).toHaveCount(0);
  });

  test('downloads a file as document-<id>.pdf with its notice, and tells of a failure', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/documents');
    const saving = page.waitForEvent('download');
    await card(page, 'Referral to cardiology').getByRole('button', { name: 'Download' }).click();
    // The first bytes are compared too, so that an error body saved under a .pdf name would not
    // pass.
    expect(await savedFile(await saving)).toEqual({
      name: 'document-doc-1001-2.pdf',
      head: '%PDF-1.4',
    });
    await expect(page.getByText('Download started')).toBeVisible();

    // Without a times value the override keeps answering this path; the referral saved above has
    // another id and is not touched.
    await fixture.override({
      method: 'GET',
      path: file('doc-1001-1'),
      status: 404,
      body: { message: 'Gone' },
    });
    await card(page, 'Insurance card (front and back)')
      .getByRole('button', { name: 'Download' })
      .click();
    await expect(page.getByText('Download failed')).toBeVisible();
    await expect(page.getByText('Gone')).toHaveCount(0);
  });

  test('explains a document; an empty answer, a failure and a slow reply overtaken by a newer one', async ({
    page,
    fixture,
  }) => {
    await signIn(page, fixture, '/app/documents');
    const insurance = card(page, 'Insurance card (front and back)');
    const referral = card(page, 'Referral to cardiology');
    // A locator is looked up anew at each use, so this one serves every explanation opened below,
    // whichever card it came from.
    const dialog = page.getByRole('dialog', { name: 'AI Document Explanation' });

    await insurance.getByRole('button', { name: 'AI Explain' }).click();
    await expect(dialog).toContainText('This is a copy of your insurance card.');
    await page.keyboard.press('Escape');
    await expect(insurance.getByRole('button', { name: 'AI Explain' })).toBeFocused();

    // Limited to one answer, so each override is used up by the next click and does not leak into
    // the step after it.
    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      body: { data: { explanations: [] } },
    });
    await referral.getByRole('button', { name: 'AI Explain' }).click();
    // An empty list of explanations is a valid reply and opens the dialog with a fallback text,
    // unlike a failure, which opens none.
    await expect(dialog).toContainText('No explanation available');
    await dialog.getByRole('button', { name: 'Close' }).click();

    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      status: 503,
      body: { message: 'The explanation service is busy' },
    });
    await referral.getByRole('button', { name: 'AI Explain' }).click();
    // Here the back end's message is shown to the visitor, whereas a failed preview or download
    // hides it.
    await expect(page.getByText('The explanation service is busy')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await expect(referral.getByRole('button', { name: 'AI Explain' })).toBeEnabled();

    // Only the first of the next two requests is slowed by 1500 ms; the second gets the fixture's
    // normal answer at once and so overtakes it.
    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      times: 1,
      delayMs: 1500,
      body: { data: { explanations: [{ plainLanguageExplanation: 'Stale explanation' }] } },
    });
    await insurance.getByRole('button', { name: 'AI Explain' }).click();
    // Just the waiting card's button is blocked. The other card stays usable, and that is what
    // lets a newer request overtake an older one.
    await expect(insurance.getByRole('button', { name: 'AI Explain' })).toBeDisabled();
    await referral.getByRole('button', { name: 'AI Explain' }).click();
    await expect(dialog).toContainText('Dr. Sandoval referred you to a heart specialist');
    // 1700 ms outlasts the 1500 ms delay, so the stale reply is due by now. Checked earlier, the
    // next line would pass without proving anything.
    await pause(1700);
    await expect(dialog).not.toContainText('Stale explanation');
    await expect(dialog).toContainText('Dr. Sandoval referred you');

    // Five clicks give five requests in click order: insurance, referral (empty), referral (503),
    // insurance (slow), referral. Nothing is cached, retried or left out.
    expect(await bodies(fixture, 'POST', EXPLAIN)).toEqual([
      { documentId: 'doc-1001-1' },
      { documentId: 'doc-1001-2' },
      { documentId: 'doc-1001-2' },
      { documentId: 'doc-1001-1' },
      { documentId: 'doc-1001-2' },
    ]);
  });

  test('an explanation holding markup shows it as text', async ({ page, fixture }) => {
    await fixture.override({
      method: 'POST',
      path: EXPLAIN,
      body: {
        data: {
          explanations: [
            { plainLanguageExplanation: '<img src=x onerror="document.title=1"><b>Bold</b>' },
          ],
        },
      },
    });
    await signIn(page, fixture, '/app/documents');
    await card(page, 'Referral to cardiology').getByRole('button', { name: 'AI Explain' }).click();
    const dialog = page.getByRole('dialog', { name: 'AI Document Explanation' });
    // Had the string been parsed as HTML, the dialog's text would hold only "Bold"; finding the
    // tags themselves shows that it was written as text.
    await expect(dialog).toContainText('<img src=x onerror="document.title=1"><b>Bold</b>');
    await expect(dialog.locator('b, img')).toHaveCount(0);
  });
});
