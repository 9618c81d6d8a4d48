import 'i18next';

import type { TranslationKey } from '@/language/my_translations';

// The translate call of components (`useTranslation().t`) takes only keys of the table, as
// `tr` does; a text that is no key fails the type check.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: Record<TranslationKey, string> };
    keySeparator: false;
    nsSeparator: false;
  }
}
