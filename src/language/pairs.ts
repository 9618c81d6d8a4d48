/** One locale's texts: key and text, in the order every locale shares. */
export type TranslationPairs = readonly (readonly [key: string, text: string])[];
