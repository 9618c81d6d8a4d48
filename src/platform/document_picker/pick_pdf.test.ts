/*
 * Checks how `pickPdf` calls the document chooser and translates its result, with the library
 * replaced by a scripted answer.
 */
import { pickPdf } from '@/platform/document_picker/pick_pdf';

/**
 * Jest lifts the mock factory above the imports and lets it use outer variables whose names start
 * with `mock`; this object is read only when the chooser is called.
 */
const mockPicker = { options: [] as unknown[], result: {} as unknown };

jest.mock('expo-document-picker', () => ({
  getDocumentAsync: async (options: unknown) => {
    mockPicker.options.push(options);
    return mockPicker.result;
  },
}));

describe('the PDF pick', () => {
  beforeEach(() => {
    mockPicker.options = [];
  });

  it('asks for one PDF and hands over its path and name', async () => {
    // The asset carries no MIME type, so the expected 'application/pdf' comes from the fallback in
    // `pickPdf`.
    mockPicker.result = {
      canceled: false,
      assets: [
        { uri: 'file:///data/cache/DocumentPicker/a1/Circular 12.pdf', name: 'Circular 12.pdf' },
      ],
    };
    await expect(pickPdf()).resolves.toEqual({
      path: 'file:///data/cache/DocumentPicker/a1/Circular 12.pdf',
      name: 'Circular 12.pdf',
      mime: 'application/pdf',
    });
    expect(mockPicker.options).toEqual([
      { type: 'application/pdf', multiple: false, copyToCacheDirectory: true, base64: false },
    ]);
  });

  it('answers a closed chooser with null', async () => {
    mockPicker.result = { canceled: true, assets: null };
    await expect(pickPdf()).resolves.toBeNull();
  });
});
