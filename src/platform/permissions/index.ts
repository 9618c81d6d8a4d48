/*
 * Exposes the adapter under the `Permissions` type alone, together with the contract's types.
 */
import { adapter } from '@/platform/permissions/adapter';
import type { Permissions } from '@/platform/permissions/contract';

export * from '@/platform/permissions/contract';

export const permissions: Permissions = adapter;
