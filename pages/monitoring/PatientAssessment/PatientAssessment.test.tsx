/*
 * Drives the whole symptom checker page as a user would, with replies from the test fixture, and
 * checks both the screen and the request bodies. `renderPage` mounts the page in a memory router,
 * `ask` and `tap` send messages, and `sent` reads back what went out. The helpers share one fake
 * clock, because messages sent too close together would fall inside the page's spacing limit. A
 * reply override has to be in place before the message it should answer.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../vitest.setup';
import { demoPatientRecord } from '../../../fixtures/data/users';
import { signToken } from '../../../fixtures/jwt';
import { setDefaultBearer } from '../../../shell/core/http/clients';
import PatientAssessment from './PatientAssessment';
import { triageClient } from './triageClient';
import { overrideReply, type FixtureOverride } from '../../../fixtures/testkit/render';

/**
 * Defaults to the triage call; `rule` is spread last, so a test can add a body, delay or status
 * and could even replace the path.
 */
const override = (rule: Partial<FixtureOverride>) =>
  overrideReply({ method: 'POST', path: '/triage/completion', ...rule });

/**
 * Parsed bodies of the triage requests in the order they were logged. The index and length checks
 * rely on the log starting empty for each test.
 */
const sent = () =>
  fixture
    .requests()
    .filter((r) => r.path === '/triage/completion')
    .map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * The value the mocked `Date.now` returns. Time stands still unless a helper or test moves it.
 */
let clock = 0;

/**
 * The user is stored before rendering because the page reads the patient id only once, on mount.
 * Passing null skips the write and leaves storage as it was. The router is returned so a test can
 * check where navigation ended.
 */
function renderPage(user: Record<string, unknown> | null = demoPatientRecord) {
  if (user) localStorage.setItem('user', JSON.stringify(user));
  const router = createMemoryRouter(
    [
      { path: '/app/symptom-assessment', element: <PatientAssessment /> },
      { path: '/app/appointments/add', element: <p>Booking form</p> },
      { path: '/app/dashboard', element: <p>Dashboard</p> },
    ],
    { initialEntries: ['/app/symptom-assessment'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

// Each action moves the clock past the 400 ms spacing unless a test says otherwise.
const typing = () => userEvent.setup({ advanceTimers: () => undefined });

/**
 * Enter at the end submits the message. The text passes through user-event's key syntax, so a
 * literal "{" or "[" in it would need doubling.
 */
async function ask(user: ReturnType<typeof typing>, text: string) {
  clock += 500;
  await user.type(screen.getByLabelText('Describe your symptoms'), `${text}{Enter}`);
}

/**
 * Waits for the button to appear, so a tap on a quick reply also waits for the answer that offers
 * it. That lets several taps follow each other without separate waits.
 */
async function tap(user: ReturnType<typeof typing>, name: string) {
  clock += 500;
  await user.click(await screen.findByRole('button', { name }));
}

const log = () => screen.getByRole('log', { name: 'Assessment conversation' });
/**
 * Every risk badge has the status role, so the region can hold several; the first in document
 * order is taken as the header's. The result is undefined when there is none.
 */
const headerBadge = () =>
  within(screen.getByRole('region', { name: 'Symptom checker conversation' })).queryAllByRole(
    'status',
  )[0];

// The real time is read before the spy is installed; afterwards `Date.now` would only give back
// the old `clock`. The token carries the patient id that the request bodies are expected to hold.
beforeEach(() => {
  clock = Date.now();
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  setDefaultBearer(signToken({ sub: 'maya', kind: 'patient', patientId: '1001' }));
});

// The bearer and the client's patient context live outside the rendered page, so unmounting would
// not reset them and they would leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  setDefaultBearer(null);
  triageClient.clearPatientContext();
});

// Several tests walk a whole conversation; a busy machine needs more than the default time.
describe('PatientAssessment', () => {
  it('runs an assessment from a starter symptom through quick replies to the summary', async () => {
    const user = typing();
    const router = renderPage();
    expect(
      screen.getByText('Answer the questions below to see your risk level.'),
    ).toBeInTheDocument();
    await tap(user, 'Fever');

    expect(await screen.findByText('How long have you had these symptoms?')).toBeInTheDocument();
    // Kept for the end of the test, where the first answer is checked apart from the later ones.
    const first = screen.getAllByRole('article', { name: 'Assessment response' })[0];
    expect(within(first).getByText('Symptoms detected')).toBeInTheDocument();
    expect(within(first).getByText('Guidance')).toBeInTheDocument();
    expect(within(first).getByText(/A few more details will help\./)).toBeInTheDocument();
    expect(within(first).queryByText(/Follow-up Question:/)).not.toBeInTheDocument();
    expect(within(first).getByText(/This assessment is for information only/)).toBeInTheDocument();
    expect(screen.getByText('Choose one:')).toBeInTheDocument();
    const group = screen.getByRole('group', { name: 'Quick reply options' });
    expect(
      within(group)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['1 hour', 'A few hours', '1 day', '2–3 days', '4–7 days', 'More than a week']);

    await tap(user, '2–3 days');
    await tap(user, 'Severe');
    await tap(user, 'Yes');

    // The region appears only once the third quick reply has been answered, so waiting for it
    // covers the whole exchange.
    const summary = await screen.findByRole('region', { name: 'Assessment Summary' });
    expect(within(summary).getByRole('status', { name: 'HIGH RISK' })).toBeInTheDocument();
    expect(within(summary).getByText('Seek urgent medical care immediately')).toBeInTheDocument();
    expect(within(summary).getByText('Contact a doctor if')).toBeInTheDocument();
    expect(
      within(summary).getByText(/^Contact a doctor if your symptoms last/),
    ).toBeInTheDocument();
    expect(within(summary).getByText('Doctor Warning')).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Quick reply options' })).not.toBeInTheDocument();
    expect(headerBadge()).toHaveAccessibleName('HIGH RISK');
    // the first answer keeps showing the first risk level
    expect(within(first).getByRole('status', { name: 'LOW RISK' })).toBeInTheDocument();
    expect(screen.getByLabelText('Describe your symptoms')).toHaveAttribute(
      'placeholder',
      'New symptoms or follow-up…',
    );

    // A tapped button sends its own text as the message. The first request has no session; the
    // later ones repeat the id that the first reply returned.
    expect(sent().map((b) => [b.userContent, b.sessionId])).toEqual([
      ['Fever', null],
      ['2–3 days', 'triage-session-1'],
      ['Severe', 'triage-session-1'],
      ['Yes', 'triage-session-1'],
    ]);

    await user.click(within(summary).getByRole('button', { name: 'Book Appointment' }));
    expect(router.state.location.pathname).toBe('/app/appointments/add');
  });

  it('raises the emergency banner for a typed emergency, keeps it through quick replies and drops it on the next typed message', async () => {
    const user = typing();
    renderPage();
    // The delay keeps the first request pending long enough to see the busy state. With `times: 1`
    // the override is then used up, and later messages get the fixture's usual replies.
    await override({
      delayMs: 1000,
      times: 1,
      body: {
        success: true,
        sessionId: 's-emergency',
        data: {
          riskLevel: 'HIGH',
          followUpQuestion: 'Are you alone right now?',
          symptomsIdentified: [],
        },
      },
    });
    await ask(user, 'I can\u2019t breathe');
    // Checked without waiting: the banner must come from the typed text itself, before any reply.
    // The curly apostrophe in the message has to be recognised too.
    expect(screen.getByRole('alert')).toHaveTextContent('POSSIBLE MEDICAL EMERGENCY');
    expect(screen.getByRole('status', { name: 'Analyzing symptoms' })).toBeInTheDocument();
    expect(screen.getByLabelText('Describe your symptoms')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Ask' })).toBeDisabled();
    expect(sent()[0]).toEqual({
      userContent: 'I can\u2019t breathe',
      patientId: '1001',
      sessionId: null,
      resetConversation: false,
      forceComplete: true,
    });

    await tap(user, 'Yes');
    await waitFor(() => expect(sent()).toHaveLength(2));
    expect(screen.getByText('POSSIBLE MEDICAL EMERGENCY')).toBeInTheDocument();
    // The quick reply continues the session and carries no `forceComplete`, although the banner is
    // still up.
    expect(sent()[1]).toEqual({
      userContent: 'Yes',
      patientId: '1001',
      sessionId: 's-emergency',
      resetConversation: false,
    });

    // Waits for the second answer to arrive, since the input is disabled while a request is
    // pending and typing would be lost.
    await screen.findByRole('button', { name: '1 hour' });
    await ask(user, 'also a cough');
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(screen.queryByText('POSSIBLE MEDICAL EMERGENCY')).not.toBeInTheDocument();
    expect('forceComplete' in sent()[2]).toBe(false);
  });

  // Builds up every kind of state first, including a finished assessment, a failed request and a
  // half-typed message, so that one click on "New" has something of each to clear.
  it('"New" empties the conversation, badge, banner, error and input', async () => {
    const user = typing();
    renderPage();
    await ask(user, 'chest pain');
    await screen.findByRole('region', { name: 'Assessment Summary' });
    // Set after the first answer has arrived, so the single failure falls on "headache".
    await override({ status: 500, times: 1 });
    await tap(user, 'Start New Assessment');
    await ask(user, 'headache');
    expect(
      await screen.findByText('Unable to complete assessment. Please try again later.'),
    ).toBeInTheDocument();
    expect(screen.getByLabelText('Describe your symptoms')).toHaveAttribute('aria-invalid', 'true');
    await user.type(screen.getByLabelText('Describe your symptoms'), 'half typed');

    // Clicked directly rather than through `tap`, so the clock stays at the last send and the
    // reset has to work without the spacing step.
    await user.click(screen.getByRole('button', { name: 'New' }));
    expect(within(log()).queryAllByRole('article')).toHaveLength(0);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByLabelText('Describe your symptoms')).toHaveValue('');
    expect(
      screen.getByText('Answer the questions below to see your risk level.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Fever' })).toBeEnabled();
  });

  // The level arrives in lower case and is shown as "CRITICAL RISK", yet it does not raise the
  // doctor warning, which is tied to HIGH alone.
  it('shows unknown risk levels in grey as they come, and every text as plain text', async () => {
    await override({
      times: 1,
      body: {
        success: true,
        sessionId: 's-1',
        data: {
          riskLevel: 'critical',
          followUpQuestion: null,
          guidance: 'Line one <img src=x onerror=alert(1)>\nLine **two**',
          disclaimer: '',
          symptomsIdentified: ['<b>Rash</b>'],
        },
      },
    });
    const user = typing();
    renderPage();
    await ask(user, 'spots');
    const summary = await screen.findByRole('region', { name: 'Assessment Summary' });
    expect(within(summary).getByRole('status', { name: 'CRITICAL RISK' })).toBeInTheDocument();
    expect(within(summary).queryByText('Doctor Warning')).not.toBeInTheDocument();
    // Each line is matched as its own element, so the newline in the guidance must split it. Tags
    // and asterisks have to survive as typed characters.
    expect(within(summary).getByText('Line one <img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(within(summary).getByText('Line **two**')).toBeInTheDocument();
    expect(within(summary).getAllByText(/<b>Rash<\/b>/).length).toBeGreaterThan(0);
    // Had the guidance been parsed as HTML, an image element would now exist.
    expect(document.querySelector('img')).toBeNull();
  });

  // The stored user has an empty id of its own, while a nested `user` and the bearer token both
  // hold 1001. The card must still appear, so neither of those serves as a fallback.
  it('shows only the patient-id card without a patient id', () => {
    renderPage({
      ...demoPatientRecord,
      patientId: '',
      rcopiaID: null,
      user: { patientId: '1001' },
    });
    expect(
      screen.getByText('Patient ID not found. Please log in as a patient.'),
    ).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'Back to Dashboard' })).toHaveAttribute(
      'href',
      '/app/dashboard',
    );
    expect(screen.queryByRole('log')).not.toBeInTheDocument();
  });
});
