/*
 * Wraps RoundedTextButton in the size, padding and colours shared by the forms' buttons.
 */
import { View } from 'react-native';

import { RoundedTextButton } from '@/ui/custom_widgets/RoundedTextButton';
import { MyColors } from '@/utils/my_colors';
import { percentHeight, percentWidth, sp } from '@/utils/screen_size';
import { textStylePoppinsBold14 } from '@/utils/text_styles';

/** The full-width button under a form's step ("next", "add", "update"). */
export function FormButton(props: { text: string; onPress: () => void; testID: string }) {
  // The padding of 4 on both sides and the width of 92 add up to 100 percent, so change them
  // together. The height follows the screen but never falls below sp(40).
  return (
    <View style={{ padding: percentWidth(4) }}>
      <RoundedTextButton
        width={percentWidth(92)}
        height={Math.max(sp(40), percentHeight(5))}
        text={props.text}
        radius={10}
        onPressed={props.onPress}
        textStyle={textStylePoppinsBold14(MyColors.getWhiteOrBlack())}
        backgroundColor={MyColors.getPrimaryOrWhite()}
        testID={props.testID}
      />
    </View>
  );
}
