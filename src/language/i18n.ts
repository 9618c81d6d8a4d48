import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { MyTranslations, localeNames, type LocaleName } from '@/language/my_translations';

const resources = Object.fromEntries(
  localeNames.map((locale) => [locale, { translation: MyTranslations.keys[locale] }]),
);

/** The app's one translation instance. */
export const i18n = createInstance();

let initialized = false;

/** Starts translation by key in the given locale; a key the table lacks shows as the key. */
export function initTranslations(locale: LocaleName): void {
  if (initialized) {
    void i18n.changeLanguage(locale);
    return;
  }
  initialized = true;
  void i18n.use(initReactI18next).init({
    resources,
    lng: locale,
    fallbackLng: false,
    initAsync: false,
    keySeparator: false,
    nsSeparator: false,
    returnEmptyString: true,
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
}

/** The text of a key in the current language, for code outside components. */
export function tr(key: string): string {
  return i18n.t(key);
}
