/**
 * Seed of QR transfers and merchant payments: each wallet user's own code
 * (its public id, leading zeros kept), the merchants by store and terminal,
 * and merchant codes whose payment the sandbox answers with a fixed outcome,
 * so journeys and tests can reach an approved, a pending and a declined payment.
 */
import { KIRU_DEMO_SUB, KIRU_LEGACY_SUB } from './kiru';
import { OLDER_HOME_PHONE, OLDER_HOME_SUB } from './olderHome';

/** The transfer-link host of the sandbox profile (`QR_TRANSFER_LINK_DOMAIN`). */
export const QR_TRANSFER_LINK_DOMAIN = 'qr.zavi.cr';
/** The business-link host of the sandbox profile (`QR_BUSINESS_LINK_DOMAIN`). */
export const QR_BUSINESS_LINK_DOMAIN = 'pagos.zavipay.cr';

export interface QrSeedUser {
  /** The identity id (claim `sub`). */
  sub: string;
  qrPublicId: string;
  name: string;
  familyName: string;
  phoneNumber: string;
  email: string;
}

export interface QrSeedMerchant {
  storeId: string;
  terminals: string[];
  storeName: string;
}

export type QrSeedOutcome = 'Approved' | 'Completed' | 'Pending' | 'Declined' | 'Reverted' | 'Failed';

export interface QrSeedCode {
  /** The code's id, sent back as `qrCodeId` when paying. */
  id: string;
  storeId: string;
  terminalId: string;
  /** The name as the code carries it (after the prefix up to the first "-"). */
  merchantName: string;
  /** A dynamic code's fixed amount and order; a static code has neither. */
  amount?: number;
  orderId?: string;
  outcome: QrSeedOutcome;
  /** When the code was made (ISO text): the sandbox's start, so a code offered to try is as fresh as a shop's. */
  createdAt: string;
}

export interface QrSeed {
  users: QrSeedUser[];
  merchants: QrSeedMerchant[];
  codes: QrSeedCode[];
}

/** How long a seeded code is valid, in days. */
export const QR_SEED_EXPIRY_DAYS = 30;

/** The seed as of `start` (the sandbox's start): its merchant codes are made then. */
export function createQrSeed(start = new Date()): QrSeed {
  const createdAt = start.toISOString();
  const made = (code: Omit<QrSeedCode, 'createdAt'>): QrSeedCode => ({ ...code, createdAt });
  return {
    users: [
      {
        sub: KIRU_DEMO_SUB,
        qrPublicId: '000123',
        name: 'valeria',
        familyName: 'mora',
        phoneNumber: '+50612345678',
        email: 'valeria.mora@example.com',
      },
      {
        sub: KIRU_LEGACY_SUB,
        qrPublicId: '0042',
        name: 'andrés',
        familyName: 'quesada',
        phoneNumber: '+50687654321',
        email: 'andres.quesada@example.com',
      },
      {
        sub: OLDER_HOME_SUB,
        qrPublicId: '000789',
        name: 'sofía',
        familyName: 'jiménez',
        phoneNumber: OLDER_HOME_PHONE,
        email: 'sofia.jimenez@example.com',
      },
    ],
    merchants: [
      { storeId: 'S12', terminals: ['T0001', 'T0002'], storeName: 'Soda La Esquina' },
      { storeId: 'FARM7', terminals: ['CAJA1'], storeName: 'Farmacia San José' },
    ],
    codes: (
      [
        {
          id: 'ZP-1001',
          storeId: 'S12',
          terminalId: 'T0001',
          merchantName: 'SODA LA ESQUINA',
          amount: 1500,
          orderId: '500123',
          outcome: 'Approved',
        },
        { id: 'ZP-1002', storeId: 'S12', terminalId: 'T0002', merchantName: 'SODA LA ESQUINA', outcome: 'Approved' },
        {
          id: 'ZP-2001',
          storeId: 'FARM7',
          terminalId: 'CAJA1',
          merchantName: 'FARMACIA SAN JOSE',
          amount: 2750.5,
          orderId: '700456',
          outcome: 'Pending',
        },
        {
          id: 'ZP-3001',
          storeId: 'FARM7',
          terminalId: 'CAJA1',
          merchantName: 'FARMACIA SAN JOSE',
          amount: 990,
          orderId: '700789',
          outcome: 'Declined',
        },
        {
          id: 'ZP-3002',
          storeId: 'FARM7',
          terminalId: 'CAJA1',
          merchantName: 'FARMACIA SAN JOSE',
          amount: 1200,
          orderId: '700790',
          outcome: 'Completed',
        },
        {
          id: 'ZP-3003',
          storeId: 'FARM7',
          terminalId: 'CAJA1',
          merchantName: 'FARMACIA SAN JOSE',
          amount: 640,
          orderId: '700791',
          outcome: 'Reverted',
        },
        // A store the merchant lookup does not know: the screens fall back to the code's name.
        {
          id: 'ZP-4001',
          storeId: 'NUEVO9',
          terminalId: 'T1',
          merchantName: 'PANADERIA EL TRIGAL',
          outcome: 'Approved',
        },
      ] satisfies Omit<QrSeedCode, 'createdAt'>[]
    ).map(made),
  };
}

const field = (tag: string, value: string): string => `${tag}${String(value.length).padStart(2, '0')}${value}`;

/** The merchant data of a seeded code, tag by tag, as a payment terminal writes it. */
export function merchantDataOf(code: QrSeedCode): string {
  return [
    field('00', '01'),
    field('04', `${code.storeId}|${code.terminalId}`),
    field('53', '188'),
    code.amount === undefined ? '' : field('54', code.amount.toFixed(2)),
    field('58', 'CR'),
    field('59', `ZP-${code.merchantName}`),
    field('63', 'C0DE'),
  ].join('');
}

/** The JSON payload of a seeded code, dated when the code was made unless given another date. */
export function payloadOf(code: QrSeedCode, creationDate = code.createdAt): string {
  return JSON.stringify({
    id: code.id,
    creationDate,
    expiryDays: QR_SEED_EXPIRY_DAYS,
    transactionData: merchantDataOf(code),
    ...(code.orderId === undefined ? {} : { chargeDescription: code.orderId }),
  });
}

/** A seeded code as a business link (Base64 of the payload in `c`). */
export function businessLinkOf(code: QrSeedCode): string {
  return `https://${QR_BUSINESS_LINK_DOMAIN}/pagar?c=${encodeURIComponent(Buffer.from(payloadOf(code)).toString('base64'))}`;
}

/** A user's own transfer link. */
export const transferLinkOf = (qrPublicId: string): string =>
  `https://${QR_TRANSFER_LINK_DOMAIN}/transferir/${qrPublicId}`;
