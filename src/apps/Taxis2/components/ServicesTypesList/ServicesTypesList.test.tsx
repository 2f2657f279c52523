import { fireEvent, render, screen } from '@testing-library/react-native';

import { ServicesTypesList } from './ServicesTypesList';

const taxis = { category: 'Taxis', data: [{ id: 'a', name: 'Taxi rojo', estimatedCost: 1231.64, estimatedTime: 4 }] };
const cars = {
  category: 'Particulares',
  data: [{ id: 'b', name: 'Particular', estimatedCost: 2000, estimatedTime: 6 }],
};

test.each([
  ['one section', [taxis], false],
  ['two sections', [taxis, cars], true],
])('with %s the category headers show: %p', (_case, sections, shown) => {
  render(<ServicesTypesList servicesTypes={sections} />);
  expect(screen.queryByText('Taxis') !== null).toBe(shown);
  expect(screen.getByText('₡1,231.64')).toBeTruthy();
});

test('a service is chosen by a tap and shows as chosen', () => {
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
  expect(screen.getByRole('radio', { name: 'Particular ₡2,000.00' }).props.accessibilityState).toMatchObject({
    checked: true,
  });
});
