import { Image, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { imageOf, type AppImagePath } from '@/utils/app_images';
import { sp } from '@/utils/screen_size';

/** A small button that is one of the app's pictures, named for screen readers by its label. */
export function PictureButton(props: {
  picture: AppImagePath;
  label: string;
  onPress: () => void;
  /** The picture's side before the text scale; 20 by default. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const side = sp(props.size ?? 20);
  return (
    <Pressable
      onPress={props.onPress}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={8}
      style={props.style}
      testID={props.testID}
    >
      <Image
        source={imageOf(props.picture)}
        style={{ width: side, height: side, resizeMode: 'contain' }}
      />
    </Pressable>
  );
}
