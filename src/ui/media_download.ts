import { tr } from '@/language/i18n';
import { directories } from '@/platform/directories';
import { downloader } from '@/platform/downloader';
import { showErrorDialog } from '@/ui/requests';
import { recordHandledError } from '@/utils/crash_reporting';
import { cleanWholeFileName } from '@/utils/device_hand_overs';
import { downloadNameOf, fileNameWithExtension, isWebAddress } from '@/utils/launch_values';
import { mediaAddress } from '@/utils/media_address';

const DOWNLOAD_TIMEOUT_MS = 15000;

/**
 * Starts one background download into the documents directory (and the device's public
 * storage), under a cleaned "name.extension". Completes once the request is on its way; the
 * download manager's notification tells the user the rest.
 */
async function performFileDownload(url: string, name: string, extension: string): Promise<void> {
  console.log(`File Extension --> ${extension}`);
  const fileName = fileNameWithExtension(name, extension);
  const report = (reason: string) => (error: unknown) => recordHandledError(error, reason);
  try {
    const directory = await FileDownloads.findLocalPath();
    const handOverDownload = () => {
      FileDownloads.downloadFile(directory, fileName, url).catch(report('download'));
    };
    if (await directories.exists(directory)) {
      handOverDownload();
      return;
    }
    // A failed creation still hands the download over: the manager reports what it cannot do.
    directories
      .createDirectory(directory)
      .catch(report('download directory'))
      .finally(handOverDownload);
  } catch (error) {
    report('download')(error);
  }
}

function findLocalPath(): Promise<string> {
  return directories.documentsDirectory();
}

/**
 * Hands one download to the platform's manager; its task id, or null when refused. A refusal
 * is told to the member: no notification will ever come for it.
 */
async function downloadFile(
  directory: string,
  fileName: string,
  url: string,
): Promise<string | null> {
  if (!isWebAddress(url)) {
    console.warn('download :==> refused: not an http or https address');
    showErrorDialog(tr('downloadRefused'));
    return null;
  }
  const taskId = await downloader.enqueue({
    url,
    directory,
    fileName: cleanWholeFileName(fileName),
    headers: {},
    showNotification: true,
    saveInPublicStorage: true,
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
  });
  if (taskId === null) {
    console.warn('download :==> refused by the download manager');
    showErrorDialog(tr('downloadRefused'));
  }
  return taskId;
}

/** The downloads by the platform's manager, on one object so that tests can watch them. */
export const FileDownloads = { performFileDownload, findLocalPath, downloadFile };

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
  await FileDownloads.performFileDownload(url, name, extension);
}

/** The same under the cleaned name and extension that the path itself carries. */
export function downloadMediaPath(path: string): Promise<void> {
  const { name, extension } = downloadNameOf(path);
  return downloadMediaFile(path, name, extension);
}
