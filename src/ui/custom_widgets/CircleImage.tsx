import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { NetworkImage } from '@/platform/network_image';
import { Spinner } from '@/ui/custom_widgets/Spinner';
import { appImages, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';

export type ImageFit = 'cover' | 'contain' | 'fill';

interface Props {
  padding: number;
  radius: number;
  width: number;
  height: number;
  /** A full network address, a local file path, or an asset path. */
  imagePath: string;
  /** "network", "storage", or anything else for an asset. */
  imageSource: string;
  fit: ImageFit;
  /** Draws the picture in this one colour (a tinted icon). */
  tintColor?: string;
  testID?: string;
}

const resizeModeOf = { cover: 'cover', contain: 'contain', fill: 'stretch' } as const;

function assetOf(path: string) {
  return path in appImages ? appImages[path as AppImagePath] : appImages['assets/images/logo.png'];
}

function fileUri(path: string) {
  return /^[a-z]+:/i.test(path) ? path : `file://${path}`;
}

function NetworkPicture({
  uri,
  width,
  height,
  fit,
  tintColor,
}: {
  uri: string;
  width: number;
  height: number;
  fit: ImageFit;
  tintColor?: string;
}) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return (
      <View style={[styles.centered, { width, height }]} testID="circle_image.error">
        <Icon source="alert-circle-outline" size={Math.min(24, width)} />
      </View>
    );
  }
  return (
    <View style={{ width, height }}>
      <NetworkImage
        uri={uri}
        style={{ width, height }}
        contentFit={fit}
        tintColor={tintColor}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <View style={[StyleSheet.absoluteFill, styles.centered]} testID="circle_image.loading">
          <Spinner color={MyColors.getPrimaryOrWhite()} />
        </View>
      ) : null}
    </View>
  );
}

/** A picture clipped to rounded corners, from the network, a local file or the app's assets. */
export function CircleImage({
  padding,
  radius,
  width,
  height,
  imagePath,
  imageSource,
  fit,
  tintColor,
  testID,
}: Props) {
  let picture;
  if (imageSource === 'network') {
    picture = (
      <NetworkPicture
        uri={imagePath}
        width={width}
        height={height}
        fit={fit}
        tintColor={tintColor}
      />
    );
  } else if (imageSource === 'storage') {
    picture = (
      <Image
        source={{ uri: fileUri(imagePath) }}
        style={{ width, height }}
        resizeMode={resizeModeOf[fit]}
      />
    );
  } else {
    picture = (
      <Image source={assetOf(imagePath)} style={{ width, height }} resizeMode={resizeModeOf[fit]} />
    );
  }
  return (
    <View style={{ padding }} testID={testID}>
      <View style={{ borderRadius: radius, overflow: 'hidden' }}>{picture}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
});
