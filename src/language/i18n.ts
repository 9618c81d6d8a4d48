import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { MyTranslations, type LocaleName, type TranslationKey } from '@/language/my_translations';
import { Preferences } from '@/utils/preferances';

/** The app's one translation instance; screens read it through react-i18next's `useTranslation`. */
export const i18n = createInstance();

const table = new MyTranslations().keys;

// Ready from the first import, in English, so that a text looked up before the root view has
// set the stored locale still shows a text rather than nothing.
void i18n.use(initReactI18next).init({
  resources: Object.fromEntries(
    Object.entries(table).map(([locale, texts]) => [locale, { translation: texts }]),
  ),
  lng: 'en_US',
  fallbackLng: false,
  initAsync: false,
  keySeparator: false,
  nsSeparator: false,
  returnEmptyString: true,
  interpolation: { escapeValue: false },
  react: { useSuspense: false },
});

/** The locale of a stored language code: exact match, en_US for anything else. */
export function localeOfLanguageCode(code: string): LocaleName {
  if (code === 'hi') return 'hi_IN';
  if (code === 'gu') return 'gu_IN';
  return 'en_US';
}

/** Switches the texts to the given locale; a key the table lacks shows as the key. */
export function initTranslations(locale: LocaleName): void {
  void i18n.changeLanguage(locale);
}

/**
 * The language choice: stores the code under "languageCode" and switches the texts at once.
 * Every screen that reads its texts through `useTranslation` shows the new language; nothing
 * is closed or restarted.
 */
export function setLanguage(code: string): void {
  Preferences.setValue('languageCode', code);
  initTranslations(localeOfLanguageCode(code));
}

/** The text of a key in the current language, for code outside components. */
export function tr(key: TranslationKey): string {
  return i18n.t(key);
}
