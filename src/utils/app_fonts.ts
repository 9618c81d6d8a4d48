import { observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';

import { i18n } from '@/language/i18n';
import type { LocaleName } from '@/language/my_translations';
import {
  fontFamilies,
  fonts,
  gujaratiFamilies,
  type FontFamily,
  type FontWeightName,
} from '@/platform/fonts';
import { recordHandledError } from '@/utils/crash_reporting';

/** The load start-up began, until the root view takes it over. */
let started: Promise<void> | null = null;

// A failure is reported and the app goes on in the system's font rather than not starting.
function loadFonts(): Promise<void> {
  return fonts.load().catch((error: unknown) => recordHandledError(error, 'loading the app fonts'));
}

/** Starts loading the app's fonts now, while start-up goes on. */
export function startLoadingFonts(): void {
  started = loadFonts();
}

/**
 * Whether the root view may draw its first screen: at once where a text takes its face when
 * the file arrives (the web build), else once the app's fonts are loaded, so that the first
 * screen is not left in the system's face. Takes over the load start-up began, or else starts
 * one of its own.
 */
export function useFontsReady(): boolean {
  const [ready, setReady] = useState(fonts.swapsFaceOnLoad);
  useEffect(() => {
    let mounted = true;
    const loading = started ?? loadFonts();
    started = null;
    void loading.finally(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}

const GUJARATI: LocaleName = 'gu_IN';

// Whether texts are in Gujarati, whose glyphs Poppins lacks: observable, so that every text
// drawn by an observer takes the other families on a language switch. Their faces were made
// available with the app's own at start-up, whatever the language.
const gujaratiText = observable.box(false);

function followLanguage(locale: string): void {
  runInAction(() => gujaratiText.set(locale === GUJARATI));
}
followLanguage(i18n.language);
i18n.on('languageChanged', followLanguage);

/** The family of a weight in the language in force: Hind Vadodara for Gujarati, else Poppins. */
export function appFontFamily(weight: FontWeightName): FontFamily {
  return (gujaratiText.get() ? gujaratiFamilies : fontFamilies)[weight];
}
