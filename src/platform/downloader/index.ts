/*
 * Binds the resolved platform adapter to the contract's type and re-exports the contract.
 */
import { adapter } from '@/platform/downloader/adapter';
import type { Downloader } from '@/platform/downloader/contract';

export * from '@/platform/downloader/contract';

export const downloader: Downloader = adapter;
