/*
 * Tests the route table, the guards around its pages and the fetching of modules ahead of a
 * render. The table tests read the rows directly, the guard tests mount the route tree at an
 * address and watch where the router ends up, and the last group calls preload itself or drives a
 * memory router by hand. The guard tests load the frame and several pages beforehand, so their
 * waits depend less on module loading.
 */
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { appRoutes, layoutRoutes, type AppRoute } from './appRoutes';
import { preloadable } from '../../core/preloadable';
import {
  ARRIVAL,
  demoToken,
  makeStore,
  preloadFrameModules,
  PRELOAD_MS,
  renderRoutes,
} from '../../../fixtures/testkit/render';
import { setToken } from '../../core/store/authSlice';

/**
 * Pairs each path behind the cloud guard with the provider its refusal message names; null marks
 * the pages whose redirect carries no message.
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
    // A new or removed row changes this count, and a signed-in one also changes the 43 below (48
    // less the five blank-layout rows).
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
    // Checks presence only, not the order of these rows.
    expect(appRoutes.map((row) => row.path)).toEqual(
      expect.arrayContaining(costRows.map(([path]) => path)),
    );
  });

  it('groups the rows under one element per layout and adds a not-found page', async () => {
    const [blank, signedIn] = layoutRoutes();
    expect(blank.children?.map((row) => row.path)).toEqual([
      '/',
      '/otp',
      '/signup',
      '/forgot-password',
      '/reset-password',
      '*',
    ]);
    // No catch-all here: the '*' route sits under the blank layout, so an unknown address draws
    // without the sidebar.
    expect(signedIn.children).toHaveLength(43);
  });
});

describe('guarded routes', () => {
  // An imported module is cached, so what loads here is ready when a test's route asks for it.
  // PRELOAD_MS is the hook's own time limit.
  beforeAll(
    () =>
      Promise.all([
        preloadFrameModules(),
        import('../placeholders/Pharmacies'),
        import('../placeholders/PharmacyMessage'),
        import('../../../pages/access/OTPPage/OTPPage'),
        import('../../../pages/access/AuthPage/AuthPage'),
        import('../../../pages/appointments/Dashboard/Dashboard'),
      ]),
    PRELOAD_MS,
  );
  // Gives console.error back after quietConsole, so that later tests report their errors again.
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
    // REPLACE shows that the refused address did not stay in the history as an entry of its own.
    expect(router.state.historyAction).toBe('REPLACE');
    // The path can change before the frame has left the document, so the menu's absence is waited
    // for as well.
    await waitFor(() =>
      expect(screen.queryByRole('navigation', { name: 'Main menu' })).not.toBeInTheDocument(),
    );
  });

  // No store is passed, so the kit's signed-in default applies: the session guard admits the visit
  // and the cloud guard redirects it.
  it.each(costRows)('a signed-in visit of %s lands on the dashboard', async (path, provider) => {
    const { router } = await renderRoutes(layoutRoutes(), path);
    await waitFor(() => expect(router.state.location.pathname).toBe('/app/dashboard'), ARRIVAL);
    expect(router.state.historyAction).toBe('REPLACE');
    const state = router.state.location.state as { from: { pathname: string }; message?: string };
    expect(state.from.pathname).toBe(path);
    // A row without a provider gets no message key in the state, so reading it gives undefined.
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
      // The menu proves that the placeholder is drawn inside the frame and not alone.
      expect(screen.getByRole('navigation', { name: 'Main menu' })).toBeInTheDocument();
    },
  );

  it('shows "Loading..." while a login thunk runs', async () => {
    // SignedInFrame leaves only on 'redirect', so while loading the frame is drawn and AuthGuard
    // puts its text in the page's place.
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
    // The guard has let this token stay so far; the redirect below comes only after the change of
    // token.
    expect(store.getState().auth.token).toBe('x.y.z');
    // Once the check has set the token to null, the guard decides again and redirects. The path is
    // waited for first, and then the store can be read directly.
    store.dispatch(setToken(demoToken(-60)));
    await waitFor(() => expect(router.state.location.pathname).toBe('/'), ARRIVAL);
    expect(store.getState().auth.token).toBeNull();
  });

  // '/apps/chat' shows that the beginning of a path is not enough to count as a page under
  // '/app/'.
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
    // The row has no AuthGuard, so a null token does not lead to a redirect.
    await renderRoutes(layoutRoutes(), '/otp', makeStore({ token: null }));
    expect(
      await screen.findByRole('heading', { name: 'OTP Verification' }, ARRIVAL),
    ).toBeInTheDocument();
    expect(screen.getByText('This page is under development')).toBeInTheDocument();
  });
});

describe('fetching a route ahead of its render', () => {
  // Expects a path from the table; a mistyped one gives undefined, and the test then throws at
  // preload.
  const row = (path: string) => appRoutes.find((entry) => entry.path === path)!;
  // The table's cases share these stores and only read their state.
  const sessions = {
    'signed out': makeStore({ token: null }),
    'signed in': makeStore(),
    'a login in flight': makeStore({ token: null, auth: { loading: true } }),
  };

  // Only a guard that would draw the page lets its module be fetched.
  it.each([
    ['/', 'signed out', true],
    ['/', 'signed in', true],
    ['/app/vitals', 'signed out', false],
    ['/app/vitals', 'a login in flight', false],
    ['/app/vitals', 'signed in', true],
    ['/app/symptom-assessment', 'signed out', false],
    ['/app/symptom-assessment', 'signed in', true],
    ['/app/costs', 'signed in', false],
    ['/app/reports', 'signed in', false],
  ] as const)('%s, %s: fetched ahead %s', (path, session, fetched) => {
    // A refused row returns null and an admitted one a promise, so the null check tells whether a
    // fetch began without waiting for it. '/app/costs' gives null even when signed in, because the
    // cloud guard refuses it.
    const started = row(path).preload(sessions[session].getState());
    expect(started !== null).toBe(fetched);
  });

  it('keeps the current page on screen until the next one has arrived, never showing a fallback', async () => {
    // The test decides when the module arrives: arrive receives the promise's resolver once the
    // import function of Later is called.
    let arrive!: (module: { default: () => ReactNode }) => void;
    const Later = preloadable(
      () => new Promise<{ default: () => ReactNode }>((done) => (arrive = done)),
    );
    const Current = preloadable(async () => ({ default: () => <h1>Current page</h1> }));
    const rows: AppRoute[] = [
      { path: '/a', element: <Current />, layout: 'blank', preload: () => Current.preload() },
      { path: '/b', element: <Later />, layout: 'blank', preload: () => Later.preload() },
    ];
    const store = makeStore();
    // Passing store.getState is what gives the routes their loaders; without them the navigation
    // would not wait for the module.
    const router = createMemoryRouter(layoutRoutes(rows, store.getState), {
      initialEntries: ['/a'],
    });
    // The router runs the first route's loader before it counts as initialized, so Current is
    // loaded by now and the first render can draw it at once.
    await waitFor(() => expect(router.state.initialized).toBe(true));
    const { container } = render(
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>,
    );
    expect(screen.getByRole('heading', { name: 'Current page' })).toBeInTheDocument();

    let going!: Promise<void>;
    // The navigation is started but not awaited, because it cannot finish before arrive is called;
    // awaiting it here would hang the test.
    act(() => {
      going = router.navigate('/b');
    });
    // While the loader of '/b' waits, the router keeps the old location, so the old page stays
    // drawn.
    await waitFor(() => expect(router.state.navigation.state).toBe('loading'));
    expect(screen.getByRole('heading', { name: 'Current page' })).toBeInTheDocument();
    expect(container.querySelector('[data-route-fallback]')).toBeNull();

    // Delivering the module and awaiting the navigation inside one act lets React apply the update
    // before the checks below.
    await act(async () => {
      arrive({ default: () => <h1>Next page</h1> });
      await going;
    });
    expect(screen.getByRole('heading', { name: 'Next page' })).toBeInTheDocument();
    expect(container.querySelector('[data-route-fallback]')).toBeNull();
  });
});
