import { StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import type { ScreenProps } from '@/ui/routes';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsBold14 } from '@/utils/text_styles';

/** The home dashboard, opened on a slot. */
export function Dashboard({ route }: ScreenProps<'Dashboard'>) {
  return (
    <View style={[styles.page, { backgroundColor: MyColors.getBackgroundColor() }]} testID="dashboard.page">
      <FixedText textStyle={textStylePoppinsBold14(MyColors.getBlackOrWhite())} testID="dashboard.slot">
        {String(route.params.initialMenuIndex)}
      </FixedText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
