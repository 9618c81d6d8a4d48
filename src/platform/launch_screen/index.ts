/*
 * Exposes the adapter as the contract's type, hiding any adapter-specific members.
 */
import { adapter } from '@/platform/launch_screen/adapter';
import type { LaunchScreen } from '@/platform/launch_screen/contract';

export * from '@/platform/launch_screen/contract';

export const launchScreen: LaunchScreen = adapter;
