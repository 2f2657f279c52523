/**
 * The debit card on the wallet's GraphQL endpoint: the card with its full
 * number (encrypted under the wallet field key, as the back end stores it),
 * its activation with the typed digits, the account it charges first, its
 * freeze and unfreeze, its replacement and its travel notices. Each checks
 * what the back end checks (the number is the user's card, the card's state
 * allows the change, the days and countries are well formed) and answers with
 * the wallet's card codes, whose texts the app holds.
 *
 * A switch makes any operation of the card and PIN screens fail for every
 * user until it is switched back: journeys and tests set `app.kiru.failing`,
 * a developer trying a failure by hand PUTs /sandbox/kiru/failing
 * {operation, detail, message} (a null detail switches it back).
 */
import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { SandboxError } from '../envelope';
import type {
  KiruFailingOperation,
  KiruSeed,
  KiruSeedDebitCard,
  KiruSeedUser,
  KiruSwitchedFailure,
} from '../seeds/kiru';
import { luhn } from './luhn';

type Json = Record<string, unknown>;

const FAILING_OPERATIONS: readonly KiruFailingOperation[] = [
  'cardStatus',
  'card',
  'cardActivate',
  'cardSetPriorityAccount',
  'cardChangeStatus',
  'cardReplace',
  'cardRequestTravel',
  'userRedefinePin',
];

/** The GraphQL schema's part of the card: its enumerations, types and fields. */
export const CARD_SCHEMA_TYPES = /* GraphQL */ `
  enum CardStatus {
    INACTIVE
    ACTIVE
    BLOCKED
    UNBLOCK
    REPLACE
    BLOCK
    CLOSE
  }
  enum CardReplacementReason {
    THEFT
    LOSS
    DETERIORATION
  }
  type DebitCard {
    status: String
    type: String
    holderName: String
    maskedCardNumber: String
    cardNumber: String
    priorityAccountCurrency: String
  }
  type CardActivation {
    status: String
  }
  type CardPriorityAccount {
    currency: String
  }
  type CardRequest {
    id: ID
  }
  extend type Query {
    card: DebitCard
  }
  extend type Mutation {
    cardActivate(cardNumber: String!): CardActivation
    cardSetPriorityAccount(cardNumber: String!, productId: ID!): CardPriorityAccount
    cardChangeStatus(cardNumber: String!, status: CardStatus!, reason: CardReplacementReason): CardRequest
    cardRequestTravel(cardNumber: String!, from: String!, to: String!, countries: [String!]!): CardRequest
  }
`;

const refused = (detail: string, message: string) => new SandboxError(400, detail, message);
const noCard = () => refused('10020', 'La tarjeta de débito no existe.');
const notTheirs = () => refused('cards-1', 'La tarjeta no pertenece al cliente.');
const notInThisState = () =>
  refused('1021', 'La tarjeta de débito se encuentra en un estado que no permite ser modificado.');
const badDays = () => new SandboxError(400, 'general-4', 'Rango de fechas inválido.');

/** Fails as switched, when the operation is switched to fail. */
export function failIfSwitched(seed: KiruSeed, operation: KiruFailingOperation): void {
  const failure = seed.failing.get(operation);
  if (failure) throw new SandboxError(400, failure.detail, failure.message ?? failure.detail);
}

/** The switch of /sandbox/kiru/failing, for a developer trying a failure of the card screens by hand. */
export function kiruFailingSwitch(app: FastifyInstance, seed: KiruSeed): void {
  app.put<{ Body: unknown }>('/sandbox/kiru/failing', async (request) => {
    const body = (request.body ?? {}) as Json;
    const operation = body.operation as KiruFailingOperation;
    if (!FAILING_OPERATIONS.includes(operation)) {
      throw new SandboxError(400, 'invalid-argument', `operation is one of ${FAILING_OPERATIONS.join(', ')}`);
    }
    if (body.detail === null) {
      seed.failing.delete(operation);
      return { result: { operation, failing: false } };
    }
    if (typeof body.detail !== 'string' || (body.message !== undefined && typeof body.message !== 'string')) {
      throw new SandboxError(400, 'invalid-argument', 'detail is a text (empty: a code without a text) or null');
    }
    const failure: KiruSwitchedFailure = { detail: body.detail, message: body.message as string | undefined };
    seed.failing.set(operation, failure);
    return { result: { operation, failing: true } };
  });
}

/** Today in the sandbox's own calendar, "YYYY-MM-DD". */
function today(now = new Date()): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

function isCalendarDay(value: unknown): value is string {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  if (!match) return false;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return date.toISOString().slice(0, 10) === value;
}

/** A new number of the same issuer range, valid by Luhn, for a replacement card. */
function replacementNumber(previous: string): string {
  const body = previous.slice(0, 4) + Array.from({ length: 11 }, () => randomInt(10)).join('');
  const digit = [...'0123456789'].find((check) => luhn(body + check))!;
  return body + digit;
}

const masked = (number: string) => `${number.slice(0, 4)} **** **** ${number.slice(-4)}`;

export interface CardGraphQlContext {
  seed: KiruSeed;
  user: KiruSeedUser;
  /** The plain text of a value the app may have encrypted under the field key. */
  plain: (value: unknown) => string;
  /** A value encrypted under the field key, as the back end sends stored numbers. */
  encrypt: (value: string) => string;
  nextId: (prefix: string) => string;
}

/** The card's GraphQL fields for one signed-in user. */
export function cardGraphQl({ seed, user, plain, encrypt, nextId }: CardGraphQlContext) {
  /** The user's card, when the number given (plain or encrypted) is its number. */
  function ownCard(cardNumber: unknown): KiruSeedDebitCard {
    const card = user.debitCard;
    if (!card) throw noCard();
    if (plain(cardNumber) !== card.cardNumber) throw notTheirs();
    return card;
  }
  const inUse = (card: KiruSeedDebitCard) => card.status === 'ACTIVE' || card.status === 'BLOCKED';

  return {
    card: () => {
      failIfSwitched(seed, 'card');
      const card = user.debitCard;
      if (!card) throw new SandboxError(404, 'general-5', 'El usuario no tiene tarjeta de débito.');
      return { ...card, cardNumber: encrypt(card.cardNumber) };
    },
    // The digits the user typed from the card delivered: they must be its number.
    cardActivate: (args: Json) => {
      failIfSwitched(seed, 'cardActivate');
      const card = user.debitCard;
      if (!card) throw noCard();
      if (plain(args.cardNumber) !== card.cardNumber) {
        throw refused('10010', 'El número de tarjeta que ingresaste no es correcto.');
      }
      if (card.status !== 'INACTIVE') throw notInThisState();
      card.status = 'ACTIVE';
      card.replacementPending = false;
      return { status: card.status };
    },
    cardSetPriorityAccount: (args: Json) => {
      failIfSwitched(seed, 'cardSetPriorityAccount');
      const card = ownCard(args.cardNumber);
      if (!inUse(card)) throw notInThisState();
      const account = user.accounts.find((it) => it.productId === String(args.productId));
      if (!account) throw refused('10011', 'Las cuentas seleccionadas no pertenecen al titular de la tarjeta.');
      card.priorityAccountCurrency = account.currency;
      return { currency: account.currency };
    },
    // A freeze or an unfreeze; with a reason, the replacement of the card.
    cardChangeStatus: (args: Json) => {
      const replacing = args.reason !== undefined && args.reason !== null;
      failIfSwitched(seed, replacing || args.status === 'REPLACE' ? 'cardReplace' : 'cardChangeStatus');
      const card = ownCard(args.cardNumber);
      if (args.status === 'REPLACE') {
        if (!replacing) throw new SandboxError(400, 'general-3', 'La reposición necesita su motivo.');
        if (card.replacementPending) throw refused('cards-3', 'Reemplazo de tarjeta anterior pendiente');
        if (!inUse(card)) throw notInThisState();
        // The new card goes to the address on file, inactive until its holder activates it.
        card.cardNumber = replacementNumber(card.cardNumber);
        card.maskedCardNumber = masked(card.cardNumber);
        card.status = 'INACTIVE';
        card.replacementPending = true;
        return { id: nextId('replacement') };
      }
      if (replacing) throw new SandboxError(400, 'general-3', 'Solo una reposición lleva motivo.');
      if (args.status === 'BLOCK' && card.status === 'ACTIVE') card.status = 'BLOCKED';
      else if (args.status === 'UNBLOCK' && card.status === 'BLOCKED') card.status = 'ACTIVE';
      else throw notInThisState();
      return { id: nextId('status') };
    },
    cardRequestTravel: (args: Json) => {
      failIfSwitched(seed, 'cardRequestTravel');
      const card = ownCard(args.cardNumber);
      if (!inUse(card)) throw notInThisState();
      const { from, to } = args;
      if (!isCalendarDay(from) || !isCalendarDay(to) || from > to || from < today()) throw badDays();
      const countries = args.countries as string[];
      if (countries.length === 0 || !countries.every((code) => /^[A-Z]{2}$/.test(code))) {
        throw new SandboxError(400, 'general-3', 'Los países son códigos de dos letras.');
      }
      card.travelNotices = [...(card.travelNotices ?? []), { from, to, countries: [...countries] }];
      return { id: nextId('travel') };
    },
  };
}
