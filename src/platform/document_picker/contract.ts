export interface PickedDocument {
  /** Where the app reads the file (a device path, or a blob address on the web build). */
  path: string;
  /** The file's own name, as the user would know it. */
  name: string;
  mime: string;
}

export interface DocumentPicker {
  /** One PDF file; null when the user backs out. */
  pickPdf(): Promise<PickedDocument | null>;
}
