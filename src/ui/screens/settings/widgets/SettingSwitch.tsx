import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { OnOffSwitch } from '@/ui/custom_widgets/OnOffSwitch';

/**
 * A settings row: the label at the start, an on/off switch (green when on) at the end. A press
 * on the label turns the switch, as a press on the switch does. The switch alone is the control
 * (one keyboard stop, named by the label), so the label is kept out of the keyboard's and the
 * screen reader's way: they would meet the same words twice.
 */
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
        <Pressable
          onPress={() => props.onChange(!props.value)}
          focusable={false}
          tabIndex={-1}
          aria-hidden
          style={styles.label}
          testID={`${props.testID}.label`}
        >
          <FixedText textStyle={props.labelStyle}>{props.label}</FixedText>
        </Pressable>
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
  label: { flex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
