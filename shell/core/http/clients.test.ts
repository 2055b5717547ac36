/*
 * Checks which headers the main and public clients send and how the main client handles a 401. A
 * test fills storage and the default bearer, makes a call through a service, waits for it to end
 * either way, then reads the request the fixture recorded. The default bearer is shared by the
 * whole process, so it is cleared before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fixture } from '../../../vitest.setup';
import { signToken } from '../../../fixtures/jwt';
import { demoPatientRecord } from '../../../fixtures/data/users';
import { apiClient, publicApiClient, readDefaultBearer, setDefaultBearer } from './clients';
import { patientPortalService } from '../services/catalogue';
import { notificationService } from '../services/notificationService';
import { settingsService } from '../services/settingsService';
import { createAppStore } from '../store/appStore';
import { logout, setToken } from '../store/authSlice';

/**
 * The three tokens have different subjects, so the header that goes out shows which source
 * supplied it.
 */
const patientToken = signToken({ sub: 'maya', kind: 'patient', patientId: '1001' });
const serviceToken = signToken({ sub: 'fixture-registration', kind: 'service' });
const ownToken = signToken({ sub: 'tomas', kind: 'patient', patientId: '1002' });

/**
 * Turns a rejection into an ordinary value, so a test can look at the request whether or not the
 * call succeeded, and can examine the error itself.
 */
const settle = (call: Promise<unknown>) =>
  call.then(
    (reply) => reply,
    (error: unknown) => error,
  );
const lastHeaders = () => fixture.requests().at(-1)!.headers;

// The default bearer sits in the defaults of a module-level client and would otherwise carry over
// from one test to the next.
beforeEach(() => setDefaultBearer(null));
afterEach(() => vi.restoreAllMocks());

describe('bearer of the main client', () => {
  // The rows fix the order of precedence: session storage, then the call's own token, then the
  // default bearer. With all three set, as in the third row, serviceToken goes out.
  it.each([
    ['the default bearer', { defaultBearer: patientToken }, undefined, `Bearer ${patientToken}`],
    [
      'the call’s own token over the default bearer',
      { defaultBearer: patientToken },
      ownToken,
      `Bearer ${ownToken}`,
    ],
    [
      'the session-storage token over the call’s own',
      { defaultBearer: patientToken, session: serviceToken },
      ownToken,
      `Bearer ${serviceToken}`,
    ],
    [
      'the session-storage token with nothing else',
      { session: serviceToken },
      undefined,
      `Bearer ${serviceToken}`,
    ],
    ['no bearer at all', {}, undefined, undefined],
  ])(
    '%s',
    async (_case, given: { defaultBearer?: string; session?: string }, callToken, expected) => {
      // A row without a default bearer passes undefined, which removes the header just as null
      // does.
      setDefaultBearer(given.defaultBearer);
      // Skipped when the row has no session token, since setItem would store undefined as the text
      // "undefined" and that would count as a token.
      if (given.session) sessionStorage.setItem('token', given.session);
      await settle(patientPortalService.getPatientByID('1001', callToken));
      expect(lastHeaders().authorization).toBe(expected);
    },
  );

  it('follows the session: a new sign-in is carried at once, a sign-out leaves no bearer', async () => {
    const store = createAppStore();
    // The test never sets the default bearer itself, so the header can only follow from the
    // dispatched sign-in and sign-out.
    store.dispatch(setToken(patientToken));
    await settle(notificationService.getNotifications());
    expect(lastHeaders().authorization).toBe(`Bearer ${patientToken}`);
    store.dispatch(logout());
    await settle(notificationService.getNotifications());
    expect(lastHeaders().authorization).toBeUndefined();
  });
});

describe('tenant header', () => {
  // An id that is empty or zero counts as no tenant, and the header is then left out rather than
  // sent as "" or "0".
  it.each([
    ['numeric id 7 as text', JSON.stringify(demoPatientRecord), '7'],
    ['no tenant record', JSON.stringify({ patientId: '1001' }), undefined],
    ['an empty id', JSON.stringify({ tenant: { id: '' } }), undefined],
    ['a zero id', JSON.stringify({ tenant: { id: 0 } }), undefined],
  ])('%s', async (_case, user, expected) => {
    localStorage.setItem('user', user);
    await settle(notificationService.getNotifications());
    expect(lastHeaders()['x-tenant-id']).toBe(expected);
  });

  it('sends the request without it, with a warning, when the stored user is not JSON', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    localStorage.setItem('user', '{broken');
    // With a bearer set, the test can show that unreadable user data costs the request its tenant
    // header and nothing else.
    setDefaultBearer(patientToken);
    await settle(notificationService.getNotifications());
    expect(lastHeaders()['x-tenant-id']).toBeUndefined();
    expect(lastHeaders().authorization).toBe(`Bearer ${patientToken}`);
    expect(warn).toHaveBeenCalledWith(
      'Failed to parse user data for tenant ID:',
      expect.any(SyntaxError),
    );
  });
});

describe('public client', () => {
  it('sends neither bearer nor tenant, even while a patient is signed in', async () => {
    // Fills the sources the main client reads, so the missing headers below show that the public
    // client does not pass through prepareMainRequest.
    setDefaultBearer(patientToken);
    sessionStorage.setItem('token', serviceToken);
    localStorage.setItem('user', JSON.stringify(demoPatientRecord));
    await settle(patientPortalService.forgotPassword('maya.lindqvist@example.test'));
    const [request] = fixture.requests();
    expect(request.path).toBe('/forgotPassword');
    expect(JSON.parse(request.body)).toEqual({ email: 'maya.lindqvist@example.test' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-tenant-id']).toBeUndefined();
    expect(request.headers['content-type']).toBe('application/json');
  });
});

describe('multipart uploads', () => {
  it('go out with the multipart type and its boundary, not JSON', async () => {
    const form = new FormData();
    form.append('profilePicture', new Blob(['png-bytes'], { type: 'image/png' }), 'me.png');
    await settle(patientPortalService.updateProfilePicture('1001', form));
    const request = fixture.requests().at(-1)!;
    // The main client's default type is JSON. prepareMainRequest deletes it for form data so that
    // the transport can write its own, with the boundary the server needs to split the body.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(request.body).toContain('name="profilePicture"');
  });
});

describe('401 replies', () => {
  // Sets up a full signed-in state. The patientData entry is there to show what a failed refresh
  // leaves alone.
  const signedIn = () => {
    localStorage.setItem('token', patientToken);
    localStorage.setItem('user', JSON.stringify(demoPatientRecord));
    localStorage.setItem('role', 'patient');
    localStorage.setItem('csrfToken', 'csrf-1');
    localStorage.setItem('patientData', '{"status":"success"}');
    setDefaultBearer(patientToken);
  };

  it('on the refresh-token path removes the stored session and fails with the redirect text', async () => {
    signedIn();
    const error = await settle(settingsService.refreshToken());
    // handleMainFailure replaces the HTTP error with a plain Error, so the caller sees this text
    // and no response.
    expect(error).toEqual(new Error('Authentication failed - redirecting to login'));
    for (const key of ['token', 'user', 'role', 'csrfToken'])
      expect(localStorage.getItem(key)).toBeNull();
    // Only the four session keys are removed; other stored data outlives the sign-out.
    expect(localStorage.getItem('patientData')).toBe('{"status":"success"}');
    expect(readDefaultBearer()).toBeNull();
  });

  it('on any other path removes nothing and passes the failure on', async () => {
    signedIn();
    // prepareMainRequest takes no bearer from local storage, so the call goes out without one
    // although a token is still stored there.
    setDefaultBearer(null);
    const error = (await settle(notificationService.getNotifications())) as {
      response?: { status: number };
    };
    // The original error comes through, with its response still attached for the caller to
    // inspect.
    expect(error.response?.status).toBe(401);
    expect(localStorage.getItem('token')).toBe(patientToken);
    expect(localStorage.getItem('csrfToken')).toBe('csrf-1');
  });
});

describe('client set-up', () => {
  it('main and public clients send JSON to the configured base address', () => {
    expect(apiClient.defaults.baseURL).toBe(import.meta.env.VITE_API_BASE_URL);
    expect(publicApiClient.defaults.baseURL).toBe(import.meta.env.VITE_API_BASE_URL);
    // Treats an unset timeout like axios's 0, which means that a call may take as long as it
    // needs.
    expect(apiClient.defaults.timeout ?? 0).toBe(0);
  });
});
