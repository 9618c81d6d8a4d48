/*
 * Exposes the adapter under the `Push` type alone, together with the contract's types.
 */
import { adapter } from '@/platform/push/adapter';
import type { Push } from '@/platform/push/contract';

export * from '@/platform/push/contract';

export const push: Push = adapter;
