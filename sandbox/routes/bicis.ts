/**
 * Bike sharing's back end: the map points (bikes, parkings and the service
 * areas as GeoJSON), a bike by its code, the tariff, unlock and lock, the ride
 * in progress with its tracking pings (each answered with the zone status;
 * far outside every area the back end ends the ride itself), trip orders and
 * their routes, the payment of an unpaid order, passes, the bike wallet's
 * payments and the top-up from the default card, and the user's billing data.
 *
 * Charges take the means the body names: the card (the one named, else the
 * default), a pass in force, or the ZAViKiru balance, which is the wallet's
 * (`app.kiru`), as are the cards. A charge sent again with the same
 * `Idempotency-Key` gets the first answer again and charges nothing; the key
 * of another charge is refused (the sandbox's one set of money guards).
 *
 * A ride costs the unit price for every unit of the tariff begun, the first
 * from the unlock. Tests and journeys may switch the zone the pings answer
 * (`forcedZone`) and move the back end's clock (`advanceClock`).
 */
import type { FastifyInstance } from 'fastify';

import type { signedInRoutes, SignedInCall } from '../auth/signedIn';
import { SandboxError } from '../envelope';
import { addCents, amountInCents, idempotencyKeyOf, moneyOf } from '../money';
import {
  createBicisSeed,
  type BicisSeed,
  type BicisSeedBike,
  type BicisSeedOrder,
  type BicisSeedPayment,
  type BicisSeedUser,
  type LonLat,
} from '../seeds/bicis';

type SignedIn = ReturnType<typeof signedInRoutes>;
type Json = Record<string, unknown>;

/** The ride under way of one user. */
export interface RunningTrip {
  bike: BicisSeedBike;
  startTime: number;
  unlockPaymentType: number;
  track: LonLat[];
}

/** What a tracking ping answers of the rider's place. */
export type ZoneStatus = 'NORMAL' | 'FORBIDDEN' | 'OUTSIDE';

export interface BicisState extends BicisSeed {
  trips: Map<string, RunningTrip>;
  /**
   * The zone every tracking ping answers, whatever its position, while set
   * (tests and journeys switch it); unset, the position decides.
   */
  forcedZone?: ZoneStatus;
  /** Moves the back end's clock forward, so a ride lasts longer without waiting (journeys move the browser's too). */
  advanceClock(ms: number): void;
  /** The detail of one bike-wallet payment of a user, or undefined (the wallet's detail route asks it). */
  paymentDetail(sub: string, id: string): Json | undefined;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The bike state; tests and journeys may read and change it. */
    bicis: BicisState;
  }
}

const PAYMENT = { UNDEFINED: -1, CREDIT_CARD: 0, PASS: 1, WALLET: 2 } as const;
const DAY_MS = 86_400_000;
/** Beyond this distance from every service area a ride is ended by the back end ("OUTSIDE"). */
export const OUTSIDE_METRES = 300;
/** Bikes farther than this from the asked point are left off the map. */
const MAP_RADIUS_METRES = 10_000;
const BIKE_CODE = /^\d{10}$/;
const TRACK_ID = /^[A-Za-z0-9_-]{1,64}$/;
const KEY = /^[A-Za-z0-9_-]{8,128}$/;
const DOCUMENT_TYPES = new Set(['01', '02', '03', '04', '05']);

const bad = (message: string, detail = message) => new SandboxError(400, detail, message);
const missing = (message: string) => new SandboxError(404, 'general-5', message);
const isJson = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isCoordinate = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

/* Geometry on the sphere, close enough at city scale. */

const EARTH_METRES = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

export function metresBetween([lon1, lat1]: LonLat, [lon2, lat2]: LonLat): number {
  const dLat = radians(lat2 - lat1);
  const dLon = radians(lon2 - lon1);
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_METRES * Math.asin(Math.sqrt(a));
}

function insideRing([lon, lat]: LonLat, ring: readonly LonLat[]): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i]!;
    const [xj, yj] = ring[j]!;
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Metres from a point to the nearest side of a ring (flat projection around the point). */
function metresToRing(point: LonLat, ring: readonly LonLat[]): number {
  const scaleX = EARTH_METRES * Math.cos(radians(point[1])) * (Math.PI / 180);
  const scaleY = EARTH_METRES * (Math.PI / 180);
  const flat = ([lon, lat]: LonLat): [number, number] => [(lon - point[0]) * scaleX, (lat - point[1]) * scaleY];
  let nearest = Infinity;
  for (let i = 1; i < ring.length; i += 1) {
    const [ax, ay] = flat(ring[i - 1]!);
    const [bx, by] = flat(ring[i]!);
    const length = (bx - ax) ** 2 + (by - ay) ** 2;
    const t = length === 0 ? 0 : Math.max(0, Math.min(1, -(ax * (bx - ax) + ay * (by - ay)) / length));
    nearest = Math.min(nearest, Math.hypot(ax + t * (bx - ax), ay + t * (by - ay)));
  }
  return nearest;
}

const trackMetres = (track: readonly LonLat[]): number =>
  Math.round(track.slice(1).reduce((sum, at, i) => sum + metresBetween(track[i]!, at), 0));

export interface BicisRoutesOptions {
  seed?: BicisSeed;
  /** Milliseconds since the epoch; tests move it. */
  now?: () => number;
}

export function bicisRoutes(app: FastifyInstance, signedIn: SignedIn, options: BicisRoutesOptions = {}) {
  const clock = options.now ?? Date.now;
  let clockOffset = 0;
  const now = () => clock() + clockOffset;
  const seed = options.seed ?? createBicisSeed(now());
  let sequence = 1000;
  const next = () => (sequence += 1);

  const userOf = (sub: string): BicisSeedUser => {
    let user = seed.users.get(sub);
    if (!user) {
      user = { passes: [], orders: [], payments: [], billing: { documentType: '', documentNumber: '' } };
      seed.users.set(sub, user);
    }
    return user;
  };
  const walletOf = (sub: string) => (app.hasDecorator('kiru') ? app.kiru.users.get(sub) : undefined);

  const state: BicisState = Object.assign(seed, {
    trips: new Map<string, RunningTrip>(),
    advanceClock(ms: number) {
      clockOffset += ms;
    },
    paymentDetail(sub: string, id: string): Json | undefined {
      const payment = seed.users.get(sub)?.payments.find((it) => it.id === id);
      if (!payment) return undefined;
      const { transactionType, amount, baseFee, duration, currency, currencySymbol, dateTime, description } = payment;
      return { id, transactionType, amount, baseFee, duration, currency, currencySymbol, dateTime, description };
    },
  });
  app.decorate('bicis', state);

  const passInForce = (user: BicisSeedUser) => user.passes.some((pass) => pass.endTime > now());

  /** The card a charge goes to: the one named, else the default. */
  function cardOf(sub: string, named: unknown) {
    const cards = walletOf(sub)?.cards ?? [];
    if (named !== undefined && named !== null && named !== 0) {
      const card = cards.find((it) => it.id === named);
      if (!card) throw bad('La tarjeta no existe.');
      return card;
    }
    const card = cards.find((it) => it.isDefault) ?? cards[0];
    if (!card) throw bad('No tenés una tarjeta para pagar. Agregá una en Métodos de pago.');
    return card;
  }

  /** Checks the means can pay `amount` now, without charging. */
  function checkMeans(sub: string, paymentType: unknown, instrument: unknown, amount: number): void {
    if (paymentType === PAYMENT.CREDIT_CARD) cardOf(sub, instrument);
    else if (paymentType === PAYMENT.PASS) {
      if (!passInForce(userOf(sub))) throw bad('No tenés un pase activo.');
    } else if (paymentType === PAYMENT.WALLET) {
      if ((walletOf(sub)?.walletBalance ?? 0) < amount) throw bad('Fondos insuficientes.', 'general-18');
    } else throw bad('Método de pago inválido.', 'general-3');
  }

  /** Takes `amount` by the means; the wallet's balance (and its movements) change only for the wallet. */
  function take(sub: string, paymentType: number, instrument: unknown, amount: number, description: string): void {
    checkMeans(sub, paymentType, instrument, amount);
    const wallet = walletOf(sub);
    if (paymentType !== PAYMENT.WALLET || !wallet || amount <= 0) return;
    wallet.walletBalance -= amount;
    wallet.walletMovements.unshift({
      id: `bike-${next()}`,
      type: 'DEBIT',
      dateTime: now(),
      amount: -amount,
      description,
      notes: '',
      category: { id: 30, name: 'ZAV1 Bici', icon: 'mc-zavi-bike' },
      rrnTransactionId: `BIKE${next()}`,
      currencySymbol: '₡',
      isBikeTransaction: true,
    });
  }

  function payment(
    user: BicisSeedUser,
    fields: Pick<BicisSeedPayment, 'description' | 'amount' | 'transactionType'> & Partial<BicisSeedPayment>,
  ): BicisSeedPayment {
    const record: BicisSeedPayment = {
      id: `BP-${next()}`,
      dateTime: now(),
      currencySymbol: '₡',
      currency: '₡',
      baseFee: { fee: 0, time: 0 },
      duration: 0,
      ...fields,
    };
    user.payments.unshift(record);
    return record;
  }

  const money = moneyOf(app);

  /**
   * Runs a charge once per idempotency key, as every money route of the
   * sandbox: a repeat of the key gets the first answer, failures included,
   * and charges nothing. The whole request counts (the route and every field
   * of its body): the key under another request is refused with 422, since
   * a resend is the very body first sent. Without a key the charge simply runs.
   */
  function once<T>(call: SignedInCall, route: string, run: () => T): T {
    const key = idempotencyKeyOf(call.request);
    if (call.request.headers['idempotency-key'] !== undefined && (key === undefined || !KEY.test(key))) {
      throw bad('La llave de idempotencia no es válida.', 'general-3');
    }
    return money.firstAnswer(call.claims.sub, key, [route, call.body ?? null], run);
  }

  const bikeRecord = (bike: BicisSeedBike) => ({
    id: bike.id,
    basedPrice: seed.tariff.unitPrice,
    currency: seed.tariff.currency,
    // What the battery has left: an hour at full charge, and about 15 km.
    estimatedTime: Math.round(bike.powerBattery * 0.6),
    estimatedDistance: Math.round(bike.powerBattery * 150),
    latitude: bike.latitude,
    longitude: bike.longitude,
    powerBattery: bike.powerBattery,
    price: seed.tariff.unitPrice,
    unitMinutes: seed.tariff.unitMinutes,
    unitPriceDesc: seed.tariff.unitPriceDesc,
    unlockPrice: seed.tariff.unlockPrice,
  });

  const tripRecord = (trip: RunningTrip) => ({
    ...bikeRecord(trip.bike),
    startTimestamp: String(trip.startTime),
    unlockPaymentType: trip.unlockPaymentType,
  });

  /** Ends the ride: the order, its charge (a failed one leaves the order owed) and the bike parked. */
  function endTrip(sub: string, trip: RunningTrip, paymentType: number, instrument: unknown): BicisSeedOrder {
    const user = userOf(sub);
    const minutes = Math.max(1, Math.ceil((now() - trip.startTime) / 60_000));
    const units = Math.max(1, Math.ceil(minutes / seed.tariff.unitMinutes));
    const byPass = paymentType === PAYMENT.PASS && passInForce(user);
    const price = byPass ? 0 : units * seed.tariff.unitPrice;
    const unlockPrice = trip.unlockPaymentType === PAYMENT.PASS ? 0 : seed.tariff.unlockPrice;
    const total = price + unlockPrice;
    const id = next();
    let notPaid = false;
    try {
      take(sub, paymentType, instrument, total, 'Viaje ZAV1 Bici');
    } catch {
      notPaid = true;
    }
    const order: BicisSeedOrder = {
      id,
      bikeId: trip.bike.id,
      orderNo: `ORD-${id}`,
      trackId: `TRK-${id}`,
      startTime: trip.startTime,
      distance: trackMetres(trip.track),
      minutes,
      price,
      unlockPrice,
      unlockPaymentType: trip.unlockPaymentType,
      currencySymbol: '₡',
      notPaid,
      track: trip.track,
    };
    user.orders.unshift(order);
    if (!notPaid && total > 0) {
      payment(user, {
        description: 'Viaje ZAV1 Bici',
        amount: -total,
        transactionType: 'Trip',
        baseFee: { fee: unlockPrice, time: 0 },
        duration: minutes * 60,
      });
    }
    const last = trip.track.at(-1);
    if (last) [trip.bike.longitude, trip.bike.latitude] = last;
    trip.bike.inUse = false;
    state.trips.delete(sub);
    return order;
  }

  /** The zone of a point: inside an area, near one (the rider must turn back), or far outside all. */
  function zoneOf(point: LonLat): ZoneStatus {
    if (seed.areas.some((area) => insideRing(point, area.ring))) return 'NORMAL';
    const nearest = Math.min(...seed.areas.map((area) => metresToRing(point, area.ring)));
    return nearest <= OUTSIDE_METRES ? 'FORBIDDEN' : 'OUTSIDE';
  }

  const position = (body: Json): LonLat | undefined =>
    isCoordinate(body.longi, 180) && isCoordinate(body.lati, 90) ? [body.longi, body.lati] : undefined;

  const runningTrip = (sub: string, bikeId: unknown): RunningTrip => {
    const trip = state.trips.get(sub);
    if (!trip) throw bad('No tenés un viaje en curso.');
    if (String(bikeId) !== trip.bike.id) throw bad('Esa no es la bicicleta de tu viaje.');
    return trip;
  };

  /* The map and the bikes */

  signedIn.route({ method: 'GET', url: '/bikes/maps/points' }, async (call) => {
    const query = call.request.query as Record<string, string | undefined>;
    const latitude = Number(query.latitude);
    const longitude = Number(query.longitude);
    if (!isCoordinate(latitude, 90) || !isCoordinate(longitude, 180) || !query.latitude || !query.longitude) {
      throw bad('La ubicación no es válida.', 'general-3');
    }
    const point = (lat: number, lon: number, properties: Json) => ({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lon, lat] },
      properties,
    });
    const near = (lat: number, lon: number) => metresBetween([longitude, latitude], [lon, lat]) <= MAP_RADIUS_METRES;
    return {
      bikes: seed.bikes
        .filter((bike) => !bike.inUse && near(bike.latitude, bike.longitude))
        .map((bike) =>
          point(bike.latitude, bike.longitude, { icon: 'bike', id: bike.id, powerBattery: bike.powerBattery }),
        ),
      parkings: seed.parkings
        .filter((parking) => near(parking.latitude, parking.longitude))
        .map((parking) =>
          point(parking.latitude, parking.longitude, { icon: 'parking', id: parking.id, name: parking.name }),
        ),
      geofences: {
        type: 'FeatureCollection',
        features: seed.areas.map((area) => ({
          type: 'Feature',
          properties: { name: area.name },
          geometry: { type: 'Polygon', coordinates: [area.ring] },
        })),
      },
    };
  });

  signedIn.route({ method: 'GET', url: '/bikes/unit-price' }, async () => ({ ...seed.tariff }));

  signedIn.route({ method: 'GET', url: '/bikes/user' }, async (call) => ({ ...userOf(call.claims.sub).billing }));

  signedIn.route({ method: 'PUT', url: '/bikes/user' }, async (call) => {
    const body = isJson(call.body) ? call.body : {};
    const { documentType, documentNumber } = body;
    if (typeof documentType !== 'string' || !DOCUMENT_TYPES.has(documentType)) {
      throw bad('El tipo de documento no es válido.', 'general-3');
    }
    if (typeof documentNumber !== 'string' || !/^[0-9]{9,12}$/.test(documentNumber)) {
      throw bad('El número de documento no es válido.', 'general-3');
    }
    userOf(call.claims.sub).billing = { documentType, documentNumber };
    return { documentType, documentNumber };
  });

  /* Rides */

  signedIn.route({ method: 'GET', url: '/bikes/trips/current' }, async (call) => {
    const trip = state.trips.get(call.claims.sub);
    return trip ? tripRecord(trip) : null;
  });

  const chargeOf = (call: SignedInCall): Json => (isJson(call.body) ? call.body : {});

  signedIn.route({ method: 'POST', url: '/bikes/unlock' }, async (call) =>
    once(call, 'unlock', () => {
      const sub = call.claims.sub;
      const body = chargeOf(call);
      const bike = seed.bikes.find((it) => it.id === String(body.bikeId));
      if (!bike) throw missing('No encontramos esta bicicleta.');
      if (state.trips.has(sub)) throw bad('Ya tenés un viaje en curso.');
      if (userOf(sub).orders.some((order) => order.notPaid)) throw bad('Tenés un viaje pendiente de pago.');
      if (bike.inUse) throw bad('Esta bicicleta ya está en uso.');
      const paymentType = body.paymentType as number;
      checkMeans(
        sub,
        paymentType,
        body.paymentInstrumentId,
        paymentType === PAYMENT.PASS ? 0 : seed.tariff.unlockPrice,
      );
      const at = position(body);
      bike.inUse = true;
      state.trips.set(sub, {
        bike,
        startTime: now(),
        unlockPaymentType: paymentType,
        track: at ? [at] : [[bike.longitude, bike.latitude]],
      });
      return { bikeId: bike.id, unlocked: true };
    }),
  );

  signedIn.route({ method: 'POST', url: '/bikes/lock' }, async (call) =>
    once(call, 'lock', () => {
      const sub = call.claims.sub;
      const body = chargeOf(call);
      const trip = runningTrip(sub, body.bikeId);
      if (!Object.values(PAYMENT).includes(body.paymentType as never) || body.paymentType === PAYMENT.UNDEFINED) {
        throw bad('Método de pago inválido.', 'general-3');
      }
      const at = position(body);
      if (at) {
        if (zoneOf(at) !== 'NORMAL') throw bad('Estacioná la bici dentro de la zona de servicio.');
        trip.track.push(at);
      }
      const order = endTrip(sub, trip, body.paymentType as number, body.paymentInstrumentId);
      return { orderNo: order.orderNo, notPaid: order.notPaid };
    }),
  );

  signedIn.route({ method: 'POST', url: '/bikes/locations' }, async (call) => {
    const sub = call.claims.sub;
    const body = isJson(call.body) ? call.body : {};
    const trip = runningTrip(sub, body.bikeId);
    if (!isCoordinate(body.latitude, 90) || !isCoordinate(body.longitude, 180)) {
      throw bad('La ubicación no es válida.', 'general-3');
    }
    const at: LonLat = [body.longitude, body.latitude];
    trip.track.push(at);
    const zone = state.forcedZone ?? zoneOf(at);
    // Far outside every area the ride ends here, charged as it was unlocked.
    if (zone === 'OUTSIDE') endTrip(sub, trip, trip.unlockPaymentType, undefined);
    return zone;
  });

  const orderRecord = ({ track: _track, ...order }: BicisSeedOrder) => order;

  signedIn.route({ method: 'GET', url: '/bikes/orders' }, async (call) => ({
    list: userOf(call.claims.sub).orders.map(orderRecord),
  }));

  signedIn.route({ method: 'POST', url: '/bikes/orders/pay' }, async (call) =>
    once(call, 'unpaidOrder', () => {
      const sub = call.claims.sub;
      const user = userOf(sub);
      const owed = user.orders.filter((order) => order.notPaid);
      if (owed.length === 0) throw bad('No tenés viajes pendientes de pago.');
      const total = owed.reduce((sum, order) => sum + order.price + order.unlockPrice, 0);
      // The back end settles with what it holds: the default card, else the balance.
      const hasCard = (walletOf(sub)?.cards.length ?? 0) > 0;
      take(sub, hasCard ? PAYMENT.CREDIT_CARD : PAYMENT.WALLET, undefined, total, 'Pago de viaje pendiente');
      for (const order of owed) order.notPaid = false;
      payment(user, { description: 'Pago de viaje pendiente', amount: -total, transactionType: 'Trip' });
      return { paid: owed.map((order) => order.orderNo) };
    }),
  );

  signedIn.route({ method: 'GET', url: '/bikes/track/:trackId' }, async (call) => {
    const { trackId } = call.request.params as { trackId: string };
    if (!TRACK_ID.test(trackId)) throw bad('El recorrido no es válido.', 'general-3');
    const order = userOf(call.claims.sub).orders.find((it) => it.trackId === trackId);
    if (!order) throw missing('No encontramos el recorrido de este viaje.');
    return {
      type: 'FeatureCollection',
      features: [{ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: order.track } }],
    };
  });

  /* Passes */

  signedIn.route({ method: 'GET', url: '/bikes/subscriptions' }, async () => seed.passes.map((pass) => ({ ...pass })));

  signedIn.route({ method: 'GET', url: '/bikes/subscriptions/history' }, async (call) =>
    userOf(call.claims.sub).passes.map((pass) => ({ ...pass, expired: pass.endTime <= now() })),
  );

  signedIn.route({ method: 'POST', url: '/bikes/subscriptions' }, async (call) => {
    const body = chargeOf(call);
    return once(call, 'pass', () => {
      const sub = call.claims.sub;
      const user = userOf(sub);
      const pass = seed.passes.find((it) => it.activityClubcardId === body.activityClubcardId);
      if (!pass) throw missing('Ese pase no está a la venta.');
      if (body.amount !== pass.amount) throw bad('El monto no corresponde al pase.', 'general-3');
      if (passInForce(user)) throw bad('Ya tenés un pase activo.');
      const means = Number(body.payMethod);
      if (means !== PAYMENT.CREDIT_CARD && means !== PAYMENT.WALLET) {
        throw bad('Elegí una tarjeta o tu saldo para comprar el pase.');
      }
      take(sub, means, undefined, pass.amount, pass.name);
      const createdAt = now();
      const expireDate = createdAt + pass.days * DAY_MS;
      user.passes.unshift({
        activityClubcardId: pass.activityClubcardId,
        days: pass.days,
        startTime: createdAt,
        endTime: expireDate,
      });
      const paid = payment(user, { description: pass.name, amount: -pass.amount, transactionType: 'Subscription' });
      return { amount: pass.amount, currencySymbol: pass.currencySymbol, statementNo: paid.id, createdAt, expireDate };
    });
  });

  /* The bike wallet */

  signedIn.route({ method: 'GET', url: '/wallet/transactions' }, async (call) => ({
    list: userOf(call.claims.sub).payments.map(({ id, dateTime, description, amount, currencySymbol, currency }) => ({
      id,
      dateTime,
      description,
      amount,
      currencySymbol,
      currency,
    })),
  }));

  signedIn.route({ method: 'POST', url: '/wallet/user/recharge/card' }, async (call) => {
    const body = chargeOf(call);
    const info = isJson(body.paymentInfo) ? body.paymentInfo : {};
    // The new wallet's top-up names the card; the bikes' charges the default one.
    const card = isJson(body.cardInfo) ? body.cardInfo.id : undefined;
    const answer = once(call, 'cardRecharge', () => {
      const sub = call.claims.sub;
      // Whole cents, as every money route takes them (a third decimal is "Monto inválido.", never a fault).
      const cents = amountInCents(info.amount);
      if (cents > 50_000_000) throw bad('Monto inválido.', 'general-10');
      const amount = cents / 100;
      const wallet = walletOf(sub);
      if (!wallet) throw new SandboxError(404, 'general-7', 'El usuario no tiene un Kiru registrado.');
      cardOf(sub, card);
      addCents(wallet, 'walletBalance', cents);
      const paid = payment(userOf(sub), {
        description: 'Recarga de saldo',
        amount,
        transactionType: 'CreditCardRecharge',
      });
      wallet.walletMovements.unshift({
        id: `recharge-${next()}`,
        type: 'CREDIT',
        dateTime: paid.dateTime,
        amount,
        description: 'Recarga con tarjeta',
        notes: '',
        category: { id: 12, name: 'Recargas', icon: 'mc-recharge' },
        rrnTransactionId: paid.id,
        currencySymbol: '₡',
      });
      const { id, dateTime, description, currencySymbol, currency } = paid;
      return {
        id,
        dateTime,
        description,
        amount,
        currencySymbol,
        currency,
        statementNo: id,
        createdAt: dateTime,
        rrnTransactionId: id,
        lastUpdateDate: new Date(dateTime).toISOString(),
      };
    });
    // Shaped as it goes out, the first answer and every repeat; the one kept for the key stays whole.
    return moneyOf(app).topUpAnswer(answer);
  });

  /* A bike by its code, after every fixed path under /bikes. */

  signedIn.route({ method: 'GET', url: '/bikes/:code' }, async (call) => {
    const { code } = call.request.params as { code: string };
    if (!BIKE_CODE.test(code)) throw bad('El código de la bicicleta no es válido.', 'general-3');
    const bike = seed.bikes.find((it) => it.id === code);
    if (!bike) throw missing('No encontramos esta bicicleta.');
    if (bike.inUse) throw bad('Esta bicicleta ya está en uso.');
    return bikeRecord(bike);
  });
}
