import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loadGestureViews, type GestureViews } from '@/platform/gesture_views';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { colorToHexString } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/e_magazine_form';
import { dialogStack } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold14, textStylePoppinsBold16 } from '@/utils/text_styles';

const WIDTH = 300;

function PickerCard(props: {
  Panel: GestureViews['ColorPickerPanel'];
  initial: string;
  onChange: (hex: string) => void;
  onDone: () => void;
}) {
  const shown = useRef(props.initial);
  const { Panel } = props;
  return (
    <View
      style={[styles.card, { backgroundColor: MyColors.getWhiteOrGray() }]}
      testID="e_magazine.color_picker"
    >
      {/* The card is gray in the dark theme: white on it could not be read, black can. */}
      <FixedText textStyle={textStylePoppinsBold16(MyColors.blackColor)}>Pick a color!</FixedText>
      <Panel
        initial={props.initial}
        width={WIDTH}
        onChange={(hex) => {
          shown.current = colorToHexString(hex);
          props.onChange(shown.current);
        }}
      />
      <Pressable
        onPress={props.onDone}
        accessibilityRole="button"
        style={styles.button}
        testID="e_magazine.color_picker.done"
      >
        <FixedText textStyle={textStylePoppinsBold14(MyColors.getPrimaryOrBlack())}>
          Got it
        </FixedText>
      </Pressable>
    </View>
  );
}

/**
 * The colour picker: opens on the colour last shown, follows every change, and hands back
 * the colour as "#rrggbb" only when "Got it" is tapped (null when dismissed otherwise).
 */
export async function showColorPicker(
  initial: string,
  onShown: (hex: string) => void,
): Promise<string | null> {
  // The panel runs on the gesture and animation libraries: the dialog opens once they are in.
  const { ColorPickerPanel } = await loadGestureViews();
  return new Promise((resolve) => {
    let last = initial;
    dialogStack.open({
      dismissal: { tapOutside: true, back: true },
      label: 'Pick a color!',
      onDismiss: () => resolve(null),
      render: (dialog) => (
        <PickerCard
          Panel={ColorPickerPanel}
          initial={initial}
          onChange={(hex) => {
            last = hex;
            onShown(hex);
          }}
          onDone={() => {
            dialog.close();
            resolve(last);
          }}
        />
      ),
    });
  });
}

const styles = StyleSheet.create({
  card: { alignSelf: 'center', borderRadius: 12, padding: spacing.xxl, gap: 12 },
  button: { alignSelf: 'flex-end', paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
});
