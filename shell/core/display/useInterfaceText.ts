import { use } from 'react';
import { useTranslation } from 'react-i18next';
import { loadTranslation } from './translationService';

/**
 * The translation function of the interface texts. Suspends until the translation service is ready,
 * so a screen never shows a raw key; use it instead of react-i18next's own hook. A module of its own,
 * so that react-i18next loads with the screens that translate, not with the start-up bundle.
 */
export function useInterfaceText() {
  use(loadTranslation());
  return useTranslation().t;
}
