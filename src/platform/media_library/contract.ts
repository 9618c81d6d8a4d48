/** The device's shared picture storage (the gallery, or the browser's downloads). */
export interface MediaLibrary {
  /**
   * Saves the PNG file at the path into shared storage under the name, asking for the
   * permission where the platform needs it; fails when it is refused or cannot be saved.
   */
  savePng(path: string, fileName: string): Promise<void>;
}
