export type LocaleName = 'en_US' | 'hi_IN' | 'gu_IN';

export const localeNames: readonly LocaleName[] = ['en_US', 'hi_IN', 'gu_IN'];

const en_US: Record<string, string> = {
  error_title: 'Error',
  ok_cap: 'OK',
};

/** The translation table: the same keys in every locale. */
export const MyTranslations = {
  keys: {
    en_US,
    hi_IN: { ...en_US },
    gu_IN: { ...en_US },
  } as Record<LocaleName, Record<string, string>>,
};
