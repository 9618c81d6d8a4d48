/*
 * Hands callers the chosen adapter typed as the contract, whose types it re-exports.
 */
import { adapter } from '@/platform/share/adapter';
import type { Sharing } from '@/platform/share/contract';

export * from '@/platform/share/contract';

export const share: Sharing = adapter;
