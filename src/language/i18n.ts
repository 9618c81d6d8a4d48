import { createInstance } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en_US } from '@/language/en_US';
import {
  toTextMap,
  type LocaleName,
  type TranslationKey,
  type TranslationPairs,
} from '@/language/my_translations';

/** The app's one translation instance; screens read it through react-i18next's `useTranslation`. */
export const i18n = createInstance();

// English comes with start-up; the other tables load when their language is first chosen, so
// that a start in English carries neither.
const loaders: Record<LocaleName, () => Promise<TranslationPairs>> = {
  en_US: () => Promise.resolve(en_US),
  hi_IN: () => import('@/language/hi_IN').then((table) => table.hi_IN),
  gu_IN: () => import('@/language/gu_IN').then((table) => table.gu_IN),
};

// Ready from the first import, in English, so that a text looked up before the root view has
// set the stored locale still shows a text rather than nothing.
void i18n.use(initReactI18next).init({
  resources: { en_US: { translation: toTextMap(en_US) } },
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

const isLoaded = (locale: LocaleName) => i18n.hasResourceBundle(locale, 'translation');

/** Brings in a locale's table (once); resolves when its texts can be shown. */
export async function loadTranslations(locale: LocaleName): Promise<void> {
  if (isLoaded(locale)) return;
  const pairs = await loaders[locale]();
  if (!isLoaded(locale)) i18n.addResourceBundle(locale, 'translation', toTextMap(pairs));
}

/**
 * Switches the texts to the given locale; a key the table lacks shows as the key. A table
 * already in switches at once; another switches as soon as it has loaded.
 */
export function initTranslations(locale: LocaleName): void {
  if (isLoaded(locale)) {
    void i18n.changeLanguage(locale);
    return;
  }
  void loadTranslations(locale).then(() => i18n.changeLanguage(locale));
}

/** The text of a key in the current language, for code outside components. */
export function tr(key: TranslationKey): string {
  return i18n.t(key);
}
