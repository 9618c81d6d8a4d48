/*
 * Exposes the adapter under the `SecureStore` type alone, together with the contract's types.
 */
import { adapter } from '@/platform/secure_store/adapter';
import type { SecureStore } from '@/platform/secure_store/contract';

export * from '@/platform/secure_store/contract';

export const secureStore: SecureStore = adapter;
