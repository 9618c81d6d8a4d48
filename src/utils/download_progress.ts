import { useEffect, useReducer } from 'react';

import { downloader, type DownloadProgress } from '@/platform/downloader';

/** The one routine every report of the download manager passes through: a console line. */
export function downloadCallback({ taskId, status, progress }: DownloadProgress): void {
  console.log(`Download task (${taskId}) is in status (${status}) and process (${progress})`);
}

/**
 * Hears the download manager's reports while the screen is shown, rebuilding it at each one.
 * The reports change nothing on screen (the manager's notification shows the progress) and
 * start no request. Each screen removes only its own listener when it goes, so a screen
 * closed over another leaves the one below listening.
 */
export function useDownloadProgress(): void {
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  useEffect(
    () =>
      downloader.addProgressListener((report) => {
        downloadCallback(report);
        rebuild();
      }),
    [],
  );
}
