import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { cameraCalls } from '@/components/Map/testing/reactNativeMapsMock';
import { TaxiMap as SecondGenerationMap } from '@/apps/Taxis2/components/TaxiMap';

import { TaxiMap } from './TaxiMap';

// Jest lifts this call above the imports, so the factory loads the mock by itself instead of using
// an imported name.
jest.mock('react-native-maps', () => jest.requireActual('@/components/Map/testing/reactNativeMapsMock'));

const start = { latitude: 9.93, longitude: -84.08 };
const route = [start, { latitude: 9.94, longitude: -84.07 }, { latitude: 9.95, longitude: -84.05 }];
const padding = { top: 40, right: 20, bottom: 200, left: 20 };

// The camera mocks are shared by the tests, so their calls are cleared to let each count start
// from zero.
beforeEach(() => jest.clearAllMocks());

const ready = (testID = 'taxiMap') => act(() => fireEvent(screen.getByTestId(testID), 'mapReady'));

test('without initial coordinates nothing is drawn', () => {
  render(<TaxiMap markers={[{ geometry: { coordinates: [-84.08, 9.93] } }]} />);
  expect(screen.toJSON()).toBeNull();
});

test('layers wait for the map; then each car sits at its point and the centre has its pin', () => {
  render(
    <TaxiMap
      initialCoordinates={start}
      markers={[{ geometry: { coordinates: [-99.2105924, 19.4410746] } }, { geometry: null }]}
    />,
  );
  expect(screen.getByTestId('taxiMap').props.initialRegion).toEqual({
    ...start,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  });
  expect(screen.queryByTestId('taxiMapCar')).toBeNull();
  ready();
  // A marker's coordinates come as longitude, then latitude, and must be swapped for the map. The
  // second marker has no geometry and is passed over, which leaves one car.
  expect(screen.getAllByTestId('taxiMapCar').map((car) => car.props.coordinate)).toEqual([
    { latitude: 19.4410746, longitude: -99.2105924 },
  ]);
  expect(screen.getByTestId('taxiMapCentre').props.coordinate).toEqual(start);
});

test.each([
  ['the route', route, undefined, ['taxiMapRouteStart', 'taxiMapRouteEnd']],
  ['an empty route', [], undefined, ['taxiMapCentre']],
  ['an empty route on a map the screen pins itself', [], jest.fn(), []],
])('with %s the pins are %j', (_case, line, onRegionChangeComplete, pins) => {
  render(
    <TaxiMap initialCoordinates={start} polylineCoordinates={line} onRegionChangeComplete={onRegionChangeComplete} />,
  );
  ready();
  // Filtering a fixed list of ids gives the pins in a known order, whatever order the map draws
  // them in.
  const shown = ['taxiMapCentre', 'taxiMapRouteStart', 'taxiMapRouteEnd'].filter((id) => screen.queryByTestId(id));
  expect(shown).toEqual(pins);
});

test('the map follows a moving point while it shows no route, stays put once it does, and comes back after', () => {
  const view = render(<SecondGenerationMap initialCoordinates={start} />);
  ready('taxi2Map');
  const next = { latitude: 9.931, longitude: -84.081, accuracy: 5 };
  view.rerender(<SecondGenerationMap initialCoordinates={next} />);
  // A copy with equal coordinates is a new object but not a new place, so the camera moves once
  // for the two renders.
  view.rerender(<SecondGenerationMap initialCoordinates={{ ...next }} />);
  expect(cameraCalls.animateToRegion).toHaveBeenCalledTimes(1);
  expect(cameraCalls.animateToRegion).toHaveBeenCalledWith({
    latitude: 9.931,
    longitude: -84.081,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  });
  const later = { latitude: 9.94, longitude: -84.09 };
  view.rerender(<SecondGenerationMap initialCoordinates={later} polylineCoordinates={route} />);
  expect(cameraCalls.animateToRegion).toHaveBeenCalledTimes(1);
  // Taking the route away moves the camera to the point that changed while the route was shown,
  // hence the second call.
  view.rerender(<SecondGenerationMap initialCoordinates={later} />);
  expect(cameraCalls.animateToRegion).toHaveBeenCalledTimes(2);
  expect(cameraCalls.animateToRegion).toHaveBeenLastCalledWith({ ...later, latitudeDelta: 0.02, longitudeDelta: 0.02 });
});

test('a route given before the map is ready is fitted once it is, and not again for the same route anew', () => {
  const view = render(<TaxiMap initialCoordinates={start} polylineCoordinates={route} edgePadding={padding} />);
  expect(cameraCalls.fitToCoordinates).not.toHaveBeenCalled();
  ready();
  expect(cameraCalls.fitToCoordinates).toHaveBeenCalledWith(route, { edgePadding: padding, animated: true });
  // The copied route and padding hold the same values, so no new fit follows; dropping the first
  // point below does cause one.
  view.rerender(<TaxiMap initialCoordinates={start} polylineCoordinates={[...route]} edgePadding={{ ...padding }} />);
  expect(cameraCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
  view.rerender(<TaxiMap initialCoordinates={start} polylineCoordinates={route.slice(1)} edgePadding={padding} />);
  expect(cameraCalls.fitToCoordinates).toHaveBeenCalledTimes(2);
});
