/**
 * Seed of the ride platform's rider API stand-in: the demo rider and a rider
 * who is banned, the services with their fares, two drivers each with a vehicle and
 * the demo rider's past rides (enough for two pages of history).
 */
import type { RideApiRecord, RideRequest, RideVehicle } from 'ride-platform-client';

import { readProfile } from '../../config/loadConfig';

/** The demo user's rider id on the ride platform. */
export const SANDBOX_RIDER_ID = 'rdr-5f1c2a9e-demo';
/** The second sandbox user's rider id: no ride of hers is listed. */
export const SANDBOX_SECOND_RIDER_ID = 'rdr-3c8e1f70-second';
/** The second driver, in another car: a ride is given to her when the journey says so. */
export const SECOND_DRIVER_ID = 'drv-0002';
/** A rider the platform has banned: ride requests answer 403. */
export const SANDBOX_BANNED_RIDER_ID = 'rdr-9b7d0c44-banned';

export interface SandboxRideService {
  serviceId: string;
  serviceName: string;
  serviceDescription: string;
  numRiders: number;
  category: string;
  order: number;
  /** Fare in colones: base plus a rate per kilometre, never below the minimum. */
  baseFare: number;
  perKm: number;
  minimumFare: number;
  /** Minutes a driver needs to reach the pickup. */
  pickupMinutes: number;
  /** A service that only opens tomorrow, so the app has one to leave out. */
  opensTomorrow?: boolean;
}

export interface SandboxDriver {
  id: string;
  firstName: string;
  lastName: string;
  photoUrl: string;
  phoneNumber: string;
  rating: number;
  vehicleId: string;
}

export interface RidePlatformSeed {
  /** The bearer key the app is issued; the sandbox profile's `TAXI_SPARE_API_KEY`. */
  apiKey: string;
  riders: RideApiRecord[];
  bannedRiderIds: string[];
  services: SandboxRideService[];
  drivers: SandboxDriver[];
  vehicles: RideVehicle[];
  requests: RideRequest[];
  /** Colones charged when the rider cancels after a driver was assigned. */
  cancellationFee: number;
}

const point = (latitude: number, longitude: number) => ({
  type: 'Point' as const,
  coordinates: [longitude, latitude] as [number, number],
});

const PLACES = {
  sabana: { name: 'Parque Metropolitano La Sabana, San José', at: point(9.9355, -84.1003) },
  teatro: { name: 'Teatro Nacional, Avenida 2, San José', at: point(9.9333, -84.0773) },
  sanPedro: { name: 'Mall San Pedro, Montes de Oca', at: point(9.9339, -84.0556) },
  ucr: { name: 'Universidad de Costa Rica, San Pedro', at: point(9.9376, -84.0511) },
  escazu: { name: 'Multiplaza Escazú, Escazú', at: point(9.9519, -84.1401) },
  aeropuerto: { name: 'Aeropuerto Internacional Juan Santamaría, Alajuela', at: point(9.9939, -84.2088) },
  escalante: { name: 'Barrio Escalante, San José', at: point(9.9351, -84.0648) },
  lincoln: { name: 'Lincoln Plaza, Moravia', at: point(9.9616, -84.0546) },
  curridabat: { name: 'Momentum Pinares, Curridabat', at: point(9.9108, -84.0227) },
  heredia: { name: 'Parque Central de Heredia, Heredia', at: point(9.9986, -84.1166) },
};
type Place = keyof typeof PLACES;
type RideOutcome = Partial<RideRequest> & Pick<RideRequest, 'status'>;

function pastRide(
  index: number,
  daysAgo: number,
  from: Place,
  to: Place,
  outcome: RideOutcome,
  now: number,
): RideRequest {
  const createdAt = now - daysAgo * 86_400 - index * 600;
  const pickup = PLACES[from];
  const dropoff = PLACES[to];
  const completed = outcome.status === 'completed';
  const paymentMethod = index % 3 === 0 ? 'cash' : index % 3 === 1 ? 'wallet' : 'creditcard';
  return {
    id: `req-hist-${String(index).padStart(4, '0')}`,
    createdAt,
    updatedAt: createdAt + 1_800,
    riderId: SANDBOX_RIDER_ID,
    requestedPickupAddress: pickup.name,
    requestedPickupLocation: pickup.at,
    requestedDropoffAddress: dropoff.name,
    requestedDropoffLocation: dropoff.at,
    requestedPickupTs: createdAt,
    requestedDropoffTs: null,
    pickupCompletedTs: completed ? createdAt + 420 : null,
    dropoffCompletedTs: completed ? createdAt + 1_800 : null,
    travelDistance: completed ? 4_200 + index * 350 : null,
    travelDuration: completed ? 1_380 + index * 40 : null,
    serviceId: 'svc-economico',
    serviceType: 'onDemand',
    driverId: completed ? 'drv-0001' : null,
    driver: completed
      ? { firstName: 'Marco', lastName: 'Solís', photoUrl: '', phoneNumber: '+50670001234', rating: 0.93 }
      : null,
    vehicleId: completed ? 'veh-0001' : null,
    paymentMethodId: null,
    fare: { cost: 320_000 + index * 15_000, discount: 0, total: 320_000 + index * 15_000, currency: 'CRC' },
    serviceBrand: { name: 'ZAViTaxi Económico', photoUrl: '' },
    prepaid: paymentMethod !== 'cash',
    reviewByRider: null,
    cancellationDetails: null,
    metadata: { rideRequestId: `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`, paymentMethod },
    ...outcome,
  };
}

/** A fresh seed; times are relative to `now` (Unix seconds). */
export function createRidePlatformSeed(now = Math.floor(Date.now() / 1000)): RidePlatformSeed {
  const apiKey = readProfile('sandbox').TAXI_SPARE_API_KEY ?? '';
  const completed = { status: 'completed' as const };
  const ride = (index: number, daysAgo: number, from: Place, to: Place, outcome: RideOutcome) =>
    pastRide(index, daysAgo, from, to, outcome, now);
  return {
    apiKey,
    riders: [
      {
        id: SANDBOX_RIDER_ID,
        firstName: 'Daniela',
        lastName: 'Mora Jiménez',
        email: 'daniela.mora@example.cr',
        phoneNumber: '+50688887777',
        locale: 'es-CR',
        createdAt: now - 200 * 86_400,
      },
      {
        id: SANDBOX_SECOND_RIDER_ID,
        firstName: 'Lucía',
        lastName: 'Vargas Mora',
        email: 'lucia.vargas@example.cr',
        phoneNumber: '+50670001122',
        locale: 'es-CR',
        createdAt: now - 30 * 86_400,
      },
      {
        id: SANDBOX_BANNED_RIDER_ID,
        firstName: 'Esteban',
        lastName: 'Quesada Rojas',
        email: 'esteban.quesada@example.cr',
        phoneNumber: '+50688886666',
        locale: 'es-CR',
        createdAt: now - 90 * 86_400,
      },
    ],
    bannedRiderIds: [SANDBOX_BANNED_RIDER_ID],
    services: [
      {
        serviceId: 'svc-economico',
        serviceName: 'ZAViTaxi Económico',
        serviceDescription: 'Viajes diarios a buen precio',
        numRiders: 4,
        category: 'Estándar',
        order: 1,
        baseFare: 1_000,
        perKm: 650,
        minimumFare: 1_800,
        pickupMinutes: 5,
      },
      {
        serviceId: 'svc-xl',
        serviceName: 'ZAViTaxi XL',
        serviceDescription: 'Más espacio para grupos y equipaje',
        numRiders: 6,
        category: 'Estándar',
        order: 2,
        baseFare: 1_500,
        perKm: 900,
        minimumFare: 2_500,
        pickupMinutes: 9,
      },
      {
        serviceId: 'svc-ejecutivo',
        serviceName: 'ZAViTaxi Ejecutivo',
        serviceDescription: 'Vehículos de alta gama',
        numRiders: 4,
        category: 'Premium',
        order: 3,
        baseFare: 2_500,
        perKm: 1_200,
        minimumFare: 4_000,
        pickupMinutes: 12,
        opensTomorrow: true,
      },
    ],
    drivers: [
      {
        id: 'drv-0001',
        firstName: 'Marco',
        lastName: 'Solís',
        photoUrl: '',
        phoneNumber: '+50670001234',
        rating: 0.93,
        vehicleId: 'veh-0001',
      },
      {
        id: SECOND_DRIVER_ID,
        firstName: 'Ana',
        lastName: 'Vega',
        photoUrl: '',
        phoneNumber: '+50670005678',
        rating: 0.87,
        vehicleId: 'veh-0002',
      },
    ],
    vehicles: [
      { id: 'veh-0001', licensePlate: 'BPR-482', make: 'Toyota', model: 'Corolla', color: 'Gris', capacity: 4 },
      { id: 'veh-0002', licensePlate: 'SJB-915', make: 'Hyundai', model: 'Accent', color: 'Blanco', capacity: 4 },
    ],
    requests: [
      ride(1, 1, 'sabana', 'teatro', { ...completed, reviewByRider: { rating: 1, comment: 'Excelente' } }),
      ride(2, 2, 'teatro', 'sanPedro', completed),
      ride(3, 3, 'ucr', 'escazu', {
        status: 'cancelled',
        cancellationDetails: { cancelledBy: 'rider', reason: 'scheduleChange' },
      }),
      ride(4, 4, 'escazu', 'aeropuerto', { ...completed, reviewByRider: { rating: 0.8, comment: null } }),
      ride(5, 6, 'escalante', 'lincoln', {
        status: 'cancelled',
        cancellationDetails: { cancelledBy: 'admin', reason: 'other' },
      }),
      ride(6, 8, 'lincoln', 'curridabat', completed),
      ride(7, 10, 'curridabat', 'sabana', {
        status: 'cancelled',
        cancellationDetails: { cancelledBy: 'driver', reason: 'noShow' },
      }),
      ride(8, 12, 'heredia', 'ucr', completed),
      ride(9, 15, 'sanPedro', 'escalante', { status: 'noDriversAvailable' }),
      ride(10, 18, 'aeropuerto', 'sabana', completed),
      ride(11, 22, 'teatro', 'heredia', completed),
      ride(12, 27, 'sabana', 'escazu', { ...completed, reviewByRider: { rating: 0.6, comment: 'Llegó tarde' } }),
    ],
    cancellationFee: 1_000,
  };
}

/**
 * A ride just requested by `riderId` from La Sabana to the Teatro Nacional,
 * still searching for a driver: journeys and benchmarks add it to
 * `app.ridePlatform.requests` to open the taxi on a live ride.
 */
export function liveRide(riderId: string, id: string, now = Math.floor(Date.now() / 1000)): RideRequest {
  return {
    ...pastRide(0, 0, 'sabana', 'teatro', { status: 'processing' }, now),
    id,
    riderId,
    createdAt: now,
    updatedAt: now,
    requestedPickupTs: null,
    driverId: null,
    driver: null,
    vehicleId: null,
    metadata: { rideRequestId: '00000000-0000-4000-8000-00000000live', paymentMethod: 'wallet' },
  };
}
