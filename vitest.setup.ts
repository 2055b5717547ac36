import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { createInProcessFixture } from './fixtures/inProcess';
import { preloadModalFrame } from './pages/record/idioms/ModalFrame';

// Lazily loaded pages and translation files can take a while on a busy machine.
configure({ asyncUtilTimeout: 15_000 });

// One fixture back end for every component test; reset between tests.
export const fixture = createInProcessFixture(import.meta.env.VITE_API_BASE_URL);

beforeAll(async () => {
  fixture.server.listen({ onUnhandledRequest: 'bypass' });
  // Dialogs draw at once, as they do in the app once the page has loaded.
  await preloadModalFrame();
});
afterEach(() => {
  cleanup();
  fixture.reset();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => fixture.server.close());
