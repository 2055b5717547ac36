/*
 * Renders the login page against the fixture replies and checks what the user sees, what is sent
 * and what remains in the store, localStorage and the cookie. The sign-in group covers the full
 * success path, refusals that must store nothing, and side requests that may fail without stopping
 * the login. The token group covers visitors who arrive with a token already stored. Overrides and
 * stored values are set before rendering, since the page reads the token from its first render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import AuthPage from './AuthPage';
import {
  fixtureRequests,
  overrideReply,
  renderPage,
  seedSession,
} from '../../../fixtures/testkit/render';
import { demoPatientRecord } from '../../../fixtures/data/users';

const DEMO_USER = 'maya.lindqvist@example.test';
const DEMO_PASSWORD = 'Demo#2027pass';

/**
 * Fills the form and presses Login without waiting for the outcome, so callers must await the text
 * or navigation they expect. An empty argument leaves its field untouched, as a user who skipped
 * it would.
 */
async function signInWith(username: string, password: string) {
  const user = userEvent.setup();
  if (username) await user.type(screen.getByLabelText(/Username/), username);
  if (password) await user.type(screen.getByLabelText(/^Password/), password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
  return user;
}

// The cookie jar is shared by the tests in this file, so the cookie is expired under the same
// path; otherwise a later test could see an earlier login's value.
afterEach(() => {
  vi.restoreAllMocks();
  document.cookie = '_csrf=; Max-Age=0; path=/';
});

describe('AuthPage sign-in', () => {
  it('signs in, keeps the session and extras, and leaves for the dashboard', async () => {
    const { store } = renderPage(AuthPage, '/');
    await signInWith(DEMO_USER, DEMO_PASSWORD);

    // The marker element shows the path reached once the page has navigated away from the login
    // screen.
    expect(await screen.findByTestId('elsewhere')).toHaveTextContent('/app/dashboard');
    expect(await screen.findByText('Login successful!')).toBeInTheDocument();
    await waitFor(() => expect(localStorage.getItem('csrfToken')).not.toBeNull());

    const [login] = fixtureRequests('POST', '/Patient-Portal/patientUserlogin');
    expect(JSON.parse(login.body)).toEqual({ username: DEMO_USER, password: DEMO_PASSWORD });
    // Signing in happens before there is a token, so the request must go out without an
    // authorization header.
    expect(login.headers.authorization).toBeUndefined();
    const token = store.getState().auth.token;
    const [record] = fixtureRequests('GET', '/patient/getPatientByID/1001');
    // The record is requested with the token just received, the same one the store now holds.
    expect(record.headers.authorization).toBe(`Bearer ${token}`);

    expect(localStorage.getItem('token')).toBe(token);
    expect(JSON.parse(localStorage.getItem('user')!)).toEqual(demoPatientRecord);
    expect(localStorage.getItem('role')).toBe('patient');
    expect(localStorage.getItem('patientEmail')).toBe(DEMO_USER);
    const kept = JSON.parse(localStorage.getItem('patientLoginResponse')!);
    expect(kept).toMatchObject({ status: 'success', patientEmail: DEMO_USER });
    // The kept copy of the reply must have the token taken out; the token has its own key.
    expect(kept).not.toHaveProperty('token');
    expect(store.getState().auth.patientData).toMatchObject({ data: { patientId: '1001' } });
    const csrf = localStorage.getItem('csrfToken')!;
    // The cookie holds the encoded form, so the raw value from localStorage has to be encoded
    // before comparing.
    expect(document.cookie).toContain(`_csrf=${encodeURIComponent(csrf)}`);
  });

  // One row for each field left empty; either gap alone must stop the submit before a request is
  // made.
  it.each([
    ['no user name', '', DEMO_PASSWORD],
    ['no password', DEMO_USER, ''],
  ])('with %s says so and sends nothing', async (_case, username, password) => {
    renderPage(AuthPage, '/');
    await signInWith(username, password);
    expect(await screen.findByText('Please fill in all required fields')).toBeInTheDocument();
    expect(fixtureRequests('POST', '/Patient-Portal/patientUserlogin')).toHaveLength(0);
  });

  // A null override means the fixture's ordinary reply is used. The rows cover refusals that
  // arrive as 200, a 401, a success lacking its token, and a bare 500, where the request error's
  // own message is what remains to show.
  it.each([
    [
      'an unknown user (status "error" as 200)',
      null,
      'nobody@example.test',
      'No patient account matches this username.',
    ],
    ['a wrong password (401)', null, DEMO_USER, 'Invalid username or password'],
    [
      'status "error" without a message',
      { status: 200, body: { status: 'error' } },
      DEMO_USER,
      'Login failed. Please check your credentials.',
    ],
    [
      'a success without a token',
      { status: 200, body: { status: 'success', user: {} } },
      DEMO_USER,
      'Login failed. Please check your credentials.',
    ],
    [
      'an error status without a body',
      { status: 500 },
      DEMO_USER,
      'Request failed with status code 500',
    ],
  ])('refuses %s with its text and stores nothing', async (_case, override, username, text) => {
    // Silences the expected log line and records it for the last assertion.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (override)
      await overrideReply({
        method: 'POST',
        path: '/Patient-Portal/patientUserlogin',
        ...override,
      });
    renderPage(AuthPage, '/');
    // The wrong password is used just for the 401 row. Rows with an override get their refusal
    // from the reply, and the unknown user is refused by name, so these type the ordinary
    // password.
    await signInWith(username, username === DEMO_USER && !override ? 'wrong' : DEMO_PASSWORD);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // Enabled again, so the user can correct the entry and retry.
    expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled();
    for (const key of ['token', 'user', 'patientLoginResponse', 'patientEmail'])
      expect(localStorage.getItem(key)).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Login error:', expect.anything());
  });

  it("removes an earlier patient's e-mail when the reply carries none", async () => {
    // Stands in for a previous patient on the same device; the value must not survive a login
    // whose reply has no address.
    localStorage.setItem('patientEmail', 'earlier@example.test');
    await overrideReply({
      method: 'POST',
      path: '/Patient-Portal/patientUserlogin',
      body: { status: 'success', token: 'a.b.c', user: { username: 'no-mail' } },
    });
    renderPage(AuthPage, '/');
    await signInWith('no-mail', 'x');
    expect(await screen.findByText('Login successful!')).toBeInTheDocument();
    expect(localStorage.getItem('patientEmail')).toBeNull();
    // This reply names no patient either, so there is no record to ask for and the request is
    // skipped.
    expect(fixtureRequests('GET', /^\/patient\/getPatientByID/)).toHaveLength(0);
  });

  it('still signs in when the patient record and the CSRF token fail, with console warnings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await overrideReply({
      method: 'GET',
      path: '/patient/getPatientByID/1001',
      status: 503,
      body: { message: 'down' },
    });
    await overrideReply({ method: 'GET', path: '/api/csrf-token', status: 500 });
    renderPage(AuthPage, '/');
    await signInWith(DEMO_USER, DEMO_PASSWORD);
    expect(await screen.findByText('Login successful!')).toBeInTheDocument();
    // The warning carries the reply's body, not the whole request error.
    expect(warn).toHaveBeenCalledWith('Failed to fetch patient data after login:', {
      message: 'down',
    });
    expect(warn).toHaveBeenCalledWith('Failed to fetch CSRF token:', expect.anything());
    // Neither failed request may leave a partial value behind.
    expect(localStorage.getItem('patientData')).toBeNull();
    expect(localStorage.getItem('csrfToken')).toBeNull();
  });

  it('keeps the button busy while the login is out, and Remember me changes nothing sent', async () => {
    // The reply is held back, which freezes the page in its waiting state so the button can be
    // examined.
    await overrideReply({ method: 'POST', path: '/Patient-Portal/patientUserlogin', hang: true });
    renderPage(AuthPage, '/');
    const user = userEvent.setup();
    await user.click(screen.getByLabelText('Remember me'));
    await user.type(screen.getByLabelText(/Username/), DEMO_USER);
    await user.type(screen.getByLabelText(/^Password/), DEMO_PASSWORD);
    await user.click(screen.getByRole('button', { name: 'Login' }));
    expect(await screen.findByRole('button', { name: 'Logging in...' })).toBeDisabled();
    await waitFor(() =>
      expect(fixtureRequests('POST', '/Patient-Portal/patientUserlogin')).toHaveLength(1),
    );
    const [login] = fixtureRequests('POST', '/Patient-Portal/patientUserlogin');
    expect(JSON.parse(login.body)).toEqual({ username: DEMO_USER, password: DEMO_PASSWORD });
    // Nothing may be written before the login is answered, and ticking the box must not store
    // anything by itself.
    expect(localStorage.length).toBe(0);
  });

  it('shows and hides the password without submitting', async () => {
    renderPage(AuthPage, '/');
    const user = userEvent.setup();
    const field = screen.getByLabelText(/^Password/);
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(field).toHaveAttribute('type', 'text');
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(field).toHaveAttribute('type', 'password');
    // The fields are empty, so an accidental submit would have raised this message; its absence
    // shows that the toggle did not submit the form.
    expect(screen.queryByText('Please fill in all required fields')).not.toBeInTheDocument();
  });
});

describe('AuthPage token watch', () => {
  it('forwards a visitor with a valid stored token at once, sending nothing', async () => {
    seedSession(demoPatientRecord);
    renderPage(AuthPage, '/');
    expect(await screen.findByTestId('elsewhere')).toHaveTextContent('/app/dashboard');
    expect(fixtureRequests('POST', '/Patient-Portal/patientUserlogin')).toHaveLength(0);
  });

  it('keeps a visitor whose stored token cannot be read on the login screen', async () => {
    // Stored before rendering, so the page starts with a token that is present but unreadable.
    localStorage.setItem('token', 'not.a-token.here');
    const { store } = renderPage(AuthPage, '/');
    expect(await screen.findByRole('heading', { name: 'Patient Portal' })).toBeInTheDocument();
    // The page stays on the login screen but leaves the unreadable token where it was; a new login
    // replaces it.
    expect(store.getState().auth.token).toBe('not.a-token.here');
  });
});
