/*
 * GraphQL texts of the debit card. The card's operations keep the spacing the
 * back end has always received (`cardActivate (cardNumber: "…") { status }`).
 * Every value is written by its type: the card number, product and dates as
 * escaped strings, the countries as a list of them, and the status and the
 * replacement reason as enumeration words, written bare by the builder and
 * only when they are words of their closed lists. A value outside those rules
 * cannot be written: the builder throws and nothing is sent.
 */
import { constants } from '@/constants';
import {
  buildGraphQlSelection,
  buildMutationFromGraphQl,
  buildQueryFromGraphQl,
  buildSpacedField,
  GraphQlTextError,
  graphQlEnum,
  type GraphQlValue,
} from '@/core/utils/kiruUtils';

const { kiruEnums, stringsKiru } = constants;
const { CARD_STATUS, PRODUCTS } = kiruEnums;

/** The words a status change may send: the requests, never a state. */
export const CARD_STATUS_REQUESTS: readonly string[] = [
  CARD_STATUS.BLOCK,
  CARD_STATUS.UNBLOCK,
  CARD_STATUS.REPLACE,
  CARD_STATUS.CLOSE,
];

/** Why a card is replaced, as the back end names the reasons. */
export const REPLACEMENT_REASONS: readonly string[] = [
  stringsKiru.KIRU_REPLACE_CARD_THEFT_REASON,
  stringsKiru.KIRU_REPLACE_CARD_LOSS_REASON,
  stringsKiru.KIRU_REPLACE_CARD_DETERIORATION_REASON,
];

/** The accounts the card can charge first. */
const PRIORITY_PRODUCTS: readonly string[] = [PRODUCTS.CRC_ACCOUNT_ID, PRODUCTS.USD_ACCOUNT_ID];

/** A calendar day written "YYYY-MM-DD". */
const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A country code of the travel notice (two capital letters). */
const COUNTRY_CODE = /^[A-Z]{2}$/;

/** The typed number of a card to activate: its digits alone. */
const TYPED_CARD_NUMBER = /^\d{13,19}$/;

function textArgument(value: unknown, what: string): string {
  if (typeof value !== 'string') throw new GraphQlTextError(`A card ${what} that is not a text`);
  return value;
}

function oneOf(value: unknown, allowed: readonly string[], what: string): string {
  if (typeof value !== 'string' || !allowed.includes(value)) {
    throw new GraphQlTextError(`A card ${what} outside its list of values`);
  }
  return value;
}

/** A day that exists in the calendar, written "YYYY-MM-DD". */
function calendarDay(value: unknown): string {
  const match = typeof value === 'string' ? DAY.exec(value) : null;
  if (!match) throw new GraphQlTextError('A travel day not written YYYY-MM-DD');
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) {
    throw new GraphQlTextError('A travel day that is not in the calendar');
  }
  return value as string;
}

function countryCodes(value: unknown): string[] {
  if (!Array.isArray(value) || value.length === 0) throw new GraphQlTextError('A travel notice without countries');
  return value.map((code: unknown) => {
    if (typeof code !== 'string' || !COUNTRY_CODE.test(code))
      throw new GraphQlTextError('A country code of another form');
    return code;
  });
}

function mutation(name: string, args: Readonly<Record<string, GraphQlValue>>, field: string): string {
  return buildMutationFromGraphQl(buildSpacedField(name, args, [field]), name);
}

/** The user's debit card, its full number among its fields (as the back end stores it, enciphered). */
export function getKiruCardData(): string {
  return buildQueryFromGraphQl(
    buildGraphQlSelection({
      card: {
        status: true,
        type: true,
        holderName: true,
        maskedCardNumber: true,
        cardNumber: true,
        priorityAccountCurrency: true,
      },
    }),
  );
}

/**
 * Activates the card whose digits the user typed. The back end reads the
 * member "action" beside the query: the body ends `, "action" : 1}`, written
 * as it has always been.
 */
export function activateCard(cardNumber: string): string {
  const digits = textArgument(cardNumber, 'number');
  if (!TYPED_CARD_NUMBER.test(digits)) throw new GraphQlTextError('A typed card number that is not digits');
  const body = mutation('cardActivate', { cardNumber: digits }, 'status');
  return `${body.slice(0, -1)}, "action" : 1}`;
}

/** Which account the card charges first: product "1" (colones) or "2" (dollars), sent quoted. */
export function cardSetPriorityAccount(cardNumber: string, productId: string): string {
  return mutation(
    'cardSetPriorityAccount',
    { cardNumber: textArgument(cardNumber, 'number'), productId: oneOf(productId, PRIORITY_PRODUCTS, 'account') },
    'currency',
  );
}

/** Freezes (BLOCK), unfreezes (UNBLOCK) or closes the card. */
export function cardChangeStatus(cardNumber: string, status: string): string {
  return mutation(
    'cardChangeStatus',
    { cardNumber: textArgument(cardNumber, 'number'), status: graphQlEnum(status, CARD_STATUS_REQUESTS) },
    'id',
  );
}

/** Enables the card abroad: the first and last day ("YYYY-MM-DD") and the countries' codes, as a list. */
export function cardRequestTravel(cardNumber: string, from: string, to: string, countries: readonly string[]): string {
  return mutation(
    'cardRequestTravel',
    {
      cardNumber: textArgument(cardNumber, 'number'),
      from: calendarDay(from),
      to: calendarDay(to),
      countries: countryCodes(countries),
    },
    'id',
  );
}

/** Cancels the card and asks for a new one: a status change with its reason, both bare words. */
export function replaceCard(cardNumber: string, status: string, reason: string): string {
  return mutation(
    'cardChangeStatus',
    {
      cardNumber: textArgument(cardNumber, 'number'),
      status: graphQlEnum(status, CARD_STATUS_REQUESTS),
      reason: graphQlEnum(reason, REPLACEMENT_REASONS),
    },
    'id',
  );
}
