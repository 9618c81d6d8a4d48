/*
 * Hands the app the adapter typed as the contract, with the contract's types.
 */
import { adapter } from '@/platform/back_key/adapter';
import type { BackKey } from '@/platform/back_key/contract';

export * from '@/platform/back_key/contract';

export const backKey: BackKey = adapter;
