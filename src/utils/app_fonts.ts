import { useEffect, useState } from 'react';

import { fonts } from '@/platform/fonts';
import { recordHandledError } from '@/utils/crash_reporting';

/**
 * False until the app's fonts are loaded, so that the first screen is drawn in its own font.
 * A failure is reported and the app goes on in the system's font rather than not starting.
 */
export function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    fonts
      .load()
      .catch((error: unknown) => recordHandledError(error, 'loading the app fonts'))
      .finally(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
