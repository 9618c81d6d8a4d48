/*
 * Exposes the resolved adapter as the contract's type, with the contract's exports.
 */
import { adapter } from '@/platform/error_hooks/adapter';
import type { ErrorHooks } from '@/platform/error_hooks/contract';

export * from '@/platform/error_hooks/contract';

export const errorHooks: ErrorHooks = adapter;
