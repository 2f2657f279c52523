/**
 * Seed of the first taxi's trips on the maker's back end: the vehicle
 * categories it prices, the driver and car it assigns, the cancellation
 * reasons of region 1 in Spanish, and each passenger's past trips (by
 * identity `sub`, oldest first), whose destinations the home lists and whose
 * history the side bar opens.
 */
import { HOME_DEMO_SUB } from './home';

export interface SandboxRidePoint {
  order: number;
  coordinates: { latitude: number; longitude: number };
  address: string;
  name: string;
  thumbnailUrl?: string;
}

export interface SandboxTrip {
  id: number;
  /** A trip state of the app's table ("searchingVehicle", "goto_pickup", "completed", ...). */
  status: string;
  paid: boolean;
  ratingUser: number;
  ratingUserComment: string;
  createdAt: string;
  paymentMethodCode: string;
  vehicleCategoryCode: string;
  ridePoints: SandboxRidePoint[];
  rideCost: { totalTripCost: number; pendingAmount: number; paymentMethod?: string };
  /** The passenger's reason, on a trip they cancelled. */
  userCancelationReason?: string;
  /** Kilometres of the route the passenger was shown when asking for the trip. */
  estimatedDistance?: number;
  /** Kilometres driven, as the history shows them; set as the trip ends. */
  realDistance?: number;
  /** The picture of the route the passenger was shown when asking (the summary's own). */
  suggestedThumbnailUrl?: string;
  /**
   * The route's pictures as the back end names them. Without it the answers
   * draw them at the maps stand-in: the route asked for, and the one driven
   * once the car drove it.
   */
  rideRoute?: RideRoute;
  driver?: { name: string; rating: number; profilePictureUrl: string; phone: string };
  vehicle?: { brand: string; model?: string; plate: string; iconUrl: string; vehicleCategory: { name: string } };
}

export interface RideRoute {
  realRouteShortenedUrl: string;
  realRouteThumbnailUrl: string;
  suggestedRouteThumbnailUrl: string;
}

export interface SandboxCancelReason {
  id: number;
  description: string;
}

/** The reasons the back end offers for a cancellation in region 1, in Spanish. */
export const TAXI_CANCEL_REASONS: readonly SandboxCancelReason[] = [
  { id: 1, description: 'El conductor tardó demasiado.' },
  { id: 2, description: 'Ya no necesito el viaje.' },
  { id: 3, description: 'Elegí la dirección equivocada.' },
];

/** A category as priced for a route: a base fare plus per kilometre and per minute, in colones. */
export interface SandboxCategory {
  id: number;
  internalCode: number;
  name: string;
  iconUrl: string;
  base: number;
  perKm: number;
  perMinute: number;
}

export const TAXI_CATEGORIES: readonly SandboxCategory[] = [
  { id: 15, internalCode: 1, name: 'Económico', iconUrl: '', base: 900, perKm: 420, perMinute: 60 },
  { id: 16, internalCode: 2, name: 'Confort', iconUrl: '', base: 1200, perKm: 520, perMinute: 75 },
  { id: 18, internalCode: 3, name: 'XL', iconUrl: '', base: 1600, perKm: 640, perMinute: 90 },
];

export const TAXI_DRIVER = {
  name: 'Luis Mora',
  rating: 4.7,
  profilePictureUrl: '',
  phone: '+50670001234',
};

export const TAXI_VEHICLE = (category: string) => ({
  brand: 'Toyota Corolla',
  plate: 'BPR-482',
  iconUrl: '',
  vehicleCategory: { name: category },
});

const point = (order: number, name: string, address: string, latitude: number, longitude: number) => ({
  order,
  name,
  address,
  coordinates: { latitude, longitude },
});

/** A trip the back end kept no route of: the history says it could not show one. */
const NO_ROUTE: RideRoute = {
  realRouteShortenedUrl: 'N/A',
  realRouteThumbnailUrl: 'N/A',
  suggestedRouteThumbnailUrl: 'N/A',
};

/** A finished, paid and rated trip: its destination is one the home offers again. */
export const pastTrip = (id: number, destination: SandboxRidePoint): SandboxTrip => ({
  id,
  status: 'completed',
  paid: true,
  ratingUser: 5,
  ratingUserComment: '',
  createdAt: '2026-11-20T15:30:00.000Z',
  paymentMethodCode: 'wallet',
  vehicleCategoryCode: '1',
  ridePoints: [
    point(1, 'Parque Metropolitano La Sabana', 'Paseo Colón, Mata Redonda, San José', 9.937185, -84.100617),
    destination,
  ],
  rideCost: { totalTripCost: 2850, pendingAmount: 0, paymentMethod: 'wallet' },
  userCancelationReason: '',
  realDistance: 5.1,
  driver: TAXI_DRIVER,
  vehicle: TAXI_VEHICLE('Económico'),
});

const SABANA = point(1, 'Parque La Sabana', 'Paseo Colón, San José', 9.9355, -84.1003);
const TEATRO = point(2, 'Teatro Nacional', 'Avenida 2, San José', 9.9333, -84.0773);
const UCR = point(2, 'Universidad de Costa Rica', 'San Pedro, Montes de Oca', 9.9376, -84.0511);

/** An older trip of the history: the route, distance and payment the history shows. */
const historyTrip = (id: number, createdAt: string, fields: Partial<SandboxTrip>): SandboxTrip => ({
  ...pastTrip(id, TEATRO),
  createdAt,
  ridePoints: [SABANA, TEATRO],
  realDistance: 4.2,
  driver: { ...TAXI_DRIVER, name: 'Marco Solís', rating: 4.9 },
  vehicle: { ...TAXI_VEHICLE('ZAViTaxi Económico'), brand: 'Toyota', model: 'Corolla' },
  ...fields,
  rideCost: { totalTripCost: 2_450, pendingAmount: 0, paymentMethod: 'wallet', ...fields.rideCost },
});

export function createTaxiTripsSeed(): Map<string, SandboxTrip[]> {
  return new Map([
    [
      HOME_DEMO_SUB,
      [
        historyTrip(3001, '2026-10-12T13:05:00.000Z', {
          ridePoints: [
            { ...UCR, order: 1 },
            { ...SABANA, order: 2 },
          ],
          realDistance: 6.8,
          rideCost: { totalTripCost: 1_250, pendingAmount: 0, paymentMethod: 'wallet' },
        }),
        historyTrip(3002, '2026-10-16T18:40:00.000Z', {
          status: 'user_canceled',
          ratingUser: 0,
          userCancelationReason: 'Otro: el conductor me pidió cancelar por teléfono',
          realDistance: 0,
          rideRoute: NO_ROUTE,
          rideCost: { totalTripCost: 0, pendingAmount: 0, paymentMethod: 'cash' },
        }),
        historyTrip(3003, '2026-10-20T08:15:00.000Z', {
          ridePoints: [{ ...TEATRO, order: 1 }, UCR],
          rideCost: { totalTripCost: 3_100, pendingAmount: 0, paymentMethod: 'VISA' },
        }),
        pastTrip(
          9001,
          point(2, 'Mall San Pedro', 'Rotonda de la Hispanidad, San Pedro, Montes de Oca', 9.932626, -84.055645),
        ),
        pastTrip(9002, point(2, 'Teatro Nacional de Costa Rica', 'Avenida 2, Calle 5, San José', 9.933467, -84.076957)),
      ],
    ],
  ]);
}
