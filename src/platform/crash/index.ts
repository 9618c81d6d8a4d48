/*
 * Hands the app the crash reporting adapter, typed as the contract.
 */
import { adapter } from '@/platform/crash/adapter';
import type { CrashReporting } from '@/platform/crash/contract';

export * from '@/platform/crash/contract';

export const crashReporting: CrashReporting = adapter;
