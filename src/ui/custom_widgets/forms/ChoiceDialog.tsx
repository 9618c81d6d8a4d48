/*
 * Draws the card that asks where a picture should come from and calls one of three callbacks when
 * a button is pressed. It holds no state and does not close itself, so whoever passes the
 * callbacks must also take the dialog away.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tr } from '@/language/i18n';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import {
  textStylePoppinsBold14,
  textStylePoppinsBold16,
  textStylePoppinsBold18,
} from '@/utils/text_styles';

/**
 * The callbacks get no argument, neither a dialog to close nor a picture; what they need must come
 * from where they are created.
 */
export interface ChoiceDialogActions {
  onCancel: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** Camera or gallery: the title, the question and three text buttons, at text scale 1. */
export function ChoiceDialog({ onCancel, onCamera, onGallery }: ChoiceDialogActions) {
  // The card is gray in the dark theme: white on it could not be read, black can.
  const text = MyColors.blackColor;
  // The order here is the order on the card. The list is built on each render, so the labels are
  // looked up afresh, and each test id doubles as the React key and so must stay unique.
  const buttons = [
    { label: tr('cancel'), onPress: onCancel, testID: 'attachment.choice.cancel' },
    { label: tr('takePhoto'), onPress: onCamera, testID: 'attachment.choice.camera' },
    { label: tr('selectFromGallery'), onPress: onGallery, testID: 'attachment.choice.gallery' },
  ];
  return (
    <View
      style={[styles.card, { backgroundColor: MyColors.getWhiteOrGray() }]}
      testID="attachment.choice"
    >
      <FixedText textStyle={textStylePoppinsBold18(text)}>{tr('chooseImage')}</FixedText>
      <FixedText textStyle={textStylePoppinsBold16(text)} style={styles.message}>
        {tr('pleaseSelectAnOption')}
      </FixedText>
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.testID}
            onPress={button.onPress}
            style={styles.button}
            accessibilityRole="button"
            testID={button.testID}
          >
            <FixedText textStyle={textStylePoppinsBold14(MyColors.getPrimaryOrBlack())}>
              {button.label}
            </FixedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so colours that depend on the theme are set during render
 * instead. The buttons sit at the right and wrap onto another line when long translations do not
 * fit in one.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 40,
    borderRadius: 4,
    paddingTop: spacing.xxxl,
    paddingHorizontal: spacing.xxxl,
  },
  message: { marginTop: spacing.xxl },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    paddingVertical: spacing.m,
    marginTop: spacing.m,
  },
  button: { paddingHorizontal: spacing.m, paddingVertical: spacing.l },
});
