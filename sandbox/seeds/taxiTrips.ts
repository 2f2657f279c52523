/**
 * Seed of the first taxi's trips on the maker's back end: the vehicle
 * categories it prices, the driver and car it assigns, and each passenger's
 * past trips (by identity `sub`), whose destinations the home lists.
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
  rideCost: { totalTripCost: number; pendingAmount: number };
  driver?: { name: string; rating: number; profilePictureUrl: string; phone: string };
  vehicle?: { brand: string; plate: string; iconUrl: string; vehicleCategory: { name: string } };
}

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
  rideCost: { totalTripCost: 2850, pendingAmount: 0 },
  driver: TAXI_DRIVER,
  vehicle: TAXI_VEHICLE('Económico'),
});

export function createTaxiTripsSeed(): Map<string, SandboxTrip[]> {
  return new Map([
    [
      HOME_DEMO_SUB,
      [
        pastTrip(
          9001,
          point(2, 'Mall San Pedro', 'Rotonda de la Hispanidad, San Pedro, Montes de Oca', 9.932626, -84.055645),
        ),
        pastTrip(9002, point(2, 'Teatro Nacional de Costa Rica', 'Avenida 2, Calle 5, San José', 9.933467, -84.076957)),
      ],
    ],
  ]);
}
