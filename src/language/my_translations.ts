import { en_US } from '@/language/en_US';
import { gu_IN } from '@/language/gu_IN';
import { hi_IN } from '@/language/hi_IN';
import type { TranslationPairs } from '@/language/pairs';

export type { LocalePairs, TranslationKey } from '@/language/en_US';
export type { TranslationPairs } from '@/language/pairs';

export type LocaleName = 'en_US' | 'hi_IN' | 'gu_IN';

export const localeNames: readonly LocaleName[] = ['en_US', 'hi_IN', 'gu_IN'];

/** Every locale's pairs; the three lists hold the same keys at the same positions. */
export const translationPairs: Readonly<Record<LocaleName, TranslationPairs>> = {
  en_US,
  hi_IN,
  gu_IN,
};

/** A locale's pairs as the map from key to text that the translation service takes. */
export function toTextMap(pairs: TranslationPairs): Record<string, string> {
  const map: Record<string, string> = {};
  // A key that occurs twice keeps its later text.
  for (const [key, text] of pairs) map[key] = text;
  return map;
}

/** The translation table handed to the translation service at start. */
export class MyTranslations {
  /** The three locales' maps from key to text, built anew at each read. */
  get keys(): Record<LocaleName, Record<string, string>> {
    return {
      en_US: toTextMap(translationPairs.en_US),
      hi_IN: toTextMap(translationPairs.hi_IN),
      gu_IN: toTextMap(translationPairs.gu_IN),
    };
  }
}
