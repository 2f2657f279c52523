/*
 * Renders the card with and without a map picture and checks that the placeholder shows only
 * without one, while the driver, distance and commission appear in both cases.
 */
import '../../../../../test/helpers/iconFonts';

import { render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { TripEarningsCard } from './TripEarningsCard';

test.each([
  ['without a map picture the trip picture placeholder stands in', undefined, true],
  ['with a map picture it is shown', constants.imagesTaxis.MAP_PLACEHOLDER, false],
])('%s', (_case, travelMapImage, placeholder) => {
  render(
    <TripEarningsCard
      travelMapImage={travelMapImage}
      userDetails={{ userName: 'Luis Vargas', driverRating: 4.5 }}
      tripState="Completed"
      paymentText="**** 4242"
      distance={6.6}
      time="7:30 am"
      price="¢2,400.00"
      commisionText="Comision"
      commissionFee="¢120.00"
    />,
  );
  expect(screen.queryByTestId('tripImagePlaceholder') !== null).toBe(placeholder);
  expect(screen.getByText('Luis Vargas')).toBeTruthy();
  // No unit is passed on, so `RideDetails` falls back to its own "Km".
  expect(screen.getByText('6.6 Km')).toBeTruthy();
  expect(screen.getByText('Comision ¢120.00')).toBeTruthy();
});
