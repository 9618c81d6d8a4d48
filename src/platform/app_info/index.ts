/*
 * Offers the adapter under the contract's type, whose fields are read-only.
 */
import { adapter } from '@/platform/app_info/adapter';
import type { AppInfo } from '@/platform/app_info/contract';

export * from '@/platform/app_info/contract';

export const appInfo: AppInfo = adapter;
