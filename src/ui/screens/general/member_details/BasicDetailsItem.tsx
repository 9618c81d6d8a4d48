import { Image, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { imageOf, type AppImagePath } from '@/utils/app_images';
import { MyColors } from '@/utils/my_colors';
import { sp } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular11, textStylePoppinsRegular14 } from '@/utils/text_styles';

/**
 * One label-and-value row of a profile page: the tinted icon, the translated label above the
 * value exactly as the server sent it (an empty value is an empty line). No tap action.
 */
export function BasicDetailsItem({
  icon,
  label,
  value,
}: {
  icon: AppImagePath;
  label: string;
  value: string;
}) {
  return (
    <View style={[styles.box, { backgroundColor: MyColors.getWhiteOrBlack() }]}>
      <Image
        source={imageOf(icon)}
        style={{ width: sp(20), height: sp(20), tintColor: MyColors.getPrimaryOrWhite() }}
        resizeMode="contain"
      />
      <View style={styles.texts}>
        <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}>
          {label}
        </FixedText>
        <FixedText textStyle={textStylePoppinsRegular14(MyColors.getBlackOrWhite())}>
          {value}
        </FixedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    padding: spacing.xl,
    marginBottom: spacing.m,
  },
  texts: { flex: 1, marginLeft: spacing.xl },
});
