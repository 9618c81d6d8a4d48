import { tr } from '@/language/i18n';
import { showErrorDialog } from '@/ui/requests';
import { Helper } from '@/utils/helper';
import { downloadNameOf } from '@/utils/launch_values';
import { mediaAddress } from '@/utils/media_address';

/**
 * Downloads a server file through the download manager as name.extension; a path that gives
 * no media address shows "Document not found." instead.
 */
export async function downloadMediaFile(
  path: string,
  name: string,
  extension: string,
): Promise<void> {
  const url = mediaAddress(path);
  if (url === null) {
    showErrorDialog(tr('documentNotFound'));
    return;
  }
  await Helper.performFileDownload(url, name, extension);
}

/** The same under the cleaned name and extension that the path itself carries. */
export function downloadMediaPath(path: string): Promise<void> {
  const { name, extension } = downloadNameOf(path);
  return downloadMediaFile(path, name, extension);
}
