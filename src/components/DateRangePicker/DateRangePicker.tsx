import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { constants } from '@/constants';

import { calendarMarks, NO_PERIOD, tapDay } from './period';

const { colorsGlobal, localization } = constants;

LocaleConfig.locales.es = {
  monthNames: [...localization.MONTHS],
  monthNamesShort: [...localization.MONTHS_SHORT],
  dayNames: [...localization.WEEKDAYS],
  dayNamesShort: [...localization.WEEKDAYS_SHORT],
  today: 'Hoy',
};
LocaleConfig.defaultLocale = 'es';

export interface DateRangePickerProps {
  /** The earliest day that can be picked ("YYYY-MM-DD"); earlier days show but cannot be tapped. */
  dateNow?: string;
  /** Told the first and the last day of a whole period. */
  onPressDate?: (first: string, last: string) => void;
}

const CALENDAR_THEME = {
  arrowColor: colorsGlobal.PRIMARY,
  monthTextColor: colorsGlobal.MID_BLACK,
  textMonthFontSize: 24,
  textMonthFontWeight: 'bold' as const,
  textSectionTitleColor: colorsGlobal.DARK_TEXT,
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: 'bold' as const,
  todayTextColor: colorsGlobal.PRIMARY,
  // The calendar reads this override of its header by this flat name: a line under the day names.
  'stylesheet.calendar.header': {
    week: {
      marginTop: 7,
      paddingBottom: 6,
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderBottomWidth: 1,
      borderBottomColor: colorsGlobal.COMET,
    },
  },
} as ComponentProps<typeof Calendar>['theme'];

/** A month calendar on which two taps mark a period, reported once whole. */
export function DateRangePicker({ dateNow, onPressDate }: DateRangePickerProps) {
  const [period, setPeriod] = useState(NO_PERIOD);
  const marks = useMemo(() => calendarMarks(period.marked), [period.marked]);

  const onDayPress = useCallback(
    ({ dateString }: DateData) => {
      const next = tapDay(period, dateString);
      setPeriod(next.state);
      if (next.report) onPressDate?.(...next.report);
    },
    [period, onPressDate],
  );

  return (
    <View style={styles.box} testID="dateRangePicker">
      <Calendar
        minDate={dateNow}
        current={dateNow}
        testID="dateRangeCalendar"
        markingType="period"
        markedDates={marks}
        onDayPress={onDayPress}
        theme={CALENDAR_THEME}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
