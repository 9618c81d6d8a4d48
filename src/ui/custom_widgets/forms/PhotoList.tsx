/*
 * Draws the pictures of a PhotoPicks in a scrolling column and reports a pressed delete button by
 * its index. It removes nothing itself: onRemove has to change the picks, and the observer wrapper
 * redraws the list when observable data read during the render changes.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { CircleImage } from '@/ui/custom_widgets/CircleImage';
import type { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import { MyColors } from '@/utils/my_colors';
import { layoutWidth } from '@/utils/screen_size';

/**
 * The line above each photo but the first.
 */
const DIVIDER = 4;
const BUTTON = 36;

/**
 * A report form's photos under each other, each the app's width and 88% of it high, with
 * its delete button at the bottom right; a tap on a photo does nothing. Empty: blank.
 */
export const PhotoList = observer(function PhotoList({
  photos,
  onRemove,
  testID,
}: {
  /**
   * Paths, sources and the stored flag are all read by the same index, so they must stay in step.
   */
  photos: PhotoPicks;
  onRemove: (index: number) => void;
  /** The photos are `<testID>.N` (the picture `<testID>.N.stored` or `.new`), their delete buttons `<testID>.N.delete`. */
  testID: string;
}) {
  const { t } = useTranslation();
  // Read on each render, not once at load. At a width of 400 a row is 352 high; from the second
  // photo on, the border takes 4 and the picture gets 348.
  const width = layoutWidth();
  const height = width * 0.88;
  // The key joins index and path, so the same path may appear twice. Deleting a photo shifts the
  // later indexes, and those rows mount anew.
  return (
    <ScrollView style={styles.list} testID={testID}>
      {photos.paths.map((path, index) => (
        <View
          key={`${index}:${path}`}
          style={[
            { width, height },
            index > 0 ? { borderTopWidth: DIVIDER, borderColor: MyColors.grayColor } : null,
          ]}
          testID={`${testID}.${index}`}
        >
          <CircleImage
            padding={0}
            radius={0}
            width={width}
            height={index > 0 ? height - DIVIDER : height}
            imagePath={path}
            imageSource={photos.sourceOf(index)}
            fit="cover"
            testID={`${testID}.${index}.${photos.isStored(index) ? 'stored' : 'new'}`}
          />
          <Pressable
            onPress={() => onRemove(index)}
            accessibilityRole="button"
            accessibilityLabel={t('delete')}
            style={styles.delete}
            testID={`${testID}.${index}.delete`}
          >
            <View
              style={[
                StyleSheet.absoluteFill,
                styles.shade,
                { backgroundColor: MyColors.blackColor },
              ]}
            />
            <Icon source="delete-outline" size={24} color={MyColors.whiteColor} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
});

/**
 * The shade is a view of its own so that its opacity leaves the icon solid, and the hidden
 * overflow clips it to the button's round corners.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  delete: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    width: BUTTON,
    height: BUTTON,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shade: { opacity: 0.6 },
});
