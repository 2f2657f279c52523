/*
 * Renders the list with small fixed groups and checks what a passenger sees and can press: the
 * group headers, each row's picture, price and wait, and the choice of a service. The rows are
 * found by test id or by their radio role and label, so a change to either in the component has to
 * be matched here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { taxi2Constants } from '@/constants/taxi2';

import { ServicesTypesList } from './ServicesTypesList';

/**
 * All services share one cost, so the expected price is the same in each row; an empty iconUrl is
 * what brings the placeholder picture.
 */
const service = (id: string, name: string, estimatedTime: string, iconUrl = '') => ({
  id,
  name,
  estimatedCost: 1231.64,
  estimatedTime,
  iconUrl,
});
/**
 * The waits sit on both sides of the limit: "04" is under 5 minutes and gets the dot, "05" is
 * exactly 5 and does not.
 */
const taxis = {
  category: 'Taxis',
  data: [service('a', 'Taxi rojo', '04'), service('b', 'Taxi XL', '05', 'https://cdn/xl.png')],
};
const cars = { category: 'Particulares', data: [service('c', 'Particular', '12')] };

const rows = () => screen.getAllByTestId('servicesTypesRow');

test.each([
  ['one group', [taxis], []],
  ['two groups', [taxis, cars], ['Taxis', 'Particulares']],
])('with %s the headers are %j', (_case, groups, headers) => {
  render(<ServicesTypesList servicesTypes={groups} />);
  expect(['Taxis', 'Particulares'].filter((header) => screen.queryByText(header))).toEqual(headers);
});

test('each row: its picture or the placeholder car, the price with "aprox.", the wait and its dot under 5 minutes', () => {
  render(<ServicesTypesList servicesTypes={[taxis]} />);
  const [soon, later] = rows();
  expect(within(soon!).getByText('₡1,231.64 aprox.')).toBeTruthy();
  expect(within(soon!).getByText('04 min.')).toBeTruthy();
  expect(within(soon!).queryByTestId('servicesTypesSoon')).not.toBeNull();
  expect(within(later!).queryByTestId('servicesTypesSoon')).toBeNull();
  const pictures = screen.getAllByTestId('servicesTypesPicture').map((picture) => picture.props.source);
  expect(pictures).toEqual([taxi2Constants.imagesTaxis.PLACEHOLDER_SERVICE_CAR, { uri: 'https://cdn/xl.png' }]);
});

// The radio names carry the price without "aprox.", as the accessibility label does. The chosen
// service belongs to the second group, so the highlight is checked across groups.
test('a tap chooses a service; the chosen one is highlighted', () => {
  const onSelectService = jest.fn();
  render(
    <ServicesTypesList
      servicesTypes={[taxis, cars]}
      onSelectService={onSelectService}
      selectedService={cars.data[0]}
    />,
  );
  fireEvent.press(screen.getByRole('radio', { name: 'Taxi rojo ₡1,231.64' }));
  expect(onSelectService).toHaveBeenCalledWith(taxis.data[0]);
  const chosen = screen.getByRole('radio', { name: 'Particular ₡1,231.64' });
  expect(chosen.props.accessibilityState).toMatchObject({ checked: true });
  expect(chosen.props.style).toMatchObject({ backgroundColor: taxi2Constants.colorsTaxi.HIGLIGHTED_GRAY });
  expect(screen.getByRole('radio', { name: 'Taxi XL ₡1,231.64' }).props.style.backgroundColor).toBeUndefined();
});
