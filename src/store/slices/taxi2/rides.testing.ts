/*
 * Gives the tests a complete, completed ride in the platform's own shape, from which a case
 * changes just the fields it is about.
 */
import type { RideRequest } from 'ride-platform-client';

/** A ride as the ride platform lists it; positions are [longitude, latitude]. */
export function ride(id: string, fields: Partial<RideRequest> = {}): RideRequest {
  // The overrides are spread last, so they win over the defaults. The spread is shallow: `{
  // driver: { rating: 0.5 } }` replaces the whole driver, its name included. An override of
  // `undefined` hides the default value but leaves the key in the record.
  return {
    id,
    status: 'completed',
    createdAt: 1_700_000_000,
    updatedAt: 1_700_000_900,
    requestedPickupAddress: 'Parque Central, San José',
    requestedPickupLocation: { type: 'Point', coordinates: [-84.08, 9.93] },
    requestedDropoffAddress: 'Mall San Pedro',
    requestedDropoffLocation: { type: 'Point', coordinates: [-84.05, 9.93] },
    requestedPickupTs: 1_700_000_100,
    requestedDropoffTs: 1_700_000_800,
    travelDistance: 4200,
    travelDuration: 900,
    serviceId: 'svc-1',
    serviceType: 'onDemand',
    riderId: 'rider-1',
    driverId: 'drv-1',
    driver: { firstName: 'Luis', rating: 0.9 },
    vehicleId: 'veh-1',
    paymentMethodId: null,
    fare: { cost: 350000, discount: 0, total: 350000, currency: 'CRC' },
    serviceBrand: { name: 'ZAViRide', photoUrl: 'https://brand/logo.png' },
    pickupCompletedTs: 1_700_000_150,
    dropoffCompletedTs: 1_700_000_850,
    prepaid: false,
    reviewByRider: { rating: 0.8, comment: 'Muy amable' },
    metadata: { rideRequestId: 'rr-1', paymentMethod: 'cash' },
    notes: 'Método de pago: Efectivo, Monto del viaje: 3500 Colones',
    ...fields,
  };
}
