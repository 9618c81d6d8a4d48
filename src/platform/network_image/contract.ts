import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkImageProps {
  /** The picture's full address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  /**
   * Draws a glyph (a one-colour shape on a transparent ground) in this colour. A picture with
   * its own colours is drawn as it is: tinted, it would be a solid box. The web build tells
   * them apart by the picture's pixels; the phones cannot read them, and draw every picture
   * as it is.
   */
  tintColor?: string;
  /** Shown while the picture loads: a bundled picture (`require(...)`) or an address. */
  placeholder?: number | string;
  /**
   * What the picture shows, for screen readers; without one the picture is decorative and
   * hidden from them (a photo beside its own caption, an icon inside a named button).
   */
  label?: string;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

export interface NetworkImageService {
  /** A network picture kept in the device's disk cache once loaded. */
  Image: ComponentType<NetworkImageProps>;
  /**
   * Fetches bundled pictures (`require(...)`) ahead of the screen that shows them, so that its
   * first drawing has them. Only the web build fetches: the phones carry them in the app.
   */
  prefetchBundled(pictures: readonly number[]): void;
}
