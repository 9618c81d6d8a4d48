/*
 * Draws the schedule as a list of cards with a button that opens the add form. The page creates
 * one ScheduleController and hands it both to the list and to every row, so the loaded entries and
 * the set of opened descriptions live in one place. A row reports its toggle upward through a
 * callback, because the page holds the list ref that scrolling needs. Downloads bypass the
 * controller and go straight from the row to downloadScheduleFile.
 */
import type { FlashListRef } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CalendarData } from '@/model/responses/directories/district/calendar_list_response';
import { ExpandableText, scrollRowIntoView } from '@/ui/custom_widgets/ExpandableText';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { FloatingAddButton } from '@/ui/custom_widgets/FloatingAddButton';
import { MyAppBar } from '@/ui/custom_widgets/MyAppBar';
import { ListCard } from '@/ui/list_frame/list_rows';
import { ListPage } from '@/ui/list_frame/ListPage';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import type { ScreenProps } from '@/ui/route_params';
import { useScreenController } from '@/ui/screen_controller';
import {
  downloadScheduleFile,
  ScheduleController,
} from '@/ui/screens/dashboard/users_dashboard/full_committee_dashboard/schedule/schedule_controller';
import { imageOf } from '@/utils/app_images';
import { useDownloadProgress } from '@/utils/download_progress';
import { MyColors } from '@/utils/my_colors';
import { Nav } from '@/utils/navigation';
import { spacing } from '@/utils/spacing';
import { textStylePoppinsBold12, textStylePoppinsRegular11 } from '@/utils/text_styles';

const TEST_ID = 'schedule';

/** The district committee's schedule, with each entry's attachment to download. */
export function Schedule(_props: ScreenProps<'Schedule'>) {
  const { t } = useTranslation();
  const controller = useScreenController(() => new ScheduleController());
  const listRef = useRef<FlashListRef<CalendarData>>(null);
  useDownloadProgress();
  // The controller remembers opened rows by id, while the index serves only to scroll. An id still
  // points at the same entry after a reload has moved it to another position; an index would not.
  const toggle = (entry: CalendarData, index: number) => {
    controller.toggleRow(entry.schUid);
    scrollRowIntoView(listRef, index);
  };
  // Waits until the add form closes. AddScheduleController passes true to Nav.back after a
  // successful write, so leaving the form in another way does not fetch the list again.
  const add = async () => {
    const added = await Nav.to('AddSchedule');
    if (added === true) void controller.getScheduleList();
  };
  return (
    <View style={styles.page}>
      <ListPage
        controller={controller}
        listRef={listRef}
        appBar={MyAppBar.appBarWithBackClick(t('schedule'), false, () => Nav.back())}
        renderRow={(entry, index) => (
          <ScheduleRow controller={controller} entry={entry} index={index} onToggle={toggle} />
        )}
        touchFeedback={false}
        separator="gap"
        guarded={false}
        testID={TEST_ID}
      />
      <FloatingAddButton onPress={() => void add()} testID={`${TEST_ID}.add`} />
    </View>
  );
}

/**
 * Must stay an observer: it reads expandedRows while rendering. toggleRow replaces that set rather
 * than changing it in place, and the new reference is what makes the rows redraw.
 */
const ScheduleRow = observer(function ScheduleRow({
  controller,
  entry,
  index,
  onToggle,
}: {
  controller: ScheduleController;
  entry: CalendarData;
  index: number;
  onToggle: (entry: CalendarData, index: number) => void;
}) {
  const { t } = useTranslation();
  const text = MyColors.getBlackOrWhite();
  // The download button is drawn for entries without an attachment too; downloadScheduleFile then
  // answers the press with a message instead of a download.
  return (
    <ListCard>
      <FixedText textStyle={textStylePoppinsBold12(text)}>{entry.schTitle}</FixedText>
      <ExpandableText
        text={entry.schDescription}
        expanded={controller.expandedRows.has(entry.schUid)}
        onToggle={() => onToggle(entry, index)}
        testID={{ text: `${TEST_ID}.description.${index}`, toggle: `${TEST_ID}.toggle.${index}` }}
      />
      {UiHelper.dividerWidget(1, 12, MyColors.getGrayOrDarkGray())}
      <View style={styles.dates}>
        <DateLabel text={entry.schStartdate} />
        <DateLabel text={entry.schEnddate} />
        <View style={styles.spacer} />
        <Pressable
          onPress={() => downloadScheduleFile(entry)}
          accessibilityRole="button"
          accessibilityLabel={t('download')}
          hitSlop={8}
          testID={`${TEST_ID}.download.${index}`}
        >
          <Image
            source={imageOf('assets/images/circulars_download.png')}
            style={[styles.icon, { tintColor: MyColors.getPrimaryOrWhite() }]}
          />
        </Pressable>
      </View>
    </ListCard>
  );
});

/** A date after the calendar icon. */
function DateLabel({ text }: { text: string }) {
  return (
    <View style={styles.date}>
      <Image
        source={imageOf('assets/images/calendar.png')}
        style={[styles.dateIcon, { tintColor: MyColors.getPrimaryOrWhite() }]}
      />
      <FixedText textStyle={textStylePoppinsRegular11(MyColors.getDarkGrayOrWhite())}>
        {text}
      </FixedText>
    </View>
  );
}

/**
 * The spacer takes the width the two dates leave over and so pushes the download icon to the right
 * edge. That icon is 24 wide and its Pressable adds a hitSlop of 8 on each side, which gives a
 * touch target of 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  dates: { flexDirection: 'row', alignItems: 'center' },
  date: { flexDirection: 'row', alignItems: 'center', marginRight: spacing.xl },
  dateIcon: { width: 14, height: 14, marginRight: spacing.xs },
  spacer: { flex: 1 },
  icon: { width: 24, height: 24 },
});
