import { Image, Pressable, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { imageOf, type AppImagePath } from '@/utils/app_images';

/** A button that shows only a picture of the app's; the label names it for screen readers. */
export function PictureButton(props: {
  picture: AppImagePath;
  label: string;
  onPress: () => void;
  imageStyle: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      style={props.style}
      testID={props.testID}
    >
      <Image source={imageOf(props.picture)} style={props.imageStyle} />
    </Pressable>
  );
}
