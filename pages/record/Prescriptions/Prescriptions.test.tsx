/*
 * Renders the prescriptions page against fixture replies and checks what a user sees: titles, card
 * rows, paging, search, error texts and the full-text dialog. Most tests use the standard fixture
 * list, while some override the reply before the page is opened, since the request goes out on
 * render. The small helpers find a card by its heading and a value by its label, so the tests
 * depend on the visible text and on the article and dt/dd structure of the cards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import { fixtureRequests, overrideReply, renderAt } from '../../../fixtures/testkit/render';
import { usDaysAgo } from '../../../fixtures/data/practice';
import { practiceNow } from '../../../fixtures/data/scheduling';
import Prescriptions from './Prescriptions';

// Replaces the toast module for the whole file, which lets a test assert on error calls. Vitest
// hoists this call above the imports, so the page receives the mock too.
vi.mock('react-hot-toast', () => ({ default: { error: vi.fn() } }));

const LIST = '/Patient/getAllPrescriptionList';

/** A day `days` before the practice's today, as the cards write dates. */
const daysAgo = (days: number) => usDaysAgo(practiceNow().today, days);

// Both shapes at once, a date in milliseconds and a prescriber given as a record.
const recordPrescriber = {
  _id: 'rx-record-1',
  prescriberName: { first: 'Colm', last: 'Brennan' },
  issueDate: Date.UTC(2026, 5, 18, 12, 0),
  Sig: [
    {
      Drug: [
        {
          BrandName: ['ProAir HFA'],
          DrugDescription: ['Albuterol HFA 90 mcg/actuation inhaler'],
          Strength: ['90 mcg/actuation'],
          Form: ['Inhaler'],
        },
      ],
      Quantity: ['1'],
      Refills: ['1'],
    },
  ],
  Provider: [{ FirstName: ['Colm'], LastName: ['Brennan'] }],
};
const open = () => renderAt(<Prescriptions />, '/app/prescriptions');
/**
 * Card titles in page order. Level 2 leaves out the level 3 "Prescription Details" heading inside
 * each card, and queryAllByRole gives an empty list where getAllByRole would throw.
 */
const titles = () =>
  screen
    .queryAllByRole('article')
    .map((a) => within(a).getByRole('heading', { level: 2 }).textContent);
const card = (title: string) =>
  screen.getByRole('heading', { name: title }).closest('article') as HTMLElement;
/**
 * Climbs from the label to the div around its row and takes the dd there, so a value is read from
 * the row it belongs to. Changing the row's markup breaks this lookup.
 */
const value = (holder: HTMLElement, label: string) =>
  within(holder).getByText(label).closest('div')!.querySelector('dd')!;

// The mock is shared by the tests in this file, so calls recorded in one would otherwise count in
// the next.
beforeEach(() => vi.mocked(toast.error).mockClear());

describe('Prescriptions', () => {
  it('loads by the patient id and shows every shape of record two a page', async () => {
    await open();
    await screen.findByRole('heading', { name: 'Metformin 500 mg tablet' });
    expect(fixtureRequests('GET', LIST).map((r) => r.query)).toEqual([{ rcopiaID: '1001' }]);
    expect(titles()).toEqual(['Metformin 500 mg tablet', 'Lisinopril · 10 mg · tablet']);
    const lisinopril = card('Lisinopril · 10 mg · tablet');
    expect(value(lisinopril, 'Quantity:')).toHaveTextContent('90');
    // The anchors matter: a plain '0' is matched as a substring and would also accept "10" or
    // "90".
    expect(value(lisinopril, 'Refills:')).toHaveTextContent(/^0$/);
    // Written in the afternoon UTC: the next calendar day east of UTC.
    expect([daysAgo(6), daysAgo(5)]).toContain(value(lisinopril, 'Date:').textContent);
    expect(value(card('Metformin 500 mg tablet'), 'Prescriber:')).toHaveTextContent(
      'Ingrid Sandoval',
    );
    expect(value(card('Metformin 500 mg tablet'), 'Date:')).toHaveTextContent(daysAgo(62));

    // Two cards a page over three pages, with a single card on the last, makes five records; Next
    // is disabled once the last page is reached.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(screen.getByText('Page 2 of 3')).toBeInTheDocument();
    const albuterol = card('Albuterol HFA 90 mcg/actuation inhaler');
    expect(value(albuterol, 'Prescriber:')).toHaveTextContent(/^Aiko Brennan NP$/);
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(titles()).toEqual(['Amoxicillin 500 mg capsule']);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  // The expected cards stand on later pages of the unfiltered list, so these cases also show that
  // the search covers the whole list and not just the page in view. "brennan" and "BEDTIME" show
  // that case is ignored.
  it.each([
    [
      'a prescriber',
      'brennan',
      ['Albuterol HFA 90 mcg/actuation inhaler', 'Amoxicillin 500 mg capsule'],
    ],
    ['a shown date', daysAgo(550), ['Atorvastatin · 20 mg · tablet']],
    ['a frequency', 'BEDTIME', ['Atorvastatin · 20 mg · tablet']],
  ])('searches %s', async (_, text, expected) => {
    await open();
    await screen.findByRole('heading', { name: 'Metformin 500 mg tablet' });
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search prescriptions' }), text);
    expect(titles()).toEqual(expected);
  });

  // prescriberName is a record here, which cannot be shown as text, so the name is put together
  // from Provider. Month 5 in Date.UTC is June, and noon UTC is still June 18 in zones from UTC-12
  // to just short of UTC+12, which keeps the expected date stable across most machines.
  it('takes the prescriber from the provider past a record, and a date in milliseconds', async () => {
    await overrideReply({
      method: 'GET',
      path: LIST,
      body: { status: 'success', data: { prescriptions: [recordPrescriber] } },
    });
    await open();
    const albuterol = card(
      (await screen.findByRole('heading', { name: 'Albuterol HFA 90 mcg/actuation inhaler' }))
        .textContent!,
    );
    expect(value(albuterol, 'Prescriber:')).toHaveTextContent(/^Colm Brennan$/);
    expect(value(albuterol, 'Date:')).toHaveTextContent('06/18/2026');
  });

  // A body without a list counts as an empty result, not as a failure, so the page shows its "none
  // recorded" text.
  it.each([
    [
      'no list in the body',
      { status: 'success', data: { total: 0 } },
      'No prescriptions recorded for patient.',
    ],
    ['a body that is itself a list', [{ medicationName: 'Ibuprofen' }], 'Ibuprofen'],
  ])('reads %s', async (_, body, text) => {
    await overrideReply({ method: 'GET', path: LIST, body });
    await open();
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  // The message in the reply wins over the page's own "Failed to fetch prescriptions", both on the
  // page and in the toast.
  it('reports a failed load with the reply message', async () => {
    await overrideReply({
      method: 'GET',
      path: LIST,
      status: 500,
      body: { message: 'Rx service down' },
    });
    await open();
    expect(await screen.findByText('Rx service down')).toBeInTheDocument();
    expect(toast.error).toHaveBeenCalledWith('Rx service down');
  });

  it('opens a long frequency in full; the dialog closes with Escape', async () => {
    await open();
    await screen.findByRole('heading', { name: 'Metformin 500 mg tablet' });
    // The card with the long frequency is on the second page.
    await userEvent.click(screen.getByRole('button', { name: 'Next' }));
    const albuterol = card('Albuterol HFA 90 mcg/actuation inhaler');
    const seeMore = within(value(albuterol, 'Frequency:')).getByRole('button', {
      name: '...See more',
    });
    await userEvent.click(seeMore);
    const dialog = await screen.findByRole('dialog', { name: 'Frequency' });
    expect(dialog).toHaveTextContent(
      '2 puffs every 4 to 6 hours as needed for wheezing or shortness of breath',
    );
    const close = within(dialog).getByRole('button', { name: 'Close' });
    // The visible mark is the × sign, hidden from assistive technology, while the button's
    // accessible name stays "Close".
    expect(close).toHaveTextContent('×');
    expect(close.querySelector('[aria-hidden="true"]')).toHaveTextContent('×');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Focus has to return to the button that opened the dialog, or keyboard users would lose their
    // place in the list.
    expect(seeMore).toHaveFocus();
  });
});
