/*
 * Exposes the adapter as the contract's type.
 */
import { adapter } from '@/platform/network_image/adapter';
import type { NetworkImageService } from '@/platform/network_image/contract';

export * from '@/platform/network_image/contract';

export const networkImage: NetworkImageService = adapter;

/**
 * The component on its own, ready for use in JSX.
 */
export const NetworkImage = adapter.Image;
