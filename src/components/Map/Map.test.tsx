/*
 * Renders the map with the platform's map library replaced by a mock, then checks the props that
 * reach the mocked views and the camera calls made on them. The tests cover where the map starts,
 * what is drawn for traces, fences and markers, when the camera follows the user, and what an
 * owner hears back. The camera mocks are shared, so their calls are cleared before each test.
 */
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Map } from './Map';
import { cameraCalls } from './testing/reactNativeMapsMock';

jest.mock('react-native-maps', () => jest.requireActual('./testing/reactNativeMapsMock'));

const user = { latitude: 9.9326, longitude: -84.0795 };
/**
 * GeoJSON puts longitude first, whereas the map's own coordinates are objects with named fields;
 * the expectations below depend on that swap.
 */
const trace = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      geometry: {
        type: 'LineString',
        coordinates: [
          [-84.08, 9.93],
          [-84.07, 9.94],
        ],
      },
    },
  ],
};

beforeEach(() => {
  jest.clearAllMocks();
});

test('without a centre nothing is drawn, not even an empty map', () => {
  render(<Map markers={[]} />);
  expect(screen.toJSON()).toBeNull();
});

test('the map starts on the user, with both spans 0.02, the google provider and the default look', () => {
  // The two centres are far apart, so the expected region shows that the user's position wins over
  // `centerTo`.
  render(<Map userCoordinates={user} centerTo={{ latitude: 1, longitude: 1 }} />);
  const map = screen.getByTestId('mapView');
  expect(map.props.initialRegion).toEqual({ ...user, latitudeDelta: 0.02, longitudeDelta: 0.02 });
  expect(map.props).toMatchObject({ provider: 'google', loadingEnabled: true, showsUserLocation: true });
  expect(map.props.customMapStyle).toEqual([]);
  expect(screen.getByTestId('mapUserMarker').props.tracksViewChanges).toBe(false);
});

test('the warning look tints the filled areas orange', () => {
  render(<Map centerTo={user} showWarningStyle />);
  expect(screen.getByTestId('mapView').props.customMapStyle).toEqual([
    { elementType: 'geometry.fill', stylers: [{ color: '#FF4713' }, { lightness: 30 }] },
  ]);
});

// The middle row sets the rule: a trace hides the user marker by being given, even when it holds
// no points to draw.
test.each([
  ['with a trace', trace, false],
  ['with a trace without points', { features: [] }, false],
  ['without a trace', undefined, true],
])('%s the user marker shows: %p', (_case, given, shown) => {
  render(<Map userCoordinates={user} trace={given} />);
  expect(screen.queryByTestId('mapUserMarker') !== null).toBe(shown);
});

test('a trace draws its line and two dots beside the user position', () => {
  render(<Map userCoordinates={user} trace={trace} />);
  expect(screen.UNSAFE_getByProps({ accessibilityHint: 'Geojson' }).props).toMatchObject({
    strokeColor: '#0055B8',
    strokeWidth: 5,
  });
  // The first point of the line, `[-84.08, 9.93]`, becomes latitude 9.93 and longitude -84.08; the
  // last point gives the end dot.
  expect(screen.getByTestId('mapTraceStart').props.coordinate).toEqual({ latitude: 9.93, longitude: -84.08 });
  expect(screen.getByTestId('mapTraceEnd').props.coordinate).toEqual({ latitude: 9.94, longitude: -84.07 });
});

test('a geofence without properties draws with its defaults', () => {
  // A polygon's coordinates are a list of rings, each a list of points, hence the three brackets
  // around a single point. With no `properties` at all, the colours and the width must come from
  // defaults.
  render(<Map centerTo={user} geoFences={{ features: [{ geometry: { coordinates: [[[-84, 9.9]]] } }] }} />);
  expect(screen.getByTestId('mapGeofence').props).toMatchObject({
    strokeColor: '#FF1313',
    strokeWidth: 3,
    fillColor: 'rgba(255,255,255,0.3)',
    coordinates: [{ latitude: 9.9, longitude: -84 }],
  });
});

test('a new position object is followed even when equal; the same object is not', () => {
  const view = render(<Map userCoordinates={user} />);
  view.rerender(<Map userCoordinates={user} />);
  expect(cameraCalls.animateToRegion).not.toHaveBeenCalled();
  // The spread makes an equal but new object. The position is compared by identity, so this moves
  // the camera while the same object above did not.
  view.rerender(<Map userCoordinates={{ ...user }} />);
  expect(cameraCalls.animateToRegion).toHaveBeenCalledWith({ ...user, latitudeDelta: 0.02, longitudeDelta: 0.02 });
});

test('after a pan only the new centre is told', () => {
  const onRegionChangeComplete = jest.fn();
  render(<Map centerTo={user} onRegionChangeComplete={onRegionChangeComplete} />);
  // Calls the handler as the platform view would after a pan; the two spans in the region must not
  // reach the owner.
  screen.getByTestId('mapView').props.onRegionChangeComplete({
    latitude: 9.95,
    longitude: -84.1,
    latitudeDelta: 0.02,
    longitudeDelta: 0.02,
  });
  expect(onRegionChangeComplete).toHaveBeenCalledWith({ latitude: 9.95, longitude: -84.1 });
});

test('an owner reaches the platform map view through `map`', () => {
  // `Map` is the imported component class here, not JavaScript's built-in, so it also serves as
  // the type of the reference.
  const ref = createRef<Map>();
  render(<Map ref={ref} centerTo={user} />);
  ref.current?.map?.animateCamera({ center: user });
  expect(cameraCalls.animateCamera).toHaveBeenCalledWith({ center: user });
});

test('a bike marker shows its picture and callout lines', () => {
  render(
    <Map
      centerTo={user}
      markers={[{ geometry: { coordinates: [-84.08, 9.93] }, properties: { icon: 'bike', id: 'Z-9' } }]}
    />,
  );
  expect(screen.getByTestId('mapMarker').props.accessibilityLabel).toBe('Bici Z-9');
  expect(screen.getByText('ID: Z-9')).toBeTruthy();
  // The marker has no battery value, so the line keeps its text with nothing before the space
  // instead of printing "undefined".
  expect(screen.getByText(' % de bateria')).toBeTruthy();
});
