import type { NetworkImageService } from '@/platform/network_image/contract';
import { ExpoNetworkImage } from '@/platform/network_image/expo_image';

// expo-image draws an <img> in the web build; the browser's cache keeps the picture.
export const adapter: NetworkImageService = { Image: ExpoNetworkImage };
