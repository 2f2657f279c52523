/*
 * Checks how the car-type row answers its optional props: whether it can be pressed and which
 * picture it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { constants } from '@/constants';

import { TripDistance } from './TripDistance';

// The row keeps its button role without a handler and is announced as disabled.
test('without onEditCarTypes the row cannot be pressed; without carIcon it shows the economic car', () => {
  render(<TripDistance carType="Económico" />);
  const row = screen.getByRole('button', { name: 'Tipo de carro: Económico' });
  expect(row.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('tripDistanceCar').props.source).toBe(constants.imagesTaxis.TAXI_ECONOMIC_CAR_ICON);
});

test('with onEditCarTypes a press reaches it, and a car address is loaded', () => {
  const onEditCarTypes = jest.fn();
  render(<TripDistance carType="Lujo" carIcon="https://img.zavi.cr/lujo.png" onEditCarTypes={onEditCarTypes} />);
  fireEvent.press(screen.getByRole('button'));
  expect(onEditCarTypes).toHaveBeenCalledTimes(1);
  // An address is wrapped as a uri source, while the default picture is a packaged image passed as
  // it is.
  expect(screen.getByTestId('tripDistanceCar').props.source).toEqual({ uri: 'https://img.zavi.cr/lujo.png' });
});
