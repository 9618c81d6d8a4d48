/*
 * Exposes the adapter under the contract's type, so callers depend on that alone.
 */
import { adapter } from '@/platform/local_notifications/adapter';
import type { LocalNotifications } from '@/platform/local_notifications/contract';

export * from '@/platform/local_notifications/contract';

export const localNotifications: LocalNotifications = adapter;
