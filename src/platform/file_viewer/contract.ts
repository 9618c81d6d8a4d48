/**
 * Opens a private document (a chat's PDF) in the platform's own viewer: never through a public
 * viewing service, which would need the document's address.
 */
export interface FileViewer {
  /** Resolves once the viewer was asked; false when nothing could show the file. */
  openPdf(url: string): Promise<boolean>;
}
