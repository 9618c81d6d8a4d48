import { createElement } from 'react';
import { View } from 'react-native';

import { MountedProps, useMountedProps } from '@/platform/mounted_props';
import type { NetworkImageProps, NetworkImageService } from '@/platform/network_image/contract';

const mounted = new MountedProps<NetworkImageProps>();

function FakeImage(props: NetworkImageProps) {
  useMountedProps(mounted, props);
  return createElement(View, {
    testID: props.testID ?? 'platform.networkImage',
    accessibilityLabel: props.uri,
    style: props.style,
  });
}

/** Stands in for the image: a plain view; tests make the pictures on screen load or fail. */
export class FakeNetworkImage implements NetworkImageService {
  Image = FakeImage;

  /** The bundled pictures fetched ahead, in order. */
  prefetched: number[] = [];

  prefetchBundled(pictures: readonly number[]) {
    this.prefetched.push(...pictures);
  }

  /** The props of the images on screen. */
  get images(): NetworkImageProps[] {
    return mounted.all;
  }

  /** The pictures of this address finish loading. */
  load(uri: string) {
    for (const props of this.images) if (props.uri === uri) props.onLoad?.();
  }

  fail(uri: string) {
    for (const props of this.images) if (props.uri === uri) props.onError?.();
  }

  reset() {
    mounted.clear();
    this.prefetched = [];
  }
}

export const adapter = new FakeNetworkImage();
