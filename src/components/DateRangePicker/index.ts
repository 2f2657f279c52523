export { DateRangePicker, type DateRangePickerProps } from './DateRangePicker';
export { calendarMarks, NO_PERIOD, tapDay, type PeriodState } from './period';
