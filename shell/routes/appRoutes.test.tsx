/*
 * Checks the route table as plain data, then draws the real route tree in a memory router to see
 * where visits end up. The second group depends on modules fetched beforehand, because the pages
 * and the frame load lazily. Each of its tests picks an address and a session through the store,
 * then reads the router's location or the drawn screen.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { appRoutes, layoutRoutes } from './appRoutes';
import {
  ARRIVAL,
  demoToken,
  makeStore,
  preloadFrameModules,
  PRELOAD_MS,
  renderRoutes,
} from '../../fixtures/testkit/render';
import { setToken } from '../store/authSlice';

/**
 * Pairs each address behind CloudProviderGuard with the provider name its refusal message must
 * contain; null marks the report pages, which name no provider and so expect no message. A new
 * cloud row in appRoutes needs an entry here to be covered.
 */
const costRows = [
  ['/app/resourceActivities', 'AZURE'],
  ['/app/resourcestable', 'AZURE'],
  ['/app/costs', 'AZURE'],
  ['/app/budgets', 'AZURE'],
  ['/app/business-units', 'AZURE'],
  ['/app/aws/cost', 'AWS'],
  ['/app/aws/resourceActivities', 'AWS'],
  ['/app/aws/resources', 'AWS'],
  ['/app/reports', null],
  ['/app/reports/executive-cost-summary', null],
  ['/app/reports/service-wise-cost-breakdown', null],
  ['/app/reports/business-unit-project-cost', null],
  ['/app/reports/monthly-daily-comparison', null],
  ['/app/reports/schedules', null],
] as const;

describe('appRoutes', () => {
  it('holds the 48 rows in order: five blank-layout screens, then the signed-in pages', async () => {
    // Adding or removing a row changes this number and the 43 in the next test: 5 blank rows plus
    // 43 default rows make 48.
    expect(appRoutes).toHaveLength(48);
    expect(appRoutes.slice(0, 5).map((row) => [row.path, row.layout])).toEqual([
      ['/', 'blank'],
      ['/otp', 'blank'],
      ['/signup', 'blank'],
      ['/forgot-password', 'blank'],
      ['/reset-password', 'blank'],
    ]);
    expect(
      appRoutes.slice(5).every((row) => row.layout === 'default' && row.path.startsWith('/app/')),
    ).toBe(true);
    expect(appRoutes.map((row) => row.path).slice(-2)).toEqual([
      '/app/settings',
      '/app/family-members',
    ]);
    // arrayContaining ignores order and extra rows, so this proves only that every cost address
    // exists in the table.
    expect(appRoutes.map((row) => row.path)).toEqual(
      expect.arrayContaining(costRows.map(([path]) => path)),
    );
  });

  it('groups the rows under one element per layout and adds a not-found page', async () => {
    // Relies on layoutRoutes returning the blank branch first and the signed-in branch second.
    const [blank, signedIn] = layoutRoutes();
    expect(blank.children?.map((row) => row.path)).toEqual([
      '/',
      '/otp',
      '/signup',
      '/forgot-password',
      '/reset-password',
      '*',
    ]);
    expect(signedIn.children).toHaveLength(43);
  });
});

describe('guarded routes', () => {
  // With the modules already in the cache, a test's own waits are not spent on fetching them;
  // PRELOAD_MS is the time limit of this hook.
  beforeAll(
    () =>
      Promise.all([
        preloadFrameModules(),
        import('../placeholders/Pharmacies'),
        import('../placeholders/PharmacyMessage'),
        import('../../pages/access/OTPPage/OTPPage'),
        import('../../pages/access/AuthPage/AuthPage'),
        import('../../pages/appointments/Dashboard/Dashboard'),
      ]),
    PRELOAD_MS,
  );
  // Puts console.error back, so a test that silenced it cannot hide errors in the next one.
  afterEach(() => vi.restoreAllMocks());
  // A header built for a visitor without a valid session reports its refused request to the console.
  const quietConsole = () => vi.spyOn(console, 'error').mockImplementation(() => {});

  it('sends a signed-out visitor of an /app/ address to "/" in place of the entry', async () => {
    quietConsole();
    const { router } = await renderRoutes(
      layoutRoutes(),
      '/app/vitals',
      makeStore({ token: null }),
    );
    await waitFor(() => expect(router.state.location.pathname).toBe('/'), ARRIVAL);
    // REPLACE means the refused address leaves no history entry, so the Back button cannot return
    // to it and bounce again.
    expect(router.state.historyAction).toBe('REPLACE');
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Main menu' })).not.toBeInTheDocument(),
    );
  });

  it.each(costRows)('a signed-in visit of %s lands on the dashboard', async (path, provider) => {
    const { router } = await renderRoutes(layoutRoutes(), path);
    await waitFor(() => expect(router.state.location.pathname).toBe('/app/dashboard'), ARRIVAL);
    expect(router.state.historyAction).toBe('REPLACE');
    const state = router.state.location.state as { from: { pathname: string }; message?: string };
    // The guard passes on the address that was asked for, so the dashboard can tell where the
    // visitor came from.
    expect(state.from.pathname).toBe(path);
    expect(state.message).toBe(
      provider
        ? `You don't have access to ${provider} services. Please contact your administrator.`
        : undefined,
    );
  });

  it.each([
    ['/app/pharmacies', 'Pharmacies', 'Pharmacies content will be implemented here'],
    [
      '/app/pharmacy-message',
      'Pharmacy Message',
      'Pharmacy message content will be implemented here',
    ],
  ])(
    'signed in, %s shows its placeholder in the default layout',
    async (path, heading, sentence) => {
      await renderRoutes(layoutRoutes(), path);
      expect(
        await screen.findByRole('heading', { level: 1, name: heading }, ARRIVAL),
      ).toBeInTheDocument();
      expect(screen.getByText(sentence)).toBeInTheDocument();
      expect(screen.getByRole('navigation', { name: 'Main menu' })).toBeInTheDocument();
    },
  );

  it('shows "Loading..." while a login thunk runs', async () => {
    await renderRoutes(layoutRoutes(), '/app/vitals', makeStore({ auth: { loading: true } }));
    expect(screen.getByText('Loading...')).toBeInTheDocument();
  });

  it('sends the visitor to "/" once the session check clears an expired token', async () => {
    quietConsole();
    const { router, store } = await renderRoutes(
      layoutRoutes(),
      '/app/vitals',
      makeStore({ token: 'x.y.z' }),
    );
    // The malformed token is still stored after the first drawing, so the clearing checked below
    // follows from dispatching the expired one.
    expect(store.getState().auth.token).toBe('x.y.z');
    store.dispatch(setToken(demoToken(-60)));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'), ARRIVAL);
    expect(store.getState().auth.token).toBeNull();
  });

  // The three cases miss in different ways: the bare prefix, an unknown page under /app/, and an
  // address that merely begins with the same letters.
  it.each(['/app', '/app/facesheet', '/apps/chat'])(
    '%s matches no row and shows the not-found page',
    async (path) => {
      await renderRoutes(layoutRoutes(), path);
      expect(
        await screen.findByRole('heading', { name: 'Page not found' }, ARRIVAL),
      ).toBeInTheDocument();
      expect(screen.getByRole('link', { name: 'Go to the dashboard' })).toHaveAttribute(
        'href',
        '/app/dashboard',
      );
    },
  );

  it('/otp shows the placeholder screen signed in or not', async () => {
    await renderRoutes(layoutRoutes(), '/otp', makeStore({ token: null }));
    expect(
      await screen.findByRole('heading', { name: 'OTP Verification' }, ARRIVAL),
    ).toBeInTheDocument();
    expect(screen.getByText('This page is under development')).toBeInTheDocument();
  });
});
