import type { DocumentPicker, PickedDocument } from '@/platform/document_picker/contract';

/** A PDF as the picker would hand it over. */
export function fakePdf(name: string): PickedDocument {
  return { path: `/data/cache/DocumentPicker/${name}`, name, mime: 'application/pdf' };
}

export class FakeDocumentPicker implements DocumentPicker {
  opened = 0;
  /** What the next picks answer, in turn; when none is left, the user backs out (null). */
  answers: (PickedDocument | null | Error)[] = [];

  async pickPdf() {
    this.opened += 1;
    const answer = this.answers.shift() ?? null;
    if (answer instanceof Error) throw answer;
    return answer;
  }

  reset() {
    this.opened = 0;
    this.answers = [];
  }
}

export const adapter = new FakeDocumentPicker();
