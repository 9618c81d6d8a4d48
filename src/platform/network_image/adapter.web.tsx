import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';
import { Image as ViewsImage } from 'react-native';

import type { NetworkImageProps, NetworkImageService } from '@/platform/network_image/contract';
import { ExpoNetworkImage } from '@/platform/network_image/expo_image';
import { hasTransparentPixel } from '@/platform/network_image/glyph';

// expo-image draws an <img> in the web build; the browser's cache keeps the picture.

// Pictures are read at most this large: enough to find a transparent ground.
const READ_SIDE = 128;

const glyphs = new Map<string, Promise<boolean>>();

/**
 * Whether the picture at this address is a glyph: the browser draws it into a canvas and
 * reads its pixels. A picture that does not load, or whose host does not let a page read it
 * (no CORS), counts as a picture with its own colours, drawn as it is.
 */
function readsAsGlyph(uri: string): Promise<boolean> {
  let known = glyphs.get(uri);
  if (known === undefined) {
    known = readGlyph(uri);
    glyphs.set(uri, known);
  }
  return known;
}

async function readGlyph(uri: string): Promise<boolean> {
  const picture = new Image();
  picture.crossOrigin = 'anonymous';
  picture.src = uri;
  try {
    await picture.decode();
  } catch {
    // The image itself fails the same way and shows its error icon.
    return false;
  }
  const scale = Math.min(1, READ_SIDE / Math.max(picture.naturalWidth, picture.naturalHeight));
  const width = Math.max(1, Math.round(picture.naturalWidth * scale));
  const height = Math.max(1, Math.round(picture.naturalHeight * scale));
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) return false;
  context.drawImage(picture, 0, 0, width, height);
  try {
    return hasTransparentPixel(context.getImageData(0, 0, width, height).data);
  } catch {
    // A host that sends no CORS header keeps its pixels from the page: drawn as it is.
    return false;
  }
}

/** The picture tinted only once it is known to be a glyph; hidden until that is known. */
function WebNetworkImage(props: NetworkImageProps) {
  const { uri, tintColor } = props;
  const [glyph, setGlyph] = useState<{ uri: string; glyph: boolean } | null>(null);
  useEffect(() => {
    if (tintColor === undefined) return undefined;
    let live = true;
    void readsAsGlyph(uri).then((read) => {
      if (live) setGlyph({ uri, glyph: read });
    });
    return () => {
      live = false;
    };
  }, [uri, tintColor]);
  if (tintColor === undefined) return <ExpoNetworkImage {...props} />;
  const known = glyph?.uri === uri ? glyph.glyph : null;
  return (
    <ExpoNetworkImage
      {...props}
      tintColor={known === true ? tintColor : undefined}
      style={[props.style, known === null ? { opacity: 0 } : null]}
    />
  );
}

/**
 * Fetches through the views library's own prefetch: an image whose picture it has fetched draws
 * it in its first frame. A picture that fails to come shows its error where it is drawn.
 */
function prefetchBundled(pictures: readonly number[]): void {
  for (const picture of pictures) {
    ViewsImage.prefetch(Asset.fromModule(picture).uri).catch(() => {});
  }
}

export const adapter: NetworkImageService = { Image: WebNetworkImage, prefetchBundled };
