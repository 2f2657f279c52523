import { render, screen } from '@testing-library/react-native';

import { cameraCalls } from '@/components/Map/testing/reactNativeMapsMock';

import { TaxiMap } from './TaxiMap';

jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

const start = { latitude: 9.93, longitude: -84.08 };

beforeEach(() => jest.clearAllMocks());

test('without initial coordinates nothing is drawn', () => {
  render(<TaxiMap markers={[{ geometry: { coordinates: [-84.08, 9.93] } }]} />);
  expect(screen.toJSON()).toBeNull();
});

test('each Point feature is a car, and the route is fitted with its padding once', () => {
  const padding = { top: 40, right: 20, bottom: 200, left: 20 };
  const route = [start, { latitude: 9.95, longitude: -84.05 }];
  const view = render(
    <TaxiMap
      initialCoordinates={start}
      markers={[{ geometry: { coordinates: [-84.07, 9.94] } }, { geometry: null }]}
      polylineCoordinates={route}
      edgePadding={padding}
    />,
  );
  expect(screen.getByTestId('taxiMap').props.initialRegion).toEqual({
    ...start,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  });
  expect(screen.getAllByTestId('taxiMapCar').map((car) => car.props.coordinate)).toEqual([
    { latitude: 9.94, longitude: -84.07 },
  ]);
  expect(cameraCalls.fitToCoordinates).toHaveBeenCalledWith(route, { edgePadding: padding, animated: true });
  view.rerender(<TaxiMap initialCoordinates={start} polylineCoordinates={[...route]} edgePadding={{ ...padding }} />);
  expect(cameraCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
});
