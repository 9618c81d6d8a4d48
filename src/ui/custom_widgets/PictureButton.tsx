import type { Ref } from 'react';
import {
  Image,
  Pressable,
  type ImageStyle,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { imageOf, type AppImagePath } from '@/utils/app_images';
import { sp } from '@/utils/screen_size';

/** A button that shows only a picture of the app's; the label names it for screen readers. */
export function PictureButton({
  ref,
  ...props
}: {
  picture: AppImagePath;
  label: string;
  onPress: () => void;
  /** The picture's side before the text scale, where no picture style is given; 20 by default. */
  size?: number;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
  /** The button itself, for the menu it opens to hand the focus back to. */
  ref?: Ref<View>;
}) {
  const side = sp(props.size ?? 20);
  return (
    <Pressable
      ref={ref}
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      style={props.style}
      testID={props.testID}
    >
      <Image
        source={imageOf(props.picture)}
        style={props.imageStyle ?? { width: side, height: side, resizeMode: 'contain' }}
      />
    </Pressable>
  );
}
