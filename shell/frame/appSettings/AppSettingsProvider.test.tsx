/*
 * Mounts the settings provider around a small probe and checks what it reads from local storage,
 * writes back and sends to the server. The probe copies the context value into a module-level
 * object; a test calls updateSettings and saveSettings through that object inside act, then
 * compares the settings in the context, the text under 'appSettings' and the requests the fixture
 * recorded. Storage has to be filled before mounting, because the provider takes its start value
 * from it on the first render.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useEffect } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { fixture } from '../../../vitest.setup';
import {
  AppSettingsProvider,
  useAppSettings,
  type AppSettingsContextValue,
} from './AppSettingsProvider';
import { appSettingsDefaults } from './appSettingsRecord';
import { makeStore, overrideReply } from '../../../fixtures/testkit/render';
import { logout } from '../../core/store/authSlice';

/**
 * Shared by the tests and refreshed on each commit, so read it again after an act: a kept copy
 * would still show the old settings.
 */
const seen: { value?: AppSettingsContextValue } = {};

function Probe() {
  const value = useAppSettings();
  // Without a dependency list the effect runs after every commit of the probe, and nothing is
  // assigned during rendering.
  useEffect(() => {
    seen.value = value;
  });
  return <p>{value.loading ? 'saving' : 'idle'}</p>;
}

/**
 * Signed out unless a store is given, since the provider needs both a token and a user to count as
 * signed in. The store is returned so that a test can dispatch to it.
 */
function mount(store = makeStore({ token: null })) {
  render(
    <Provider store={store}>
      <AppSettingsProvider>
        <Probe />
      </AppSettingsProvider>
    </Provider>,
  );
  return store;
}

/**
 * An absent key gives null, because the fallback text parses to null. Text that is not JSON would
 * throw here, so the unreadable case compares the raw item.
 */
const stored = () => JSON.parse(localStorage.getItem('appSettings') ?? 'null');

describe('AppSettingsProvider', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['nothing stored', null, appSettingsDefaults],
    [
      'only autoRefresh stored',
      '{"autoRefresh":true}',
      { ...appSettingsDefaults, autoRefresh: true },
    ],
  ])('signed out, %s: the defaults overlaid with the stored record', (_, text, settings) => {
    if (text) localStorage.setItem('appSettings', text);
    mount();
    expect(seen.value!.settings).toEqual(settings);
    // Mounting alone writes nothing: the first run of the write effect just remembers the text of
    // the start value.
    expect(localStorage.getItem('appSettings')).toBe(text);
  });

  it('signed out, unreadable text: the defaults, one console error, the text left alone', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    localStorage.setItem('appSettings', 'not json');
    mount();
    expect(seen.value!.settings).toEqual(appSettingsDefaults);
    // Filtered by the first argument, so an unrelated console error does not change the count.
    expect(
      log.mock.calls.filter((args) => args[0] === 'Error loading settings from localStorage:'),
    ).toHaveLength(1);
    expect(localStorage.getItem('appSettings')).toBe('not json');
  });

  it('signed in at start keeps the stored record instead of writing the defaults over it', () => {
    localStorage.setItem('appSettings', '{"notifications":false,"refreshInterval":5}');
    mount(makeStore());
    expect(seen.value!.settings).toEqual({
      ...appSettingsDefaults,
      notifications: false,
      refreshInterval: 5,
    });
    // The defaults filled in for the absent members stay in memory; storage still has its two
    // members.
    expect(stored()).toEqual({ notifications: false, refreshInterval: 5 });
  });

  it('merges an update and writes the whole record', () => {
    mount();
    act(() => seen.value!.updateSettings({ refreshInterval: 60 }));
    expect(seen.value!.settings).toEqual({ ...appSettingsDefaults, refreshInterval: 60 });
    expect(stored()).toEqual({ ...appSettingsDefaults, refreshInterval: 60 });
  });

  it('signed out, a save right after an update sends nothing and writes the update', async () => {
    mount();
    // Both calls run before React renders again. The save works because updateSettings moves the
    // ref at once; a save of the rendered settings would write emailAlerts as true.
    await act(() => {
      seen.value!.updateSettings({ emailAlerts: false });
      return seen.value!.saveSettings();
    });
    expect(stored()).toEqual({ ...appSettingsDefaults, emailAlerts: false });
    expect(fixture.requests()).toEqual([]);
  });

  it('signed in, a save puts the record as the profile preferences, busy until the reply', async () => {
    // The delay keeps the request open long enough for the busy state to be seen.
    await overrideReply({
      method: 'PUT',
      path: '/auth/profile',
      body: { status: 'success' },
      delayMs: 100,
    });
    mount(makeStore());
    act(() => seen.value!.updateSettings({ autoRefresh: true }));
    let saved!: Promise<void>;
    // This act does not wait for the reply, so it ends with 'saving' on screen. The braces matter:
    // returning the promise would make act wait for it.
    act(() => {
      saved = seen.value!.saveSettings();
    });
    expect(screen.getByText('saving')).toBeInTheDocument();
    await act(() => saved);
    expect(screen.getByText('idle')).toBeInTheDocument();
    const puts = fixture.requests().filter((r) => r.method === 'PUT');
    expect(puts.map((r) => [r.path, JSON.parse(r.body)])).toEqual([
      ['/auth/profile', { preferences: { ...appSettingsDefaults, autoRefresh: true } }],
    ]);
    expect(stored()).toEqual({ ...appSettingsDefaults, autoRefresh: true });
  });

  it('signed in, a refused save keeps the local copy and hands the error to the caller', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    await overrideReply({
      method: 'PUT',
      path: '/auth/profile',
      status: 500,
      body: { message: 'down' },
    });
    mount(makeStore());
    act(() => seen.value!.updateSettings({ notifications: false }));
    let failure: unknown;
    // The rejection is turned into a value here, so act can finish and the state after the failure
    // can be checked.
    await act(() => seen.value!.saveSettings().catch((error: unknown) => (failure = error)));
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(log.mock.calls.some((args) => args[0] === 'Error saving settings to server:')).toBe(
      true,
    );
    expect(stored()).toEqual({ ...appSettingsDefaults, notifications: false });
    expect(screen.getByText('idle')).toBeInTheDocument();
  });

  it('reads the stored record again once the patient signs out', async () => {
    const store = mount(makeStore());
    // Changed without the provider's knowledge: it looks at storage again only when the token or
    // user changes.
    localStorage.setItem('appSettings', '{"refreshInterval":90}');
    act(() => store.dispatch(logout()));
    await waitFor(() => expect(seen.value!.settings.refreshInterval).toBe(90));
  });
});
