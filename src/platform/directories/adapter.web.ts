/*
 * Implements the directory contract over the in-memory `webFiles` store. Both writes end in
 * `store`, which wraps the bytes in a blob typed by the file's extension, and reads turn the blob
 * back into base64.
 */
import type { Directories } from '@/platform/directories/contract';
import { typeOfName, WEB_CACHE, WEB_DOCUMENTS, webFiles } from '@/platform/directories/web_files';

function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  // `atob` gives one character per byte, with codes 0 to 255, so each code fits its array slot.
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function base64OfBytes(bytes: Uint8Array): string {
  let text = '';
  // In slices: spreading a whole large file into one call overflows the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    // A slice holds at most 32768 bytes: 70000 bytes take three calls, of 32768, 32768 and 4464.
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function store(path: string, bytes: Uint8Array<ArrayBuffer>) {
  webFiles.put(path, new Blob([bytes], { type: typeOfName(path) }));
}

export const adapter: Directories = {
  async documentsDirectory() {
    return WEB_DOCUMENTS;
  },
  async cacheDirectory() {
    return WEB_CACHE;
  },
  async externalStorageDirectory() {
    return null;
  },
  async exists(path) {
    return webFiles.exists(path);
  },
  async createDirectory(path) {
    webFiles.addFolder(path);
  },
  async writeBase64(path, base64) {
    store(path, bytesOfBase64(base64));
  },
  async writeBytes(path, bytes) {
    // Copies into an array backed by a plain ArrayBuffer, as `store` requires.
    store(path, new Uint8Array(bytes));
  },
  async readBase64(path) {
    const blob = webFiles.get(path);
    if (!blob) throw new Error(`No such file: ${path}`);
    return base64OfBytes(new Uint8Array(await blob.arrayBuffer()));
  },
  async deleteFile(path) {
    webFiles.remove(path);
  },
  fileUri: (path) => webFiles.address(path),
};
