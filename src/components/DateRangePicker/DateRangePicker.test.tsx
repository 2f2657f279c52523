import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateRangePicker } from './DateRangePicker';

test('two taps on the calendar report the period; a day before the earliest cannot be tapped', () => {
  const onPressDate = jest.fn();
  render(<DateRangePicker dateNow="2027-03-10" onPressDate={onPressDate} />);
  expect(screen.getByTestId('dateRangeCalendar.header.title', { includeHiddenElements: true }).props.children).toBe(
    'Marzo 2027',
  );
  fireEvent.press(screen.getByText('5'));
  fireEvent.press(screen.getByText('12'));
  fireEvent.press(screen.getByText('15'));
  expect(onPressDate.mock.calls).toEqual([['2027-03-12', '2027-03-15']]);
});
