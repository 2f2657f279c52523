/**
 * Seed of the wallet: for each seeded user (by identity `sub`) the products,
 * the balance record, the wallet's movements and both accounts' movements
 * over the last 24 months, the saved payment cards, the own accounts at other
 * banks and the SINPE favourites. Movements are drawn from a fixed seed, so
 * every start holds the same ones, dated back from the day the sandbox starts.
 */
import { inCents } from '../money';
import { busyMonthMovements, withParties } from './kiruApp';
import { andresFavourite, OLDER_HOME_SUB, olderHomeWallet } from './olderHome';

export type {
  KiruSeedMovement,
  KiruSeedAccount,
  KiruSeedCard,
  KiruSeedDebitCard,
  KiruSeedTravelNotice,
  KiruFailingOperation,
  KiruSwitchedFailure,
  KiruSeedExternalAccount,
  KiruSeedSinpeFavorite,
  KiruSeedSinpeHolder,
  KiruSeedUser,
} from './records';
import type {
  KiruSeedMovement,
  KiruFailingOperation,
  KiruSwitchedFailure,
  KiruSeedSinpeHolder,
  KiruSeedUser,
} from './records';

export interface KiruSeed {
  exchangeRate: { buyRate: number; sellRate: number };
  users: Map<string, KiruSeedUser>;
  sinpeHolders: KiruSeedSinpeHolder[];
  /** Operations switched to fail, for every user, until switched back. */
  failing: Map<KiruFailingOperation, KiruSwitchedFailure>;
}

export const KIRU_DEMO_SUB = 'b7139223-4426-473f-ae28-286e5c72a806';
export const KIRU_LEGACY_SUB = 'add87a64-cb44-4652-9529-c6c8227f202f';
/** The second user of the new home. */
export const KIRU_SECOND_SUB = '240cc1a5-cdcf-4a6d-ae79-a2427da7821d';

/** How many months back the movements reach. */
export const MOVEMENT_MONTHS = 24;

const CATEGORIES = [
  { id: 3, name: 'Restaurantes', icon: 'mc-restaurant', sign: -1 },
  { id: 5, name: 'Supermercado', icon: 'mc-groseries', sign: -1 },
  { id: 7, name: 'Transporte', icon: 'mc-transport', sign: -1 },
  { id: 9, name: 'Electricidad', icon: 'mc-light', sign: -1 },
  { id: 11, name: 'Internet', icon: 'mc-internet', sign: -1 },
  { id: 13, name: 'Compras', icon: 'mc-shopping', sign: -1 },
  { id: 15, name: 'Salud', icon: 'mc-health', sign: -1 },
  { id: 20, name: 'Recarga', icon: 'mc-reload', sign: 1 },
  { id: 21, name: 'Transferencia recibida', icon: 'mc-people', sign: 1 },
] as const;

/** A small deterministic generator (mulberry32), so the seed is the same at every start. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Four to six movements in each of the last 24 months and the current one, newest first. */
export function seedMovements(
  prefix: string,
  symbol: string,
  scale: number,
  seed: number,
  now = new Date(),
): KiruSeedMovement[] {
  const random = generator(seed);
  const movements: KiruSeedMovement[] = [];
  for (let back = 0; back <= MOVEMENT_MONTHS; back += 1) {
    const first = new Date(now.getFullYear(), now.getMonth() - back, 1).getTime();
    const last = back === 0 ? now.getTime() : new Date(now.getFullYear(), now.getMonth() - back + 1, 1).getTime() - 1;
    const count = 4 + Math.floor(random() * 3);
    for (let index = 0; index < count; index += 1) {
      const category = CATEGORIES[Math.floor(random() * CATEGORIES.length)]!;
      const amount = Math.round((1 + random() * 49) * scale) / 100;
      const sequence = String(movements.length + 1).padStart(4, '0');
      movements.push({
        id: `${prefix}-${sequence}`,
        type: category.sign > 0 ? 'CREDIT' : 'DEBIT',
        dateTime: first + Math.floor(random() * (last - first)),
        amount: category.sign * amount,
        description: category.name,
        notes: category.sign > 0 ? 'Gracias' : '',
        category: { id: category.id, name: category.name, icon: category.icon },
        rrnTransactionId: `${prefix.toUpperCase()}${sequence}${Math.floor(random() * 1e6)}`,
        currencySymbol: symbol,
      });
    }
  }
  return movements.sort((a, b) => b.dateTime - a.dateTime);
}

/**
 * The wallet of an account registered while the sandbox runs, which the back end opens with the account:
 * nothing in it yet (no balance, movements, accounts or saved cards) and no transactional PIN defined.
 */
export function newAccountWallet(account: {
  sub: string;
  name: string;
  familyName: string;
  phone: string;
  email: string;
}): KiruSeedUser {
  return {
    pin: '',
    tier: '',
    user: {
      id: `kiru-${account.sub.slice(0, 8)}`,
      avatar: '',
      name: account.name,
      fatherLastName: account.familyName,
      motherLastName: '',
      username: '',
      pinDefined: false,
      phone: account.phone,
      idNumber: '',
      email: account.email,
    },
    walletBalance: 0,
    walletMovements: [],
    accounts: [],
    cards: [],
    debitCard: null,
    externalAccounts: [],
    sinpeFavorites: [],
  };
}

/** The older home's wallet with its history: the wallet's and each account's movements, as the demo's. */
function withMovements(wallet: KiruSeedUser, now: Date): KiruSeedUser {
  const [colones, dollars] = wallet.accounts;
  return {
    ...wallet,
    walletMovements: seedMovements('kiru4', '₡', 150_000, 23, now),
    accounts: [
      ...(colones ? [{ ...colones, movements: seedMovements('crc4', '₡', 600_000, 29, now) }] : []),
      ...(dollars ? [{ ...dollars, movements: seedMovements('usd4', '$', 1_500, 31, now) }] : []),
    ],
  };
}

export function createKiruSeed(now = new Date()): KiruSeed {
  const walletMovements = [...seedMovements('kiru', '₡', 500_000, 7, now), ...busyMonthMovements(now)]
    .sort((a, b) => b.dateTime - a.dateTime)
    .map((movement) => withParties(movement, 'Valeria Mora'));
  // One bike trip paid from the wallet, whose details come from the bike transactions; newest first, as the rest.
  const bikeTripAt = now.getTime() - 3_600_000;
  const later = walletMovements.filter((it) => it.dateTime > bikeTripAt).length;
  walletMovements.splice(later, 0, {
    id: 'bike-0001',
    type: 'DEBIT',
    dateTime: bikeTripAt,
    amount: -850,
    description: 'Viaje ZAV1 Bici',
    notes: '',
    category: { id: 30, name: 'ZAV1 Bici', icon: 'mc-zavi-bike' },
    rrnTransactionId: 'BIKE000185',
    currencySymbol: '₡',
    isBikeTransaction: true,
  });
  const seed: KiruSeed = {
    exchangeRate: { buyRate: 506.32, sellRate: 512.87 },
    users: new Map<string, KiruSeedUser>([
      [
        KIRU_DEMO_SUB,
        {
          pin: '1234',
          tier: 'F',
          user: {
            id: 'kiru-user-0001',
            avatar: '',
            name: 'Valeria',
            fatherLastName: 'Mora',
            motherLastName: 'Solís',
            username: 'valeria.mora',
            pinDefined: true,
            address: {
              addressType: 'HOME',
              addressState: 'San José',
              addressCity: 'Montes de Oca',
              addressDistrict: 'San Pedro',
              addressText: '200 m norte de la iglesia',
            },
            phone: '+50612345678',
            idNumber: '109870654',
            email: 'valeria.mora@example.com',
          },
          walletBalance: 125_000,
          walletMovements,
          accounts: [
            {
              productId: '1',
              accountId: 'CRC-0001-8842',
              currency: 'CRC',
              currencySymbol: '₡',
              iban: 'CR05015202001026284066',
              maximumTransaction: 2_000_000,
              balanceAvailable: 350_000,
              movements: seedMovements('crc', '₡', 1_000_000, 11, now),
            },
            {
              productId: '2',
              accountId: 'USD-0002-1375',
              currency: 'USD',
              currencySymbol: '$',
              iban: 'CR37015202001026289921',
              maximumTransaction: 4_000,
              balanceAvailable: 820.5,
              movements: seedMovements('usd', '$', 2_000, 13, now),
            },
          ],
          cards: [
            {
              id: 'card-0001',
              alias: 'Visa personal',
              cardPaymentMethod: 'Visa',
              cardSummary: '1111',
              cardBin: '411111',
              tradeNo: 'TN-0001',
              isDefault: true,
            },
            {
              id: 'card-0002',
              alias: 'Mastercard',
              cardPaymentMethod: 'Mastercard',
              cardSummary: '4444',
              cardBin: '555555',
              tradeNo: 'TN-0002',
              isDefault: false,
            },
          ],
          debitCard: {
            status: 'ACTIVE',
            type: 'DEBIT',
            holderName: 'VALERIA MORA SOLIS',
            maskedCardNumber: '5310 **** **** 4471',
            cardNumber: '5310720000094471',
            priorityAccountCurrency: 'CRC',
          },
          externalAccounts: [
            {
              id: 'ext-0001',
              outstanding: 'OUT-7731',
              iban: 'CR21010200009304872011',
              financialInstitution: '102',
              financialInstitutionName: 'Banco Nacional',
              currency: 'CRC',
            },
            {
              id: 'ext-0002',
              outstanding: 'OUT-7732',
              iban: 'CR71015100010012345678',
              financialInstitution: '151',
              financialInstitutionName: 'Banco de Costa Rica',
              currency: 'USD',
            },
          ],
          sinpeFavorites: [andresFavourite('fav-0001')],
        },
      ],
      [
        // An older account without the debit card: a wallet and nothing else.
        KIRU_LEGACY_SUB,
        {
          pin: '4321',
          tier: '',
          user: { id: 'kiru-user-0002', name: 'Andrés', fatherLastName: 'Quesada', pinDefined: false },
          walletBalance: 40_000,
          walletMovements: seedMovements('kiru2', '₡', 200_000, 17, now).slice(0, 12),
          accounts: [],
          cards: [],
          debitCard: null,
          externalAccounts: [],
          sinpeFavorites: [],
        },
      ],
      [
        // The second user of the new home: a wallet without the accounts, a balance of its own.
        KIRU_SECOND_SUB,
        {
          pin: '2468',
          tier: '',
          user: { id: 'kiru-user-0003', name: 'Lucía', fatherLastName: 'Vargas', pinDefined: true },
          walletBalance: 18_750.5,
          walletMovements: seedMovements('kiru3', '₡', 50_000, 19, now).slice(0, 8),
          accounts: [],
          cards: [],
          debitCard: null,
          externalAccounts: [],
          sinpeFavorites: [],
        },
      ],
      [OLDER_HOME_SUB, withMovements(olderHomeWallet(), now)],
    ]),
    sinpeHolders: [
      {
        iban: 'CR42010200001000200030',
        idNumber: '204560789',
        ownerName: 'Andrés Quesada',
        financialInstitution: 'BNCR',
        financialInstitutionCode: '102',
        currency: 'CRC',
      },
      {
        iban: 'CR63015201001059663210',
        idNumber: '301230456',
        ownerName: 'María Fernández',
        financialInstitution: 'BCR',
        financialInstitutionCode: '152',
        currency: 'USD',
      },
      {
        // A SINPE destination in colones that nobody holds as a favourite.
        iban: 'CR91010200009123456789',
        idNumber: '112340567',
        ownerName: 'Carlos Jiménez Rojas',
        financialInstitution: 'BNCR',
        financialInstitutionCode: '102',
        financialInstitutionFullName: 'Banco Nacional de Costa Rica',
        currency: 'CRC',
      },
      {
        // A bank outside the PIN service: verified only with the holder's id number.
        iban: 'CR84081400011098765432',
        idNumber: '3101123456',
        ownerName: 'Cooperativa La Sabana',
        financialInstitution: 'COOPESA',
        financialInstitutionCode: '814',
        currency: 'CRC',
        pinService: false,
      },
      {
        // The user's own account at another bank, for the deposit flow's verification.
        iban: 'CR05015202001026284099',
        idNumber: '109870654',
        ownerName: 'Valeria Mora Solís',
        financialInstitution: 'BCR',
        financialInstitutionCode: '152',
        currency: 'CRC',
      },
      {
        // Also hers, in dollars: refused as the origin of a deposit into the colones account.
        iban: 'CR98015202001026284011',
        idNumber: '109870654',
        ownerName: 'Valeria Mora Solís',
        financialInstitution: 'BCR',
        financialInstitutionCode: '152',
        currency: 'USD',
      },
    ],
    failing: new Map(),
  };
  // Every balance is kept in whole cents: no amount moved is ever rounded into money.
  for (const user of seed.users.values()) {
    inCents(user, 'walletBalance');
    for (const account of user.accounts) inCents(account, 'balanceAvailable');
  }
  return seed;
}
