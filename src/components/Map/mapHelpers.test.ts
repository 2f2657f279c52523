/*
 * Checks the pure planning functions that turn GeoJSON features into what the map draws, without
 * rendering anything. Most tests are tables of input and expected plan, with the weight on limits
 * and on missing or broken values. Across them one rule returns: bad input yields an empty plan, a
 * default or null, and does not throw. Coordinates go in as longitude and latitude pairs and come
 * out as named fields.
 */
import { constants } from '@/constants';

import {
  bikeCallout,
  geofenceStyle,
  getBikeIcon,
  planGeofences,
  planMarkers,
  planTrace,
  startCentre,
} from './mapHelpers';
import type { PointFeature } from './types';

const { imagesBicis } = constants;

/**
 * Passing null gives a feature without coordinates; leaving the argument out gives the default
 * point, since a default value replaces only undefined.
 */
const point = (properties: PointFeature['properties'], coordinates: number[] | null = [-84.08, 9.93]) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates },
  properties,
});

describe('bike picture by battery', () => {
  // The rows sit on both sides of each limit: red up to 30, yellow from 31 to 70, green from 71.
  // An unknown charge counts as red.
  test.each([
    [0, 'MAP_BIKE_RED'],
    [30, 'MAP_BIKE_RED'],
    [31, 'MAP_BIKE_YELLOW'],
    [70, 'MAP_BIKE_YELLOW'],
    [71, 'MAP_BIKE_GREEN'],
    [100, 'MAP_BIKE_GREEN'],
    [undefined, 'MAP_BIKE_RED'],
    [null, 'MAP_BIKE_RED'],
    [Number.NaN, 'MAP_BIKE_RED'],
  ] as const)('%p %% gives %s', (battery, picture) => {
    expect(getBikeIcon(battery)).toBe(imagesBicis[picture]);
  });
});

describe('bike callout', () => {
  // There are two lines even when a value is missing. A battery of 0 leaves the number blank, just
  // as an absent one does.
  test.each([
    [{ id: 'B-17', powerBattery: 64 }, ['ID: B-17', '64 % de bateria']],
    [{ id: 12 }, ['ID: 12', ' % de bateria']],
    [{ powerBattery: 0 }, ['ID: ', ' % de bateria']],
  ])('%p', (properties, lines) => {
    expect(bikeCallout(properties)).toEqual(lines);
  });
});

describe('markers', () => {
  test('a feature without an icon, or without a point, gets no marker', () => {
    // Each feature fails in one way: empty icon, no icon, no properties, no coordinates, and a
    // longitude that is not a number.
    const plans = planMarkers([
      point({ icon: '' }),
      point({}),
      point(null),
      point({ icon: 'bike' }, null),
      point({ icon: 'bike' }, [Number.NaN, 9.9]),
    ]);
    expect(plans).toEqual([]);
  });

  test.each([
    ['bike', imagesBicis.MAP_BIKE_GREEN, ['ID: 7', '90 % de bateria']],
    ['parking', imagesBicis.MAP_PARKING, []],
    ['station', imagesBicis.MAP_PARKING, []],
  ])('icon %p draws its picture and callout', (icon, picture, callout) => {
    // Every row carries an id and a battery, so the empty callouts come from the icon and not from
    // missing data.
    const [plan] = planMarkers([point({ icon, id: 7, powerBattery: 90 })]);
    expect(plan).toMatchObject({ picture, callout, coordinate: { latitude: 9.93, longitude: -84.08 } });
  });

  test('absent markers draw none', () => {
    expect(planMarkers(undefined)).toEqual([]);
  });
});

describe('service areas', () => {
  // Zero is a real value for width and opacity, so defaults fill in only what is absent. `#0055B8`
  // becomes 0, 85, 184 with the default opacity of 0.3, and the short form `#000` is read too.
  test.each([
    [undefined, { strokeColor: '#FF1313', strokeWidth: 3, fillColor: 'rgba(255,255,255,0.3)' }],
    [null, { strokeColor: '#FF1313', strokeWidth: 3, fillColor: 'rgba(255,255,255,0.3)' }],
    [{ fillColor: '#0055B8' }, { strokeColor: '#FF1313', strokeWidth: 3, fillColor: 'rgba(0,85,184,0.3)' }],
    [
      { strokeColor: '#00FF00', strokeWidth: 0, fillColor: '#000', fillAlpha: 0 },
      { strokeColor: '#00FF00', strokeWidth: 0, fillColor: 'rgba(0,0,0,0)' },
    ],
  ])('properties %p give %p', (properties, style) => {
    expect(geofenceStyle({ type: 'Feature', properties })).toEqual(style);
  });

  test('each feature is one polygon over its outer ring; one without a ring is empty', () => {
    const polygons = planGeofences({
      type: 'FeatureCollection',
      features: [
        {
          geometry: {
            type: 'Polygon',
            coordinates: [
              [
                [-84.1, 9.9],
                [-84.0, 9.9],
                [-84.0, 10.0],
              ],
              [[-84.05, 9.95]],
            ],
          },
        },
        { geometry: null },
      ],
    });
    // The inner ring is dropped. The feature without geometry keeps its place as an empty list, so
    // plans and features still match by position.
    expect(polygons.map((p) => p.coordinates)).toEqual([
      [
        { latitude: 9.9, longitude: -84.1 },
        { latitude: 9.9, longitude: -84.0 },
        { latitude: 10.0, longitude: -84.0 },
      ],
      [],
    ]);
  });

  test.each([[undefined], [null], [{ type: 'FeatureCollection' }]])('%p draws no polygon', (geoFences) => {
    expect(planGeofences(geoFences)).toEqual([]);
  });
});

describe('trace', () => {
  test('the first feature’s line with a dot at each end', () => {
    const plan = planTrace({
      features: [
        {
          geometry: {
            type: 'LineString',
            coordinates: [
              [-84.1, 9.9],
              [-84.09, 9.91],
              [-84.08, 9.92],
            ],
          },
        },
        { geometry: { type: 'LineString', coordinates: [[0, 0]] } },
      ],
    });
    expect(plan?.start).toEqual({ latitude: 9.9, longitude: -84.1 });
    expect(plan?.end).toEqual({ latitude: 9.92, longitude: -84.08 });
    // The second feature must not reach the drawn line either, not just be ignored for the dots.
    expect(plan?.line.features).toHaveLength(1);
  });

  test.each([[{ features: [] }], [{ features: [{ geometry: { coordinates: [] } }] }], [{}]])(
    '%p draws nothing',
    (trace) => {
      expect(planTrace(trace)).toBeNull();
    },
  );
});

describe('start centre', () => {
  const user = { latitude: 9.93, longitude: -84.08 };
  const start = { latitude: 10, longitude: -84 };
  // The user's position wins when it is usable. One bad number discards it whole, so its valid
  // longitude is not mixed into the start point.
  test.each([
    [user, start, user],
    [undefined, start, start],
    [{ latitude: Number.NaN, longitude: 1 }, start, start],
    [undefined, undefined, null],
  ])('user %p, start %p: %p', (userCoordinates, centerTo, centre) => {
    expect(startCentre(userCoordinates, centerTo)).toEqual(centre);
  });
});
