/**
 * The account of the older home: no new-home toggle for its phone, so it
 * lands on the first-generation home; a wallet with both accounts and the
 * debit card, the premium wallet, and the mobility services.
 */
import type { KiruSeedUser, SandboxHomeApp, SandboxIdentityUser } from './records';

export const OLDER_HOME_PHONE = '+50660002233';
export const OLDER_HOME_PASSWORD = 'Clasica2025';
export const OLDER_HOME_SUB = '0f4d8a2e-61b7-4c93-9e05-7a3b2c1d4e6f';

export function olderHomeIdentityUser(): SandboxIdentityUser {
  return {
    phone: OLDER_HOME_PHONE,
    sub: OLDER_HOME_SUB,
    password: OLDER_HOME_PASSWORD,
    storedPassword: 'derived',
    enabled: true,
    attributes: {
      name: 'sofía',
      family_name: 'jiménez',
      'custom:second_family_name': 'rojas',
      email: 'sofia.jimenez@example.com',
      email_verified: 'true',
      // The wallet code by which other users find her wallet, and which she gives at a WexZAVi point.
      preferred_username: 'sofia77',
      phone_number_verified: 'true',
      'custom:document_type': '1',
      'custom:document_number': '111110222',
      'custom:isTaxiDriver': 'false',
      'custom:sk': '1fc38558bda59aa0fb60075a63caaa7b0ac40122359946d44e1b48da1e6fb286',
    },
  };
}

const enabled = (sourceId: number, source: string): SandboxHomeApp => ({
  sourceId,
  stateId: 2,
  state: 'Enabled',
  source,
});

/** Bikes, both taxis, the business pages, the guides, the accounts and the premium wallet. */
export function olderHomeApps(): SandboxHomeApp[] {
  return [
    enabled(1, 'ZAViBici'),
    enabled(4, 'ZAViTaxi'),
    enabled(11, 'ZAViTaxi 2.0'),
    enabled(9, 'ZAVi Business'),
    enabled(10, 'ZAVi Guías'),
    enabled(3, 'REZoVederor'),
    enabled(6, 'KiruPlus'),
  ];
}

/** The SINPE favourite both seeded subscribers keep: one person's colones account, under each wallet's own id. */
export function andresFavourite(id: string): KiruSeedUser['sinpeFavorites'][number] {
  return {
    id,
    idNumber: '204560789',
    accountNumber: 'CR42010200001000200030',
    ownerName: 'Andrés Quesada',
    financialInstitution: 'BNCR',
    financialInstitutionCode: '102',
    financialInstitutionFullName: 'Banco Nacional de Costa Rica',
    currency: 'CRC',
    alias: 'Andrés',
    isFavorite: true,
    iban: 'CR42010200001000200030',
    productId: '1',
  };
}

/** A subscriber with both accounts and an active card (the wallet's seed adds the movements). */
export function olderHomeWallet(): KiruSeedUser {
  return {
    pin: '1357',
    tier: 'F',
    user: { id: 'kiru-user-0004', name: 'Sofía', fatherLastName: 'Jiménez', pinDefined: true },
    walletBalance: 48_250.75,
    walletMovements: [],
    accounts: [
      {
        productId: '1',
        accountId: 'CRC-0004-5511',
        currency: 'CRC',
        currencySymbol: '₡',
        iban: 'CR21015202001026281234',
        maximumTransaction: 2_000_000,
        balanceAvailable: 152_300,
        movements: [],
      },
      {
        productId: '2',
        accountId: 'USD-0004-5512',
        currency: 'USD',
        currencySymbol: '$',
        iban: 'CR64015202001026285678',
        maximumTransaction: 4_000,
        balanceAvailable: 310.25,
        movements: [],
      },
    ],
    cards: [],
    debitCard: {
      status: 'ACTIVE',
      type: 'DEBIT',
      holderName: 'SOFIA JIMENEZ',
      maskedCardNumber: '5412 75** **** 4321',
      cardNumber: '5412752083014321',
      priorityAccountCurrency: 'CRC',
    },
    externalAccounts: [],
    // The SINPE favourite the README gives this account to try a transfer with.
    sinpeFavorites: [andresFavourite('fav-0004')],
  };
}
