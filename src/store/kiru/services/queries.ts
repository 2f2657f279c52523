/*
 * GraphQL texts of service payments, exactly as the back end has always
 * received them: the root field, a blank and its arguments in parentheses,
 * then a blank and its selection in braces. Every value is written by its type
 * (`graphQlValue`): a reference or an owner's name that holds a quote cannot
 * end its string. An id that is not a text cannot be written: the builder
 * throws and nothing is sent.
 */
import {
  buildGraphQlSelection,
  buildMutationFromGraphQl,
  buildQueryFromGraphQl,
  GraphQlTextError,
  graphQlValue,
  type GraphQlSelection,
  type GraphQlValue,
} from '@/core/utils/kiruUtils';

import { BILL_TO_PAY_FIELDS, type BillToPay, type ServicePaymentRequest } from './records';

type Arguments = readonly (readonly [name: string, value: GraphQlValue])[];

/** `name (a: 1, b: "x") { selection }`, each part only when it has something. */
function operation(name: string, args: Arguments, selection?: GraphQlSelection): string {
  const written = args.map(([argument, value]) => `${argument}: ${graphQlValue(value)}`).join(', ');
  const fields = selection ? buildGraphQlSelection(selection) : '';
  return `${name}${written ? ` (${written})` : ''}${fields ? ` { ${fields} }` : ''}`;
}

function idText(value: unknown): string {
  if (typeof value !== 'string') throw new GraphQlTextError('A service-payment id that is not a text');
  return value;
}

function amountNumber(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new GraphQlTextError('A service-payment amount that is not a number');
  }
  return value;
}

const LOOKUP_KEY_TYPES = { code: true, name: true, format: true, regExpression: true };

const CATEGORIES: GraphQlSelection = {
  name: true,
  icon: true,
  internalServiceCategory: true,
  services: {
    serviceId: true,
    categoryId: true,
    serviceName: true,
    serviceType: true,
    categoryName: true,
    amountConstraint: true,
    currency: true,
    minAmount: true,
    maxAmount: true,
    description: true,
    defaultPaymentValues: true,
    lookupKeyTypes: LOOKUP_KEY_TYPES,
  },
};

const PENDING_BILL: GraphQlSelection = {
  id: true,
  contractNumber: true,
  billNumber: true,
  receiptNumber: true,
  period: true,
  expirationTime: true,
  ownerIdentification: true,
  ownerName: true,
  currentBalance: true,
  outstandingBalance: true,
  amount: true,
  negotiatedBalance: true,
  currency: true,
  description: true,
  isFavorite: true,
};

const PAYMENT_RESULT: GraphQlSelection = {
  errors: { code: true, message: true, httpStatus: true, description: true },
  paidServices: {
    id: true,
    account: { id: true, user: { name: true, username: true }, balance: true, currency: true },
    amount: true,
    chargesAmount: true,
    status: true,
    dateTime: true,
    category: { id: true, name: true },
  },
};

const FAVORITE: GraphQlSelection = {
  id: true,
  serviceId: true,
  categoryId: true,
  serviceIdentifier: true,
  lookupType: true,
  icon: true,
  serviceName: true,
  counter: true,
  amount: true,
};

/** Every category with its services. */
export const serviceCategories = (): string => buildQueryFromGraphQl(operation('serviceCategories', [], CATEGORIES));

/** The pending bills of one reference of a service. */
export const servicePending = (
  serviceId: string,
  categoryId: string,
  serviceIdentifier: string,
  lookupType: string,
): string =>
  buildQueryFromGraphQl(
    operation(
      'servicePending',
      [
        ['serviceId', idText(serviceId)],
        ['categoryId', idText(categoryId)],
        ['serviceIdentifier', idText(serviceIdentifier)],
        ['lookupType', idText(lookupType)],
      ],
      PENDING_BILL,
    ),
  );

const PAYABLE: ReadonlySet<string> = new Set(BILL_TO_PAY_FIELDS);

/** A bill as it is sent back: its payable fields, in the order the screen built them. */
function billValue(bill: BillToPay): GraphQlValue {
  return Object.fromEntries(
    Object.entries(bill).filter(([field, value]) => PAYABLE.has(field) && value !== undefined),
  ) as Record<string, GraphQlValue>;
}

/** The payment of bills from an account; the service's name is not sent. */
export function payPendingServices(request: ServicePaymentRequest): string {
  const { serviceId, categoryId, serviceIdentifier, lookupType, bills, amount, accountId } = request;
  if (!Array.isArray(bills)) throw new GraphQlTextError('The bills of a payment are not a list');
  return buildMutationFromGraphQl(
    operation(
      'payPendingServices',
      [
        ['serviceId', idText(serviceId)],
        ['categoryId', idText(categoryId)],
        ['serviceIdentifier', idText(serviceIdentifier)],
        ['lookupType', idText(lookupType)],
        ['bills', bills.map(billValue)],
        ['amount', amountNumber(amount)],
        ['accountId', idText(accountId)],
      ],
      PAYMENT_RESULT,
    ),
    'payPendingServices',
  );
}

/** Adds a favourite; an amount of 0, or none, is not sent. */
export function userAddServicePaymentFavorite(
  serviceId: string,
  categoryId: string,
  lookupType: string,
  serviceNumber: string,
  amount?: number,
): string {
  const args: [string, GraphQlValue][] = [
    ['serviceId', idText(serviceId)],
    ['categoryId', idText(categoryId)],
    ['lookupType', idText(lookupType)],
    ['serviceNumber', idText(serviceNumber)],
  ];
  if (amount !== undefined && amount !== 0) args.push(['amount', amountNumber(amount)]);
  return buildMutationFromGraphQl(
    operation('userAddServicePaymentFavorite', args, { id: true }),
    'userAddServicePaymentFavorite',
  );
}

/** Stores a new top-up amount for a favourite; the mutation selects nothing. */
export const userUpdateServicePaymentFavorite = (favoriteServiceId: string, amount: number): string =>
  buildMutationFromGraphQl(
    operation('userUpdateServicePaymentFavorite', [
      ['favoriteServiceId', idText(favoriteServiceId)],
      ['amount', amountNumber(amount)],
    ]),
    'userUpdateServicePaymentFavorite',
  );

/** Removes a favourite; the mutation selects nothing. */
export const userRemoveFavoriteServicePayment = (favoriteServiceId: string): string =>
  buildMutationFromGraphQl(
    operation('userRemoveFavoriteServicePayment', [['favoriteServiceId', idText(favoriteServiceId)]]),
    'userRemoveFavoriteServicePayment',
  );

/** The user's favourites. */
export const favoriteServicePayment = (): string =>
  buildQueryFromGraphQl(operation('favoriteServicePayment', [], FAVORITE));
