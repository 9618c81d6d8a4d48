import { useEffect, useReducer } from 'react';

import { downloader } from '@/platform/downloader';

/**
 * Hears the download manager's reports while the screen is shown, rebuilding it at each one.
 * The reports change nothing on screen: the manager's notification shows the progress.
 */
export function useDownloadProgress(): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(() => downloader.addProgressListener(() => rebuild()), []);
}
