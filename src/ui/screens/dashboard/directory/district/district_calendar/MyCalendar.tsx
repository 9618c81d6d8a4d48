import { format } from 'date-fns/format';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';
import { IconButton } from 'react-native-paper';

import { FixedText } from '@/ui/custom_widgets/FixedText';
import type { CalendarController } from '@/ui/screens/dashboard/directory/district/district_calendar/calendar_controller';
import { MyColors } from '@/utils/my_colors';
import { textStylePoppinsBold14, textStylePoppinsRegular12 } from '@/utils/text_styles';

const TEST_ID = 'directory.calendar';

/** The calendar's own day key. */
const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');

/** A day key of the calendar read as local midnight. */
function dayOf(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/**
 * The month card: a header with chevrons over one month of days. Only the chevrons change the
 * month, and only within the range; a tap on a day of the range selects it.
 */
function NoHeader() {
  return null;
}

export const MyCalendar = observer(function MyCalendar({
  controller,
}: {
  controller: CalendarController;
}) {
  const primary = MyColors.getPrimaryOrWhite();
  const text = MyColors.getBlackOrWhite();
  const today = dayKey(controller.today);
  const marked = {
    ...controller.markedDates,
    // Today comes from the app's clock: the calendar's own idea of today reads the machine's.
    [today]: {
      selected: true,
      selectedColor: MyColors.redColor,
      selectedTextColor: MyColors.whiteColor,
    },
    [dayKey(controller.selectedDay)]: {
      selected: true,
      selectedColor: primary,
      selectedTextColor: MyColors.getWhiteOrBlack(),
    },
  };
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Chevron controller={controller} step={-1} />
        <FixedText
          textStyle={textStylePoppinsBold14(text)}
          style={styles.title}
          testID={`${TEST_ID}.header`}
        >
          {controller.headerText}
        </FixedText>
        <Chevron controller={controller} step={1} />
      </View>
      <MonthCalendar
        // A new month given to the calendar shows at once.
        initialDate={dayKey(controller.shownMonth)}
        minDate={dayKey(controller.firstDay)}
        maxDate={dayKey(controller.lastDay)}
        markedDates={marked}
        onDayPress={(day) => controller.pressDay(dayOf(day.dateString))}
        onDayLongPress={(day) => console.log('long pressed date ', dayOf(day.dateString))}
        disableAllTouchEventsForDisabledDays
        disableMonthChange
        enableSwipeMonths={false}
        hideExtraDays
        hideArrows
        firstDay={0}
        // The card draws its own header; the calendar's would be an unnamed slider to a screen reader.
        customHeader={NoHeader}
        theme={{
          calendarBackground: 'transparent',
          dayTextColor: text,
          textDisabledColor: MyColors.getGrayOrDarkGray(),
          // The machine's today is drawn as any other day; the app's today is marked above.
          todayBackgroundColor: 'transparent',
          todayTextColor: text,
          textSectionTitleColor: MyColors.getDarkGrayOrWhite(),
          textDayFontFamily: textStylePoppinsRegular12(text).fontFamily,
        }}
        testID={`${TEST_ID}.month`}
      />
    </View>
  );
});

const Chevron = observer(function Chevron({
  controller,
  step,
}: {
  controller: CalendarController;
  step: -1 | 1;
}) {
  const { t } = useTranslation();
  return (
    <IconButton
      icon={step < 0 ? 'chevron-left' : 'chevron-right'}
      iconColor={MyColors.getBlackOrWhite()}
      disabled={!controller.canMoveMonth(step)}
      onPress={() => controller.pressChevron(step)}
      accessibilityLabel={t(step < 0 ? 'previousMonth' : 'nextMonth')}
      testID={`${TEST_ID}.${step < 0 ? 'previous' : 'next'}`}
    />
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center' },
});
