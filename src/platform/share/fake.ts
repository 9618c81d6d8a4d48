/*
 * Records what is shared in memory and answers with a preset result, so no share sheet opens. The
 * three share methods push a record to one list in call order and then resolve to `result`, which
 * a test may set beforehand.
 */
import type { ShareResult, Sharing } from '@/platform/share/contract';

export interface ShareRecord {
  kind: 'text' | 'file' | 'whatsapp';
  text: string;
  filePath?: string;
  phoneNumber?: string;
}

export class FakeSharing implements Sharing {
  shares: ShareRecord[] = [];
  /** What every share answers. */
  result: ShareResult = 'shared';

  async shareText(text: string) {
    this.shares.push({ kind: 'text', text });
    return this.result;
  }

  async shareFile(filePath: string, text: string) {
    this.shares.push({ kind: 'file', text, filePath });
    return this.result;
  }

  async shareFileToWhatsApp(filePath: string, text: string, phoneNumber: string) {
    this.shares.push({ kind: 'whatsapp', text, filePath, phoneNumber });
    return this.result;
  }

  /**
   * Puts in a new array, so a list a test took earlier keeps its records.
   */
  reset() {
    this.shares = [];
    this.result = 'shared';
  }
}

export const adapter = new FakeSharing();
