/*
 * Exposes the resolved adapter as the contract's type, with the contract's exports.
 */
import { adapter } from '@/platform/focus/adapter';
import type { Focus } from '@/platform/focus/contract';

export * from '@/platform/focus/contract';

export const focus: Focus = adapter;
