import type { DocumentPicker } from '@/platform/document_picker/contract';
import { pickPdf } from '@/platform/document_picker/pick_pdf';

// The library has a web side of its own: a file input, the file handed over as a blob address.
export const adapter: DocumentPicker = { pickPdf };
