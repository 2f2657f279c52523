import { useCallback, useMemo, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, LocaleConfig, type DateData } from 'react-native-calendars';

import { constants } from '@/constants';

import { MonthHeader } from './MonthHeader';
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

// The month header draws its own look (see `MonthHeader`); the days take today's colour from here.
const CALENDAR_THEME = {
  todayTextColor: colorsGlobal.PRIMARY,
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
        customHeader={MonthHeader}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { width: '100%' } });
