import { StyleSheet, Switch, View, type TextStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyColors } from '@/utils/my_colors';

/** A settings row: the label at the start, an on/off switch (green when on) at the end. */
export function SettingSwitch(props: {
  label: string;
  labelStyle: TextStyle;
  value: boolean;
  onChange: (value: boolean) => void;
  /** The label names the switch for a screen reader only: the row shows its own texts. */
  hideLabel?: boolean;
  /** The switch drawn smaller than its own size. */
  scale: number;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {props.hideLabel ? null : (
        <View style={styles.label}>
          <FixedText textStyle={props.labelStyle}>{props.label}</FixedText>
        </View>
      )}
      <Switch
        value={props.value}
        onValueChange={props.onChange}
        trackColor={{ true: MyColors.greenColor }}
        accessibilityLabel={props.label}
        style={{ transform: [{ scale: props.scale }] }}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
