/*
 * Renders the ride card with fixed driver and vehicle data and checks the status line, the
 * buttons, the call to the driver and the car-type label without a service brand. The tests render
 * through `card`, then query the shared `screen`, so it must run before any query.
 */
import '../../../../../../test/helpers/iconFonts';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Taxi2RideCard } from './Taxi2RideCard';

const driver = { firstName: 'Luis', lastName: 'Mora', rating: 4.5, phoneNumber: '+50670001234' };
const vehicle = { metadata: { make: 'Toyota', model: 'Corolla', licensePlate: 'BPR-482' }, pending: false };

/**
 * A ride passed in replaces the default whole, so `{ driver }` alone leaves out the service brand.
 */
function card(
  rideStatus: string,
  ride: Record<string, unknown> = { driver, serviceBrand: { name: 'Económico', photoUrl: '' } },
) {
  render(<Taxi2RideCard rideStatus={rideStatus} rideData={ride} vehicleData={vehicle} withPlaceholder />);
  return {
    line: screen.getByTestId('taxi2RideCardStatus').props.children as string,
    buttons: screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string),
  };
}

test.each([
  ['accepted', 'El conductor está en camino.', ['Cancelar', 'Contactar']],
  ['arriving', 'El conductor llegó y está esperándote.', ['Cancelar', 'Contactar']],
  ['inProgress', 'Estás viajando.', ['Contactar']],
  ['completed', 'Viaje finalizado.', []],
  ['noDriversAvailable', '', ['Cancelar', 'Contactar']],
  ['serviceDisruption', '', ['Cancelar', 'Contactar']],
  ['carTypes', '', ['Cancelar', 'Contactar']],
])('a ride %s: the line reads %p and the buttons are %j', (status, line, buttons) => {
  const shown = card(status);
  expect(shown.line).toBe(line);
  // The car type is a button too; filtering it out leaves the ride's actions, compared in order.
  expect(shown.buttons.filter((label) => label !== 'Tipo de carro: Económico')).toEqual(buttons);
  // The waiting estimate must be absent in every row but `accepted`.
  expect(screen.queryByText('Esperá 6 min. aproximadamente') !== null).toBe(status === 'accepted');
});

test('the driver, the car by make and model, and a call to the driver’s number', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  card('arriving');
  expect(screen.getByText('Luis Mora')).toBeTruthy();
  expect(screen.getByText('Toyota Corolla BPR-482')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Contactar' }));
  // `fireEvent.press` does not wait for promises the handler starts; this turn lets their
  // callbacks run before the assertion.
  await new Promise((resolve) => setImmediate(resolve));
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+50670001234$/));
});

test.each([
  ['accepted', 'Cargando...', false],
  ['arriving', '', true],
])('without a service brand, a ride %s shows %p and the default car: %p', (status, type, picture) => {
  card(status, { driver });
  // An empty type drops the colon as well: `Tipo de carro`, against `Tipo de carro: Cargando...`
  // for `accepted`.
  expect(screen.getByRole('button', { name: type ? `Tipo de carro: ${type}` : 'Tipo de carro' })).toBeTruthy();
  expect(screen.queryByTestId('tripDistanceCar') !== null).toBe(picture);
});
