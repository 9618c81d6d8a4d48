/*
 * Offers the adapter under the contract's type and passes on the contract's types.
 */
import { adapter } from '@/platform/upload_file/adapter';
import type { UploadFile } from '@/platform/upload_file/contract';

export * from '@/platform/upload_file/contract';

export const uploadFile: UploadFile = adapter;
