/*
 * Renders four profile pages with a stored user that yields no patient id and checks that each
 * ends on its empty text without requesting patient data. One table drives both cases, a user
 * without ids and stored text that is not JSON, since the pages differ only in wording and in
 * whether unreadable text brings a notice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import toast from 'react-hot-toast';
import type { ReactNode } from 'react';
import { ARRIVAL, fixtureRequests, makeStore, renderAt } from '../../fixtures/testkit/render';
import Allergies from './Allergies/Allergies';
import Demographic from './Demographic/Demographic';
import History from './History/History';
import Immunizations from './Immunizations/Immunizations';

// Only the default export's error method exists in this mock; a page calling another toast method
// would fail here.
vi.mock('react-hot-toast', () => ({ default: { error: vi.fn() } }));

// The fourth column: the notice for a stored user that is not JSON (demographic and history stop
// there without one).
const pages: Array<[string, ReactNode, string, string | null, string]> = [
  [
    'Demographic',
    <Demographic />,
    'Patient ID is required',
    null,
    'No demographic information found',
  ],
  [
    'History',
    <History />,
    'Patient ID is required to fetch history.',
    null,
    'No history found for the patient.',
  ],
  [
    'Immunizations',
    <Immunizations />,
    'Patient ID is required',
    'Patient ID is required',
    'No immunizations recorded for this patient.',
  ],
  [
    'Allergies',
    <Allergies />,
    'Patient ID is required',
    'Patient ID is required',
    'No allergies recorded for patient.',
  ],
];

describe('the profile pages without a patient id', () => {
  // The mocked function is shared by all cases, so calls left from an earlier one would spoil the
  // count of exactly one.
  beforeEach(() => vi.mocked(toast.error).mockClear());

  // Four pages with two stored users each give eight cases.
  it.each(
    pages.flatMap(([name, element, notice, unreadableNotice, empty]) => [
      [name, 'a user without ids', JSON.stringify({ firstName: 'Maya' }), element, notice, empty],
      [name, 'a stored user that is not JSON', '{not json', element, unreadableNotice, empty],
    ]),
  )(
    '%s with %s sends nothing and shows its notice, if any, once',
    async (_name, _case, stored, element, notice, empty) => {
      const store = makeStore();
      localStorage.setItem('user', stored as string);
      await renderAt(element, '/app/page', store);
      // Waiting for the empty text first lets the page settle, so the checks that something did
      // not happen cannot pass merely by running too early.
      expect(await screen.findByText(empty as string, undefined, ARRIVAL)).toBeTruthy();
      if (notice === null) expect(toast.error).not.toHaveBeenCalled();
      else {
        expect(toast.error).toHaveBeenCalledTimes(1);
        expect(toast.error).toHaveBeenCalledWith(notice, expect.anything());
      }
      expect(fixtureRequests('GET', /^\/Patient\//)).toEqual([]);
    },
  );
});
