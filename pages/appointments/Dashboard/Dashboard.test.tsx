/*
 * Renders the dashboard in a memory router against canned replies and checks how it combines the
 * face sheet with the four health insights. The page waits for the face sheet behind a loader,
 * while the insights load independently and may come sooner, later or not at all. Before each test
 * a bearer token and a stored user are put in place, because the page needs the patient id as soon
 * as it mounts. Requests are read back from the fixture to check their order or their absence.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import toast from 'react-hot-toast';
import { fixture } from '../../../vitest.setup';
import { setDefaultBearer } from '../../../shell/core/http/clients';
import { signToken } from '../../../fixtures/jwt';
import { demoPatientRecord } from '../../../fixtures/data/users';
import { dashboardFirstPaths } from '../../../shell/core/services/requestPaths';
import Dashboard from './Dashboard';
import { overrideReply as override } from '../../../fixtures/testkit/render';

/**
 * Keeps the face sheet and insight requests in the order sent, so that other calls cannot disturb
 * the comparisons.
 */
const dashboardRequests = () =>
  fixture.requests().filter((r) => /^\/(Patient\/facesheet|ai\/health-insights)\//.test(r.path));

/**
 * The router is built anew for each call, so no navigation carries over between tests.
 */
function showDashboard() {
  const router = createMemoryRouter([{ path: '/app/dashboard', element: <Dashboard /> }], {
    initialEntries: ['/app/dashboard'],
  });
  return render(<RouterProvider router={router} />);
}

describe('Dashboard', () => {
  beforeEach(() => {
    // Has to be set before the render, since the requests go out on mount.
    setDefaultBearer(
      signToken({ sub: 'maya.lindqvist@example.test', kind: 'patient', patientId: '1001' }),
    );
    localStorage.setItem('user', JSON.stringify(demoPatientRecord));
  });
  afterEach(() => {
    // The default bearer lives outside the component and would otherwise stay set after the test.
    setDefaultBearer(null);
    vi.restoreAllMocks();
  });

  it('sends its first requests in the order the start-up script sends them early', async () => {
    showDashboard();
    await screen.findByRole('region', { name: 'Health Score' });
    // Compares order and number as well as the paths: a repeated, missing or swapped request fails
    // here.
    expect(dashboardRequests().map((r) => r.path)).toEqual(dashboardFirstPaths('1001'));
  });

  it('holds an insight that arrives before the face sheet and shows it once the loader goes', async () => {
    // The 300 ms delay applies to the face sheet alone, so the insights, answered by default
    // replies, arrive first.
    await override({
      method: 'GET',
      path: '/Patient/facesheet/1001',
      delayMs: 300,
      body: { status: 'success', data: { diagnoses: [{ code: 'i10' }] } },
    });
    showDashboard();
    // Read directly after the render, without waiting: the loader has to be there from the first
    // drawing.
    expect(screen.getByText('Loading your dashboard...')).toBeInTheDocument();
    expect(screen.queryByText('AI Health Insights')).not.toBeInTheDocument();
    const score = await screen.findByRole('region', { name: 'Health Score' });
    // Uses getByText, which does not wait: the score must already be there when its region
    // appears, which shows that the early reply was kept.
    expect(within(score).getByText('82/100')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: '1 Diagnoses' })).toBeInTheDocument();
    expect(screen.queryByText('Loading your dashboard...')).not.toBeInTheDocument();
  });

  it('an insight body without data is itself the record and shows the fallback texts', async () => {
    // Two forms of missing data are covered: null here and no such field in the care gaps reply
    // below.
    await override({
      method: 'GET',
      path: '/ai/health-insights/health-score/1001',
      body: { data: null },
    });
    await override({
      method: 'GET',
      path: '/ai/health-insights/care-gaps/1001',
      body: { status: 'success' },
    });
    showDashboard();
    const score = await screen.findByRole('region', { name: 'Health Score' });
    // Waits inside the region, because the card can appear with the face sheet before its own
    // insight has arrived.
    expect(await within(score).findByText('N/A')).toBeInTheDocument();
    expect(within(score).getByText('Overall health assessment')).toBeInTheDocument();
    const gaps = screen.getByRole('region', { name: 'Care Gaps' });
    expect(await within(gaps).findByText('Missing screenings or tests')).toBeInTheDocument();
    expect(within(gaps).getByText('0')).toBeInTheDocument();
  });

  it('four failed insights leave every card without data, write their console lines and show no notice', async () => {
    const notice = vi.spyOn(toast, 'error');
    const consoleLine = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The wildcard fails all four insights at once. The face sheet lies outside this path, so the
    // page itself still opens.
    await override({
      method: 'GET',
      path: '/ai/health-insights/*',
      status: 500,
      body: { message: 'down' },
    });
    showDashboard();
    await screen.findByRole('region', { name: 'Diagnosis' });
    expect(await screen.findAllByText('No data available')).toHaveLength(4);
    // The lines are expected in this exact order. Only the first argument of each call is
    // compared, so whatever is logged after the label is left open.
    expect(consoleLine.mock.calls.map((call) => call[0])).toEqual([
      'Error fetching health score:',
      'Error fetching care gaps:',
      'Error fetching next visit prep:',
      'Error fetching lab comparison:',
    ]);
    expect(notice).not.toHaveBeenCalled();
  });

  it.each([
    ['not JSON', '{"patientId":'],
    ['the JSON null', 'null'],
  ])(
    'a stored user that is %s counts as no patient id: the notice and no request',
    async (_name, text) => {
      const notice = vi.spyOn(toast, 'error');
      // Replaces the valid user stored before each test. The second case, null, parses without an
      // error, so catching a parse failure would not be enough to cover it.
      localStorage.setItem('user', text);
      showDashboard();
      expect(await screen.findByRole('heading', { name: 'Health Overview' })).toBeInTheDocument();
      // The notice must be given a second argument, but its content is left open.
      expect(notice).toHaveBeenCalledWith('Patient ID is required', expect.anything());
      expect(screen.getAllByText('No data available')).toHaveLength(4);
      // An empty list shows that neither the face sheet nor an insight was requested without an
      // id.
      expect(dashboardRequests()).toEqual([]);
    },
  );
});
