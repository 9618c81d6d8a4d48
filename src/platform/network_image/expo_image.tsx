import { Image } from 'expo-image';

import type { NetworkImageProps } from '@/platform/network_image/contract';

/** expo-image on both builds: the disk cache on a phone, the browser's HTTP cache on the web. */
export function ExpoNetworkImage(props: NetworkImageProps) {
  return (
    <Image
      source={{ uri: props.uri }}
      style={props.style}
      contentFit={props.contentFit ?? 'cover'}
      tintColor={props.tintColor}
      placeholder={props.placeholder}
      cachePolicy="disk"
      onLoad={props.onLoad}
      onError={props.onError}
      alt={props.label ?? ''}
      accessible={props.label !== undefined}
      aria-hidden={props.label === undefined}
      testID={props.testID}
    />
  );
}
