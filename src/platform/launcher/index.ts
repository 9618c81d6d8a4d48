/*
 * Exposes the launcher adapter typed as the contract, which it re-exports.
 */
import { adapter } from '@/platform/launcher/adapter';
import type { Launcher } from '@/platform/launcher/contract';

export * from '@/platform/launcher/contract';

export const launcher: Launcher = adapter;
