/** A local file to send as one part of a multipart form. */
export interface UploadPart {
  /** The local path or address the app was given for the file (a picker's result). */
  path: string;
  /** The file name the part carries. */
  name: string;
  /** The part's content type. */
  type: string;
}

export interface UploadFile {
  /**
   * Adds the file as a file part named `field`. The file is read (or at least found) here,
   * so a file that cannot be read fails this call, before anything is sent.
   */
  appendFile(form: FormData, field: string, part: UploadPart): Promise<void>;
}
