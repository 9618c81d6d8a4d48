import type { NetworkImageService } from '@/platform/network_image';
import { ExpoNetworkImage } from '@/platform/network_image/expo_image';

export const adapter: NetworkImageService = { Image: ExpoNetworkImage };
