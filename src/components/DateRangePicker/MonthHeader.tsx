import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { constants } from '@/constants';

const { colorsGlobal, localization } = constants;

/* eslint-disable @typescript-eslint/no-require-imports */
// The calendar's own arrows, so the header looks as the library draws it.
const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export const MONTH_HEADER_LABELS = { PREVIOUS: 'Mes anterior', NEXT: 'Mes siguiente' } as const;

/** The month the calendar shows, as the library hands it to its header (a date of that month). */
interface ShownMonth {
  getMonth(): number;
  getFullYear(): number;
}

export interface MonthHeaderProps {
  month?: ShownMonth;
  /** Moves the calendar by this many months. */
  addMonth?: (count: number) => void;
  testID?: string;
}

const ARROW_HIT = { top: 20, left: 20, bottom: 20, right: 20 };

const ARROWS = {
  [-1]: { label: MONTH_HEADER_LABELS.PREVIOUS, image: PREVIOUS },
  [1]: { label: MONTH_HEADER_LABELS.NEXT, image: NEXT },
} as const;

/** The button to the month before (`step` -1) or after (1) the one shown. */
function MonthArrow({ step, addMonth, testID }: { step: -1 | 1; addMonth?: (count: number) => void; testID: string }) {
  const { label, image } = ARROWS[step];
  return (
    <TouchableOpacity
      onPress={() => addMonth?.(step)}
      style={styles.arrow}
      hitSlop={ARROW_HIT}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={image} style={styles.arrowImage} />
    </TouchableOpacity>
  );
}

/**
 * The calendar's month header: a button to each side month, named for what it does, around the month's name
 * (a heading), over the day names. Drawn in place of the library's own, which reads in the browser as an
 * unnamed slider.
 */
export function MonthHeader({ month, addMonth, testID }: MonthHeaderProps) {
  const title = month ? `${localization.MONTHS[month.getMonth()]} ${month.getFullYear()}` : '';
  return (
    <View testID={testID}>
      <View style={styles.header}>
        <MonthArrow step={-1} addMonth={addMonth} testID={`${testID}.leftArrow`} />
        <Text
          allowFontScaling={false}
          style={styles.monthText}
          testID={`${testID}.title`}
          accessibilityRole="header"
          aria-level={2}
        >
          {title}
        </Text>
        <MonthArrow step={1} addMonth={addMonth} testID={`${testID}.rightArrow`} />
      </View>
      {/* The day names say nothing a reader of the days does not hear: they stay out of its way. */}
      <View
        style={styles.week}
        testID={`${testID}.dayNames`}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {localization.WEEKDAYS_SHORT.map((day) => (
          <Text allowFontScaling={false} key={day} style={styles.dayHeader} numberOfLines={1}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 10,
    paddingRight: 10,
    marginTop: 6,
    alignItems: 'center',
  },
  arrow: { padding: 10 },
  arrowImage: { tintColor: colorsGlobal.PRIMARY },
  monthText: { fontSize: 24, fontWeight: 'bold', color: colorsGlobal.MID_BLACK, margin: 10 },
  week: {
    marginTop: 7,
    paddingBottom: 6,
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderBottomWidth: 1,
    borderBottomColor: colorsGlobal.COMET,
  },
  dayHeader: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 12,
    fontWeight: 'bold',
    color: colorsGlobal.DARK_TEXT,
  },
});
