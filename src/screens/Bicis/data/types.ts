/*
 * The records of bike sharing as the client reads them: what the back end
 * answers for bikes, trips, cards, the bike wallet and passes, and the
 * bodies the client sends. Answers may carry more fields than these; only
 * the ones named here are read.
 */
import { constants } from '@/constants';
import type { WalletCard as StoredCard } from '@/store/slices/records';

const { stringsGlobal } = constants;

/** The bike behind a code (GET /bikes/{code}); handed by the scan screens to the unlock screen. */
export interface Bike {
  id: string | number;
  basedPrice?: number;
  currency?: string;
  /** Range in minutes. */
  estimatedTime?: number;
  /** Range in metres. */
  estimatedDistance?: number;
  latitude?: number;
  longitude?: number;
  powerBattery?: number;
  /** Price of one time unit. */
  price?: number;
  /** Length of one time unit, in minutes. */
  unitMinutes?: number;
  unitPriceDesc?: string;
  unlockPrice?: number;
  [field: string]: unknown;
}

/**
 * The ride under way: the unlocked bike with the phone's time of the unlock
 * (epoch milliseconds as text) and how the unlock was paid, or the
 * current-trip answer as it came.
 */
export interface CurrentTrip extends Partial<Bike> {
  startTimestamp?: string;
  unlockPaymentType?: number;
}

/** The tariff of the service (GET /bikes/unit-price). */
export interface PriceDetails {
  currency: string;
  currencySymbol: string;
  unitMinutes: number;
  unitPrice: number;
  unitPriceDesc: string;
  unlockPrice: number;
}

/** The tariff shown until the unit price is loaded. */
export const INITIAL_PRICE_DETAILS: Readonly<PriceDetails> = Object.freeze({
  currency: stringsGlobal.COLON_SIGN,
  currencySymbol: stringsGlobal.COLON_SIGN,
  unitMinutes: 0,
  unitPrice: 0,
  unitPriceDesc: '',
  unlockPrice: 0,
});

/** One trip order (GET /bikes/orders?current=1); the first of the list is the latest trip. */
export interface TripOrder {
  id: number | string;
  bikeId?: string | number;
  orderNo?: string;
  trackId?: string | number;
  /** Epoch milliseconds. */
  startTime?: number;
  /** Metres. */
  distance?: number;
  minutes?: number;
  price?: number;
  unlockPrice?: number;
  unlockPaymentType?: number;
  currencySymbol?: string;
  /** True for an order still owed. */
  notPaid?: boolean;
  [field: string]: unknown;
}

/** The route of one trip (GET /bikes/track/{trackId}): its first feature's coordinates, [longitude, latitude] pairs. */
export interface TripTrace {
  type?: string;
  features?: { geometry?: { coordinates?: [number, number][] } | null }[];
}

/** Where the phone was when the user unlocked or locked; null fields when no position could be read. */
export type BikeRequest = {
  bikeId: string | number;
  lati: number | null;
  longi: number | null;
};

/** What every bike charge tells about the user, for the invoice. */
export type BillingFields = {
  documentType: string;
  documentNumber: string;
  name?: string;
  email?: string;
};

/*
 * The bodies are type aliases, not interfaces: they must read as plain JSON
 * records (an index of unknown values) where requests take their bodies.
 */

/** POST /bikes/unlock and POST /bikes/lock. */
export type TripChargeRequest = BikeRequest &
  BillingFields & {
    paymentType: number;
    /** Missing when the card is to be charged and no card is the default. */
    paymentInstrumentId?: string | number;
    invoiceRequest: 0 | 1;
    kountSession?: string;
  };

/** POST /bikes/orders/pay: it names no order; the back end settles the user's unpaid one. */
export type PendingPaymentRequest = BillingFields & {
  paymentType: number;
  paymentInstrumentId: 0;
  invoiceRequest: 0 | 1;
  kountSession?: string;
};

/** A saved payment card as the bike screens read it. */
export interface WalletCard extends StoredCard {
  cardPaymentMethod?: string;
  /** Last digits. */
  cardSummary?: string;
  /** First digits, shown when the summary is missing. */
  cardBin?: string;
}

/** What the add-card form gives. */
export interface AddCardValues {
  /** The digits, without separators. */
  cardNumber: string;
  /** MMYY. */
  expiration: string;
  cvv: string;
  cardName: string;
}

/** The ZAViKiru balance (GET /wallet/user/balance); `balance` is the available amount in colones. */
export interface KiruWalletBalance {
  balance?: number;
  [field: string]: unknown;
}

/** A pass on sale (GET /bikes/subscriptions). */
export interface BikePass {
  activityClubcardId: string | number;
  name?: string;
  amount: number;
  currencySymbol?: string;
  days?: number;
  [field: string]: unknown;
}

/** A pass bought (GET /bikes/subscriptions/history); current while `expired` is false. */
export interface BikePassHistoryItem {
  days?: number;
  /** Epoch milliseconds. */
  endTime?: number;
  expired?: boolean;
  [field: string]: unknown;
}

/** What the pass screen buys: the pass, its price, the payment method as text, and its own invoice box. */
export interface PassPurchase {
  activityClubcardId: string | number;
  amount: number;
  payMethod: string;
  /** Whether the pass screen's invoice box is ticked. */
  invoiceRequested?: boolean;
}

/** POST /bikes/subscriptions. */
export type PassPurchaseRequest = {
  activityClubcardId: string | number;
  amount: number;
  payMethod: string;
  invoiceRequest: 0 | 1;
  documentType: string;
  documentNumber: string;
  kountSession?: string;
};

/** POST /wallet/user/recharge/card: the wallet service charges the default card (the wallet's own request). */
export type { CardRechargeRequest } from '@/store/kiru/wallet/actions';
