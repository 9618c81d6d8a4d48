/**
 * How a share ended. The user closing the sheet is `dismissed`, a result like any other;
 * `copied` is the web build's fallback (the text went to the clipboard); `unavailable` means
 * nothing here can share it (no share sheet, WhatsApp not installed).
 */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'unavailable';

export interface Sharing {
  shareText(text: string): Promise<ShareResult>;
  /** One file with a text; an empty text shares the file alone. */
  shareFile(filePath: string, text: string): Promise<ShareResult>;
  /**
   * The file and the text straight to WhatsApp, in the chat of the number (digits with the
   * country code), or letting the user choose the chat when the number is empty.
   */
  shareFileToWhatsApp(filePath: string, text: string, phoneNumber: string): Promise<ShareResult>;
}
