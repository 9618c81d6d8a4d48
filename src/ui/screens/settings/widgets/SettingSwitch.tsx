import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import { OnOffSwitch } from '@/ui/custom_widgets/OnOffSwitch';

/**
 * A settings row: the label (and a line of description under it) at the start, an on/off switch
 * (green when on) at the end. A press on the texts turns the switch, as a press on the switch
 * does. The switch alone is the control (one keyboard stop, named by the label and described by
 * the description), so the texts are kept out of the keyboard's and the screen reader's way:
 * they would meet the same words twice.
 */
export function SettingSwitch(props: {
  label: string;
  labelStyle: TextStyle;
  description?: { text: string; style: TextStyle };
  value: boolean;
  onChange: (value: boolean) => void;
  /** The switch drawn smaller than its own size. */
  scale: number;
  testID: string;
}) {
  const { description } = props;
  const descriptionId = `${props.testID}.description`;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => props.onChange(!props.value)}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        style={styles.label}
        testID={`${props.testID}.label`}
      >
        <FixedText textStyle={props.labelStyle}>{props.label}</FixedText>
        {description !== undefined ? (
          <FixedText textStyle={description.style} nativeID={descriptionId} testID={descriptionId}>
            {description.text}
          </FixedText>
        ) : null}
      </Pressable>
      <OnOffSwitch
        value={props.value}
        onValueChange={props.onChange}
        accessibilityLabel={props.label}
        description={
          description !== undefined ? { text: description.text, id: descriptionId } : undefined
        }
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
