/**
 * Seed of bike sharing in San José: the service areas (central San José and
 * La Sabana), the bikes and parkings in them, the tariff, the passes on sale
 * and, per user (identity `sub`), the passes bought, the trip orders and the
 * bike wallet's payments. The user's cards and ZAViKiru balance are the
 * wallet's (the kiru seed).
 */

/** A [longitude, latitude] pair, as GeoJSON writes positions. */
export type LonLat = [number, number];

export interface BicisSeedBike {
  /** The code printed on the bike (its QR code holds it too): ten digits. */
  id: string;
  latitude: number;
  longitude: number;
  powerBattery: number;
  /** Somebody else rides it. */
  inUse?: boolean;
}

export interface BicisSeedParking {
  id: string;
  name: string;
  latitude: number;
  longitude: number;
}

export interface BicisSeedArea {
  name: string;
  /** The border, closed (the last position repeats the first). */
  ring: LonLat[];
}

export interface BicisSeedPass {
  activityClubcardId: string;
  name: string;
  amount: number;
  currencySymbol: string;
  days: number;
}

export interface BicisSeedPassBought {
  activityClubcardId: string;
  days: number;
  startTime: number;
  endTime: number;
}

export interface BicisSeedOrder {
  id: number;
  bikeId: string;
  orderNo: string;
  trackId: string;
  startTime: number;
  distance: number;
  minutes: number;
  price: number;
  unlockPrice: number;
  unlockPaymentType: number;
  currencySymbol: string;
  notPaid: boolean;
  /** The positions of the ride, [longitude, latitude]. */
  track: LonLat[];
}

export interface BicisSeedPayment {
  /** Statement number. */
  id: string;
  dateTime: number;
  description: string;
  amount: number;
  currencySymbol: string;
  currency: string;
  transactionType: 'Trip' | 'CreditCardRecharge' | 'Subscription';
  baseFee: { fee: number; time: number };
  /** Seconds (trips). */
  duration: number;
}

export interface BicisSeedUser {
  passes: BicisSeedPassBought[];
  orders: BicisSeedOrder[];
  payments: BicisSeedPayment[];
  /** The billing data of the invoices (PUT /bikes/user). */
  billing: { documentType: string; documentNumber: string };
}

export interface BicisSeed {
  areas: BicisSeedArea[];
  bikes: BicisSeedBike[];
  parkings: BicisSeedParking[];
  tariff: {
    currency: string;
    currencySymbol: string;
    unitMinutes: number;
    unitPrice: number;
    unitPriceDesc: string;
    unlockPrice: number;
  };
  passes: BicisSeedPass[];
  users: Map<string, BicisSeedUser>;
}

/** The demo user's identity `sub`. */
export const BICIS_DEMO_SUB = 'b7139223-4426-473f-ae28-286e5c72a806';

const square = (west: number, south: number, east: number, north: number): LonLat[] => [
  [west, south],
  [east, south],
  [east, north],
  [west, north],
  [west, south],
];

export function createBicisSeed(now = Date.now()): BicisSeed {
  const day = 86_400_000;
  const lastTripAt = now - 2 * day;
  return {
    areas: [
      { name: 'San José centro', ring: square(-84.09, 9.926, -84.07, 9.94) },
      { name: 'La Sabana', ring: square(-84.109, 9.932, -84.096, 9.94) },
    ],
    bikes: [
      { id: '1000000001', latitude: 9.9332, longitude: -84.0795, powerBattery: 86 },
      { id: '1000000002', latitude: 9.9311, longitude: -84.0766, powerBattery: 55 },
      { id: '1000000003', latitude: 9.9356, longitude: -84.0851, powerBattery: 22 },
      { id: '1000000004', latitude: 9.9361, longitude: -84.1021, powerBattery: 91 },
      { id: '1000000005', latitude: 9.9349, longitude: -84.0993, powerBattery: 64 },
      // Too little charge to ride: the app refuses it before the unlock.
      { id: '1000000014', latitude: 9.9318, longitude: -84.0741, powerBattery: 14 },
      { id: '1000000009', latitude: 9.9325, longitude: -84.0812, powerBattery: 73, inUse: true },
    ],
    parkings: [
      { id: 'P-01', name: 'Plaza de la Cultura', latitude: 9.9336, longitude: -84.0776 },
      { id: 'P-02', name: 'Parque Morazán', latitude: 9.9367, longitude: -84.0732 },
      { id: 'P-03', name: 'La Sabana', latitude: 9.9352, longitude: -84.1003 },
    ],
    tariff: {
      currency: '₡',
      currencySymbol: '₡',
      unitMinutes: 30,
      unitPrice: 250,
      unitPriceDesc: '₡250 cada 30 minutos',
      unlockPrice: 150,
    },
    passes: [
      { activityClubcardId: 'PASS-1', name: 'Pase diario', amount: 1_500, currencySymbol: '₡', days: 1 },
      { activityClubcardId: 'PASS-7', name: 'Pase semanal', amount: 5_000, currencySymbol: '₡', days: 7 },
      { activityClubcardId: 'PASS-30', name: 'Pase mensual', amount: 12_000, currencySymbol: '₡', days: 30 },
    ],
    users: new Map([
      [
        BICIS_DEMO_SUB,
        {
          // A month's pass that ran out long ago: the user holds none now.
          passes: [{ activityClubcardId: 'PASS-30', days: 30, startTime: now - 90 * day, endTime: now - 60 * day }],
          orders: [
            {
              id: 1,
              bikeId: '1000000002',
              orderNo: 'ORD-000185',
              trackId: 'TRK-000185',
              startTime: lastTripAt,
              distance: 2_350,
              minutes: 18,
              price: 500,
              unlockPrice: 150,
              unlockPaymentType: 0,
              currencySymbol: '₡',
              notPaid: false,
              track: [
                [-84.0766, 9.9311],
                [-84.0781, 9.9322],
                [-84.0802, 9.9331],
                [-84.0833, 9.9345],
                [-84.0851, 9.9356],
              ],
            },
          ],
          payments: [
            {
              id: 'BP-000185',
              dateTime: lastTripAt + 18 * 60_000,
              description: 'Viaje ZAV1 Bici',
              amount: -650,
              currencySymbol: '₡',
              currency: '₡',
              transactionType: 'Trip',
              baseFee: { fee: 150, time: 0 },
              duration: 18 * 60,
            },
          ],
          billing: { documentType: '01', documentNumber: '109870654' },
        },
      ],
    ]),
  };
}

export interface CrowdedMapCounts {
  bikes: number;
  parkings: number;
  areas: number;
}

/**
 * A busier city than the seed's, for measuring the map: `areas` square
 * service areas in a grid over the 0.02° the bike map first shows around
 * central San José (9.93333, -84.08333), and bikes and parkings spread over
 * them, always the same for the same counts. The bikes' codes follow the
 * seed's form, from 2000000000 on.
 */
export function crowdedBikeMap({ bikes, parkings, areas }: CrowdedMapCounts) {
  const columns = Math.ceil(Math.sqrt(areas));
  const cell = 0.02 / columns;
  const side = cell * 0.875;
  const gap = cell - side;
  const west = -84.08333 - 0.01;
  const south = 9.93333 - 0.008;
  const squares = Array.from({ length: areas }, (_, index) => {
    const x = west + (index % columns) * (side + gap);
    const y = south + Math.floor(index / columns) * (side + gap);
    return { name: `Zona ${index + 1}`, ring: square(x, y, x + side, y + side) };
  });
  // A fixed sequence (a linear congruential generator), so every run draws the same map.
  let seed = 7;
  const random = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  const pointIn = (index: number) => {
    const [[x0, y0], [x1], , [, y1]] = squares[index % squares.length]!.ring as [LonLat, LonLat, LonLat, LonLat];
    return { longitude: x0 + random() * (x1 - x0), latitude: y0 + random() * (y1 - y0) };
  };
  return {
    areas: squares,
    bikes: Array.from({ length: bikes }, (_, index) => ({
      id: String(2_000_000_000 + index),
      ...pointIn(index),
      powerBattery: 15 + Math.floor(random() * 86),
    })),
    parkings: Array.from({ length: parkings }, (_, index) => ({
      id: `P-${100 + index}`,
      name: `Parqueo ${index + 1}`,
      ...pointIn(index),
    })),
  };
}
