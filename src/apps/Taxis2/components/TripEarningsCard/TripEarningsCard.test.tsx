/*
 * Renders the ride card and the ride details and checks the text they print, with and without the
 * optional parts.
 */
import '../../../../../test/helpers/iconFonts';

import { render, screen } from '@testing-library/react-native';

import { RideDetails } from '../RideDetails';
import { TripEarningsCard } from './TripEarningsCard';

test('a ride of the history: date and time, price and the driver card with its state', () => {
  render(
    <TripEarningsCard
      date={new Date(2027, 0, 15, 19, 5)}
      price="¢3,350.00"
      userDetails={{ userName: 'Marco', driverRating: 4.7, photoUrl: 'https://cdn/marco.jpg' }}
      tripState="Completado"
    />,
  );
  // Month 0 is January, and 19:05 prints as 07:05 on a twelve-hour clock. The pattern stops before
  // the am/pm mark and leaves its spelling open.
  expect(screen.getByText(/^15\/01\/2027, 07:05 /)).toBeTruthy();
  expect(screen.getByText('¢3,350.00')).toBeTruthy();
  expect(screen.getByText('Completado')).toBeTruthy();
  expect(screen.getByTestId('userStateBoxPhoto').props.source).toEqual({ uri: 'https://cdn/marco.jpg' });
});

test('without a driver only the date and the price show', () => {
  // The text names no time zone, so it is read as local time and 07:30 holds on any machine.
  render(<TripEarningsCard date="2027-01-15T07:30:00" price="¢1,800.00" />);
  expect(screen.getByText(/^15\/01\/2027, 07:30 /)).toBeTruthy();
  expect(screen.queryByTestId('userStateBox')).toBeNull();
});

test('the ride details print their labels even without the addresses', () => {
  render(<RideDetails origin="La Sabana" />);
  expect(screen.getByText('Origen: La Sabana')).toBeTruthy();
  expect(screen.getByText('Destino: ')).toBeTruthy();
});
