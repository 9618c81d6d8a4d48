/*
 * Shows a month calendar in the list's header and the schedule entries below it, as rows that
 * expand. One CalendarController joins the two: the calendar in the header works on it, the list
 * takes its entries from it, and each row reads from it whether it is expanded. A toggle goes from
 * the row to the controller first and then scrolls the list to that row.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { Surface } from 'react-native-paper';

import type { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { ExpandableText, scrollRowIntoView } from '@/ui/custom_widgets/ExpandableText';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import { CalendarController } from '@/ui/screens/dashboard/directory/district/district_calendar/calendar_controller';
import { MyCalendar } from '@/ui/screens/dashboard/directory/district/district_calendar/MyCalendar';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { percentHeight } from '@/utils/screen_size';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold12 } from '@/utils/text_styles';

/**
 * Rows add their index: the first entry has directory.calendar.description.0 and
 * directory.calendar.toggle.0.
 */
const TEST_ID = 'directory.calendar';

/** The district's month calendar over the schedule of the day or month chosen. */
export function Calendar({ route }: ScreenProps<'Calendar'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new CalendarController());
  // Null until the list is mounted; it is there so that a toggle can scroll the list.
  const listRef = useRef<FlashListRef<CalendarData>>(null);
  // Expanding or collapsing changes the row's height, which can leave part of it off the screen,
  // so the scroll follows the change. One index serves both calls, so it must mean the same row to
  // the controller and to the list.
  const toggle = (index: number) => {
    controller.toggleRow(index);
    scrollRowIntoView(listRef, index);
  };
  // The calendar's card is 100 / 1.9, or about 52.6 percent, of the screen's height, so a little
  // over half goes to the month and the schedule starts beneath it.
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
      separator="gap"
      // Rows with short texts hold no control: the keyboard scrolls the list itself.
      scrollName={t('schedule')}
      guarded={false}
      testID={TEST_ID}
    />
  );
}

/**
 * An observer of its own, since Calendar is none: a change to the expanded rows redraws the rows
 * that read them, without relying on the list to call renderRow again for entries that stayed the
 * same.
 */
const ScheduleRow = observer(function ScheduleRow({
  controller,
  entry,
  index,
  onToggle,
}: {
  controller: CalendarController;
  entry: CalendarData;
  index: number;
  /**
   * Takes the index because one function serves all the rows; each row binds its own.
   */
  onToggle: (index: number) => void;
}) {
  // Kept by position and not by entry: while 2 is in the set, whichever entry stands third is
  // expanded.
  const expanded = controller.expandedRows.has(index);
  return (
    <ListCard>
      <FixedText textStyle={textStylePoppinsBold12(MyColors.getBlackOrWhite())}>
        {entry.schTitle}
      </FixedText>
      <ExpandableText
        text={entry.schDescription}
        expanded={expanded}
        onToggle={() => onToggle(index)}
        testID={{
          text: `${TEST_ID}.description.${index}`,
          toggle: `${TEST_ID}.toggle.${index}`,
        }}
      />
    </ListCard>
  );
});

/**
 * Hiding the overflow clips the calendar to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { margin: spacing.m, borderRadius: 10, overflow: 'hidden' },
});
