import { Image, Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/language/i18n';
import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { mediaAddress } from '@/utils/media_address';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';

/**
 * The round picture at the head of a club form: the newly cropped file, else the stored one,
 * else the placeholder; with the camera icon over it when it can be changed.
 */
export function EditablePicture({
  pickedPath,
  storedPath,
  placeholder,
  size,
  onCamera,
  testID,
}: {
  /** The cropped new picture on the device; empty: none. */
  pickedPath: string;
  /** The stored picture's media path; empty: none. */
  storedPath: string;
  placeholder: AppImagePath;
  size: number;
  /** None: the picture cannot be changed here. */
  onCamera?: () => void;
  testID: string;
}) {
  const stored = mediaAddress(storedPath);
  const [path, source] =
    pickedPath !== ''
      ? [pickedPath, 'storage']
      : stored !== null
        ? [stored, 'network']
        : [placeholder, 'asset'];
  return (
    <View style={styles.head}>
      <View>
        <CircleImage
          padding={8}
          radius={100}
          width={size}
          height={size}
          imagePath={path}
          imageSource={source}
          fit="cover"
          testID={`${testID}.picture`}
        />
        {onCamera ? (
          <Pressable
            onPress={onCamera}
            accessibilityRole="button"
            accessibilityLabel={tr('chooseImage')}
            style={styles.camera}
            testID={`${testID}.camera`}
          >
            <Image source={imageOf('assets/images/camera.png')} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingVertical: spacing.l },
  camera: { position: 'absolute', right: 0, bottom: 4 },
  icon: { width: sp(25), height: sp(25) },
});
