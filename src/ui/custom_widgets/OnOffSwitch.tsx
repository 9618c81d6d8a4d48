import { Switch, type StyleProp, type ViewStyle } from 'react-native';

import { MyColors } from '@/utils/my_colors';

/**
 * The app's on/off switch: a green track when on, and when off a grey track that stands out
 * from the row in either theme (the platforms' own off track is faint or missing on a white
 * row, leaving only a near-white thumb).
 */
export function OnOffSwitch(props: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  accessibilityLabel: string;
  /** A text that says more of the switch, and the id of where it is shown. */
  description?: { text: string; id: string };
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  return (
    <Switch
      value={props.value}
      onValueChange={props.onValueChange}
      trackColor={{ false: MyColors.getSwitchOffTrackColor(), true: MyColors.greenColor }}
      accessibilityLabel={props.accessibilityLabel}
      accessibilityHint={props.description?.text}
      aria-describedby={props.description?.id}
      style={props.style}
      testID={props.testID}
    />
  );
}
