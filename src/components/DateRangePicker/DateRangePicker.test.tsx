/*
 * Drives the real calendar by taps and checks the reported period, the earliest day and the month
 * header. It imports the component directly rather than through the folder's lazy wrapper, so the
 * calendar is there right after `render`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateRangePicker } from './DateRangePicker';

test('two taps on the calendar report the period; a day before the earliest cannot be tapped', () => {
  const onPressDate = jest.fn();
  render(<DateRangePicker dateNow="2027-03-10" onPressDate={onPressDate} />);
  expect(screen.getByTestId('dateRangeCalendar.header.title', { includeHiddenElements: true }).props.children).toBe(
    'Marzo 2027',
  );
  // Day 5 lies before `dateNow`. Were it accepted, the tap on 12 would complete 5 to 12 and the
  // expected single report would differ.
  fireEvent.press(screen.getByText('5'));
  fireEvent.press(screen.getByText('12'));
  fireEvent.press(screen.getByText('15'));
  expect(onPressDate.mock.calls).toEqual([['2027-03-12', '2027-03-15']]);
});

test('the month header moves by its named buttons and says which month it shows', () => {
  render(<DateRangePicker dateNow="2027-12-10" />);
  // Queried anew on each call, since the title changes with each press.
  const title = () => screen.getByRole('header').props.children;
  expect(title()).toBe('Diciembre 2027');
  const steps: [string, string][] = [
    ['Mes siguiente', 'Enero 2028'],
    ['Mes siguiente', 'Febrero 2028'],
    ['Mes anterior', 'Enero 2028'],
    ['Mes anterior', 'Diciembre 2027'],
  ];
  for (const [button, month] of steps) {
    fireEvent.press(screen.getByRole('button', { name: button }));
    // Comparing pairs makes a failure name the button that was pressed.
    expect([button, title()]).toEqual([button, month]);
  }
  // The day names are out of a screen reader's way; the days themselves say their dates.
  expect(screen.queryByText('Lun')).toBeNull();
  expect(screen.getByText('Lun', { includeHiddenElements: true })).toBeTruthy();
});
