/*
 * Runs the chunk rules over a small hand-written graph that maps each module to its importers, the
 * direction in which `reachedFrom` walks. The first table checks that walk alone; the second
 * checks the group name that comes out once path pattern and walk are combined.
 */
import { describe, expect, it } from 'vitest';
import { reachedFrom, sharedChunkGroups } from './chunkGroups';

// entry -> app -> spinner; sign-in screen -> eye icon, split screen; a page -> kit piece, icon;
// two kit pieces import each other.
const importers: Record<string, string[]> = {
  '/app/www/index.html': [],
  '/app/shell/frame/main.tsx': ['/app/www/index.html'],
  '/app/shell/core/icons/SpinnerWheel.tsx': ['/app/shell/frame/main.tsx'],
  '/app/pages/access/AuthPage/AuthPage.tsx': [],
  '/app/shell/core/icons/IconEye.tsx': [
    '/app/pages/access/AuthPage/AuthPage.tsx',
    '/app/pages/a/Page.tsx',
  ],
  '/app/pages/record/idioms/SplitScreen.tsx': ['/app/pages/access/AuthPage/AuthPage.tsx'],
  '/app/pages/a/Page.tsx': [],
  '/app/pages/record/idioms/PageHeader.tsx': [
    '/app/pages/a/Page.tsx',
    '/app/pages/record/idioms/Spinner.tsx',
  ],
  '/app/pages/record/idioms/Spinner.tsx': ['/app/pages/record/idioms/PageHeader.tsx'],
  '/app/shell/core/icons/IconPill.tsx': ['/app/pages/a/Page.tsx'],
  '/app/pages/record/idioms/booking/monthGrid.ts': ['/app/pages/a/Page.tsx'],
  '/app/node_modules/date-fns/format.js': ['/app/pages/a/Page.tsx'],
};
/**
 * Ids outside the map give null, so an unknown module has no importers to follow and ends as not
 * reached.
 */
const graph = {
  getModuleInfo: (id: string) =>
    id in importers ? { importers: importers[id], isEntry: id.endsWith('index.html') } : null,
};
const firstScreen = '/app/pages/access/AuthPage/AuthPage.tsx';

describe('the shared chunk groups', () => {
  it.each([
    ['/app/shell/core/icons/SpinnerWheel.tsx', true],
    ['/app/shell/core/icons/IconEye.tsx', true],
    ['/app/pages/record/idioms/SplitScreen.tsx', true],
    ['/app/pages/record/idioms/PageHeader.tsx', false],
    ['/app/pages/record/idioms/Spinner.tsx', false],
    ['/app/shell/core/icons/IconPill.tsx', false],
    ['/app/unknown.ts', false],
  ])('%s is reached from the start-up scripts or the sign-in screen: %s', (id, reached) => {
    // A fresh `reachedFrom` per row keeps its cached answers from carrying over. PageHeader and
    // Spinner import each other: the walk visits each once, finds Page.tsx without importers and
    // ends at false.
    expect(reachedFrom([firstScreen])(id, graph)).toBe(reached);
  });

  it.each([
    ['/app/shell/core/icons/IconPill.tsx', 'icons'],
    ['/app/shell/core/icons/IconEye.tsx', null],
    ['/app/shell/core/icons/SpinnerWheel.tsx', null],
    ['/app/pages/record/idioms/PageHeader.tsx', 'page-kit'],
    ['/app/node_modules/date-fns/format.js', 'page-kit'],
    ['/app/pages/record/idioms/SplitScreen.tsx', null],
    ['/app/pages/record/idioms/booking/monthGrid.ts', null],
    ['/app/pages/a/Page.tsx', null],
  ])('%s goes to %s', (id, group) => {
    const { groups } = sharedChunkGroups(firstScreen);
    // SplitScreen matches the page-kit pattern but is null because the sign-in screen reaches it;
    // monthGrid is null because `booking/` is not a subfolder the pattern admits.
    const names = groups.map((g) => g.name(id, graph)).filter((name) => name !== null);
    expect(names[0] ?? null).toBe(group);
  });
});
