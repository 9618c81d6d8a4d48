import type { NetworkImageProps, NetworkImageService } from '@/platform/network_image/contract';
import { ExpoNetworkImage } from '@/platform/network_image/expo_image';

// expo-image tells nothing of a picture's transparency, so a tint could turn a coloured
// picture into a solid box: the phones draw every network picture in its own colours.
function NativeNetworkImage({ tintColor: _tint, ...props }: NetworkImageProps) {
  return <ExpoNetworkImage {...props} />;
}

export const adapter: NetworkImageService = {
  Image: NativeNetworkImage,
  // A bundled picture is in the app's package: there is nothing to fetch.
  prefetchBundled: () => {},
};
