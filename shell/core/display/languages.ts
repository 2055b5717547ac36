/**
 * Lists the interface languages as codes with English names. A code is both a supported language
 * for i18next and the folder name under locales, so a new entry needs a translation file in the
 * folder of that name.
 */
export interface InterfaceLanguage {
  code: string;
  name: string;
}

// Arabic keeps the code "ae": its translation file lives under that name.
export const languageList: readonly InterfaceLanguage[] = [
  { code: 'zh', name: 'Chinese' },
  { code: 'da', name: 'Danish' },
  { code: 'en', name: 'English' },
  { code: 'fr', name: 'French' },
  { code: 'de', name: 'German' },
  { code: 'el', name: 'Greek' },
  { code: 'hu', name: 'Hungarian' },
  { code: 'it', name: 'Italian' },
  { code: 'ja', name: 'Japanese' },
  { code: 'pl', name: 'Polish' },
  { code: 'pt', name: 'Portuguese' },
  { code: 'ru', name: 'Russian' },
  { code: 'es', name: 'Spanish' },
  { code: 'sv', name: 'Swedish' },
  { code: 'tr', name: 'Turkish' },
  { code: 'ae', name: 'Arabic' },
];
