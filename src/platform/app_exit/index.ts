/*
 * Offers the adapter under the contract's type, so callers see only exit.
 */
import { adapter } from '@/platform/app_exit/adapter';
import type { AppExit } from '@/platform/app_exit/contract';

export * from '@/platform/app_exit/contract';

export const appExit: AppExit = adapter;
