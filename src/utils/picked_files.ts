/** A file the member picked, as its part of a multipart form names it. */
export interface PickedFile {
  /** Its own name, cleaned as a form shows it (a crop's is `<name>.jpg`). */
  readonly name: string;
  /** Its content type; empty when the picker did not say. */
  readonly type: string;
}

// The web pickers hand over blob: addresses, which name nothing: the form kit notes each picked
// file's own name and type here, under the address the forms keep, for the upload to find.
// A form holds a handful of files at most; the oldest notes go first.
const KEPT = 50;
const picked = new Map<string, PickedFile>();

export function notePickedFile(path: string, file: PickedFile): void {
  picked.delete(path);
  picked.set(path, file);
  while (picked.size > KEPT) picked.delete(picked.keys().next().value as string);
}

/** The picked file at this address; undefined for a path nobody picked (a stored file). */
export function pickedFileAt(path: string): PickedFile | undefined {
  return picked.get(path);
}

/** The addresses noted now. */
export function pickedFilePaths(): string[] {
  return [...picked.keys()];
}

/** Forgets every note: the names are the member's, and go at sign-out. */
export function forgetPickedFiles(): void {
  picked.clear();
}
