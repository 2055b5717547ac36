import type { ComponentType } from 'react';
import { configure, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { createMemoryRouter, RouterProvider, useLocation } from 'react-router';
import toast, { Toaster } from 'react-hot-toast';
import { afterEach } from 'vitest';
import { createAppStore } from '../../../shell/store/appStore';
import { restoreSession } from '../../../shell/store/authSlice';
import { themeDefaults } from '../../../shell/store/themeConfigSlice';
import { fixture } from '../../../vitest.setup';
import { signToken } from '../../../fixtures/jwt';

// The test DOM has no media queries; the notices ask one about reduced motion.
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => {},
    removeListener: () => {},
    addEventListener: () => {},
    removeEventListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

// The fixture answers in-process, but a busy machine can still be slow to render.
configure({ asyncUtilTimeout: 4000 });

// Notices live in a module-wide store: one test's must not show in the next.
afterEach(() => toast.remove());

function Elsewhere() {
  return <p data-testid="elsewhere">{useLocation().pathname}</p>;
}

/**
 * Shows one access page at `path` under a store restored from local storage, with notices,
 * as the app would; any other address shows its own path.
 */
export function renderAccessPage(Page: ComponentType, route: string, path: string = route) {
  const store = createAppStore({ themeConfig: themeDefaults, auth: restoreSession(path) });
  const router = createMemoryRouter(
    [
      { path: route, element: <Page /> },
      { path: '*', element: <Elsewhere /> },
    ],
    { initialEntries: [path] },
  );
  const view = render(
    <Provider store={store}>
      <RouterProvider router={router} />
      <Toaster />
    </Provider>,
  );
  return { ...view, store, router };
}

/** A reply override on the in-process fixture back end. */
export async function overrideReply(override: {
  method: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  hang?: boolean;
  times?: number;
}) {
  await fixture.app.request('/__fixture/override', {
    method: 'POST',
    body: JSON.stringify(override),
  });
}

/** The logged requests of one method and path, bodies parsed as JSON where they are JSON. */
export function loggedRequests(method: string, path: string | RegExp) {
  return fixture
    .requests()
    .filter(
      (r) =>
        r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)),
    );
}

/** A signed-in session in local storage, as the login screen leaves it. */
export function seedSession(
  record: Record<string, unknown>,
  {
    kind = 'patient',
    patientData = { status: 'success', message: 'Patient fetched', data: record } as unknown,
  } = {},
) {
  const token = signToken({
    sub: String(record.email ?? 'patient'),
    kind: kind as 'patient',
    patientId: record.patientId as string,
  });
  localStorage.setItem('token', token);
  localStorage.setItem('user', JSON.stringify(record));
  localStorage.setItem('role', 'patient');
  if (patientData !== null) localStorage.setItem('patientData', JSON.stringify(patientData));
  return token;
}
