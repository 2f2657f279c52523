/**
 * Seed of the first-generation taxi's trips on the maker's back end: the
 * cancellation reasons of region 1 in Spanish and each user's past trips
 * (by identity `sub`).
 */
import { HOME_DEMO_SUB } from './home';

export interface SandboxTrip {
  id: number;
  createdAt: string;
  status: string;
  paid: boolean;
  ratingUser: number;
  userCancelationReason: string;
  realDistance: number;
  rideCost: { paymentMethod: string; totalTripCost: number; pendingAmount?: number };
  rideRoute: { realRouteShortenedUrl: string; realRouteThumbnailUrl: string; suggestedRouteThumbnailUrl: string };
  ridePoints: { name: string; address: string; coordinates: { latitude: number; longitude: number } }[];
  driver: { name: string; rating: number; profilePictureUrl: string };
  vehicle: { brand: string; model: string; plate: string; iconUrl: string; vehicleCategory: { name: string } };
}

export interface TaxiTripsSeed {
  reasons: { id: number; description: string }[];
  trips: Map<string, SandboxTrip[]>;
}

const SABANA = {
  name: 'Parque La Sabana',
  address: 'Paseo Colón, San José',
  coordinates: { latitude: 9.9355, longitude: -84.1003 },
};
const TEATRO = {
  name: 'Teatro Nacional',
  address: 'Avenida 2, San José',
  coordinates: { latitude: 9.9333, longitude: -84.0773 },
};
const UCR = {
  name: 'Universidad de Costa Rica',
  address: 'San Pedro, Montes de Oca',
  coordinates: { latitude: 9.9376, longitude: -84.0511 },
};

const NO_ROUTE = { realRouteShortenedUrl: 'N/A', realRouteThumbnailUrl: 'N/A', suggestedRouteThumbnailUrl: 'N/A' };

function trip(id: number, daysAgo: number, fields: Partial<SandboxTrip>, now: number): SandboxTrip {
  return {
    id,
    createdAt: new Date(now - daysAgo * 86_400_000).toISOString(),
    status: 'completed',
    paid: true,
    ratingUser: 5,
    userCancelationReason: '',
    realDistance: 4.2,
    rideCost: { paymentMethod: 'wallet', totalTripCost: 2_450 },
    rideRoute: NO_ROUTE,
    ridePoints: [SABANA, TEATRO],
    driver: { name: 'Marco Solís', rating: 4.9, profilePictureUrl: '' },
    vehicle: {
      brand: 'Toyota',
      model: 'Corolla',
      plate: 'BPR-482',
      iconUrl: '',
      vehicleCategory: { name: 'ZAViTaxi Económico' },
    },
    ...fields,
  };
}

export function createTaxiTripsSeed(now = Date.now()): TaxiTripsSeed {
  return {
    reasons: [
      { id: 1, description: 'El conductor tardó demasiado.' },
      { id: 2, description: 'Ya no necesito el viaje.' },
      { id: 3, description: 'Elegí la dirección equivocada.' },
    ],
    trips: new Map([
      [
        HOME_DEMO_SUB,
        [
          trip(3003, 1, { ridePoints: [TEATRO, UCR], rideCost: { paymentMethod: 'VISA', totalTripCost: 3_100 } }, now),
          trip(
            3002,
            5,
            {
              status: 'user_canceled',
              ratingUser: 0,
              userCancelationReason: 'Otro: el conductor me pidió cancelar por teléfono',
              realDistance: 0,
              rideCost: { paymentMethod: 'cash', totalTripCost: 0 },
            },
            now,
          ),
          trip(
            3001,
            9,
            {
              ridePoints: [UCR, SABANA],
              realDistance: 6.8,
              rideCost: { paymentMethod: 'wallet', totalTripCost: 1_250 },
            },
            now,
          ),
        ],
      ],
    ]),
  };
}
