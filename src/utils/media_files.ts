import { Settings } from '@/settings';
import { Helper } from '@/utils/helper';
import { downloadNameOf } from '@/utils/launch_values';

/** The address of a file the server names by its path under the media CDN. */
export function mediaAddress(mediaPath: string): string {
  return Settings.mediaBase + mediaPath;
}

/**
 * Downloads a file the server names by its media path, under the cleaned name up to its first
 * "." and the extension after its last ".".
 */
export function downloadMediaFile(mediaPath: string): Promise<void> {
  const { name, extension } = downloadNameOf(mediaPath);
  return Helper.performFileDownload(mediaAddress(mediaPath), name, extension);
}
