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

/**
 * A network picture with the wheel over it while it loads. It draws no frame of its own: the
 * clip it sits in is as large as the picture and places the wheel, so that a list of pictures
 * still loading costs few views.
 */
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
    <>
      <NetworkImage
        uri={uri}
        style={{ width, height }}
        contentFit={fit}
        tintColor={tintColor}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state === 'loading' ? (
        <Spinner
          color={MyColors.getPrimaryOrWhite()}
          style={StyleSheet.absoluteFill}
          testID="circle_image.loading"
        />
      ) : null}
    </>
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
  // As large as the picture, whatever its parent stretches: the wheel over a loading picture
  // is placed in it.
  const clip = { width, height, borderRadius: radius, overflow: 'hidden' } as const;
  // Without padding the clip is the whole widget: one view fewer in every row of a list.
  if (padding === 0) {
    return (
      <View style={clip} testID={testID}>
        {picture}
      </View>
    );
  }
  return (
    <View style={{ padding }} testID={testID}>
      <View style={clip}>{picture}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { alignItems: 'center', justifyContent: 'center' },
});
