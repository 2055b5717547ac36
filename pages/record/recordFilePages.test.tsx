/*
 * Runs pages that list record files through the same loading situations: no patient id, a reply
 * whose data is not a list, and a failing shape that some pages report and others show as empty.
 * The table of pages supplies the component, path, method and request pattern, and the later tests
 * pick from it by position.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import toast from 'react-hot-toast';
import type { ComponentType } from 'react';
import { fixtureRequests, makeStore, overrideReply, renderAt } from '../../fixtures/testkit/render';
import Documents from './Documents/Documents';
import Labs from './Labs/Labs';
import LabOrders from './LabOrders/LabOrders';
import Notes from './Notes/Notes';
import PreventiveScreening from './PreventiveScreening/PreventiveScreening';

// The five pages of record files share their loading rules; one table holds them.
const pages: [string, ComponentType, string, string, RegExp][] = [
  ['documents', Documents, '/app/documents', 'GET', /^\/Patient\/getAllDocument\//],
  ['labs', Labs, '/app/labs', 'GET', /^\/LabDetails\/getAllLabDocuments\//],
  ['lab orders', LabOrders, '/app/lab-orders', 'GET', /^\/lab-orders\//],
  ['notes', Notes, '/app/notes', 'POST', /^\/Patient\/getPatientWiseNotesList$/],
  ['screenings', PreventiveScreening, '/app/preventive-screening', 'GET', /^\/screening\//],
];

// Each test spies on toast.error anew; restoring it keeps calls from one test out of the next.
afterEach(() => vi.restoreAllMocks());

describe('the record file pages without a patient id', () => {
  it.each(pages)('%s sends nothing', async (name, Page, path, method, request) => {
    const notice = vi.spyOn(toast, 'error');
    const store = makeStore();
    // The patientId key is present but null, so a page that tests only for the key would go on to
    // send its request.
    localStorage.setItem('user', JSON.stringify({ firstName: 'Maya', patientId: null }));
    await renderAt(<Page />, path, store);
    // There is no request to wait for, so a short pause gives a wrongly sent one time to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fixtureRequests(method, request)).toEqual([]);
    // Labs is the one page here that stays silent without an id.
    if (name === 'labs') expect(notice).not.toHaveBeenCalled();
    else expect(notice).toHaveBeenCalledWith('Patient ID is required', expect.anything());
  });
});

describe('the record file pages on an odd or failed reply', () => {
  // The number in each row is an index into the pages table, so reordering that table means
  // changing these too; the leading name serves only as the test title.
  it.each([
    [
      'documents',
      0,
      '/Patient/getAllDocument/1001',
      { status: 'success', data: { _id: 'd1' } },
      'Failed to fetch documents',
    ],
    [
      'notes',
      3,
      '/Patient/getPatientWiseNotesList',
      { status: 'success', data: 'none' },
      'Failed to fetch notes',
    ],
    [
      'labs',
      1,
      '/LabDetails/getAllLabDocuments/1001',
      { status: 'success', data: null },
      'Failed to fetch lab documents',
    ],
  ] as const)('%s tells of a reply that holds no list', async (_name, index, route, body, text) => {
    const [, Page, path, method] = pages[index];
    const notice = vi.spyOn(toast, 'error');
    await overrideReply({ method, path: route, body });
    await renderAt(<Page />, path);
    expect(await screen.findByRole('alert')).toHaveTextContent(text);
    // The text must be the only argument, unlike the missing-id notice, which is called with a
    // second one.
    await waitFor(() => expect(notice).toHaveBeenCalledWith(text));
  });

  // These two pages treat a record in place of the list as no entries, so neither an error nor a
  // notice is expected.
  it.each([
    ['lab orders', 2, '/lab-orders/by-patient/1001', 'No lab orders for this patient.'],
    [
      'screenings',
      4,
      '/screening/getScreeningsByPatientId/1001',
      'No screenings for this patient.',
    ],
  ] as const)(
    '%s show an empty list for a reply that holds none',
    async (_name, index, route, text) => {
      const [, Page, path] = pages[index];
      const notice = vi.spyOn(toast, 'error');
      await overrideReply({
        method: 'GET',
        path: route,
        body: { status: 'success', data: { rows: 3 } },
      });
      await renderAt(<Page />, path);
      expect(await screen.findByText(text)).toBeInTheDocument();
      // Checked after the empty text has appeared, when the reply has already been handled.
      expect(notice).not.toHaveBeenCalled();
    },
  );
});
