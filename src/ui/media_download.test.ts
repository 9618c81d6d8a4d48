/*
 * Runs the download functions against fake platform services and checks what reaches the download
 * manager. A request passes through name cleaning, a directory check and an address check before
 * it is queued. Refusals are seen as dialog entries, and a failed directory creation as a crash
 * report.
 */
import { fakes } from '@/platform/testing';
import { FileDownloads } from '@/ui/media_download';
import { dialogStack } from '@/utils/dialog_stack';

/** Lets the hand-overs that the downloads do not wait for run. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('downloads', () => {
  const url = 'https://media.example.org/docs/club.bill.pdf';

  function handedOver() {
    return [...fakes.downloader.requests.values()];
  }

  it('hands the manager the one request of every download', async () => {
    // No settling is needed when the directory exists: downloadFile runs as far as the manager's
    // enqueue call before performFileDownload completes.
    await FileDownloads.performFileDownload(url, 'club', 'pdf');
    expect(handedOver()).toEqual([
      {
        url,
        directory: '/fake/documents',
        fileName: 'club.pdf',
        headers: {},
        showNotification: true,
        saveInPublicStorage: true,
        timeoutMs: 15000,
      },
    ]);
  });

  // The expected names are what remains after both cleanings, one in performFileDownload and one
  // in downloadFile. The length limit spares the extension: 150 letters become 100, plus ".jpg".
  it.each([
    ['a path in the name', '../../etc/passwd', 'pdf', '_._etc_passwd.pdf'],
    ['an extension that is not letters and digits', 'club', 'p/df', 'club'],
    ['no extension', 'report', '', 'report'],
    ['an empty name', '', 'pdf', 'download.pdf'],
    ['control characters', 'a\u0000b\n', 'PDF', 'ab.PDF'],
    ['a right-to-left override', '\u202Egnp', 'exe', 'gnp.exe'],
    ['an overlong name', 'x'.repeat(150), 'jpg', `${'x'.repeat(100)}.jpg`],
  ])('cleans %s', async (_case, name, extension, fileName) => {
    await FileDownloads.performFileDownload(url, name, extension);
    expect(handedOver().map((r) => r.fileName)).toEqual([fileName]);
  });

  it('creates a missing documents directory first, then hands the download over', async () => {
    fakes.directories.folders.clear();
    await FileDownloads.performFileDownload(url, 'club', 'pdf');
    // The creation is not awaited by performFileDownload, and the hand-over follows it, so the
    // request may still be outstanding when the call returns.
    await settle();
    expect(fakes.directories.folders.has('/fake/documents')).toBe(true);
    expect(handedOver()).toHaveLength(1);
  });

  it('still hands over when the directory cannot be created', async () => {
    fakes.directories.folders.clear();
    // The hand-over hangs on the creation's finally, so it runs after a rejection as well; the
    // rejection is recorded under its own reason.
    jest.spyOn(fakes.directories, 'createDirectory').mockRejectedValue(new Error('read-only'));
    await FileDownloads.performFileDownload(url, 'club', 'pdf');
    await settle();
    expect(handedOver()).toHaveLength(1);
    expect(fakes.crash.reports.map((r) => r.reason)).toEqual(['download directory']);
  });

  it('hands over no address but http and https', async () => {
    await FileDownloads.performFileDownload('file:///data/secret.db', 'secret', 'db');
    await settle();
    // The address check comes before the enqueue call, so the manager sees nothing and the member
    // gets one dialog.
    expect(handedOver()).toEqual([]);
    expect(dialogStack.entries).toHaveLength(1);
  });

  it('cleans a name handed straight to the manager, keeping its extension', async () => {
    await FileDownloads.downloadFile('/fake/documents', `../${'y'.repeat(120)}.pdf`, url);
    // The leading "_" counts towards the 100 characters, which leaves room for 99 of the 120
    // letters before ".pdf".
    expect(handedOver().map((r) => r.fileName)).toEqual([`_${'y'.repeat(99)}.pdf`]);
  });

  it('answers null when the manager refuses, and tells the member in the error dialog', async () => {
    // A refusal comes back as a null task id, not as a rejection, so the promise still resolves.
    fakes.downloader.refuse = true;
    await expect(
      FileDownloads.downloadFile('/fake/documents', 'club.pdf', url),
    ).resolves.toBeNull();
    expect(dialogStack.entries).toHaveLength(1);
  });
});
