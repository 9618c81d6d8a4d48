/*
 * Keeps folders and files in memory, with every file held as base64 whichever write method stored
 * it. Reads, existence checks and deletes work on those same collections, so a test can prepare or
 * inspect them directly.
 */
import type { Directories } from '@/platform/directories/contract';

const DOCUMENTS = '/fake/documents';
const CACHE = '/fake/cache';

export class FakeDirectories implements Directories {
  /**
   * Assigning another path does not add it to `folders`; `exists` finds it only after
   * `createDirectory`.
   */
  documents = DOCUMENTS;
  external: string | null = '/fake/external';
  folders = new Set<string>([DOCUMENTS, CACHE]);
  /** File contents by path, as base64. */
  files = new Map<string, string>();

  async documentsDirectory() {
    return this.documents;
  }

  async cacheDirectory() {
    return CACHE;
  }

  async externalStorageDirectory() {
    return this.external;
  }

  async exists(path: string) {
    return this.folders.has(path) || this.files.has(path);
  }

  async createDirectory(path: string) {
    this.folders.add(path);
  }

  async writeBase64(path: string, base64: string) {
    this.files.set(path, base64);
  }

  async writeBytes(path: string, bytes: Uint8Array) {
    // Encoded here so that `readBase64` can return the stored text as it is.
    this.files.set(path, Buffer.from(bytes).toString('base64'));
  }

  async readBase64(path: string) {
    const content = this.files.get(path);
    if (content === undefined) throw new Error(`No such file: ${path}`);
    return content;
  }

  async deleteFile(path: string) {
    this.files.delete(path);
  }

  fileUri(path: string) {
    return `file://${path}`;
  }

  reset() {
    this.documents = DOCUMENTS;
    this.external = '/fake/external';
    // A new set replaces the old one, so a reference taken before the reset goes stale, while
    // `files` is emptied in place.
    this.folders = new Set([DOCUMENTS, CACHE]);
    this.files.clear();
  }
}

export const adapter = new FakeDirectories();
