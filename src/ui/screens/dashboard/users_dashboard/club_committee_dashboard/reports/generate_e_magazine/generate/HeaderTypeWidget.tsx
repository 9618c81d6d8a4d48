/*
 * Turns one server heading into a control that reads and writes a single entry of the controller's
 * `requestList`, keyed by the heading's `rheadValue`. A switch stores "1" or "0" at once; a swatch
 * opens the picker and stores a colour only when one is confirmed. The stored text is what the
 * request later sends, so the control keeps no copy of it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ReportHeaderListData } from '@/model/responses/general/report_header_list_response';
import { OnOffSwitch } from '@/ui/custom_widgets/OnOffSwitch';
import { hexStringToColor } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/e_magazine_form';
import type { GenerateController } from '@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/generate_controller';
import { recordUncaughtError } from '@/utils/crash_reporting';
import { MyColors } from '@/utils/my_colors';

/** The colour the picker first opens on. */
const FIRST_PICKER_COLOR = '#443a49';

/**
 * Keeps two values apart: `pickerColors` holds the last colour the picker reported, `requestList`
 * the one to be sent. The next opening starts from the former.
 */
async function pickColor(controller: GenerateController, key: string): Promise<void> {
  // The picker's code loads when a colour is first picked.
  const { showColorPicker } =
    await import('@/ui/screens/dashboard/users_dashboard/club_committee_dashboard/reports/generate_e_magazine/generate/show_color_picker');
  const chosen = await showColorPicker(
    controller.pickerColors.get(key) ?? FIRST_PICKER_COLOR,
    (hex) => controller.pickerColors.set(key, hex),
  );
  // Null means that no colour was chosen, so the swatch and the request keep the earlier value.
  if (chosen !== null) controller.addValueInRequestList2(key, chosen);
}

/** One heading's control: a switch for an on/off heading, a colour swatch for any other. */
export const HeaderTypeWidget = observer(function HeaderTypeWidget(props: {
  heading: ReportHeaderListData;
  controller: GenerateController;
  testID: string;
}) {
  const { heading, controller } = props;
  const key = heading.rheadValue;
  // Reading the entry here, inside the observer, is what redraws the control after a change. With
  // no entry yet, the switch shows off and the swatch white.
  const value = controller.requestList.get(key) ?? '';
  // Compared as text, since the type comes as a string; a number 1 would never match.
  if (heading.rheadType === '1') {
    return (
      <View style={styles.switch}>
        <OnOffSwitch
          value={value === '1'}
          onValueChange={(on) => controller.addValueInRequestList2(key, on ? '1' : '0')}
          accessibilityLabel={heading.rheadTitle}
          testID={props.testID}
        />
      </View>
    );
  }
  return (
    <Pressable
      onPress={() => void pickColor(controller, key).catch(recordUncaughtError)}
      accessibilityRole="button"
      accessibilityLabel={heading.rheadTitle}
      hitSlop={8}
      style={[
        styles.swatch,
        { backgroundColor: hexStringToColor(value), borderColor: MyColors.getBlackOrWhite() },
      ]}
      testID={props.testID}
    />
  );
});

const styles = StyleSheet.create({
  switch: { transform: [{ scale: 0.8 }] },
  swatch: { width: 30, height: 15, borderRadius: 5, borderWidth: 2 },
});
