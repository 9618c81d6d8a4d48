import { initTranslations, localeOfLanguageCode } from '@/language/i18n';
import { Preferences } from '@/utils/preferances';

/**
 * The language choice: stores the code under "languageCode" and switches the texts at once.
 * Every screen that reads its texts through `useTranslation` shows the new language; nothing
 * is closed or restarted.
 */
export function setLanguage(code: string): void {
  Preferences.setValue('languageCode', code);
  initTranslations(localeOfLanguageCode(code));
}
