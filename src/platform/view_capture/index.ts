/*
 * Exposes the platform's capture adapter, typed by the contract, with its types.
 */
import { adapter } from '@/platform/view_capture/adapter';
import type { ViewCapture } from '@/platform/view_capture/contract';

export * from '@/platform/view_capture/contract';

export const viewCapture: ViewCapture = adapter;
