/** The app's folders and the few file operations that downloads and shares need. */
export interface Directories {
  /** The app's own documents folder (absolute path). */
  documentsDirectory(): Promise<string>;
  /** The app's cache folder (absolute path): files the system may clear, such as shared copies. */
  cacheDirectory(): Promise<string>;
  /** The app's folder on Android's external storage; null where the platform has none (iOS, web). */
  externalStorageDirectory(): Promise<string | null>;
  exists(path: string): Promise<boolean>;
  /** Creates one folder level under an existing parent. */
  createDirectory(path: string): Promise<void>;
  /** Writes the file whole, replacing what was there. */
  writeBase64(path: string, base64: string): Promise<void>;
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** Removes one file; a file that is not there is no failure. */
  deleteFile(path: string): Promise<void>;
  /** An address that image views and notifications can load the file from. */
  fileUri(path: string): string;
}
