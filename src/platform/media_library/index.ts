/*
 * Exposes the adapter as the contract's type and re-exports that contract.
 */
import { adapter } from '@/platform/media_library/adapter';
import type { MediaLibrary } from '@/platform/media_library/contract';

export * from '@/platform/media_library/contract';

export const mediaLibrary: MediaLibrary = adapter;
