import { format } from 'date-fns/format';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { Calendar } from 'react-native-calendars';
import { IconButton } from 'react-native-paper';

import { tr } from '@/language/i18n';
import { FixedText } from '@/ui/custom_widgets/FixedText';
import { clampDay, dayOf, type DateRange } from '@/ui/custom_widgets/forms/date_range';
import { UiHelper } from '@/ui/prompts_and_contact_rows';
import { appFontFamily } from '@/utils/app_fonts';
import { dialogStack } from '@/utils/dialog_stack';
import { MyColors } from '@/utils/my_colors';
import { spacing } from '@/utils/spacing';

export type DatePickResult =
  | { kind: 'picked'; date: Date }
  | { kind: 'cancelled' }
  /** The form's range could not be read: the picker did not open, and the member was told. */
  | { kind: 'cannotOpen' };

/**
 * The look every form's date picker shares: a light scheme on the primary colour (white in the
 * dark theme), its texts in the language's bold face (Poppins, or the Gujarati one), 5 points larger than the toolkit's.
 */
export function datePickerLook() {
  return {
    primary: MyColors.getPrimaryOrWhite(),
    onPrimary: MyColors.getWhiteOrBlack(),
    onSurface: MyColors.getPrimaryOrWhite(),
    surface: MyColors.whiteColor,
    body: MyColors.getPrimaryOrWhite(),
    display: MyColors.getBlackOrWhite(),
    fontFamily: appFontFamily('bold'),
    sizeIncrease: 5,
  };
}

// The toolkit's own sizes, before the look enlarges them.
const SIZES = { help: 10, headline: 22, day: 11, month: 11, dayName: 9, button: 9 };

const dayKey = (date: Date) => format(date, 'yyyy-MM-dd');
const monthKey = (date: Date) => format(date, 'yyyy-MM');

/** A day key of the calendar read as local midnight. */
function dayOfKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day);
}

/** What the calendar hands the header it is given: its shown month and how to change it. */
interface HeaderProps {
  month: { getFullYear(): number; getMonth(): number };
  addMonth: (count: number) => void;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

/**
 * The month over the days, with named chevrons either side and the days' names under it. The
 * calendar's own header is one adjustable control to a screen reader (a slider on the web) with
 * no value, and its chevrons are hidden from it.
 */
function monthHeader(
  look: ReturnType<typeof datePickerLook>,
  text: (size: number, color: string) => TextStyle,
) {
  return function MonthHeader(props: HeaderProps) {
    const first = new Date(props.month.getFullYear(), props.month.getMonth(), 1);
    // The week starts on Sunday: 2023-01-01 was one.
    const dayNames = Array.from({ length: 7 }, (_, day) =>
      format(new Date(2023, 0, 1 + day), 'EEE'),
    );
    const chevron = (step: -1 | 1) => (
      <IconButton
        icon={step < 0 ? 'chevron-left' : 'chevron-right'}
        iconColor={look.onSurface}
        disabled={step < 0 ? props.disableArrowLeft : props.disableArrowRight}
        onPress={() => props.addMonth(step)}
        accessibilityLabel={tr(step < 0 ? 'previousMonth' : 'nextMonth')}
        testID={`${props.testID}.${step < 0 ? 'leftArrow' : 'rightArrow'}`}
      />
    );
    return (
      <View testID={props.testID}>
        <View style={styles.monthRow}>
          {chevron(-1)}
          <FixedText
            textStyle={text(SIZES.month, look.display)}
            style={styles.monthTitle}
            testID={`${props.testID}.title`}
          >
            {format(first, 'MMMM yyyy')}
          </FixedText>
          {chevron(1)}
        </View>
        <View style={styles.dayNames}>
          {dayNames.map((name) => (
            <FixedText
              key={name}
              textStyle={text(SIZES.dayName, look.display)}
              style={styles.dayName}
            >
              {name}
            </FixedText>
          ))}
        </View>
      </View>
    );
  };
}

interface ViewProps {
  range: DateRange;
  opening: Date;
  helpText: string;
  onDone: (result: DatePickResult) => void;
}

function DatePickerView({ range, opening, helpText, onDone }: ViewProps) {
  const look = datePickerLook();
  const [selected, setSelected] = useState(() => clampDay(opening, range));
  const [shownMonth, setShownMonth] = useState(() => monthKey(selected));
  const text = (size: number, color: string | undefined): TextStyle => ({
    fontFamily: look.fontFamily,
    fontSize: size + look.sizeIncrease,
    color,
  });
  const [Header] = useState(() => monthHeader(look, text));
  const buttons = [
    // The toolkit's own texts stay in English whatever the app's language.
    { label: 'Cancel', result: { kind: 'cancelled' } as const, testID: 'date_picker.cancel' },
    { label: 'OK', result: { kind: 'picked', date: selected } as const, testID: 'date_picker.ok' },
  ];
  return (
    <View style={[styles.card, { backgroundColor: look.surface }]} testID="date_picker">
      <View style={[styles.header, { backgroundColor: look.primary }]}>
        <FixedText textStyle={text(SIZES.help, look.onPrimary)} testID="date_picker.help">
          {helpText}
        </FixedText>
        <FixedText textStyle={text(SIZES.headline, look.onPrimary)} testID="date_picker.selected">
          {format(selected, 'EEE, MMM d')}
        </FixedText>
      </View>
      <Calendar
        initialDate={dayKey(selected)}
        minDate={dayKey(range.first)}
        maxDate={dayKey(range.last)}
        markedDates={{
          [dayKey(selected)]: {
            selected: true,
            selectedColor: look.primary,
            selectedTextColor: look.onPrimary,
          },
        }}
        onDayPress={(day) => setSelected(dayOfKey(day.dateString))}
        onMonthChange={(month) => setShownMonth(month.dateString.slice(0, 7))}
        disableArrowLeft={shownMonth <= monthKey(range.first)}
        disableArrowRight={shownMonth >= monthKey(range.last)}
        disableAllTouchEventsForDisabledDays
        hideExtraDays
        firstDay={0}
        customHeader={Header}
        // The month's header and the day names are the custom header's own.
        theme={{
          calendarBackground: look.surface,
          dayTextColor: look.body,
          textDisabledColor: MyColors.grayColor,
          todayTextColor: look.onSurface,
          textDayFontFamily: look.fontFamily,
          textDayFontSize: SIZES.day + look.sizeIncrease,
        }}
        testID="date_picker.month"
      />
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <Pressable
            key={button.testID}
            onPress={() => onDone(button.result)}
            style={styles.button}
            accessibilityRole="button"
            testID={button.testID}
          >
            <FixedText textStyle={text(SIZES.button, look.primary)}>{button.label}</FixedText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The one date picker of the forms: calendar only, within the range, opening on the given day
 * (moved into the range when it lies outside). A range that could not be read (null) opens
 * nothing and says so, in the form's own words when it gives them. Back, a tap beside it and
 * "Cancel" answer cancelled.
 */
export function showDatePickerDialog(options: {
  range: DateRange | null;
  opening: Date;
  helpText: string;
  unavailableText?: string;
}): Promise<DatePickResult> {
  const { range } = options;
  if (!range) {
    UiHelper.showBottomSnackBar(
      tr('error_title'),
      options.unavailableText ?? tr('dateRangeUnavailable'),
    );
    return Promise.resolve({ kind: 'cannotOpen' });
  }
  return new Promise((resolve) => {
    dialogStack.open({
      dismissal: { tapOutside: true, back: true },
      onDismiss: () => resolve({ kind: 'cancelled' }),
      label: options.helpText,
      render: (dialog) => (
        <DatePickerView
          range={range}
          opening={dayOf(options.opening)}
          helpText={options.helpText}
          onDone={(result) => {
            dialog.close();
            resolve(result);
          }}
        />
      ),
    });
  });
}

const styles = StyleSheet.create({
  card: { marginHorizontal: spacing.xxxl, borderRadius: 4, overflow: 'hidden' },
  header: { paddingHorizontal: spacing.xxxl, paddingVertical: spacing.xxl },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', padding: spacing.m },
  button: { paddingHorizontal: spacing.xl, paddingVertical: spacing.l },
  monthRow: { flexDirection: 'row', alignItems: 'center' },
  monthTitle: { flex: 1, textAlign: 'center' },
  dayNames: { flexDirection: 'row', marginTop: spacing.xs, marginBottom: spacing.s },
  dayName: { flex: 1, textAlign: 'center' },
});
