/*
 * Exercises the translation service with the real library and a stubbed fetch. The service keeps
 * its loading state in module variables, so each test imports it afresh after setting up fetch and
 * storage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this the next import would return the same module, with its translation already
  // loaded.
  vi.resetModules();
});

const files: Record<string, Record<string, string>> = {
  en: { dashboard: 'Dashboard' },
  fr: { dashboard: 'Tableau de bord' },
  ae: { dashboard: 'لوحة القيادة' },
};

const serveLocales = () => {
  const asked: string[] = [];
  // Answers with the texts of the language code found in the address; a code without an entry,
  // such as "de", gets a 404.
  vi.stubGlobal('fetch', async (address: string) => {
    asked.push(address);
    const code = /locales\/(\w+)\/translation\.json/.exec(address)?.[1] ?? '';
    return files[code] ? Response.json(files[code]) : new Response('', { status: 404 });
  });
  return asked;
};

describe('translation service', () => {
  it('a language chosen before the service has loaded waits in i18nextLng and is used when it loads', async () => {
    const asked = serveLocales();
    const { changeInterfaceLanguage, loadTranslation } = await import('./translationService');
    // Nothing is loading yet, so this only records the choice; loadTranslation then passes it on
    // as the starting language.
    changeInterfaceLanguage('fr');
    expect(localStorage.getItem('i18nextLng')).toBe('fr');
    const translation = await loadTranslation();
    expect(translation.language).toBe('fr');
    expect(translation.t('dashboard')).toBe('Tableau de bord');
    expect(asked).toContain('locales/fr/translation.json');
  });

  it('switches a loaded service and keeps the choice; Arabic is the "ae" file', async () => {
    serveLocales();
    const { changeInterfaceLanguage, loadTranslation } = await import('./translationService');
    const translation = await loadTranslation();
    changeInterfaceLanguage('ae');
    // changeInterfaceLanguage does not return the promise of the switch, so the test polls until
    // the Arabic file has arrived.
    await vi.waitFor(() => expect(translation.t('dashboard')).toBe('لوحة القيادة'));
    expect(localStorage.getItem('i18nextLng')).toBe('ae');
  });

  it('falls back on English for a language without a file', async () => {
    serveLocales();
    localStorage.setItem('i18nextLng', 'de');
    const { loadTranslation } = await import('./translationService');
    const translation = await loadTranslation();
    expect(translation.t('dashboard')).toBe('Dashboard');
  });
});
