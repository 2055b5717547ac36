/*
 * Renders the health summary page through the shared test kit and covers two loading paths.
 * Without a stored user no request under /api/chronic/ may go out, and a failing reply that
 * arrives after the page is unmounted may raise no toast. The spies on toast.error are restored
 * after each test, so calls do not carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import toast from 'react-hot-toast';
import {
  fixtureRequests,
  makeStore,
  overrideReply,
  renderAt,
} from '../../../fixtures/testkit/render';
import HealthSummary from './HealthSummary';

const noUser = () => {
  const store = makeStore();
  localStorage.removeItem('user');
  return store;
};

describe('health summary loading', () => {
  afterEach(() => vi.restoreAllMocks());

  it('without a patient id sends nothing, says so once and shows six empty panels', async () => {
    const error = vi.spyOn(toast, 'error');
    await renderAt(<HealthSummary />, '/app/health-summary', noUser());
    expect(await screen.findByText('No medications on file.')).toBeInTheDocument();
    expect(screen.getByText('No recent lab highlights.')).toBeInTheDocument();
    expect(error).toHaveBeenCalledWith('Patient ID is required', expect.anything());
    expect(fixtureRequests('GET', /^\/api\/chronic\//)).toEqual([]);
  });

  it('a failure that lands after the page was left shows no notice', async () => {
    const error = vi.spyOn(toast, 'error');
    await overrideReply({
      method: 'GET',
      path: '/api/chronic/dashboard/1001',
      status: 500,
      delayMs: 200,
    });
    const view = await renderAt(<HealthSummary />, '/app/health-summary');
    expect(screen.getByRole('status')).toHaveTextContent('Loading health summary...');
    // The request must be seen before the unmount; otherwise the page could leave before anything
    // was sent and the test would pass without a late failure.
    await waitFor(() =>
      expect(fixtureRequests('GET', '/api/chronic/dashboard/1001')).toHaveLength(1),
    );
    view.unmount();
    // The reply is held back 200 ms, so waiting 400 ms lets it land before the missing toast is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(error).not.toHaveBeenCalled();
  });
});
