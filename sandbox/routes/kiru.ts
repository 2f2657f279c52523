/**
 * The wallet's back end: the GraphQL endpoint (signed and encrypted, as every
 * wallet GraphQL call is) and the REST endpoints of the balance, movements,
 * payment cards and money sent from the wallet, answered from the seed.
 *
 * The GraphQL text is parsed, validated against the schema below and executed
 * by the `graphql` package, so a text the app wrote wrongly (a broken string,
 * an unknown field, an argument of another type) gets the back end's error
 * envelope, as the real one answers it. Account numbers, id numbers and PINs
 * that the app encrypts under the wallet field key are read back with that
 * key (the sandbox profile's ENCRYPT_BEXO_STRING).
 *
 * Every route that moves money goes through the shared money guards
 * (`../money`): the amount is checked before anything moves, balances stay in
 * whole cents, a repeated idempotency key gets its first answer, and five
 * wrong PINs in a row lock the transactional PIN until a new one is defined.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';
import { buildSchema, graphql, type GraphQLError } from 'graphql';

import { loadBuildConfiguration } from '../../config/loadConfig';
import { passphraseDecrypt, passphraseEncrypt } from '../../src/constants/config/passphraseCipher';
import type { signedInRoutes, SignedInCall } from '../auth/signedIn';
import type { TokenClaims } from '../identity/tokens';
import { SandboxError } from '../envelope';
import {
  addCents,
  amountInCents,
  convertedCents,
  idempotencyKeyOf,
  insufficientFunds,
  moneyOf,
  type MoneyGuards,
} from '../money';
import { CONTACTS_SCHEMA_TYPES, contactsGraphQl } from './contacts';
import { CARD_SCHEMA_TYPES, cardGraphQl, failIfSwitched, kiruFailingSwitch } from './kiruCard';
import { luhn } from './luhn';
import { historyPage } from './kiruApp';
import {
  SERVICE_PAYMENTS_MUTATIONS,
  SERVICE_PAYMENTS_QUERIES,
  SERVICE_PAYMENTS_SCHEMA_TYPES,
  servicePaymentsOf,
} from './servicePayments';
import {
  createKiruSeed,
  newAccountWallet,
  type KiruSeed,
  type KiruSeedAccount,
  type KiruSeedCard,
  type KiruSeedMovement,
  type KiruSeedUser,
} from '../seeds/kiru';

export const KIRU_GRAPHQL_PATH = '/kiru/graphQL';

export { luhn };

declare module 'fastify' {
  interface FastifyInstance {
    /** The wallet's in-memory state; tests and journeys may read and change it. */
    kiru: KiruSeed;
  }
}

type SignedIn = ReturnType<typeof signedInRoutes>;
type Json = Record<string, unknown>;

export const KIRU_SCHEMA = buildSchema(/* GraphQL */ `
  type Category {
    id: Int
    name: String
    icon: String
  }
  type Movement {
    id: ID
    type: String
    dateTime: Float
    amount: Float
    description: String
    notes: String
    category: Category
    rrnTransactionId: String
    currencySymbol: String
  }
  type DepositMovement {
    id: ID
    type: String
    dateTime: Float
    category: Category
    amount: Float
    chargesAmount: Float
    description: String
    notes: String
    status: String
    paypalTransaction: Boolean
    sinpe: Boolean
  }
  type ProductConfiguration {
    currencySymbol: String
    currency: String
    iban: String
    accountId: String
    maximumTransaction: Float
  }
  type FundProtection {
    zaviKiruTier: String
  }
  type Product {
    id: ID
    configuration: ProductConfiguration
    fundProtection: FundProtection
  }
  type Address {
    addressType: String
    addressState: String
    addressCity: String
    addressDistrict: String
    addressText: String
  }
  type User {
    id: ID
    avatar: String
    name: String
    fatherLastName: String
    motherLastName: String
    username: String
    pinDefined: Boolean
    address: Address
    phone: String
    idNumber: String
    email: String
  }
  type Exchange {
    buyRate: Float
    sellRate: Float
  }
  type InternalAccount {
    id: ID
    currency: String
    movements: [Movement!]!
    fundProtection: FundProtection
  }
  type ExternalAccount {
    id: ID
    outstanding: String
    accountNumber: String
    iban: String
    financialInstitution: String
    financialInstitutionName: String
    currency: String
  }
  type SinpeAccount {
    id: ID
    idNumber: String
    accountNumber: String
    ownerName: String
    financialInstitution: String
    financialInstitutionCode: String
    financialInstitutionFullName: String
    currency: String
    alias: String
    isFavorite: Boolean
    iban: String
  }
  type FavoriteAnswer {
    favorite: Boolean
  }
  type PinAnswer {
    pinDefined: Boolean
  }
  ${CONTACTS_SCHEMA_TYPES}
  ${SERVICE_PAYMENTS_SCHEMA_TYPES}
  type Query {
    products: [Product!]!
    getUser: User
    localUSDExchange: Exchange
    movements(accountId: ID!, from: String!, to: String!): [Movement!]!
    internalAccount(accountId: ID!): InternalAccount
    ownAccounts: [ExternalAccount!]!
    externalAccounts(productId: ID!): [ExternalAccount!]!
    favoriteSinpeAccounts(productId: ID!): [SinpeAccount!]!
    ${SERVICE_PAYMENTS_QUERIES}
    contacts(contacts: [ContactEntry!]!, productId: ID!): ContactsAnswer
  }
  type Mutation {
    sendMoneyInternal(
      destinationAccountId: ID!
      amount: Float!
      notes: String
      pin: String!
      originAccountId: ID!
    ): Movement
    verifyExternalAccount(accountNumber: String!, idNumber: String!, productId: ID!): SinpeAccount
    addExternalAccount(accountNumber: String!, idNumber: String!): ExternalAccount
    deleteExternalAccount(accountNumber: String!): ExternalAccount
    reloadMoney(
      pin: String!
      productId: ID!
      externalAccountId: ID!
      amount: Float!
      accountId: ID!
      outstanding: String
    ): DepositMovement
    userAddSinpeFavorite(
      holderId: String!
      holderName: String!
      accountNumber: String
      iban: String!
      institution: String
      institutionCode: String
      currency: String!
      productId: ID!
    ): FavoriteAnswer
    userRemoveFavoriteSinpeContact(favoriteSinpeId: ID!, productId: ID!): Boolean
    userAddFavoriteContact(clientId: ID!, productId: ID!): FavoriteAnswer
    userRemoveFavoriteContact(clientId: ID!, productId: ID!): FavoriteAnswer
    ${SERVICE_PAYMENTS_MUTATIONS}
    sendMoneyExternal(
      accountNumber: String!
      idNumber: String!
      amount: Float!
      pin: String!
      notes: String
      originAccountId: ID!
    ): Movement
    userRequestOTP: PinAnswer
    userValidateOTP(code: String!): PinAnswer
    userDefinePin(pin: String!): PinAnswer
    userRedefinePin(oldPin: String!, newPin: String!): PinAnswer
  }
  ${CARD_SCHEMA_TYPES}
`);

const bad = (detail: string, message = detail) => new SandboxError(400, detail, message);
const missing = (message: string) => new SandboxError(404, 'general-5', message);

/** The wallet field key of the sandbox profile. */
export function loadFieldKey(): string {
  const config = loadBuildConfiguration('sandbox', process.env) as Record<string, string>;
  const key = passphraseDecrypt(config.ENCRYPT_BEXO_STRING, config.KEY ?? '');
  if (!key) throw new Error('The sandbox build configuration has no readable ENCRYPT_BEXO_STRING');
  return key;
}

const claimText = (claims: TokenClaims, name: string): string =>
  typeof claims[name] === 'string' ? (claims[name] as string) : '';

/** Whom a new wallet is opened for, from the identity token's claims. */
const walletHolder = (claims: TokenClaims) => ({
  sub: claims.sub,
  name: claimText(claims, 'name'),
  familyName: claimText(claims, 'family_name'),
  phone: claimText(claims, 'phone_number'),
  email: claimText(claims, 'email'),
});

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** An IBAN as the accounts are keyed: no blanks, upper case. */
const ibanKey = (value: string): string => value.replace(/\s+/g, '').toUpperCase();

export interface KiruRoutesOptions {
  seed?: KiruSeed;
  /** The wallet field key; default the sandbox profile's. */
  fieldKey?: string;
  /** The code the PIN definition's SMS "sends"; default the sandbox's SMS code. */
  smsCode?: string;
}

/** How long a validated SMS code allows a PIN to be defined. */
const OTP_VALID_MS = 10 * 60 * 1000;

/** A 4-digit transactional PIN. */
const PIN = /^\d{4}$/;

export function kiruRoutes(app: FastifyInstance, signedIn: SignedIn, options: KiruRoutesOptions = {}) {
  const state = options.seed ?? createKiruSeed();
  app.decorate('kiru', state);
  kiruFailingSwitch(app, state);
  const money: MoneyGuards = moneyOf(app);
  const smsCode = options.smsCode ?? process.env.IDENTITY_CODE ?? '123456';
  /** Until when each user may define a PIN, after a validated SMS code; and the codes sent. */
  const pinDefinitions = new Map<string, number>();
  const sentCodes = new Set<string>();
  let fieldKey = options.fieldKey;
  const key = () => (fieldKey ??= loadFieldKey());
  /** The plain text of a value the app may have encrypted under the field key. */
  const plain = (value: unknown): string => {
    const given = text(value);
    return (given && passphraseDecrypt(given, key())) || given;
  };
  let sequence = 0;
  const nextId = (prefix: string) => `${prefix}-${Date.now().toString(36)}-${(sequence += 1)}`;

  /** The signed-in user's wallet; the first call of an account registered meanwhile opens its empty one. */
  function userOf(call: SignedInCall): KiruSeedUser {
    const { claims } = call;
    const user = state.users.get(claims.sub) ?? newAccountWallet(walletHolder(claims));
    state.users.set(claims.sub, user);
    return user;
  }

  const accountById = (user: KiruSeedUser, accountId: unknown): KiruSeedAccount | undefined =>
    user.accounts.find((account) => account.accountId === String(accountId));
  const accountByProduct = (user: KiruSeedUser, productId: unknown): KiruSeedAccount | undefined =>
    user.accounts.find((account) => account.productId === String(productId));

  /** The user who holds an account id, or whose wallet that id names. */
  function receiverOf(accountId: unknown): KiruSeedUser | undefined {
    const id = String(accountId);
    return [...state.users.values()].find(
      (it) => it.user.id === id || it.accounts.some((account) => account.accountId === id),
    );
  }

  /** The transactional PIN, as typed or encrypted under the field key; five wrong in a row lock it. */
  function checkPin(sub: string, user: KiruSeedUser, pin: unknown) {
    money.checkPin(sub, user.pin, plain(pin));
  }

  /**
   * The top-up's PIN check: the tries count as on every route, but a wrong PIN
   * is refused with the wallet's own code for it, "general-9" ("Pin inválido."),
   * as the back end's top-up does; a lock stays "external-98".
   */
  function topUpPin(sub: string, user: KiruSeedUser, pin: unknown) {
    try {
      checkPin(sub, user, pin);
    } catch (error) {
      if (error instanceof SandboxError && error.detail === 'general-25') throw bad('general-9', 'Pin inválido.');
      throw error;
    }
  }

  /** Cents of the origin's currency, in the target's (the back end buys and sells at its rates). */
  function converted(cents: number, from: string, to: string): number {
    if (from === to) return cents;
    // Dollars arrive as colones bought at the buy rate; colones as dollars sold at the sell rate.
    const { buyRate, sellRate } = state.exchangeRate;
    return Math.round(Number((from === 'USD' ? cents * buyRate : cents / sellRate).toFixed(8)));
  }

  /**
   * What the origin gives, in its cents, for `cents` of the target's
   * currency: colones bought at the buy rate, dollars sold at the sell rate,
   * to the cent.
   */
  function needed(cents: number, origin: string, target: string): number {
    if (origin === target) return cents;
    return convertedCents(cents, target, state.exchangeRate);
  }

  /** What a money request asks, for the idempotency check: the operation and every field of its body. */
  const operation = (name: string, body: unknown) => [name, body ?? null];

  /** A movement of `cents` (negative going out). */
  function movement(description: string, cents: number, symbol: string, notes = ''): KiruSeedMovement {
    const amount = cents / 100;
    const id = nextId('mv');
    return {
      id,
      type: amount >= 0 ? 'CREDIT' : 'DEBIT',
      dateTime: Date.now(),
      amount,
      description,
      notes,
      category:
        amount >= 0
          ? { id: 21, name: description, icon: 'mc-people' }
          : { id: 22, name: description, icon: 'mc-colon-out' },
      rrnTransactionId: randomUUID().replace(/-/g, '').slice(0, 12),
      currencySymbol: symbol,
    };
  }

  const holderOf = (iban: string) => state.sinpeHolders.find((holder) => holder.iban === ibanKey(iban));

  const externalAnswer = (account: KiruSeedUser['externalAccounts'][number]) => ({
    ...account,
    accountNumber: passphraseEncrypt(account.iban, key()),
  });

  function resolvers(user: KiruSeedUser, sub: string, idempotencyKey: string | undefined) {
    /** A money mutation: once per idempotency key. */
    const once = <T>(name: string, args: Json, move: () => T): T =>
      money.firstAnswer(sub, idempotencyKey, operation(name, args), move);
    return {
      products: () =>
        user.accounts.map((account) => ({
          id: account.productId,
          configuration: {
            currencySymbol: account.currencySymbol,
            currency: account.currency,
            iban: account.iban,
            accountId: account.accountId,
            maximumTransaction: account.maximumTransaction,
          },
          fundProtection: { zaviKiruTier: user.tier },
        })),
      getUser: () => user.user,
      localUSDExchange: () => state.exchangeRate,
      movements: ({ accountId, from, to }: { accountId: string; from: string; to: string }) => {
        if (!/^\d{1,15}$/.test(from) || !/^\d{1,15}$/.test(to)) throw bad('general-4', 'Rango de fechas inválido.');
        const account = accountById(user, accountId);
        if (!account) throw missing('La cuenta no existe.');
        return account.movements.filter((item) => item.dateTime >= Number(from) && item.dateTime <= Number(to));
      },
      internalAccount: ({ accountId }: { accountId: string }) => {
        const account = accountById(user, accountId);
        if (!account) throw missing('La cuenta no existe.');
        return {
          id: account.accountId,
          currency: account.currency,
          movements: account.movements,
          fundProtection: { zaviKiruTier: user.tier },
        };
      },
      ownAccounts: () => user.externalAccounts.map(externalAnswer),
      externalAccounts: ({ productId }: { productId: string }) => {
        const product = accountByProduct(user, productId);
        if (!product) throw missing('El producto no existe.');
        return user.externalAccounts.filter((it) => it.currency === product.currency).map(externalAnswer);
      },
      favoriteSinpeAccounts: ({ productId }: { productId: string }) =>
        user.sinpeFavorites.filter((favorite) => favorite.productId === String(productId)),
      ...cardGraphQl({ seed: state, user, plain, encrypt: (value) => passphraseEncrypt(value, key()), nextId }),

      // Between own accounts the amount is in the destination's currency and the origin gives what it takes
      // at the rates; to a contact the amount is in the origin's currency and arrives converted.
      sendMoneyInternal: (args: Json) =>
        once('sendMoneyInternal', args, () => {
          const cents = amountInCents(args.amount);
          const origin = accountById(user, args.originAccountId);
          if (!origin) throw bad('general-12', 'Cuenta de origen inválida.');
          const own = accountById(user, args.destinationAccountId);
          // Not an own account: another user's, named by an account id or, as contacts carry it, their wallet's id.
          const receiver = own ? undefined : receiverOf(args.destinationAccountId);
          if (own === origin || (!own && !receiver) || receiver === user) {
            throw bad('general-13', 'Cuenta de destino inválida.');
          }
          checkPin(sub, user, args.pin);
          const notes = text(args.notes);
          const limit = Math.round(origin.maximumTransaction * 100);
          if (own) {
            const debited = needed(cents, origin.currency, own.currency);
            if (debited > limit) throw bad('general-19', 'Monto mayor al permitido.');
            if (debited > Math.round(origin.balanceAvailable * 100)) throw insufficientFunds();
            addCents(origin, 'balanceAvailable', -debited);
            addCents(own, 'balanceAvailable', cents);
            const out = movement('Transferencia entre cuentas', -debited, origin.currencySymbol, notes);
            origin.movements.unshift(out);
            own.movements.unshift(movement('Transferencia entre cuentas', cents, own.currencySymbol, notes));
            return out;
          }
          if (cents > limit) throw bad('general-19', 'Monto mayor al permitido.');
          if (cents > Math.round(origin.balanceAvailable * 100)) throw insufficientFunds();
          const account = accountById(receiver!, args.destinationAccountId);
          const credited = converted(cents, origin.currency, account ? account.currency : 'CRC');
          addCents(origin, 'balanceAvailable', -cents);
          const out = movement('Envío de dinero', -cents, origin.currencySymbol, notes);
          origin.movements.unshift(out);
          if (account) {
            addCents(account, 'balanceAvailable', credited);
            account.movements.unshift(movement('Te enviaron dinero', credited, account.currencySymbol, notes));
          } else {
            addCents(receiver!, 'walletBalance', credited);
            receiver!.walletMovements.unshift(movement('Te enviaron dinero', credited, '₡', notes));
          }
          return out;
        }),
      // A bank of the PIN service verifies by the IBAN alone (an id, when given, must match); any other
      // bank needs the holder's id and says so with "general-28", a code without a text of its own.
      // The numbers of the answer travel encrypted under the field key.
      verifyExternalAccount: (args: Json) => {
        const holder = holderOf(plain(args.accountNumber));
        if (!holder) throw bad('general-13', 'La cuenta no existe.');
        const idNumber = plain(args.idNumber).replace(/\D/g, '');
        if (!idNumber && holder.pinService === false) throw bad('general-28');
        if (idNumber && holder.idNumber !== idNumber) {
          throw bad('general-13', 'La cuenta no pertenece a esa identificación.');
        }
        const favorite = user.sinpeFavorites.some(
          (it) => it.iban === holder.iban && it.productId === String(args.productId),
        );
        const { pinService: _pinService, financialInstitutionFullName: _name, ...answer } = holder;
        return {
          ...answer,
          accountNumber: passphraseEncrypt(holder.iban, key()),
          idNumber: passphraseEncrypt(holder.idNumber, key()),
          isFavorite: favorite,
        };
      },
      addExternalAccount: (args: Json) => {
        const iban = ibanKey(plain(args.accountNumber));
        const holder = holderOf(iban);
        if (!holder || holder.idNumber !== text(user.user.idNumber) || plain(args.idNumber) !== holder.idNumber) {
          throw bad('general-13', 'La cuenta no está a tu nombre.');
        }
        if (user.externalAccounts.some((it) => it.iban === iban)) throw bad('general-15', 'La cuenta ya existe.');
        const account = {
          id: nextId('ext'),
          outstanding: nextId('OUT'),
          iban,
          financialInstitution: holder.financialInstitutionCode,
          financialInstitutionName: holder.financialInstitution,
          currency: holder.currency,
        };
        user.externalAccounts.push(account);
        return externalAnswer(account);
      },
      deleteExternalAccount: (args: Json) => {
        const iban = ibanKey(plain(args.accountNumber));
        const at = user.externalAccounts.findIndex((it) => it.iban === iban);
        if (at < 0) throw missing('La cuenta no existe.');
        const [removed] = user.externalAccounts.splice(at, 1);
        return externalAnswer(removed!);
      },
      reloadMoney: (args: Json) =>
        once('reloadMoney', args, () => {
          const cents = amountInCents(args.amount);
          const source = user.externalAccounts.find((it) => it.id === String(args.externalAccountId));
          if (!source) throw bad('general-12', 'Cuenta de origen inválida.');
          const target = accountById(user, args.accountId);
          if (!target || target.productId !== String(args.productId))
            throw bad('general-13', 'Cuenta de destino inválida.');
          if (source.currency !== target.currency) throw bad('general-11', 'Moneda inválida.');
          if (args.outstanding !== undefined && args.outstanding !== source.outstanding) {
            throw bad('general-12', 'Cuenta de origen inválida.');
          }
          checkPin(sub, user, args.pin);
          addCents(target, 'balanceAvailable', cents);
          const credit = movement(`Depósito desde ${source.financialInstitutionName}`, cents, target.currencySymbol);
          target.movements.unshift(credit);
          return { ...credit, chargesAmount: 0, status: 'APPROVED', paypalTransaction: false, sinpe: true };
        }),
      userAddSinpeFavorite: (args: Json) => {
        const iban = ibanKey(text(args.iban));
        if (user.sinpeFavorites.some((it) => it.iban === iban && it.productId === String(args.productId))) {
          return { favorite: true };
        }
        user.sinpeFavorites.push({
          id: nextId('fav'),
          idNumber: text(args.holderId),
          // Kept and listed as the plain IBAN, whether the app sent it encrypted or not.
          accountNumber: ibanKey(plain(args.accountNumber)) || iban,
          ownerName: text(args.holderName),
          financialInstitution: text(args.institution),
          financialInstitutionCode: text(args.institutionCode),
          financialInstitutionFullName: holderOf(iban)?.financialInstitutionFullName ?? text(args.institution),
          currency: text(args.currency) === 'USD' ? 'USD' : 'CRC',
          alias: text(args.holderName),
          isFavorite: true,
          iban,
          productId: String(args.productId),
        });
        return { favorite: true };
      },
      userRemoveFavoriteSinpeContact: (args: Json) => {
        const at = user.sinpeFavorites.findIndex(
          (it) => it.id === String(args.favoriteSinpeId) && it.productId === String(args.productId),
        );
        if (at < 0) throw missing('El favorito no existe.');
        user.sinpeFavorites.splice(at, 1);
        return true;
      },
      sendMoneyExternal: (args: Json) =>
        once('sendMoneyExternal', args, () => {
          const cents = amountInCents(args.amount);
          const origin = accountById(user, args.originAccountId);
          if (!origin) throw bad('general-12', 'Cuenta de origen inválida.');
          const holder = holderOf(plain(args.accountNumber));
          if (!holder || holder.idNumber !== plain(args.idNumber).replace(/\D/g, '')) {
            throw bad('general-13', 'Cuenta de destino inválida.');
          }
          if (holder.currency !== origin.currency) throw bad('general-11', 'Moneda inválida.');
          checkPin(sub, user, args.pin);
          if (cents > Math.round(origin.balanceAvailable * 100)) throw insufficientFunds();
          addCents(origin, 'balanceAvailable', -cents);
          const out = movement(`SINPE a ${holder.ownerName}`, -cents, origin.currencySymbol, text(args.notes));
          origin.movements.unshift(out);
          return out;
        }),

      // The PIN's definition: an SMS code first, then the PIN, which also unlocks a PIN locked by wrong tries.
      userRequestOTP: () => {
        sentCodes.add(sub);
        return { pinDefined: user.user.pinDefined === true };
      },
      userValidateOTP: (args: Json) => {
        if (!sentCodes.has(sub) || text(args.code) !== smsCode) throw bad('general-26', 'OTP inválido o vencido.');
        sentCodes.delete(sub);
        pinDefinitions.set(sub, Date.now() + OTP_VALID_MS);
        return { pinDefined: user.user.pinDefined === true };
      },
      userDefinePin: (args: Json) => {
        const until = pinDefinitions.get(sub) ?? 0;
        if (until < Date.now()) throw bad('general-26', 'OTP inválido o vencido.');
        const pin = plain(args.pin);
        if (!PIN.test(pin)) throw bad('general-9', 'Pin inválido.');
        pinDefinitions.delete(sub);
        user.pin = pin;
        user.user.pinDefined = true;
        money.unlockPin(sub);
        return { pinDefined: true };
      },
      userRedefinePin: (args: Json) => {
        failIfSwitched(state, 'userRedefinePin');
        checkPin(sub, user, args.oldPin);
        const pin = plain(args.newPin);
        if (!PIN.test(pin)) throw bad('general-9', 'Pin inválido.');
        user.pin = pin;
        return { pinDefined: true };
      },
    };
  }

  /** A failure of the text (syntax, validation) or of a resolver, as the back end's envelope. */
  function failure(errors: readonly GraphQLError[]): SandboxError {
    const first = errors[0]!;
    if (first.originalError instanceof SandboxError) return first.originalError;
    return bad('general-4', first.message);
  }

  signedIn.route({ method: 'POST', url: KIRU_GRAPHQL_PATH, encrypted: true, unique: true }, async (call) => {
    const user = userOf(call);
    const query = (call.body as Json | undefined)?.query;
    if (typeof query !== 'string' || query.length === 0) throw bad('general-3', 'La consulta está vacía.');
    // The contacts' fields answer from their own state, when the contacts' routes are there.
    const contacts = app.hasDecorator('contacts')
      ? contactsGraphQl(app.contacts, call.claims.sub, plain, (id) => accountByProduct(user, id) !== undefined)
      : {};
    // The service payments' fields, when their routes are there.
    const services = app.hasDecorator('servicePayments')
      ? servicePaymentsOf(app.servicePayments, money).graphQl(call.claims.sub, user, idempotencyKeyOf(call.request))
      : {};
    const rootValue = { ...resolvers(user, call.claims.sub, idempotencyKeyOf(call.request)), ...contacts, ...services };
    const answer = await graphql({ schema: KIRU_SCHEMA, source: query, rootValue });
    if (answer.errors?.length) throw failure(answer.errors);
    return answer.data;
  });

  /* REST */

  /** The wallet balance with the accounts' available balances, as every balance endpoint gives it. */
  function balanceRecord(user: KiruSeedUser) {
    const part = (account: KiruSeedAccount) => ({
      balanceAvailable: account.balanceAvailable,
      accountId: account.accountId,
      productId: account.productId,
      currency: account.currency,
    });
    const crc = accountByProduct(user, '1');
    const usd = accountByProduct(user, '2');
    return {
      balance: user.walletBalance,
      kiruCard: { ...(crc ? { crc: part(crc) } : {}), ...(usd ? { usd: part(usd) } : {}) },
    };
  }

  signedIn.route({ method: 'GET', url: '/wallet/user/balance' }, async (call) => balanceRecord(userOf(call)));

  // The new home's balance: the wallet endpoint answers the record under `result`, as every REST call
  // does; the new wallet API (its own base address, the same sandbox here) answers the record itself.
  signedIn.route({ method: 'GET', url: '/wallet/balance' }, async (call) => balanceRecord(userOf(call)));
  // The main back end's balance of the debit card's accounts has this path too (the top-up reads it under
  // `result`); here both base addresses are the one sandbox, so the record answers both readers.
  signedIn.route({ method: 'GET', url: '/kiru/user/balance' }, async (call, reply) => {
    const record = balanceRecord(userOf(call));
    return reply.send({ ...record, result: record });
  });

  // Whether the debit card is active: an empty JSON object, signed; a user without the card has none to activate.
  signedIn.route({ method: 'POST', url: '/kiru/verify-debit-card', unique: true }, async (call) => {
    const body = call.body as Json | undefined;
    if (typeof body !== 'object' || body === null || Array.isArray(body) || Object.keys(body).length > 0) {
      throw bad('general-3', 'El cuerpo debe ser un objeto vacío.');
    }
    failIfSwitched(state, 'cardStatus');
    const card = userOf(call).debitCard;
    if (!card) throw bad('general-7', 'El usuario no tiene tarjeta de débito.');
    return { status: card.status };
  });

  // A range of the wallet's movements, paged when asked (the new wallet app's history, `historyPage`).
  signedIn.route({ method: 'GET', url: '/wallet/user/transactions' }, async (call) =>
    historyPage(userOf(call).walletMovements, call.request.query as Record<string, string | undefined>),
  );

  const detail = (bike: boolean) => async (call: SignedInCall) => {
    const { id } = call.request.params as { id: string };
    const found = userOf(call).walletMovements.find((it) => it.id === id && (it.isBikeTransaction === true) === bike);
    // The bike wallet's payments answer on the wallet's path too, by their statement number.
    const payment =
      !found && !bike && app.hasDecorator('bicis') ? app.bicis.paymentDetail(call.claims.sub, id) : undefined;
    if (payment) return payment;
    if (!found) throw new SandboxError(404, 'general-16', 'La transacción no existe.');
    const { isBikeTransaction: _bike, ...movementDetail } = found;
    return movementDetail;
  };
  signedIn.route({ method: 'GET', url: '/wallet/transactions/bikes/:id' }, detail(true));
  signedIn.route({ method: 'GET', url: '/wallet/transactions/:id' }, detail(false));

  signedIn.route({ method: 'GET', url: '/wallet/user/cards' }, async (call) => userOf(call).cards);

  signedIn.route({ method: 'GET', url: '/wallet/user/cards/default' }, async (call) => {
    const found = userOf(call).cards.find((card) => card.isDefault);
    return found ?? null;
  });

  signedIn.route({ method: 'POST', url: '/wallet/user/cards' }, async (call) => {
    const user = userOf(call);
    if (user.cards.length >= MAX_CARDS) throw bad('external-154');
    const card = checkedCard(call.body);
    const asked = (call.body as Json).isDefault === true;
    const saved: KiruSeedCard = {
      id: nextId('card'),
      alias: card.alias,
      cardPaymentMethod: card.cardNum.startsWith('4') ? 'Visa' : 'Mastercard',
      cardSummary: card.cardNum.slice(-4),
      cardBin: card.cardNum.slice(0, 6),
      tradeNo: nextId('TN'),
      isDefault: user.cards.length === 0 || asked,
    };
    if (saved.isDefault) for (const other of user.cards) other.isDefault = false;
    user.cards.push(saved);
    // The number and the CVV are not kept: only what the card list shows.
    return saved;
  });

  signedIn.route({ method: 'DELETE', url: '/wallet/user/cards' }, async (call) => {
    const user = userOf(call);
    const id = (call.body as Json | undefined)?.id;
    const at = user.cards.findIndex((card) => card.id === id);
    if (at < 0) throw missing('La tarjeta no existe.');
    const [removed] = user.cards.splice(at, 1);
    if (removed?.isDefault && user.cards[0]) user.cards[0].isDefault = true;
    return { id };
  });

  signedIn.route({ method: 'PUT', url: '/wallet/user/cards/default' }, async (call) => {
    const user = userOf(call);
    const id = (call.body as Json | undefined)?.id;
    if (!user.cards.some((card) => card.id === id)) throw missing('La tarjeta no existe.');
    for (const card of user.cards) card.isDefault = card.id === id;
    return { id };
  });

  /** A REST money request: once per idempotency key. */
  const onceFor = <T>(call: SignedInCall, name: string, move: () => T): T =>
    money.firstAnswer(call.claims.sub, idempotencyKeyOf(call.request), operation(name, call.body), move);

  const moved = (out: KiruSeedMovement) => ({
    rrnTransactionId: out.rrnTransactionId,
    lastUpdateDate: new Date(out.dateTime).toISOString(),
  });

  // Money from the wallet to another wallet user.
  signedIn.route(
    { method: 'POST', url: '/wallet/send-money/internal-account', encrypted: true, unique: true },
    async (call) => {
      const user = userOf(call);
      const body = (call.body ?? {}) as Json;
      return onceFor(call, 'walletToWallet', () => {
        const cents = amountInCents(body.amount);
        // The receiver is named by its wallet id or, as QR transfers do, by its identity id.
        const receiver =
          state.users.get(text(body.userId)) ?? [...state.users.values()].find((it) => it.user.id === body.userId);
        if (!receiver || receiver === user) throw bad('general-6', 'El usuario no existe.');
        if (cents > Math.round(user.walletBalance * 100)) throw insufficientFunds();
        addCents(user, 'walletBalance', -cents);
        addCents(receiver, 'walletBalance', cents);
        const out = movement(text(body.description) || 'Envío de dinero', -cents, '₡');
        user.walletMovements.unshift(out);
        receiver.walletMovements.unshift(movement('Te enviaron dinero', cents, '₡'));
        return moved(out);
      });
    },
  );

  // Money from the wallet into one of the user's own accounts.
  signedIn.route(
    { method: 'POST', url: '/wallet/send-money/external-account', encrypted: true, unique: true },
    async (call) => {
      const user = userOf(call);
      const body = (call.body ?? {}) as Json;
      return onceFor(call, 'walletToAccount', () => {
        const cents = amountInCents(body.amount);
        const target = accountById(user, body.destinationAccountId);
        if (!target || target.productId !== String(body.productId))
          throw bad('general-13', 'Cuenta de destino inválida.');
        if (cents > Math.round(user.walletBalance * 100)) throw insufficientFunds();
        const credited = converted(cents, 'CRC', target.currency);
        addCents(user, 'walletBalance', -cents);
        addCents(target, 'balanceAvailable', credited);
        const out = movement('Envío a tu cuenta', -cents, '₡', text(body.notes));
        user.walletMovements.unshift(out);
        target.movements.unshift(movement('Recarga desde Kiru', credited, target.currencySymbol, text(body.notes)));
        return moved(out);
      });
    },
  );

  // Money into the wallet from one of the user's own accounts, with the transactional PIN. The amount is
  // the account's: colones move as they are, dollars arrive as colones bought at the buy rate.
  signedIn.route({ method: 'POST', url: '/wallet/user/recharge/kiru', encrypted: true, unique: true }, async (call) => {
    const user = userOf(call);
    const body = (call.body ?? {}) as Json;
    // The switch shapes each answer as it goes out; the answer kept for the key stays whole.
    const answer = onceFor(call, 'recharge', () => {
      const cents = amountInCents(body.amount);
      const origin = accountById(user, body.originAccountId);
      if (!origin || origin.productId !== String(body.productId)) {
        throw bad('general-12', 'Cuenta de origen inválida.');
      }
      topUpPin(call.claims.sub, user, body.pin);
      if (cents > Math.round(origin.balanceAvailable * 100)) throw insufficientFunds();
      const credited = converted(cents, origin.currency, 'CRC');
      addCents(origin, 'balanceAvailable', -cents);
      addCents(user, 'walletBalance', credited);
      const notes = text(body.notes);
      const out = movement('Recarga a Kiru', -cents, origin.currencySymbol, notes);
      origin.movements.unshift(out);
      user.walletMovements.unshift(movement('Recarga desde tu cuenta', credited, '₡', notes));
      return {
        ...moved(out),
        amount: cents / 100,
        notes,
        productId: body.productId,
        originAccountId: origin.accountId,
        balance: origin.balanceAvailable,
      };
    });
    return money.topUpAnswer(answer);
  });
}

interface CardBody {
  expYear: number;
  expMonth: number;
  cardNum: string;
  cvv: number;
  name: string;
  alias: string;
}

/** A user keeps at most this many saved cards. */
export const MAX_CARDS = 4;

function checkedCard(body: unknown): CardBody {
  const card = (body ?? {}) as Json;
  const cardNum = text(card.cardNum);
  const { expMonth, expYear, cvv } = card;
  const name = text(card.name).trim();
  if (!/^\d{13,19}$/.test(cardNum) || !luhn(cardNum)) throw bad('La tarjeta no es válida.');
  if (!Number.isInteger(expMonth) || (expMonth as number) < 1 || (expMonth as number) > 12) {
    throw bad('La fecha de vencimiento no es válida.');
  }
  const now = new Date();
  const year = 2000 + (expYear as number);
  if (
    !Number.isInteger(expYear) ||
    (expYear as number) < 0 ||
    (expYear as number) > 99 ||
    year < now.getFullYear() ||
    (year === now.getFullYear() && (expMonth as number) < now.getMonth() + 1)
  ) {
    throw bad('La fecha de vencimiento no es válida.');
  }
  // The CVV arrives as a number: "012" comes as 12, so any value of up to three digits is taken.
  if (!Number.isInteger(cvv) || (cvv as number) < 0 || (cvv as number) > 999) throw bad('El CVV no es válido.');
  if (!name) throw bad('El nombre de la tarjeta es requerido.');
  // Older forms send no alias: the card is then known by the holder's name.
  const alias = text(card.alias).trim() || name;
  return { cardNum, expMonth: expMonth as number, expYear: expYear as number, cvv: cvv as number, name, alias };
}
