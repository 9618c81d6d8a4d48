import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { recordHandledError } from '@/utils/crash_reporting';

/** The load start-up began, until the root view takes it over. */
let started: Promise<void> | null = null;

// A failure is reported and the app goes on in the system's font rather than not starting.
function loadFonts(): Promise<void> {
  return fonts.load().catch((error: unknown) => recordHandledError(error, 'loading the app fonts'));
}

/** Starts loading the app's fonts now, for the root view's first build to wait on. */
export function startLoadingFonts(): void {
  started = loadFonts();
}

/**
 * False until the app's fonts are loaded, so that the first screen is drawn in its own font:
 * the load start-up began, or else one of its own.
 */
export function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    const loading = started ?? loadFonts();
    started = null;
    void loading.finally(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
