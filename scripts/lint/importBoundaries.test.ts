/*
 * Checks the folder rules as a pure function of two repository-relative paths, so the files named
 * need not exist. One table holds imports that must pass every rule, the other imports that must
 * be refused for a particular reason.
 */
import { describe, expect, it } from 'vitest';
import { boundaryBreach } from './importBoundaries.js';

describe('boundaryBreach', () => {
  it.each([
    ['a page → the shell core', 'pages/record/Labs/Labs.tsx', 'shell/core/services/catalogue.ts'],
    ['a page → the idioms', 'pages/record/Labs/Labs.tsx', 'pages/record/idioms/PageHeader.tsx'],
    ['a page → its own folder', 'pages/record/Labs/Labs.tsx', 'pages/record/Labs/labRows.ts'],
    [
      'the idioms → the shell core',
      'pages/record/idioms/ModalFrame.tsx',
      'shell/core/preloadable.ts',
    ],
    [
      'the idioms → the idioms',
      'pages/record/idioms/ListPage.tsx',
      'pages/record/idioms/Pager.tsx',
    ],
    ['the frame → a page', 'shell/frame/routes/appRoutes.tsx', 'pages/record/Labs/Labs.tsx'],
    [
      'the frame → the idioms',
      'shell/frame/header/AppHeader.tsx',
      'pages/record/idioms/ModalFrame.tsx',
    ],
    [
      'the frame → the shell core',
      'shell/frame/layouts/DefaultLayout.tsx',
      'shell/core/store/hooks.ts',
    ],
    ['the shell core → the shell core', 'shell/core/http/clients.ts', 'shell/core/settings.ts'],
    [
      'a test → the fixture back end',
      'pages/record/Labs/Labs.test.tsx',
      'fixtures/testkit/render.tsx',
    ],
    ['the fixture → the shell core', 'fixtures/routes/dashboard.ts', 'shell/core/services/path.ts'],
  ])('allows %s', (_, from, to) => {
    // The test-file row passes because a `.test.tsx` name takes the importer out of app code,
    // though it lies under `pages/`. The own-folder row passes because the target starts with the
    // importer's page folder, `pages/record/Labs/`.
    expect(boundaryBreach(from, to)).toBeNull();
  });

  // The fourth column is a fragment of the expected message. Rules are tried in order and the
  // first match answers, so the fragment shows which one fired: the idioms importing the frame
  // meet the rule for everything under `pages/` before the idioms' own rule.
  it.each([
    [
      'a page → another page',
      'pages/record/Labs/Labs.tsx',
      'pages/record/Notes/Notes.tsx',
      'never another page',
    ],
    [
      'a page → the frame',
      'pages/record/Labs/Labs.tsx',
      'shell/frame/routes/appRoutes.tsx',
      'never the shell frame',
    ],
    [
      'the idioms → a page',
      'pages/record/idioms/ListPage.tsx',
      'pages/record/Labs/Labs.tsx',
      'the page idioms import no page',
    ],
    [
      'the idioms → the frame',
      'pages/record/idioms/ModalFrame.tsx',
      'shell/frame/layouts/PageFrame.tsx',
      'never the shell frame',
    ],
    [
      'the shell core → a page',
      'shell/core/services/catalogue.ts',
      'pages/record/Labs/labRows.ts',
      'neither a page',
    ],
    [
      'the shell core → the idioms',
      'shell/core/http/clients.ts',
      'pages/record/idioms/faceSheet.ts',
      'neither a page',
    ],
    [
      'the shell core → the frame',
      'shell/core/store/appStore.ts',
      'shell/frame/routes/guardDecisions.ts',
      'nor the shell frame',
    ],
    [
      'app code → the fixture back end',
      'shell/frame/App.tsx',
      'fixtures/server.ts',
      'never imports the fixture',
    ],
    [
      'a page → the test set-up',
      'pages/record/Labs/Labs.tsx',
      'vitest.setup.ts',
      'or the test set-up',
    ],
  ])('refuses %s', (_, from, to, why) => {
    // Matching a fragment leaves the rest of the wording free to change. The shell core importing
    // the idioms expects "neither a page" since the idioms also lie under `pages/`.
    expect(boundaryBreach(from, to)).toContain(why);
  });
});
