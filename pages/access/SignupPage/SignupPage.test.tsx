/*
 * Checks the life of the token that the signup wizard obtains for its own requests. The tests
 * render the page against fixture replies, then look at browser storage, the store and the
 * recorded requests. Together they cover leaving the wizard normally, leaving it while the login
 * is pending, and opening it with a patient already signed in.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import SignupPage from './SignupPage';
import {
  fixtureRequests,
  overrideReply,
  renderPage,
  seedSession,
} from '../../../fixtures/testkit/render';
import { demoPatientRecord } from '../../../fixtures/data/users';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The first render also loads the page's modules: allow a busy machine its time.

describe("the wizard's service-account token", () => {
  it('is kept while the wizard is shown and goes when it is left', async () => {
    const { router } = renderPage(SignupPage, '/signup');
    await waitFor(() => expect(sessionStorage.getItem('token')).not.toBeNull());
    await waitFor(() =>
      expect(fixtureRequests('GET', '/setting/getPreferredLanguageCodes')).toHaveLength(1),
    );
    // An unrelated entry, planted to show that leaving does not empty the whole of session
    // storage.
    sessionStorage.setItem('triageSessionId', 'kept');
    await router.navigate('/');
    await screen.findByTestId('elsewhere');
    expect(sessionStorage.getItem('token')).toBeNull();
    // Only the token goes; the rest of session storage stays.
    expect(sessionStorage.getItem('triageSessionId')).toBe('kept');
  });

  it('a login answer that arrives after the wizard was left stores nothing and loads no list', async () => {
    // The delay leaves time to navigate away while the login is still pending.
    await overrideReply({ method: 'POST', path: '/login', delayMs: 150 });
    const { router } = renderPage(SignupPage, '/signup');
    await waitFor(() => expect(fixtureRequests('POST', '/login')).toHaveLength(1));
    await router.navigate('/');
    // Outlasts the 150 ms delay, so the late answer has arrived before the checks for nothing
    // stored and nothing requested.
    await pause(300);
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(fixtureRequests('GET', /^\/(Common|setting)\//)).toHaveLength(0);
  });

  it("wins over a signed-in patient's bearer and never enters the session or local storage", async () => {
    // Must run before the render, so that the page starts with a patient signed in.
    const patientToken = seedSession(demoPatientRecord);
    const { store } = renderPage(SignupPage, '/signup');
    await waitFor(() => expect(fixtureRequests('GET', '/Common/getStates/US')).toHaveLength(1));
    const token = sessionStorage.getItem('token');
    expect(token).not.toBeNull();
    expect(localStorage.getItem('token')).toBe(patientToken);
    expect(store.getState().auth.token).toBe(patientToken);
    expect(fixtureRequests('GET', '/Common/getStates/US')[0].headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });
});
