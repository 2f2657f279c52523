/*
 * Pins the exact body newRideRequest builds from a trip summary's choices. One builder supplies a
 * complete card-paid input, and the other tests override just the fields they are about, so a
 * change in the expected body traces back to those fields alone.
 */
import { newRideRequest, type RideRequestInput } from './rideRequest';

/**
 * The overrides are spread last, so a given field replaces the default whole: a new payment drops
 * the default paymentMethodId too, and an explicit undefined origin removes the origin.
 */
const input = (fields: Partial<RideRequestInput> = {}): RideRequestInput => ({
  origin: { name: 'Parque La Sabana', coordinates: { latitude: 9.9368, longitude: -84.1004 } },
  destination: { name: 'Mall San Pedro', coordinates: { latitude: 9.9326, longitude: -84.0516 } },
  selectedService: { estimateId: 'est-eco', estimatedCost: 2750.5 },
  payment: { type: 'creditcard', tradeNo: 'tok-123', paymentMethodId: 7 },
  riderId: 'rider-1',
  rideRequestId: 'b7e3f0d2-0000-4000-8000-000000000001',
  ...fields,
});

test('the card request: places longitude first as GeoJSON, the card token, the notes as the driver reads them', () => {
  expect(newRideRequest(input())).toEqual({
    requestedPickupAddress: 'Parque La Sabana',
    requestedPickupLocation: { type: 'Point', coordinates: [-84.1004, 9.9368] },
    requestedDropoffAddress: 'Mall San Pedro',
    requestedDropoffLocation: { type: 'Point', coordinates: [-84.0516, 9.9326] },
    estimateId: 'est-eco',
    riderId: 'rider-1',
    metadata: {
      rideRequestId: 'b7e3f0d2-0000-4000-8000-000000000001',
      paymentMethod: 'creditcard',
      cardTokenId: 'tok-123',
    },
    notes: 'Método de pago: Tarjeta, Monto del viaje: 2750.5 Colones',
  });
});

test.each([
  ['wallet', 'Kiru'],
  ['cash', 'Efectivo'],
] as const)('a %s request carries no card token, even with one in the payment', (type, label) => {
  // The token is passed on purpose: the payment's type alone must keep it out of the metadata.
  const body = newRideRequest(input({ payment: { type, tradeNo: 'tok-123' } }));
  expect(body.metadata).toEqual({ rideRequestId: expect.any(String), paymentMethod: type });
  expect(body.notes).toBe(`Método de pago: ${label}, Monto del viaje: 2750.5 Colones`);
});

test('missing places are sent empty at 0,0 rather than left out', () => {
  // One place is undefined and the other an empty object, so both ways of having no name or
  // coordinates are covered.
  const body = newRideRequest(input({ origin: undefined, destination: {} }));
  expect(body.requestedPickupAddress).toBe('');
  expect(body.requestedDropoffLocation).toEqual({ type: 'Point', coordinates: [0, 0] });
});
