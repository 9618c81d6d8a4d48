/*
 * Hands the app the connectivity adapter, typed as the contract.
 */
import { adapter } from '@/platform/connectivity/adapter';
import type { Connectivity } from '@/platform/connectivity/contract';

export * from '@/platform/connectivity/contract';

export const connectivity: Connectivity = adapter;
