/*
 * Exposes the adapter under the `Orientation` type alone, together with the contract's types.
 */
import { adapter } from '@/platform/orientation/adapter';
import type { Orientation } from '@/platform/orientation/contract';

export * from '@/platform/orientation/contract';

export const orientation: Orientation = adapter;
