/*
 * Gives the app one store typed by the contract, re-exported alongside it.
 */
import { adapter } from '@/platform/kv_store/adapter';
import type { KeyValueStore } from '@/platform/kv_store/contract';

export * from '@/platform/kv_store/contract';

export const keyValueStore: KeyValueStore = adapter;
