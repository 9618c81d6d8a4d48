/*
 * Publishes the resolved picker under the contract's type, with the contract re-exported.
 */
import { adapter } from '@/platform/document_picker/adapter';
import type { DocumentPicker } from '@/platform/document_picker/contract';

export * from '@/platform/document_picker/contract';

export const documentPicker: DocumentPicker = adapter;
