/*
 * Exercises the session code from token decoding up to whole store dispatches. Most cases put
 * something into browser storage or dispatch an action, then compare three places that must agree:
 * the auth state, local storage and the default bearer of the HTTP clients. The stores come from
 * `createAppStore`, so the persistence middleware runs as it does in the app. The bearer lives
 * outside any store, which is why the suites that depend on it reset it before each test. The
 * login and register cases send requests and read back what was sent through `fixture`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../vitest.setup';
import { readDefaultBearer, setDefaultBearer } from '../http/clients';
import { createAppStore } from './appStore';
import { isTokenExpired } from '../session/sessionToken';
import {
  checkTokenExpiration,
  fetchCloudSubscriptions,
  login,
  logout,
  register,
  restoreSession,
  setPatientData,
  setRole,
  setToken,
  setUser,
} from './authSlice';

/**
 * `Date.UTC` counts months from zero, so 2 is March. The value is a whole number of seconds, which
 * keeps `NOW / 1000` exact in the boundary cases.
 */
const NOW = Date.UTC(2026, 2, 1, 12, 0, 0);
const b64url = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Builds the three dot-separated parts of a JWT. The last part is fixed text and not a real
 * signature, so these tokens suit code that reads the payload without verifying it.
 */
const jwt = (payload: unknown) =>
  `${b64url('{"alg":"HS256"}')}.${b64url(JSON.stringify(payload))}.sig`;
/**
 * Uses the real clock, unlike `NOW`, because `restoreSession` and `checkTokenExpiration` call
 * `isTokenExpired` without passing a time.
 */
const expiresIn = (seconds: number) => jwt({ exp: Date.now() / 1000 + seconds });

describe('isTokenExpired', () => {
  // `exp` is in seconds while the second argument of `isTokenExpired` is in milliseconds. The
  // comparison is strict: half a second past counts as expired, the exact moment does not. A token
  // whose expiry cannot be read counts as not expired.
  it.each([
    ['exp one second in the past', jwt({ exp: NOW / 1000 - 1 }), true],
    ['exp in the future', jwt({ exp: NOW / 1000 + 60 }), false],
    ['exp a fraction of a second ago', jwt({ exp: NOW / 1000 - 0.5 }), true],
    ['exp exactly now', jwt({ exp: NOW / 1000 }), false],
    ['no exp', jwt({ sub: 'x' }), false],
    ['exp that is not a number', jwt({ exp: 'soon' }), false],
    ['only two parts', 'aaa.bbb', false],
    ['four parts', 'a.b.c.d', false],
    ['payload that is not JSON', `x.${b64url('not json')}.y`, false],
    ['payload that is not base64url', 'x.%%%.y', false],
    ['a JSON payload that is not a record', `x.${b64url('5')}.y`, false],
  ])('%s', (_case, token, expected) => {
    expect(isTokenExpired(token, NOW)).toBe(expected);
  });

  it('decodes "-" and "_" and payloads with or without padding', () => {
    // This payload's base64url text holds both "-" and "_"; "?>" encodes to "Pz4".
    const payload = JSON.stringify({ exp: NOW / 1000 - 10, note: '?>?>~~~ÿþ' });
    const segment = b64url(payload);
    // Guards the test itself: a payload whose encoding held neither character would pass without
    // exercising the URL-safe alphabet.
    expect(segment).toMatch(/[-_]/);
    // Pads to a multiple of four. A remainder of 2 gives (4 - 2) % 4 = 2 signs; for a remainder of
    // 0 the outer `% 4` turns 4 into 0, so nothing is added.
    const padded = segment + '='.repeat((4 - (segment.length % 4)) % 4);
    // Expecting true matters here, since a payload that failed to decode would give false.
    expect(isTokenExpired(`h.${segment}.s`, NOW)).toBe(true);
    expect(isTokenExpired(`h.${padded}.s`, NOW)).toBe(true);
  });
});

describe('restoreSession', () => {
  beforeEach(() => setDefaultBearer(null));

  // Fills the session keys, the sign-in extras and two display settings together, so that one call
  // lets a test tell what a purge removes from what it must leave.
  const storeSession = (token: string) => {
    localStorage.setItem('token', token);
    localStorage.setItem('user', JSON.stringify({ patientId: '1001' }));
    localStorage.setItem('role', 'patient');
    localStorage.setItem('patientData', JSON.stringify({ status: 'success', data: { _id: 'p1' } }));
    localStorage.setItem('patientLoginResponse', '{"token":"t"}');
    localStorage.setItem('patientEmail', 'maya@example.test');
    localStorage.setItem('csrfToken', 'csrf-1');
    localStorage.setItem('theme', 'dark');
    localStorage.setItem('appSettings', '{"a":1}');
    sessionStorage.setItem('triageSessionId', 'tri-1');
  };

  it('purges an expired session with the sign-in extras, keeps display settings, sets no bearer', () => {
    storeSession(expiresIn(-1));
    const state = restoreSession('/');
    // The user, role and patient data were stored and readable, so nulls here show that the purge
    // ran before those keys were read.
    expect(state).toEqual({
      token: null,
      user: null,
      role: null,
      cloudSubscriptions: null,
      patientData: null,
      loading: false,
    });
    for (const key of [
      'token',
      'user',
      'role',
      'patientData',
      'patientLoginResponse',
      'patientEmail',
      'csrfToken',
    ]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(sessionStorage.getItem('triageSessionId')).toBeNull();
    expect(localStorage.getItem('theme')).toBe('dark');
    expect(localStorage.getItem('appSettings')).toBe('{"a":1}');
    expect(readDefaultBearer()).toBeNull();
  });

  // The last two tokens cannot be decoded. They are kept because an unreadable expiry is not
  // treated as an expired one.
  it.each([
    ['a valid token', expiresIn(3600)],
    ['a token of two parts', 'only.two'],
    ['a token whose payload is not JSON', `a.${b64url('nope')}.c`],
  ])('keeps %s and makes it the default bearer', (_case, token) => {
    storeSession(token);
    const state = restoreSession('/');
    expect(state.token).toBe(token);
    expect(state.user).toEqual({ patientId: '1001' });
    expect(state.role).toBe('patient');
    expect(state.patientData).toEqual({ status: 'success', data: { _id: 'p1' } });
    // Local storage holds the bare token; the `Bearer ` prefix belongs to the default bearer
    // alone.
    expect(readDefaultBearer()).toBe(`Bearer ${token}`);
    expect(localStorage.getItem('patientEmail')).toBe('maya@example.test');
  });

  it('reads each key on its own: unreadable JSON counts as absent, a user without a token stays', () => {
    localStorage.setItem('user', '{"patientId":"1001"}');
    // Broken JSON makes `JSON.parse` throw, which must end as null and not stop the restore.
    localStorage.setItem('patientData', '{broken');
    const state = restoreSession('/');
    expect(state.token).toBeNull();
    expect(state.user).toEqual({ patientId: '1001' });
    expect(state.patientData).toBeNull();
    expect(state.role).toBeNull();
  });

  // This is the `token` key of session storage, separate from the one in local storage. The
  // `/signup-later` row shows that merely starting with `/signup` does not keep it.
  it.each([
    ['/', null],
    ['/app/dashboard', null],
    ['/signup-later', null],
    ['/signup', 'svc-token'],
  ])('at %s the registration service token in session storage is %s', (pathname, expected) => {
    sessionStorage.setItem('token', 'svc-token');
    restoreSession(pathname);
    expect(sessionStorage.getItem('token')).toBe(expected);
  });
});

describe('session actions', () => {
  beforeEach(() => setDefaultBearer(null));

  it('write local storage and the default bearer in the same step as the state', () => {
    // With no preloaded state the store starts signed out, whatever local storage holds.
    const store = createAppStore();
    store.dispatch(setToken('tok-1'));
    expect(store.getState().auth.token).toBe('tok-1');
    expect(localStorage.getItem('token')).toBe('tok-1');
    expect(readDefaultBearer()).toBe('Bearer tok-1');

    store.dispatch(setUser({ patientId: '1001' }));
    expect(localStorage.getItem('user')).toBe('{"patientId":"1001"}');
    store.dispatch(setRole('patient'));
    expect(localStorage.getItem('role')).toBe('patient');
    store.dispatch(setPatientData({ status: 'success', data: {} }));
    expect(JSON.parse(localStorage.getItem('patientData')!)).toEqual({
      status: 'success',
      data: {},
    });
  });

  // An empty string and null both remove the stored key, but the state keeps them apart: `''`
  // stays `''` because the reducers replace just null and undefined.
  it.each([
    ['setToken', () => setToken(''), 'token', ''],
    ['setToken', () => setToken(null), 'token', null],
    ['setUser', () => setUser(null), 'user', null],
    ['setRole', () => setRole(''), 'role', ''],
    ['setPatientData', () => setPatientData(null), 'patientData', null],
  ])('%s with an empty value removes the stored key', (_name, action, key, stateValue) => {
    // An old value is planted first, since a key that was absent from the start would pass the
    // null check even if nothing were removed.
    localStorage.setItem(key, 'old');
    setDefaultBearer('old');
    const store = createAppStore();
    store.dispatch(action());
    expect(localStorage.getItem(key)).toBeNull();
    expect((store.getState().auth as unknown as Record<string, unknown>)[key]).toBe(stateValue);
    // Of these actions, `setToken` is the one that touches the bearer.
    if (key === 'token') expect(readDefaultBearer()).toBeNull();
  });

  it('logout clears the session and what would let the next person act as the patient, and nothing else', () => {
    const store = createAppStore();
    store.dispatch(setToken('tok-1'));
    store.dispatch(setUser({ patientId: '1001' }));
    store.dispatch(setRole('patient'));
    store.dispatch(setPatientData({ status: 'success' }));
    // These keys are written directly because the auth actions above do not store them. The first
    // three must go at logout, the last three must stay.
    for (const [key, value] of [
      ['patientLoginResponse', '{}'],
      ['patientEmail', 'maya@example.test'],
      ['csrfToken', 'c'],
      ['theme', 'dark'],
      ['i18nextLng', 'fr'],
      ['appSettings', '{}'],
    ]) {
      localStorage.setItem(key, value);
    }
    sessionStorage.setItem('triageSessionId', 'tri');
    // An unrelated key that shows session storage is not emptied wholesale.
    sessionStorage.setItem('other', 'kept');
    document.cookie = '_csrf=abc; path=/';

    store.dispatch(logout());

    expect(store.getState().auth).toEqual({
      token: null,
      user: null,
      role: null,
      cloudSubscriptions: null,
      patientData: null,
      loading: false,
    });
    for (const key of [
      'token',
      'user',
      'role',
      'patientData',
      'patientLoginResponse',
      'patientEmail',
      'csrfToken',
    ]) {
      expect(localStorage.getItem(key)).toBeNull();
    }
    expect(localStorage.getItem('theme')).toBe('dark');
    expect(localStorage.getItem('i18nextLng')).toBe('fr');
    expect(localStorage.getItem('appSettings')).toBe('{}');
    expect(sessionStorage.getItem('triageSessionId')).toBeNull();
    expect(sessionStorage.getItem('other')).toBe('kept');
    expect(document.cookie).not.toContain('_csrf=');
    expect(readDefaultBearer()).toBeNull();
  });

  // `'keep'` is just a marker for "not null"; the assertions compare with the token itself.
  it.each([
    ['an expired token signs out', expiresIn(-5), null],
    ['a valid token stays', expiresIn(600), 'keep'],
    ['a token that cannot be decoded stays', 'not-a-jwt', 'keep'],
  ])('checkTokenExpiration: %s', (_case, token, expected) => {
    const store = createAppStore();
    // Puts the token into both state and storage, so the sign-out has to clear both.
    store.dispatch(setToken(token));
    store.dispatch(checkTokenExpiration());
    expect(store.getState().auth.token).toBe(expected === null ? null : token);
    expect(localStorage.getItem('token')).toBe(expected === null ? null : token);
  });

  it('fetchCloudSubscriptions fills all-false flags', async () => {
    const store = createAppStore();
    await store.dispatch(fetchCloudSubscriptions());
    expect(store.getState().auth.cloudSubscriptions).toEqual({
      azure: false,
      aws: false,
      gcp: false,
    });
  });
});

describe('login thunks', () => {
  beforeEach(() => setDefaultBearer(null));

  it('"auth/login" stores the session, sets the bearer and the state', async () => {
    const store = createAppStore();
    const result = await store.dispatch(
      login({ email: 'maya.lindqvist@example.test', password: 'Demo#2027pass' }),
    );
    // The promise of a dispatched async thunk resolves even when the thunk is rejected, so the
    // action type is what proves success.
    expect(result.type).toBe('auth/login/fulfilled');
    const { auth } = store.getState();
    expect(auth.loading).toBe(false);
    // The token comes from the reply and is not known in advance, so state, storage and bearer are
    // compared with one another.
    expect(auth.token).toBe(localStorage.getItem('token'));
    expect(auth.role).toBe('patient');
    expect(localStorage.getItem('role')).toBe('patient');
    expect(JSON.parse(localStorage.getItem('user')!)).toEqual(auth.user);
    expect(readDefaultBearer()).toBe(`Bearer ${auth.token}`);
    const [request] = fixture.requests();
    expect(JSON.parse(request.body)).toEqual({
      email: 'maya.lindqvist@example.test',
      password: 'Demo#2027pass',
    });
  });

  it('"auth/login" failure leaves only loading false and rejects with the reply message', async () => {
    const store = createAppStore();
    const result = await store.dispatch(
      login({ email: 'maya.lindqvist@example.test', password: 'wrong' }),
    );
    // The message arrives as the payload of the rejected action; awaiting the dispatch does not
    // throw.
    expect(result.payload).toBe('Invalid email or password');
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().auth.loading).toBe(false);
    expect(localStorage.getItem('token')).toBeNull();
  });

  it('"auth/register" failure rejects with the reply message', async () => {
    const store = createAppStore();
    const result = await store.dispatch(
      register({
        username: 'u',
        email: 'e@x.test',
        password: 'p',
        address: 'a',
        industry: 'i',
        subdomain: 's',
      }),
    );
    expect(result.type).toBe('auth/register/rejected');
    expect(result.payload).toBe('Account registration is closed');
    // Pins the request body to exactly these six fields.
    expect(JSON.parse(fixture.requests()[0].body)).toEqual({
      username: 'u',
      email: 'e@x.test',
      password: 'p',
      address: 'a',
      industry: 'i',
      subdomain: 's',
    });
  });

  it('loading is true while a login runs', () => {
    const store = createAppStore();
    const pending = store.dispatch(login({ email: 'x', password: 'y' }));
    // The pending action is dispatched synchronously, before the request settles, so the flag can
    // be checked without awaiting.
    expect(store.getState().auth.loading).toBe(true);
    // Returning the promise makes the runner wait, so the request does not spill into a later
    // test.
    return pending;
  });
});
