/*
 * Checks the two pure geofence functions with small hand-made shapes. The parsing table feeds
 * whole and broken features and expects points with the axes swapped, or an empty list when there
 * is no usable ring. The ring tests then count edge crossings on shapes with whole-number corners,
 * where each result can be worked out by hand. The concave shape is itself built by the parser, so
 * those cases depend on the swap being right too.
 */
import { isPointInRing, parseGeofenceFeatureToCoordinates } from './geofence';
import type { GeofenceFeature } from './types';

/**
 * Wraps the pairs as the polygon's only ring. The loose `number[][]` type lets a case pass a third
 * number, such as an altitude.
 */
const ring = (pairs: number[][]): GeofenceFeature => ({ geometry: { type: 'Polygon', coordinates: [pairs] } });

describe('parseGeofenceFeatureToCoordinates', () => {
  test.each([
    [
      'a ring of pairs',
      ring([
        [-84.1, 9.9],
        [-84.0, 9.9],
        [-84.0, 10.0],
      ]),
      [
        { latitude: 9.9, longitude: -84.1 },
        { latitude: 9.9, longitude: -84.0 },
        { latitude: 10.0, longitude: -84.0 },
      ],
    ],
    ['only the outer ring', { geometry: { coordinates: [[[1, 2]], [[3, 4]]] } }, [{ latitude: 2, longitude: 1 }]],
    ['a pair with an altitude', ring([[-84.1, 9.9, 1150]]), [{ latitude: 9.9, longitude: -84.1 }]],
    ['no geometry', {}, []],
    ['null geometry', { geometry: null }, []],
    ['no coordinates', { geometry: { type: 'Polygon' } }, []],
    ['an empty polygon', { geometry: { coordinates: [] } }, []],
    ['a ring that is not a list', { geometry: { coordinates: ['x'] } }, []],
  ] as const)('%s', (_name, feature, expected) => {
    // The cast is needed because `as const` makes each row a readonly literal type, and some rows
    // are malformed on purpose.
    expect(parseGeofenceFeatureToCoordinates(feature as GeofenceFeature)).toEqual(expected);
  });
});

describe('isPointInRing', () => {
  // A concave "C" open to the east: the notch between the arms is outside.
  const cShape = parseGeofenceFeatureToCoordinates(
    ring([
      [0, 0],
      [3, 0],
      [3, 1],
      [1, 1],
      [1, 2],
      [3, 2],
      [3, 3],
      [0, 3],
      [0, 0],
    ]),
  );
  // Each case counts the edges to the east of the point at its latitude. At latitude 1.5 the
  // straddling edges lie at longitudes 0 and 1: from 0.5 only the second is crossed (odd, inside),
  // from 2 neither, and from -1 both (even, outside). At latitude 4 no edge straddles the point at
  // all.
  test.each([
    ['in the spine', { latitude: 1.5, longitude: 0.5 }, true],
    ['in the lower arm', { latitude: 0.5, longitude: 2.5 }, true],
    ['in the notch', { latitude: 1.5, longitude: 2 }, false],
    ['west of everything', { latitude: 1.5, longitude: -1 }, false],
    ['north of everything', { latitude: 4, longitude: 1 }, false],
  ])('%s → %s', (_name, point, expected) => {
    expect(isPointInRing(point, cShape)).toBe(expected);
  });

  test('an open ring (first point not repeated) still closes', () => {
    const triangle = [
      { latitude: 0, longitude: 0 },
      { latitude: 0, longitude: 4 },
      { latitude: 4, longitude: 0 },
    ];
    // At latitude 1 the slanted edge lies at longitude 3, east of the point, and the edge at
    // longitude 0 lies west of it: one crossing, so inside. At latitude 3 the slanted edge has
    // moved to longitude 1, so a point at longitude 3 crosses nothing.
    expect(isPointInRing({ latitude: 1, longitude: 1 }, triangle)).toBe(true);
    expect(isPointInRing({ latitude: 3, longitude: 3 }, triangle)).toBe(false);
  });

  test('fewer than three points hold nothing', () => {
    // The point equals the single vertex, yet the length check answers before any edge is looked
    // at.
    expect(isPointInRing({ latitude: 0, longitude: 0 }, [{ latitude: 0, longitude: 0 }])).toBe(false);
  });
});
