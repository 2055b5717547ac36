import { describe, expect, it } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appRoutes } from './appRoutes';
import { makeStore } from '../../../fixtures/testkit/render';
import { readRouteTable, rowGuards } from '../../../scripts/preloadPlugins';

// The build reads the route table as text to name each page's modules before the entry runs;
// what it reads must stay the table the app runs, guard for guard.
describe('the route table as the build reads it', () => {
  const file = join(process.cwd(), 'shell', 'frame', 'routes', 'appRoutes.tsx');
  const read = readRouteTable(readFileSync(file, 'utf8'), file);

  it('finds every row, in order, each with a page module that exists', () => {
    expect(read.map((row) => row.path)).toEqual(appRoutes.map((row) => row.path));
    for (const row of read) expect(row.module && existsSync(row.module), row.path).toBe(true);
  });

  it('names ahead of the entry exactly the pages a stored session is let through to at start', async () => {
    // A row that lets the session through starts fetching its modules: each fetch is awaited
    // before the test ends, so none is still loading when the test file is torn down.
    const started: unknown[] = [];
    const admittedPaths = (state: ReturnType<ReturnType<typeof makeStore>['getState']>) =>
      appRoutes
        .filter((row) => {
          const loading = row.preload(state);
          if (loading !== null) started.push(loading);
          return loading !== null;
        })
        .map((row) => row.path);
    const namedAhead = read
      .filter((row) => row.guard === rowGuards.open || rowGuards.session.includes(row.guard))
      .map((row) => row.path);
    expect(namedAhead).toEqual(admittedPaths(makeStore().getState()));
    expect(read.filter((row) => row.guard === rowGuards.open).map((row) => row.path)).toEqual(
      admittedPaths(makeStore({ token: null }).getState()),
    );
    await Promise.allSettled(started);
  });
});
