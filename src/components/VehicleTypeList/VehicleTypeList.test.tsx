/*
 * Checks the list from the outside: how prices are written, which type is coloured as chosen, and
 * what a press hands back. Colours are read from the rendered text, so the highlight is tested as
 * the user sees it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { VehicleTypeList } from './VehicleTypeList';

const types = [
  { id: 15, name: 'Económico', iconUrl: '', estimatedCost: 1231.64 },
  { id: 16, name: 'Lujo', iconUrl: '', estimatedCost: 2849.83784 },
];

/**
 * The text's style is an array, so it has to be flattened before its colour can be read.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('prices carry the given sign, two decimals and grouped thousands', () => {
  render(<VehicleTypeList vehicleCategoryList={types} currency="$" />);
  expect(screen.getByText('$1,231.64')).toBeTruthy();
  expect(screen.getByText('$2,849.84')).toBeTruthy();
});

test('without a chosen type nothing is highlighted; the chosen one (a copy) is, in the selection blue', () => {
  const view = render(<VehicleTypeList vehicleCategoryList={types} />);
  expect(colourOf('Económico')).toBe('#000000');
  expect(colourOf('Lujo')).toBe('#000000');
  // The spread makes a new object with the same id, so comparing the objects by reference would
  // fail here.
  view.rerender(<VehicleTypeList vehicleCategoryList={types} selectedVehicle={{ ...types[1] }} />);
  expect(colourOf('Lujo')).toBe('#1C75DD');
  expect(colourOf('₡2,849.84')).toBe('#1C75DD');
  expect(colourOf('Económico')).toBe('#000000');
});

test('a press tells the type', () => {
  const onSelectVehicle = jest.fn();
  render(<VehicleTypeList vehicleCategoryList={types} onSelectVehicle={onSelectVehicle} />);
  fireEvent.press(screen.getByTestId('vehicleTypeListItem0'));
  expect(onSelectVehicle).toHaveBeenCalledWith(types[0]);
});
