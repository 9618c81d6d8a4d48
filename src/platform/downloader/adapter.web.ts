import { typeOfName, webFiles } from '@/platform/directories/web_files';
import type { Downloader } from '@/platform/downloader/contract';
import { DownloadEvents, type Transfer } from '@/platform/downloader/events';

// The page downloads with fetch, reporting progress as the body arrives, keeps the file in
// the in-memory folder and, for public storage, hands it to the browser's own downloads.
const events = new DownloadEvents();

function saveWithBrowser(path: string, fileName: string) {
  const anchor = document.createElement('a');
  anchor.href = webFiles.address(path);
  anchor.download = fileName;
  anchor.rel = 'noopener';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** The body in chunks, reporting each one as it arrives. */
async function readBody(
  response: Response,
  progress: (received: number, total: number) => void,
): Promise<Uint8Array<ArrayBuffer>[]> {
  const reader = response.body?.getReader();
  if (!reader) return [new Uint8Array(await response.arrayBuffer())];
  const total = Number(response.headers.get('content-length') ?? 0);
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (let part = await reader.read(); !part.done; part = await reader.read()) {
    chunks.push(new Uint8Array(part.value));
    received += part.value.length;
    progress(received, total);
  }
  return chunks;
}

const transfer: Transfer = async (request, progress) => {
  const controller = new AbortController();
  // The time-out covers the connection, as the download manager's does, not the transfer.
  const timer = setTimeout(() => controller.abort(), request.timeoutMs);
  let response: Response;
  try {
    response = await fetch(request.url, { headers: request.headers, signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
  if (!response.ok) throw new Error(`HTTP status ${response.status}`);
  const type = response.headers.get('content-type') ?? typeOfName(request.fileName);
  const chunks = await readBody(response, progress);
  const path = `${request.directory}/${request.fileName}`;
  webFiles.put(path, new Blob(chunks, { type }));
  if (request.saveInPublicStorage) saveWithBrowser(path, request.fileName);
};

export const adapter: Downloader = {
  async initialize() {},
  enqueue: async (request) => events.start(request, transfer),
  addProgressListener: (listener) => events.add(listener),
};
