/*
 * Checks the hidden menu's data against the translation files on disk and against the app's own
 * paths. The files are read directly, without the translation service, so a missing label shows up
 * here and not as a raw key on screen.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { horizontalMenu, horizontalMenuKeys } from './horizontalMenu';
import { languageList } from '../../core/display/languages';

/**
 * The path starts at the working directory, so the tests must run from the project root. A missing
 * file or invalid JSON throws and fails the test.
 */
const localeFile = (code: string): Record<string, string> =>
  JSON.parse(readFileSync(join(process.cwd(), 'www', 'locales', code, 'translation.json'), 'utf8'));

describe('menu texts of the translation files', () => {
  it.each([
    ['ae', 'لوحة القيادة'],
    ['da', 'Dashboard'],
    ['de', 'Armaturenbrett'],
    ['el', 'Ταμπλό'],
    ['en', 'Dashboard'],
    ['es', 'Tablero'],
    ['fr', 'Tableau de bord'],
    ['hu', 'Irányítópult'],
    ['it', 'Pannello di controllo'],
    ['ja', 'ダッシュボード'],
    ['pl', 'Deska rozdzielcza'],
    ['pt', 'Painel'],
    ['ru', 'Щиток приборов'],
    ['sv', 'instrumentbräda'],
    ['tr', 'Gösterge Paneli'],
    ['zh', '仪表盘'],
  ])(
    '%s: the sidebar reads "%s" and every group of the hidden menu has a label',
    (code, dashboard) => {
      const texts = localeFile(code);
      expect(texts.dashboard).toBe(dashboard);
      // A missing key gives undefined and a blank label trims to nothing; both fail.
      for (const group of horizontalMenu) expect(texts[group.key]?.trim()).toBeTruthy();
    },
  );

  it('covers every interface language, and English names every entry of the hidden menu', () => {
    // Catches a language added to `languageList` without a row in the table above.
    for (const { code } of languageList) expect(localeFile(code).dashboard).toBeTruthy();
    const english = localeFile('en');
    // Comparing the filtered list with an empty one makes a failure name the missing keys.
    expect(horizontalMenuKeys().filter((key) => !english[key])).toEqual([]);
  });

  it('keeps its paths off every route of the app', () => {
    const paths: string[] = [];
    // Descends into submenus and skips an entry with no path, such as `documentation`.
    const visit = (links: (typeof horizontalMenu)[number]['links']) =>
      links.forEach((link) =>
        link.children ? visit(link.children) : link.to && paths.push(link.to),
      );
    horizontalMenu.forEach((group) => visit(group.links));
    expect(paths.filter((path) => path.startsWith('/app/'))).toEqual([]);
    // Pins the groups and their order, so adding, removing or moving one needs a change here.
    expect(horizontalMenu.map((group) => group.key)).toEqual([
      'dashboard',
      'apps',
      'components',
      'elements',
      'tables',
      'forms',
      'pages',
      'more',
    ]);
  });
});
