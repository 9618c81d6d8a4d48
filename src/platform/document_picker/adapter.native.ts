/*
 * Offers the shared `pickPdf` function as the native document picker.
 */
import type { DocumentPicker } from '@/platform/document_picker/contract';
import { pickPdf } from '@/platform/document_picker/pick_pdf';

export const adapter: DocumentPicker = { pickPdf };
