/*
 * Exposes the resolved adapter under the contract's type, with the contract's exports.
 */
import { adapter } from '@/platform/file_viewer/adapter';
import type { FileViewer } from '@/platform/file_viewer/contract';

export * from '@/platform/file_viewer/contract';

export const fileViewer: FileViewer = adapter;
