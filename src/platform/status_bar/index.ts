/*
 * Exposes the adapter through the contract's type, along with the contract's types.
 */
import { adapter } from '@/platform/status_bar/adapter';
import type { StatusBar } from '@/platform/status_bar/contract';

export * from '@/platform/status_bar/contract';

export const statusBar: StatusBar = adapter;
