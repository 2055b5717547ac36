/*
 * Builds the i18next instance for the interface, with its files fetched over HTTP, and hands it
 * over once initialised.
 */
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import HttpBackend from 'i18next-http-backend';
import LanguageDetector from 'i18next-browser-languagedetector';
import { languageList } from './languages';

// Loaded on demand through translationService: one flat file per language, the choice kept in `i18nextLng`.
export async function createTranslation(language: string | null) {
  const instance = i18next.createInstance();
  // A null language becomes undefined, which leaves the choice to the detector: `i18nextLng`
  // first, then the browser's languages. A regional code such as "fr-CA" loads just the "fr" file.
  // Escaping is off because React escapes text itself.
  await instance
    .use(HttpBackend)
    .use(LanguageDetector)
    .use(initReactI18next)
    .init({
      lng: language ?? undefined,
      supportedLngs: languageList.map((entry) => entry.code),
      nonExplicitSupportedLngs: true,
      load: 'languageOnly',
      fallbackLng: 'en',
      interpolation: { escapeValue: false },
      backend: { loadPath: 'locales/{{lng}}/translation.json' },
      detection: {
        order: ['localStorage', 'navigator'],
        lookupLocalStorage: 'i18nextLng',
        caches: ['localStorage'],
      },
      react: { useSuspense: false },
    });
  return instance;
}
