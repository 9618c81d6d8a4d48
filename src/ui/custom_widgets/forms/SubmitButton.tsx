/*
 * Wraps the shared rounded button in the padding and colours of a form's submit row; what a press
 * does beyond closing the keyboard is left to the caller's onPress.
 */
import { Keyboard, View } from 'react-native';

import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { MyColors } from '@/utils/my_colors';
import { percentWidth, sp } from '@/utils/screen_size';
import { textStylePoppinsBold14 } from '@/utils/text_styles';

/**
 * A form's full-width button under its fields: it closes the keyboard, then runs the form's
 * checks.
 */
export function SubmitButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // The padding on both sides and the button fill the width together: 4 + 92 + 4 = 100 percent.
  return (
    <View style={{ padding: percentWidth(4) }}>
      <RoundedTextButton
        width={percentWidth(92)}
        height={sp(40)}
        text={text}
        radius={10}
        onPressed={() => {
          Keyboard.dismiss();
          onPress();
        }}
        textStyle={textStylePoppinsBold14(MyColors.getWhiteOrBlack())}
        backgroundColor={MyColors.getPrimaryOrWhite()}
        testID={testID}
      />
    </View>
  );
}
