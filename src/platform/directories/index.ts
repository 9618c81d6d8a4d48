/*
 * Publishes the resolved adapter under the contract's type, beside the contract's exports.
 */
import { adapter } from '@/platform/directories/adapter';
import type { Directories } from '@/platform/directories/contract';

export * from '@/platform/directories/contract';

export const directories: Directories = adapter;
