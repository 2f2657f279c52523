import { fromGeoPoint, toGeoPoint } from './geo';
import { driverRatingOutOfFive, isRideRequest, rideRequestNotes } from './rideRequest';

describe('locations', () => {
  test('a platform point puts longitude first', () => {
    expect(fromGeoPoint({ type: 'Point', coordinates: [-84.08, 9.93] })).toEqual({ latitude: 9.93, longitude: -84.08 });
    expect(toGeoPoint({ latitude: 9.93, longitude: -84.08 })).toEqual({ type: 'Point', coordinates: [-84.08, 9.93] });
  });

  test('a missing coordinate is sent as 0', () => {
    expect(toGeoPoint({ latitude: 9.93 })).toEqual({ type: 'Point', coordinates: [0, 9.93] });
    expect(toGeoPoint(undefined)).toEqual({ type: 'Point', coordinates: [0, 0] });
  });
});

test.each([
  [0.93, 4.7],
  [0.29, 1.5],
  [0.81, 4.1],
  [1, 5],
  [0, 0],
  [undefined, 0],
  [null, 0],
])('a driver rating of %p shows as %p', (rating, shown) => {
  expect(driverRatingOutOfFive(rating)).toBe(shown);
});

test.each([
  ['wallet', 2500, 'Método de pago: Kiru, Monto del viaje: 2500 Colones'],
  ['creditcard', 1234.5, 'Método de pago: Tarjeta, Monto del viaje: 1234.5 Colones'],
  ['cash', 0.1 + 0.2, 'Método de pago: Efectivo, Monto del viaje: 0.30000000000000004 Colones'],
] as const)('the notes of a %s request of %p', (method, cost, notes) => {
  expect(rideRequestNotes(method, cost)).toBe(notes);
});

test('only a value with a text id counts as a ride request', () => {
  expect(isRideRequest({ id: 'R1', status: 'processing' })).toBe(true);
  expect(isRideRequest({ status: 403, message: 'Banned' })).toBe(false);
  expect(isRideRequest({ message: 'Network Error', code: 'ERR_NETWORK' })).toBe(false);
  expect(isRideRequest(undefined)).toBe(false);
});
