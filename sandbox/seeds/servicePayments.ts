/**
 * Seed of the service payments: the categories with their services (names of
 * our own, not of any real provider), the pending bills of a few references,
 * dated back and forth from the day the sandbox starts, and the favourites of
 * the demo users. Bills belong to a reference of a service, whoever looks it
 * up; favourites to a user.
 */
import { KIRU_DEMO_SUB } from './kiru';
import { OLDER_HOME_SUB } from './olderHome';

export interface SeedLookupKeyType {
  code: string;
  name: string;
  format: string;
  regExpression: string;
}

export interface SeedPaymentService {
  serviceId: string;
  categoryId: string;
  serviceName: string;
  serviceType: string;
  categoryName: string;
  amountConstraint: string;
  currency: string;
  minAmount: number | null;
  maxAmount: number | null;
  description: string;
  defaultPaymentValues: string[];
  lookupKeyTypes: SeedLookupKeyType[];
}

export interface SeedServiceCategory {
  name: string;
  icon: string;
  internalServiceCategory: string;
  services: SeedPaymentService[];
}

export interface SeedPendingBill {
  id: string;
  contractNumber: string;
  billNumber: string;
  receiptNumber: string;
  period: string;
  /** "YYYY-MM-DD": the oldest is paid first. */
  expirationTime: string;
  ownerIdentification: string;
  ownerName: string;
  currentBalance: number;
  outstandingBalance: number;
  amount: number;
  negotiatedBalance: number;
  currency: string;
  description: string;
  /** The provider refuses this bill when it is paid: the payment answers it among its errors. */
  refusedWith?: { code: string; message: string };
}

export interface SeedFavoriteService {
  id: number;
  serviceId: number;
  categoryId: number;
  serviceIdentifier: string;
  lookupType: string;
  icon: string;
  serviceName: string;
  counter: number;
  amount: number | null;
}

export interface ServicePaymentsSeed {
  categories: SeedServiceCategory[];
  /** Pending bills by `billsKey(serviceId, reference)`. */
  bills: Map<string, SeedPendingBill[]>;
  /** Favourites by identity `sub`. */
  favorites: Map<string, SeedFavoriteService[]>;
  /** The last favourite id given. */
  lastFavoriteId: number;
}

/** The key of a reference's pending bills. */
export const billsKey = (serviceId: string, reference: string): string => `${serviceId}|${reference}`;

/** Prepaid telephony: paid with an amount of the user's, not through bills. */
export const PREPAID_CATEGORY = '17';

const lookup = (code: string, name: string): SeedLookupKeyType => ({
  code,
  name,
  format: 'NUMERIC',
  regExpression: '^[0-9]+$',
});

function service(
  serviceId: string,
  categoryId: string,
  serviceName: string,
  categoryName: string,
  lookupKeyTypes: SeedLookupKeyType[],
  topUp?: { minAmount: number | null; maxAmount: number | null; defaultPaymentValues: string[] },
): SeedPaymentService {
  return {
    serviceId,
    categoryId,
    serviceName,
    serviceType: topUp ? 'PREPAID' : 'BILL',
    categoryName,
    amountConstraint: topUp ? 'RANGE' : 'EXACT',
    currency: 'CRC',
    minAmount: topUp?.minAmount ?? null,
    maxAmount: topUp?.maxAmount ?? null,
    description: serviceName,
    defaultPaymentValues: topUp?.defaultPaymentValues ?? [],
    lookupKeyTypes,
  };
}

/** The seeded references, for tests and journeys. */
export const SEEDED_REFERENCES = {
  /** Electricity: three bills, a month apart, the newest answered out of order. */
  LIGHT: { serviceId: '101', reference: '20114477' },
  /** Water: one bill, paid from the colones account by the older home's journey. */
  WATER: { serviceId: '111', reference: '3004512' },
  /** Telephone: two bills, the second refused by the provider when paid. */
  PHONE: { serviceId: '121', reference: '22334455' },
  /** Cable: one bill, the demo user's favourite. */
  CABLE: { serviceId: '131', reference: '7788990' },
  /** Electricity of the second provider, looked up by id number: one bill. */
  ID_NUMBER: { serviceId: '102', reference: '109870654' },
} as const;

/** The day `days` from `now` as "YYYY-MM-DD". */
function dayFrom(now: Date, days: number): string {
  const day = new Date(now.getTime() + days * 86_400_000);
  return day.toISOString().slice(0, 10);
}

function bill(
  id: string,
  contractNumber: string,
  ownerName: string,
  period: string,
  expirationTime: string,
  amount: number,
  refusedWith?: SeedPendingBill['refusedWith'],
): SeedPendingBill {
  return {
    id,
    contractNumber,
    billNumber: `F-${id}`,
    receiptNumber: `R-${id}`,
    period,
    expirationTime,
    ownerIdentification: '109870654',
    ownerName,
    currentBalance: amount,
    outstandingBalance: amount,
    amount,
    negotiatedBalance: 0,
    currency: 'CRC',
    description: period,
    ...(refusedWith ? { refusedWith } : {}),
  };
}

export function createServicePaymentsSeed(now = new Date()): ServicePaymentsSeed {
  const categories: SeedServiceCategory[] = [
    {
      name: 'electricidad',
      icon: 'mc-light',
      internalServiceCategory: 'ELECTRICITY',
      services: [
        service('101', '3', 'Compañía Eléctrica del Valle', 'Electricidad', [lookup('NIS', 'número de NIS')]),
        service('102', '3', 'Luz y Fuerza del Norte', 'Electricidad', [
          lookup('NIS', 'número de NIS'),
          lookup('CED', 'número de cédula'),
        ]),
      ],
    },
    {
      name: 'agua',
      icon: 'mc-water',
      internalServiceCategory: 'WATER',
      services: [service('111', '4', 'Acueductos de la Meseta', 'Agua', [lookup('NIS', 'número de NIS')])],
    },
    {
      name: 'teléfono',
      icon: 'mc-phone',
      internalServiceCategory: 'PHONE',
      services: [service('121', '5', 'Telefonía Central', 'Teléfono', [lookup('TEL', 'número de teléfono')])],
    },
    {
      name: 'cable',
      icon: 'mc-cable',
      internalServiceCategory: 'CABLE',
      services: [service('131', '6', 'Cable Montaña', 'Cable', [lookup('CON', 'número de contrato')])],
    },
    {
      name: 'recargas telefónicas',
      icon: 'mc-phone-prepaid',
      internalServiceCategory: 'PREPAID',
      services: [
        service('201', PREPAID_CATEGORY, 'Celular Prepago Uno', 'Recargas', [lookup('TEL', 'número de teléfono')], {
          minAmount: 500,
          maxAmount: 50_000,
          defaultPaymentValues: ['1000', '2000', '5000', '10000'],
        }),
      ],
    },
    {
      name: 'municipalidades',
      icon: 'mc-local-governments',
      internalServiceCategory: 'LOCAL_GOVERNMENTS',
      services: [
        service('141', '7', 'Municipalidad de Curridabat', 'Municipalidades', [lookup('FIN', 'número de finca')]),
      ],
    },
    {
      name: 'impuestos',
      icon: 'mc-taxes',
      internalServiceCategory: 'TAXES',
      services: [service('151', '8', 'Derechos de circulación', 'Impuestos', [lookup('PLA', 'número de placa')])],
    },
  ];
  const { LIGHT, WATER, PHONE, CABLE, ID_NUMBER } = SEEDED_REFERENCES;
  const bills = new Map<string, SeedPendingBill[]>([
    [
      billsKey(LIGHT.serviceId, LIGHT.reference),
      [
        bill('ev-0003', LIGHT.reference, 'valeria mora solís', 'Mayo', dayFrom(now, 25), 19_875.25),
        bill('ev-0001', LIGHT.reference, 'valeria mora solís', 'Marzo', dayFrom(now, -35), 18_450.5),
        bill('ev-0002', LIGHT.reference, 'valeria mora solís', 'Abril', dayFrom(now, -5), 21_300),
      ],
    ],
    [
      billsKey(WATER.serviceId, WATER.reference),
      [bill('aq-0001', WATER.reference, 'sofía jiménez rojas', 'Abril', dayFrom(now, 10), 12_640)],
    ],
    [
      billsKey(PHONE.serviceId, PHONE.reference),
      [
        bill('tc-0001', PHONE.reference, 'valeria mora solís', 'Marzo', dayFrom(now, -20), 9_900),
        bill('tc-0002', PHONE.reference, 'valeria mora solís', 'Abril', dayFrom(now, 10), 9_900, {
          code: 'external-301',
          message: 'El proveedor no pudo aplicar el pago de esta factura.',
        }),
      ],
    ],
    [
      billsKey(CABLE.serviceId, CABLE.reference),
      [bill('cm-0001', CABLE.reference, 'valeria mora solís', 'Abril', dayFrom(now, 8), 15_500)],
    ],
    [
      billsKey(ID_NUMBER.serviceId, ID_NUMBER.reference),
      [bill('lf-0001', ID_NUMBER.reference, 'valeria mora solís', 'Abril', dayFrom(now, 12), 7_250.75)],
    ],
  ]);
  const favorites = new Map<string, SeedFavoriteService[]>([
    [
      KIRU_DEMO_SUB,
      [
        {
          id: 1,
          serviceId: 131,
          categoryId: 6,
          serviceIdentifier: CABLE.reference,
          lookupType: 'CON',
          icon: 'mc-cable',
          serviceName: 'Cable Montaña',
          counter: 4,
          amount: null,
        },
        {
          id: 2,
          serviceId: 201,
          categoryId: 17,
          serviceIdentifier: '88887777',
          lookupType: 'TEL',
          icon: 'mc-phone-prepaid',
          serviceName: 'Celular Prepago Uno',
          counter: 9,
          amount: 2000,
        },
      ],
    ],
    [OLDER_HOME_SUB, []],
  ]);
  return { categories, bills, favorites, lastFavoriteId: 2 };
}
