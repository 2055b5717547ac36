/*
 * Renders the diagnoses page with no stored user and checks that it sends no health request,
 * neither when it opens nor when the add form is submitted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import { fixtureRequests, makeStore, renderAt } from '../../../fixtures/testkit/render';
import Diagnoses from './Diagnoses';

const noUser = () => {
  const store = makeStore();
  localStorage.removeItem('user');
  return store;
};

describe('without a patient id', () => {
  afterEach(() => vi.restoreAllMocks());

  it('the diagnoses page neither loads nor adds', async () => {
    const error = vi.spyOn(toast, 'error');
    await renderAt(<Diagnoses />, '/app/diagnoses', noUser());
    expect(await screen.findByText('No diagnoses recorded for this patient.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Add Diagnosis' }));
    const dialog = await screen.findByRole('dialog');
    // The form is submitted untouched. Its defaults already satisfy the condition type and status
    // checks, so the patient id check is the one that stops it.
    await userEvent.click(dialog.querySelector('button[type="submit"]')!);
    expect(error).toHaveBeenLastCalledWith('Patient ID is required');
    // An empty list covers both the initial load and the create call.
    expect(fixtureRequests().filter((r) => r.path.startsWith('/api/health/'))).toEqual([]);
  });
});
