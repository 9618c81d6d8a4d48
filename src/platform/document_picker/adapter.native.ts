import type { DocumentPicker } from '@/platform/document_picker';
import { pickPdf } from '@/platform/document_picker/pick_pdf';

export const adapter: DocumentPicker = { pickPdf };
