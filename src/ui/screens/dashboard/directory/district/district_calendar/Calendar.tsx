import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Surface } from 'react-native-paper';

import type { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { CalendarController } from '@/ui/screens/dashboard/directory/district/district_calendar/calendar_controller';
import { MyCalendar } from '@/ui/screens/dashboard/directory/district/district_calendar/MyCalendar';
import { useController } from '@/utils/controller_registry';
import { recordHandledError } from '@/utils/crash_reporting';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight } from '@/utils/screen_size';
import {
  textStylePoppinsBold11,
  textStylePoppinsBold12,
  textStylePoppinsRegular11,
} from '@/utils/text_styles';

const TEST_ID = 'directory.calendar';
/** A description this long or longer is cut to it while collapsed, with the toggle beside. */
const CUT_LENGTH = 150;

/** The district's month calendar over the schedule of the day or month chosen. */
export function Calendar({ route }: ScreenProps<'Calendar'>) {
  const controller = useController(() => new CalendarController());
  const listRef = useRef<FlashListRef<CalendarData>>(null);
  // A panel that opens or closes is scrolled into view, as its height changes under the finger.
  const toggle = (index: number) => {
    controller.toggleRow(index);
    // A scroll that fails leaves the panel open where it is; the failure is only reported.
    listRef.current
      ?.scrollToIndex({ index, animated: true })
      .catch((error: unknown) => recordHandledError(error, 'calendar panel scroll'));
  };
  return (
    <ListPage
      controller={controller}
      listRef={listRef}
      appBar={MyAppBar.dashboardAppBarWithBack(route.params.title, () => Nav.back())}
      header={
        <Surface
          elevation={2}
          style={[
            styles.card,
            { height: percentHeight(100 / 1.9), backgroundColor: MyColors.getWhiteOrBlack() },
          ]}
        >
          <MyCalendar controller={controller} />
        </Surface>
      }
      renderRow={(entry, index) => (
        <ScheduleRow controller={controller} entry={entry} index={index} onToggle={toggle} />
      )}
      onTap={() => {}}
      separator="gap"
      guarded={false}
      testID={TEST_ID}
    />
  );
}

const ScheduleRow = observer(function ScheduleRow({
  controller,
  entry,
  index,
  onToggle,
}: {
  controller: CalendarController;
  entry: CalendarData;
  index: number;
  onToggle: (index: number) => void;
}) {
  const { t } = useTranslation();
  const description = entry.schDescription;
  const long = description.length >= CUT_LENGTH;
  const expanded = controller.expandedRows.has(index);
  return (
    <ListCard>
      <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
        {entry.schTitle}
      </FixedText>
      <View style={styles.description}>
        <FixedText
          textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}
          numberOfLines={expanded ? undefined : 2}
          style={styles.justified}
          testID={`${TEST_ID}.description.${index}`}
        >
          {expanded || !long ? description : description.slice(0, CUT_LENGTH)}
        </FixedText>
        {long ? (
          <Pressable
            onPress={() => onToggle(index)}
            accessibilityRole="button"
            style={styles.toggle}
            testID={`${TEST_ID}.toggle.${index}`}
          >
            <FixedText textStyle={textStylePoppinsBold11(MyColors.getPrimaryOrWhite())}>
              {t(expanded ? 'readLess' : 'readMore')}
            </FixedText>
          </Pressable>
        ) : null}
      </View>
    </ListCard>
  );
});

const styles = StyleSheet.create({
  card: { margin: 8, borderRadius: 10, overflow: 'hidden' },
  description: { marginTop: 4 },
  justified: { textAlign: 'justify' },
  toggle: { alignSelf: 'flex-end', paddingTop: 2 },
});
