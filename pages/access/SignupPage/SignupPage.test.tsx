import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import SignupPage from './SignupPage';
import {
  loggedRequests,
  overrideReply,
  renderAccessPage,
  seedSession,
} from '../testing/renderAccessPage';
import { demoPatientRecord } from '../../../fixtures/data/users';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
// The first render also loads the page's modules: allow a busy machine its time.
const patiently = { timeout: 5000 };

describe("the wizard's service-account token", () => {
  it('is kept while the wizard is shown and goes when it is left', async () => {
    const { router } = renderAccessPage(SignupPage, '/signup');
    await waitFor(() => expect(sessionStorage.getItem('token')).not.toBeNull(), patiently);
    await waitFor(
      () => expect(loggedRequests('GET', '/setting/getPreferredLanguageCodes')).toHaveLength(1),
      patiently,
    );
    sessionStorage.setItem('triageSessionId', 'kept');
    await router.navigate('/');
    await screen.findByTestId('elsewhere', {}, patiently);
    expect(sessionStorage.getItem('token')).toBeNull();
    // Only the token goes; the rest of session storage stays.
    expect(sessionStorage.getItem('triageSessionId')).toBe('kept');
  });

  it('a login answer that arrives after the wizard was left stores nothing and loads no list', async () => {
    await overrideReply({ method: 'POST', path: '/login', delayMs: 150 });
    const { router } = renderAccessPage(SignupPage, '/signup');
    await waitFor(() => expect(loggedRequests('POST', '/login')).toHaveLength(1), patiently);
    await router.navigate('/');
    await pause(300);
    expect(sessionStorage.getItem('token')).toBeNull();
    expect(loggedRequests('GET', /^\/(Common|setting)\//)).toHaveLength(0);
  });

  it("wins over a signed-in patient's bearer and never enters the session or local storage", async () => {
    const patientToken = seedSession(demoPatientRecord);
    const { store } = renderAccessPage(SignupPage, '/signup');
    await waitFor(
      () => expect(loggedRequests('GET', '/Common/getStates/US')).toHaveLength(1),
      patiently,
    );
    const token = sessionStorage.getItem('token');
    expect(token).not.toBeNull();
    expect(localStorage.getItem('token')).toBe(patientToken);
    expect(store.getState().auth.token).toBe(patientToken);
    expect(loggedRequests('GET', '/Common/getStates/US')[0].headers.authorization).toBe(
      `Bearer ${token}`,
    );
  });
});
