/*
 * Renders the trip's distance and time row and checks the two texts it writes, such as 6.64
 * becoming "6.6 Km" and "14:30" becoming "02:30 pm".
 */
import '../../../../../test/helpers/iconFonts';

import { render, screen } from '@testing-library/react-native';

import { RideDetails, type RideDetailsProps } from './RideDetails';

test.each<[string, RideDetailsProps, string, string | null]>([
  ['6.64 km at 14:30', { distance: 6.64, time: '14:30' }, '6.6 Km', '02:30 pm'],
  ['no distance', { time: '9:5' }, '0 Km', '09:05 am'],
  ['a distance of 0', { distance: 0 }, '0 Km', null],
  ['another unit', { distance: 2, lengthUnitText: 'mi' }, '2.0 mi', null],
  ['a date', { distance: 12.25, time: new Date(2020, 1, 17) }, '12.3 Km', '17/02/2020'],
])('%s: "%s" and the time %p', (_case, props, distance, time) => {
  render(<RideDetails {...props} />);
  expect(screen.getByText(distance)).toBeTruthy();
  // The pattern catches a time's colon or a date's slash, neither of which the distance text
  // holds.
  if (time) expect(screen.getByText(time)).toBeTruthy();
  else expect(screen.queryByText(/\d:\d|\//)).toBeNull();
});
