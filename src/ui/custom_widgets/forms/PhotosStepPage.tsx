import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import type { PhotoPicks } from '@/ui/custom_widgets/forms/photo_picks';
import { PhotoList } from '@/ui/custom_widgets/forms/PhotoList';
import { SubmitButton } from '@/ui/custom_widgets/forms/SubmitButton';
import { MyColors } from '@/utils/my_colors';
import { percentWidth } from '@/utils/screen_size';
import { textStylePoppinsBold14 } from '@/utils/text_styles';

/**
 * The last step of a report form: its label with the add button, the photos, and the button
 * that sends the report.
 */
export function PhotosStepPage(props: {
  label: string;
  photos: PhotoPicks;
  /** A photo's delete button; by default the photo only leaves the list. */
  onRemove?: (index: number) => void;
  button: string;
  onSubmit: () => void;
  /** The controls are `<testID>.add_photo`, `<testID>.photo…` and `<testID>.photos.submit`. */
  testID: string;
}) {
  const { photos, testID } = props;
  const remove = props.onRemove ?? ((index: number) => photos.removeAt(index));
  return (
    <View style={styles.page}>
      <View style={[styles.between, { padding: percentWidth(4) }]}>
        <FixedText textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())}>
          {props.label}
        </FixedText>
        <Pressable
          onPress={() => void photos.addPhoto()}
          accessibilityRole="button"
          accessibilityLabel={props.label}
          testID={`${testID}.add_photo`}
        >
          <Icon source="plus-circle-outline" size={28} color={MyColors.getPrimaryOrWhite()} />
        </Pressable>
      </View>
      <PhotoList photos={photos} onRemove={remove} testID={`${testID}.photo`} />
      <SubmitButton
        text={props.button}
        onPress={props.onSubmit}
        testID={`${testID}.photos.submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
