/*
 * The records of service payments as the back end sends and takes them. The
 * categories, services and favourites live in the services slice; pending
 * bills and payment answers never enter it: they travel between the screens.
 */
export type {
  FavoriteServicePayment,
  LookupKeyType,
  PaymentService,
  ServiceCategory,
} from '../../slices/wallet/services';

/** One pending bill of a service account; `amount` is what paying it costs. */
export interface PendingBill {
  id?: string | number | null;
  contractNumber?: string | null;
  billNumber?: string | null;
  receiptNumber?: string | null;
  period?: string | null;
  /** Orders the bills: the oldest is paid first. */
  expirationTime?: string | number | null;
  ownerIdentification?: string | null;
  ownerName?: string | null;
  currentBalance?: number | null;
  outstandingBalance?: number | null;
  amount?: number | null;
  negotiatedBalance?: number | null;
  currency?: string | null;
  description?: string | null;
  /** Whether this service and reference are among the user's favourites. */
  isFavorite?: boolean | null;
  [field: string]: unknown;
}

/** The fields of a bill that a payment sends back, in the order the back end takes them (never `id` or `isFavorite`). */
export const BILL_TO_PAY_FIELDS = [
  'contractNumber',
  'billNumber',
  'receiptNumber',
  'period',
  'expirationTime',
  'ownerIdentification',
  'ownerName',
  'currentBalance',
  'outstandingBalance',
  'amount',
  'negotiatedBalance',
  'currency',
  'description',
] as const;

export type BillToPay = Partial<Pick<PendingBill, (typeof BILL_TO_PAY_FIELDS)[number]>>;

/** What a payment screen hands to `payPendingServices`. */
export interface ServicePaymentRequest {
  serviceId: string;
  categoryId: string;
  /** The reference number. */
  serviceIdentifier: string;
  lookupType: string;
  bills: BillToPay[];
  /** The total to pay. */
  amount: number;
  /** The paying account's id; empty for the wallet. */
  accountId: string;
  /** Reaches only the wallet's REST endpoint. */
  serviceName: string;
}

export interface ServicePaymentError {
  code?: string | null;
  message?: string | null;
  httpStatus?: number | null;
  description?: string | null;
}

export interface PaidService {
  id?: string | null;
  account?: {
    id?: string | null;
    user?: { name?: string | null; username?: string | null } | null;
    balance?: number | null;
    currency?: string | null;
  } | null;
  /** Signed as a movement: a payment comes as a negative amount. */
  amount?: number | null;
  chargesAmount?: number | null;
  status?: string | null;
  dateTime?: string | number | null;
  category?: { id?: string | number | null; name?: string | null } | null;
}

/** The `payPendingServices` member of a payment's answer, on either path. */
export interface ServicePaymentResult {
  errors?: ServicePaymentError[] | null;
  paidServices?: PaidService[] | null;
}
