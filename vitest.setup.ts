import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { createInProcessFixture } from './fixtures/inProcess';

// One fixture back end for every component test; reset between tests.
export const fixture = createInProcessFixture(import.meta.env.VITE_API_BASE_URL);

beforeAll(() => fixture.server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => {
  cleanup();
  fixture.reset();
  localStorage.clear();
  sessionStorage.clear();
});
afterAll(() => fixture.server.close());
