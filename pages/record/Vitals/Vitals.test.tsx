/*
 * Renders the vitals page with no stored user and checks that, without a patient id, it shows the
 * empty list and refuses to save. The requests recorded by the test kit prove that neither step
 * reached the health endpoints.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import toast from 'react-hot-toast';
import { fixtureRequests, makeStore, renderAt } from '../../../fixtures/testkit/render';
import Vitals from './Vitals';

const noUser = () => {
  const store = makeStore();
  localStorage.removeItem('user');
  return store;
};

describe('without a patient id', () => {
  afterEach(() => vi.restoreAllMocks());

  // A heart rate is typed so that the form is not empty; the expected message therefore comes from
  // the patient check, which runs before the save is planned.
  it('the vitals page neither loads nor saves', async () => {
    const error = vi.spyOn(toast, 'error');
    await renderAt(<Vitals />, '/app/vitals', noUser());
    expect(await screen.findByText('No vitals recorded yet.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Record Vitals' }));
    await userEvent.type(screen.getByLabelText('Heart Rate (bpm)'), '72');
    await userEvent.click(screen.getByRole('button', { name: 'Save Vitals' }));
    expect(error).toHaveBeenLastCalledWith('Patient ID is required');
    expect(fixtureRequests().filter((r) => r.path.startsWith('/api/health/'))).toEqual([]);
  });
});
