import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { TAB_KEYS, useRovingFocus } from '@/ui/custom_widgets/roving_focus';
import {
  tabAccessibility,
  tabPanelAccessibility,
  useTabIds,
} from '@/ui/custom_widgets/tab_accessibility';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsRegular12, textStylePoppinsSemiBold12 } from '@/utils/text_styles';

/**
 * A row of equal tabs, each drawing its own bottom line: the selected one in the selected-tab
 * colour with a semi-bold label, the others grey; under it the selected tab's page
 * (`children`, in a view of `pageStyle`, by default the rest of the height). Only a tap or a
 * key changes the tab: the row is one stop of the Tab key, the arrows (and Home, End) move the
 * focus along it, and Space or Enter chooses the focused tab. The arrows choose nothing, since
 * choosing a tab loads its page.
 */
export function UnderlinedTabBar({
  labels,
  selectedIndex,
  onSelect,
  testID,
  pageStyle = styles.page,
  children,
}: {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  testID: string;
  pageStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ids = useTabIds();
  const rovingItem = useRovingFocus({
    count: labels.length,
    chosen: selectedIndex,
    onChoose: onSelect,
    keys: TAB_KEYS,
    arrowsChoose: false,
  });
  return (
    <>
      <View style={styles.bar} role="tablist" testID={testID}>
        {labels.map((label, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={label}
              {...rovingItem(index)}
              onPress={() => onSelect(index)}
              {...tabAccessibility(selected, ids, index)}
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
      <View
        style={pageStyle}
        {...tabPanelAccessibility(ids, selectedIndex < labels.length ? selectedIndex : -1)}
        testID={`${testID}.page`}
      >
        {children}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: spacing.l, borderBottomWidth: 2 },
  label: { textAlign: 'center' },
  page: { flex: 1 },
});
