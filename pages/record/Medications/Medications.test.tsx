/*
 * Drives the medications page as a user would, against fixture replies instead of a real back end
 * or model. Tests that need another reply register it before the render, because the page loads
 * its list as soon as it mounts; the others use the seeded patient 1001. Results are read from the
 * rendered cards and dialogs, from the mocked toast and from the log of requests sent. The second
 * half covers the explanation drawer, including answers that arrive after it was closed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import {
  fixtureRequests,
  makeStore,
  overrideReply,
  renderAt,
} from '../../../fixtures/testkit/render';
import { generatedText, generationError } from '../../../fixtures/routes/genai';
import { settings } from '../../../shell/core/settings';
import { medicationSeeds } from '../../../fixtures/data/medications';
import { isoDaysAgo } from '../../../fixtures/data/practice';
import { practiceNow } from '../../../fixtures/data/scheduling';
import Medications from './Medications';

// Vitest hoists this call above the imports, so the page gets the mock as well. Only error exists
// on it; a page calling another toast method would fail here.
vi.mock('react-hot-toast', () => ({ default: { error: vi.fn() } }));

const LIST = '/Patient/getAllMedicationList';
/**
 * Built from the settings, so the overrides and request counts follow a change of model or API
 * version.
 */
const GENERATE = `/${settings.genaiApiVersion}/models/${settings.genaiModel}:generateContent`;

/**
 * Await this before querying; the list itself arrives later, which is why the tests then wait for
 * a card.
 */
const open = () => renderAt(<Medications />, '/app/medications');

/** Lisinopril's start date as its card shows it. */
const lisinoprilStart = () => {
  // The seeds are computed from the practice's current day, so a fixed date would go stale. Index
  // 1 is lisinopril's place in the seed list of patient 1001, and the ISO text is the first entry
  // of its StartDate array.
  const [iso] = medicationSeeds(practiceNow().today)['1001'][1].StartDate as string[];
  // Reorders the text without a Date object, so no time zone can shift the day: 2024-05-20 becomes
  // 05/20/2024.
  const [year, month, day] = iso.split('-');
  return `${month}/${day}/${year}`;
};

// A record as an older prescribing system sends it: no dosage text, a number as the amount,
// a coded route and a plain-text start date.
const codedLisinopril = {
  _id: 'med-coded-1',
  Sig: [
    {
      Drug: [
        {
          GenericName: ['lisinopril'],
          DrugDescription: ['Lisinopril 10 mg tablet'],
          Strength: ['10 mg'],
          Route: [{ code: 'PO', text: 'oral' }],
          BrandType: ['Generic'],
          Form: ['tablet'],
        },
      ],
      Dosage: [
        {
          DosageText: [],
          InstructionList: [
            { Number: [1], Instruction: [{ ClinicalInstruction: ['once daily in the morning'] }] },
          ],
        },
      ],
    },
  ],
  StartDate: '05/20/2024',
  status: 1,
};
/**
 * The tooltip separates the title buttons from the other buttons on the cards. The query variant
 * gives an empty list when there is none, and the titles come in page order.
 */
const cardTitles = () =>
  screen
    .queryAllByRole('button', { name: /./ })
    .filter((b) => b.title === 'Click for AI explanation')
    .map((b) => b.textContent);
/**
 * An exact name is needed, and getByRole throws when two buttons share it. The surrounding article
 * scopes later queries to one card, whose labels repeat on the others.
 */
const card = (name: string) =>
  screen.getByRole('button', { name }).closest('article') as HTMLElement;
/**
 * Goes from the label up to its div and down to the dd, so it depends on each pair having a div of
 * its own. The label must include its colon.
 */
const row = (within_: HTMLElement, label: string) =>
  within(within_).getByText(label).closest('div')!.querySelector('dd')!;

let consoleError: ReturnType<typeof vi.spyOn>;
// Clearing the toast mock keeps calls of earlier tests from satisfying or breaking later checks.
// The console spy keeps expected errors out of the output and lets a test assert them.
beforeEach(() => {
  vi.mocked(toast.error).mockClear();
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('Medications', () => {
  it('loads the list by the patient id and shows two cards a page', async () => {
    await open();
    await screen.findByRole('button', { name: 'Metformin 500 mg tablet' });
    // Comparing the whole array also proves that the list was requested just once.
    expect(fixtureRequests('GET', LIST).map((r) => r.query)).toEqual([{ rcopiaID: '1001' }]);
    expect(cardTitles()).toEqual(['Metformin 500 mg tablet', 'Lisinopril 10 mg tablet']);
    const lisinopril = card('Lisinopril 10 mg tablet');
    expect(row(lisinopril, 'Dosage:').textContent).toContain('10 mg');
    expect(row(lisinopril, 'Route:').textContent).toBe('by mouth');
    expect(row(lisinopril, 'Status:').textContent).toBe('Active');
    expect(row(lisinopril, 'Start Date:').textContent).toBe(lisinoprilStart());
    expect(row(lisinopril, 'End Date:').textContent).toBe('---');
    // Three pages at two cards each means five or six medications.
    expect(screen.getByText('Page 1 of 3')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(cardTitles()).toEqual([
      'Albuterol HFA 90 mcg/actuation inhaler',
      'Atorvastatin 20 mg tablet',
    ]);
    expect(row(card('Atorvastatin 20 mg tablet'), 'Status:').textContent).toBe('Inactive');
  });

  // The empty DosageText leaves Strength as the source of "10 mg". The route is an object rather
  // than text, so its cell shows the placeholder, and the start date is already in display form
  // and stays unchanged.
  it('falls back to the strength without a dosage text and shows no coded route', async () => {
    await overrideReply({
      method: 'GET',
      path: LIST,
      body: { status: 'success', data: [codedLisinopril] },
    });
    await open();
    await screen.findByRole('button', { name: 'Lisinopril 10 mg tablet' });
    const lisinopril = card('Lisinopril 10 mg tablet');
    expect(row(lisinopril, 'Dosage:').textContent).toContain('10 mg');
    expect(row(lisinopril, 'Route:').textContent).toBe('---');
    expect(row(lisinopril, 'Start Date:').textContent).toBe('05/20/2024');
  });

  // The last column is the pager text, or "none" when the matches fit on one page and no pager
  // shows. "by mouth" ends at "Page 1 of 2", so three or four medications match it.
  it.each([
    ['a status', 'stopped', ['Amoxicillin 500 mg capsule'], 'none'],
    ['a date of the card', lisinoprilStart(), ['Lisinopril 10 mg tablet'], 'none'],
    ['a generic name', 'metformin', ['Metformin 500 mg tablet'], 'none'],
    ['in any case, from page 2', 'INHALATION', ['Albuterol HFA 90 mcg/actuation inhaler'], 'none'],
    [
      'and goes back to page 1 of the matches',
      'by mouth',
      ['Metformin 500 mg tablet', 'Lisinopril 10 mg tablet'],
      'Page 1 of 2',
    ],
    ['only blanks', '   ', ['Metformin 500 mg tablet', 'Lisinopril 10 mg tablet'], 'Page 1 of 3'],
  ])('searches %s', async (_, text, titles, pager) => {
    await open();
    await screen.findByRole('button', { name: 'Metformin 500 mg tablet' });
    // Leaving page 1 first makes every row also prove that a search returns to the first page;
    // otherwise a single match could sit on a page that no longer exists. The match for "stopped"
    // is on neither of the first two pages, so the search must cover the whole list.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search medications' }), text);
    expect(cardTitles()).toEqual(titles);
    // The pattern matches any page number, so this fails on whatever pager is left over.
    if (pager === 'none') expect(screen.queryByText(/^Page \d/)).toBeNull();
    else expect(screen.getByText(pager)).toBeInTheDocument();
  });

  // An empty list gets its own sentence, distinct from the "No record found." of a search that
  // matches nothing.
  it('tells an empty list from a search without matches', async () => {
    await overrideReply({ method: 'GET', path: LIST, body: { status: 'success', data: [] } });
    await open();
    expect(await screen.findByText('No medications recorded for patient.')).toBeInTheDocument();
  });

  it('says "No record found." when nothing matches', async () => {
    await open();
    await screen.findByRole('button', { name: 'Metformin 500 mg tablet' });
    await userEvent.type(screen.getByRole('searchbox'), 'warfarin');
    expect(screen.getByText('No record found.')).toBeInTheDocument();
  });

  // The third row succeeds by status but carries an object where the list belongs. Its message
  // "ok" must not be reported as the error, so the fixed sentence is expected.
  it.each([
    [
      'the reply message',
      { status: 500, body: { status: 'error', message: 'Pharmacy service down' } },
      'Pharmacy service down',
    ],
    ['the fixed sentence without one', { status: 502 }, 'Failed to fetch medications'],
    [
      'the fixed sentence when data is no list',
      { status: 200, body: { status: 'success', message: 'ok', data: { items: [] } } },
      'Failed to fetch medications',
    ],
  ])('reports a failed load with %s', async (_, reply, text) => {
    await overrideReply({ method: 'GET', path: LIST, ...reply });
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Exact arguments are compared: this toast takes the text alone, whereas the one for a missing
    // patient id also passes a second argument.
    expect(toast.error).toHaveBeenCalledWith(text);
  });

  it('sends nothing without a patient id', async () => {
    const store = makeStore();
    // Written after the store is made and before the render, so the page mounts with a stored user
    // that has a first name and no patient id.
    localStorage.setItem('user', JSON.stringify({ firstName: 'Maya' }));
    await renderAt(<Medications />, '/app/medications', store);
    expect(await screen.findByText('No medications recorded for patient.')).toBeInTheDocument();
    expect(toast.error).toHaveBeenCalledWith('Patient ID is required', expect.anything());
    expect(fixtureRequests('GET', LIST)).toEqual([]);
  });

  it('opens the details of one medication and closes them with Escape', async () => {
    await open();
    await screen.findByRole('button', { name: 'Metformin 500 mg tablet' });
    // The buttons come in page order, so the first belongs to metformin. The reference is kept to
    // check the focus after closing.
    const viewButtons = screen.getAllByRole('button', { name: 'View medication' });
    await userEvent.click(viewButtons[0]);
    const dialog = await screen.findByRole('dialog', { name: 'View Medication' });
    // The expected day is counted back from the practice's today, as the seeds move with it.
    expect(dialog).toHaveTextContent(`Last Modified: ${isoDaysAgo(practiceNow().today, 62)} 09:20`);
    // Each label is a dt and its value the dd right after it, hence nextSibling; an element placed
    // between them would break these checks.
    expect(within(dialog).getByText('Brand Type:').nextSibling).toHaveTextContent('Generic');
    expect(within(dialog).getByText('Provider Name:').nextSibling).toHaveTextContent(
      'Ingrid Sandoval',
    );
    expect(within(dialog).getByText('Dose:').nextSibling).toHaveTextContent('1 tablet');
    expect(within(dialog).getByText('Refills:').nextSibling).toHaveTextContent('3');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Focus must go back to the button that opened the dialog, so keyboard users keep their place
    // in the list.
    expect(viewButtons[0]).toHaveFocus();
  });

  it('shows a long frequency in full in its own dialog on narrow screens', async () => {
    await open();
    await screen.findByRole('button', { name: 'Metformin 500 mg tablet' });
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    const proair = card('Albuterol HFA 90 mcg/actuation inhaler');
    // The class md:hidden marks the variant for screens below the md width, and the backslashes
    // escape its colon in the selector. The anchored pattern proves that the text is cut after "2
    // puffs every 4" with the button directly behind it.
    expect(row(proair, 'Frequency:').querySelector('.md\\:hidden')).toHaveTextContent(
      /^2 puffs every 4 \.\.\.See more$/,
    );
    // Other cells of the card may offer the same button; the last one opens the Frequency dialog.
    await userEvent.click(within(proair).getAllByRole('button', { name: '...See more' }).at(-1)!);
    const dialog = await screen.findByRole('dialog', { name: 'Frequency' });
    expect(dialog).toHaveTextContent(
      '2 puffs every 4 to 6 hours as needed for wheezing or shortness of breath',
    );
  });
});

describe('the AI explanation drawer', () => {
  // Reopening the same medication must ask again rather than reuse the first answer, so two clicks
  // make two requests.
  it('explains the clicked medication and sends one request per click', async () => {
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Metformin 500 mg tablet' }));
    const drawer = await screen.findByRole('dialog', { name: 'AI Medication Explanation' });
    expect(within(drawer).getByRole('status')).toHaveTextContent('Generating AI explanation...');
    expect(
      await within(drawer).findByRole('heading', { name: 'Metformin (Glucophage)' }),
    ).toBeInTheDocument();
    for (const section of [
      'Used For',
      'How It Works',
      'How To Take',
      'Important Precautions',
      'Common Side Effects',
      'Serious Side Effects',
      'When to Contact Doctor',
      'Additional Notes',
    ]) {
      // Finding a region by name relies on each section's aria-label.
      expect(within(drawer).getByRole('region', { name: section })).toBeInTheDocument();
    }
    await userEvent.click(within(drawer).getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'Metformin 500 mg tablet' }));
    await screen.findByRole('heading', { name: 'Metformin (Glucophage)' });
    expect(fixtureRequests('POST', GENERATE)).toHaveLength(2);
  });

  // The reply is fenced JSON with most fields missing. "bones" is a text where a list belongs, so
  // "Used For" counts as empty and is hidden, as are the blank notes, while a missing "How It
  // Works" gets a default sentence.
  it('shows the defaults and hides empty sections', async () => {
    await overrideReply({
      method: 'POST',
      path: GENERATE,
      body: generatedText(
        '```\n{"medicationName":"Vitamin D3","usedFor":"bones","additionalNotes":""}\n```',
      ),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Metformin 500 mg tablet' }));
    const drawer = await screen.findByRole('dialog', { name: 'AI Medication Explanation' });
    await within(drawer).findByRole('heading', { name: 'Vitamin D3' });
    expect(drawer).toHaveTextContent('Type: Not specified');
    expect(within(drawer).getByRole('region', { name: 'How It Works' })).toHaveTextContent(
      'Information not available',
    );
    const howToTake = within(drawer).getByRole('region', { name: 'How To Take' });
    // The three are dose, route and duration; the medication type shows the same words but lies
    // outside this region.
    expect(within(howToTake).getAllByText('Not specified')).toHaveLength(3);
    expect(howToTake).not.toHaveTextContent('Instructions:');
    for (const hidden of ['Used For', 'Important Precautions', 'Additional Notes']) {
      expect(within(drawer).queryByRole('region', { name: hidden })).toBeNull();
    }
  });

  // The second row expects a pattern because the end of the message comes from the JSON parser and
  // may vary between engines.
  it.each([
    [
      'a refusal',
      { status: 503, body: generationError(503, 'The model is overloaded.') },
      'Gemini API error: 503 The model is overloaded.',
    ],
    [
      'a capital JSON fence',
      { body: generatedText('```JSON\n{"medicationName":"x"}\n```') },
      /^Failed to parse AI response: /,
    ],
  ])('shows the error of %s in the drawer', async (_, reply, text) => {
    await overrideReply({ method: 'POST', path: GENERATE, ...reply });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Metformin 500 mg tablet' }));
    const alert = await within(await screen.findByRole('dialog')).findByRole('alert');
    // The alert holds two paragraphs, the heading and then the message. The drawer shows the
    // detail, while the toast carries only a general sentence and the console receives the Error.
    expect(alert.firstChild).toHaveTextContent('Error');
    expect(alert.lastChild).toHaveTextContent(text);
    expect(toast.error).toHaveBeenCalledWith('Failed to generate AI explanation');
    expect(consoleError).toHaveBeenCalledWith(
      'Error generating medication explanation:',
      expect.any(Error),
    );
  });

  // The delayed reply is limited to one use, so it goes to the metformin request and lisinopril
  // gets the normal answer at once.
  it('lets only the latest request fill the drawer across close and reopen', async () => {
    await overrideReply({
      method: 'POST',
      path: GENERATE,
      delayMs: 400,
      times: 1,
      body: generatedText('{"medicationName":"Stale answer"}'),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Metformin 500 mg tablet' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Close' }),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Lisinopril 10 mg tablet' }));
    const drawer = await screen.findByRole('dialog');
    await within(drawer).findByRole('heading', { name: 'Lisinopril' });
    // Waiting 600 ms outlasts the 400 ms delay, so the stale answer has arrived by the time its
    // absence is checked. Without the wait the test would pass even if that answer replaced the
    // newer one.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(within(drawer).queryByText('Stale answer')).toBeNull();
    expect(within(drawer).getByRole('heading', { name: 'Lisinopril' })).toBeInTheDocument();
    expect(fixtureRequests('POST', GENERATE)).toHaveLength(2);
  });

  // The drawer has to close within the 300 ms delay, so that the failure arrives with nobody
  // waiting for it.
  it('a late failure of a closed request shows no notice', async () => {
    await overrideReply({
      method: 'POST',
      path: GENERATE,
      delayMs: 300,
      status: 500,
      body: generationError(500, 'boom'),
    });
    await open();
    await userEvent.click(await screen.findByRole('button', { name: 'Metformin 500 mg tablet' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Lets the failure land first; checked earlier, the absence of a toast would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(toast.error).not.toHaveBeenCalled();
  });
});
