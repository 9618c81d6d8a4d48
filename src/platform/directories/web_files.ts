// The web build's stand-in for the file system: files live in memory for the life of the
// page, and views load them through blob addresses. Downloads, writes and shares share it.

export const WEB_DOCUMENTS = '/documents';
export const WEB_CACHE = '/cache';

const files = new Map<string, Blob>();
const folders = new Set<string>([WEB_DOCUMENTS, WEB_CACHE]);
const addresses = new Map<string, string>();

const typesByExtension: Record<string, string> = {
  gif: 'image/gif',
  jpeg: 'image/jpeg',
  jpg: 'image/jpeg',
  pdf: 'application/pdf',
  png: 'image/png',
  txt: 'text/plain',
  webp: 'image/webp',
};

/** The MIME type of a file name by its extension; empty when unknown. */
export function typeOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : (typesByExtension[name.slice(dot + 1).toLowerCase()] ?? '');
}

export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export const webFiles = {
  put(path: string, blob: Blob) {
    const old = addresses.get(path);
    if (old) URL.revokeObjectURL(old);
    addresses.delete(path);
    files.set(path, blob);
  },
  remove(path: string) {
    const old = addresses.get(path);
    if (old) URL.revokeObjectURL(old);
    addresses.delete(path);
    files.delete(path);
  },
  get(path: string): Blob | undefined {
    return files.get(path);
  },
  exists(path: string): boolean {
    return files.has(path) || folders.has(path);
  },
  addFolder(path: string) {
    folders.add(path);
  },
  /** A blob address for a stored file; the path itself for anything else. */
  address(path: string): string {
    const blob = files.get(path);
    if (!blob) return path;
    let address = addresses.get(path);
    if (!address) {
      address = URL.createObjectURL(blob);
      addresses.set(path, address);
    }
    return address;
  },
  /** A File for the share sheet, typed by the stored blob or the name's extension. */
  file(path: string): File | undefined {
    const blob = files.get(path);
    if (!blob) return undefined;
    const name = baseName(path);
    return new File([blob], name, { type: blob.type || typeOfName(name) });
  },
};
