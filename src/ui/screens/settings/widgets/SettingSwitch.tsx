import { StyleSheet, View, type TextStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { OnOffSwitch } from '@/ui/custom_widgets/OnOffSwitch';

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
      <OnOffSwitch
        value={props.value}
        onValueChange={props.onChange}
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
