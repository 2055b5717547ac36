import type { i18n } from 'i18next';

// The translation library is not part of the start-up bundle: it loads with the first screen that shows
// translated text (or at start on an "/app/" address) and is shared from then on.
let loading: Promise<i18n> | null = null;
let loaded: i18n | null = null;
let pendingLanguage: string | null = null;

export function loadTranslation(): Promise<i18n> {
  loading ??= import('./translation')
    .then(({ createTranslation }) => createTranslation(pendingLanguage))
    .then((instance) => {
      loaded = instance;
      // Marked the way React reads a settled promise, so screens drawn after the load never suspend.
      Object.assign(loading!, { status: 'fulfilled', value: instance });
      return instance;
    });
  return loading;
}

/**
 * Starts fetching a language's file of texts now, alongside the translation library rather than
 * after it; the library's own request for it is then served by this one.
 */
export function preloadTranslationFile(code: string): void {
  const href = `locales/${encodeURIComponent(code)}/translation.json`;
  if (document.head.querySelector(`link[rel="preload"][href="${href}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'fetch';
  link.crossOrigin = 'anonymous';
  link.href = href;
  document.head.append(link);
}

/** Switches the interface language; before the service has loaded, the choice waits in `i18nextLng`. */
export function changeInterfaceLanguage(code: string): void {
  if (loaded) {
    void loaded.changeLanguage(code);
    return;
  }
  pendingLanguage = code;
  localStorage.setItem('i18nextLng', code);
  if (loading) void loading.then((instance) => instance.changeLanguage(code));
}
