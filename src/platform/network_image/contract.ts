import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface NetworkImageProps {
  /** The picture's full address. */
  uri: string;
  style?: StyleProp<ImageStyle>;
  contentFit?: 'cover' | 'contain' | 'fill';
  /** Draws the picture's shape in this one colour (a tinted icon). */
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
}
