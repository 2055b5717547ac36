import type { ReactNode } from 'react';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { http, HttpResponse } from 'msw';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, type RouteObject } from 'react-router';
import { act, render, screen } from '@testing-library/react';
import { createAppStore, type AppStore } from '../store/appStore';
import { themeDefaults, type ThemeConfigState } from '../store/themeConfigSlice';
import type { AuthState } from '../store/authSlice';
import { setDefaultBearer } from '../http/clients';
import { loadTranslation } from '../display/translationService';
import { signToken } from '../../fixtures/jwt';
import { demoPatientRecord } from '../../fixtures/data/users';
import { fixture } from '../../vitest.setup';

// Test-only: a store and a router at a chosen address, with a real fixture session when signed in.

export function demoToken(expiresInSeconds = 3600): string {
  return signToken(
    { sub: 'maya.lindqvist@example.test', kind: 'patient', patientId: '1001' },
    expiresInSeconds,
  );
}

interface StoreOptions {
  token?: string | null;
  theme?: Partial<ThemeConfigState>;
  auth?: Partial<AuthState>;
}

export function makeStore({
  token = demoToken(),
  theme = {},
  auth = {},
}: StoreOptions = {}): AppStore {
  setDefaultBearer(token);
  if (token) {
    localStorage.setItem('token', token);
    localStorage.setItem('user', JSON.stringify(demoPatientRecord));
  }
  return createAppStore({
    themeConfig: { ...themeDefaults, ...theme },
    auth: {
      token,
      user: token ? demoPatientRecord : null,
      role: token ? 'patient' : null,
      cloudSubscriptions: null,
      patientData: token
        ? { status: 'success', message: 'Patient fetched', data: demoPatientRecord }
        : null,
      loading: false,
      ...auth,
    },
  });
}

/** Drawn inside an awaited act, so the lazily loaded parts that are already fetched settle in it. */
export async function renderRoutes(
  routes: RouteObject[],
  path: string,
  store: AppStore = makeStore(),
) {
  const router = createMemoryRouter(routes, { initialEntries: [path] });
  let view!: ReturnType<typeof render>;
  await act(async () => {
    view = render(
      <Provider store={store}>
        <RouterProvider router={router} />
      </Provider>,
    );
  });
  return { ...view, router, store };
}

/** One route at `path` drawing `element`, with a stand-in for every other address. */
export function renderAt(element: ReactNode, path = '/app/dashboard', store?: AppStore) {
  return renderRoutes(
    [
      { path, element },
      { path: '*', element: <p>elsewhere</p> },
    ],
    path,
    store,
  );
}

// Tests run from the project root.
const localesDir = join(process.cwd(), 'www', 'locales');

/** Serves the app's own translation files, as the page's origin does. */
export function serveTranslationFiles() {
  fixture.server.use(
    http.get('*/locales/:code/translation.json', ({ params }) => {
      const code = String(params.code);
      if (!/^[a-z]{2}$/.test(code)) return new HttpResponse(null, { status: 404 });
      try {
        return HttpResponse.json(
          JSON.parse(readFileSync(join(localesDir, code, 'translation.json'), 'utf8')),
        );
      } catch {
        return new HttpResponse(null, { status: 404 });
      }
    }),
  );
}

/** Lazily loaded modules can take seconds to arrive while the whole suite runs in parallel. */
export const ARRIVAL = { timeout: 8000 };

/** Waits until the sidebar's translated first entry is drawn: the lazily loaded parts have arrived. */
export async function menuDrawn() {
  await screen.findByRole('link', { name: /dashboard/i }, ARRIVAL);
}

/** The frame's lazily loaded parts, fetched once before a file's tests (a busy machine takes seconds). */
export async function preloadFrameModules(): Promise<void> {
  serveTranslationFiles();
  await Promise.all([
    loadTranslation(),
    import('../sidebar/DashboardLabel'),
    import('../header/HorizontalMenu'),
    import('../header/FloatingPanel'),
  ]);
}

export const PRELOAD_MS = 60_000;

/** A test that draws the whole frame and clicks through it may take seconds on a loaded machine. */
export const FRAME_TEST_MS = 30_000;
