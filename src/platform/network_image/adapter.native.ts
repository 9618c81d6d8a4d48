/*
 * Serves network pictures on native builds with the shared expo-image component.
 */
import type { NetworkImageService } from '@/platform/network_image/contract';
import { ExpoNetworkImage } from '@/platform/network_image/expo_image';

export const adapter: NetworkImageService = { Image: ExpoNetworkImage };
