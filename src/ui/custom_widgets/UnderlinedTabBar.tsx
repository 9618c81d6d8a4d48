import { Pressable, StyleSheet, View } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { tabAccessibility } from '@/ui/custom_widgets/tab_accessibility';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsRegular12, textStylePoppinsSemiBold12 } from '@/utils/text_styles';

/**
 * A row of equal tabs, each drawing its own bottom line: the selected one in the selected-tab
 * colour with a semi-bold label, the others grey. Only a tap changes the tab.
 */
export function UnderlinedTabBar({
  labels,
  selectedIndex,
  onSelect,
  testID,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID={testID}>
      {labels.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={label}
            onPress={() => onSelect(index)}
            {...tabAccessibility(selected)}
            style={[
              styles.tab,
              {
                borderBottomColor: selected
                  ? MyColors.getSelectedTabIndicatorColor()
                  : MyColors.getGrayOrDarkGray(),
              },
            ]}
            testID={`${testID}.${index}`}
          >
            <FixedText
              textStyle={
                selected
                  ? textStylePoppinsSemiBold12(MyColors.getPrimaryOrWhite())
                  : textStylePoppinsRegular12(MyColors.getDarkGrayOrWhite())
              }
              style={styles.label}
            >
              {label}
            </FixedText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 10, borderBottomWidth: 2 },
  label: { textAlign: 'center' },
});
