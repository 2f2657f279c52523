/*
 * The wallet section of the older home as data: which debit-card cell and
 * which shortcuts a subscription status gives, and the premium-wallet link.
 */
import { constants } from '@/constants';
import { kiruPlus } from '@/constants/namespaces/configured';
import { convertStringToHex } from '@/core/utils/kiruUtils/texts';

const { kiruEnums, stringsGlobal } = constants;
const { SUBSCRIPTION_STATUS: STATUS } = kiruEnums;

/** What the right half of the summary card shows. */
export type CardCell = 'balances' | 'request' | 'pending' | 'retry' | 'none';

export interface CardCellInputs {
  status: number;
  walletPending: boolean;
  appsPending: boolean;
  crcBalance: number | null | undefined;
  usdBalance: number | null | undefined;
}

const missing = (value: unknown) => value === null || value === undefined;

/** The card cell: the balances while anything loads, then by status. */
export function cardCell({ status, walletPending, appsPending, crcBalance, usdBalance }: CardCellInputs): CardCell {
  if (walletPending || appsPending) return 'balances';
  switch (status) {
    case STATUS.UNREGISTERED:
      return 'request';
    case STATUS.IN_VERIFICATION:
    case STATUS.ACTIVATE_CARD:
      return 'pending';
    case STATUS.ACTIVE:
      return missing(crcBalance) || missing(usdBalance) ? 'retry' : 'balances';
    default:
      return 'none';
  }
}

export type ShortcutId = 'recharge' | 'transfer' | 'requestCard' | 'deposit' | 'servicePayment' | 'kiruPlus';

export interface Shortcut {
  id: ShortcutId;
  picture: number;
  lines: readonly [string, string];
  /** The picture sits on a red box. */
  red: boolean;
}

const { imagesGlobal } = constants;

const SHORTCUTS: Readonly<Record<ShortcutId, Shortcut>> = {
  recharge: { id: 'recharge', picture: imagesGlobal.ICON_WALLET, lines: ['Recargá', 'Kiru'], red: false },
  transfer: { id: 'transfer', picture: imagesGlobal.ICON_SEND_MONEY, lines: ['Enviá', 'Dinero'], red: false },
  requestCard: {
    id: 'requestCard',
    picture: imagesGlobal.ICON_WHITE_CARD,
    lines: [stringsGlobal.HOME_SELECTOR_REQUEST_CARD_PHRASE_1, stringsGlobal.HOME_SELECTOR_REQUEST_CARD_PHRASE_2],
    red: true,
  },
  deposit: { id: 'deposit', picture: imagesGlobal.ICON_CARD, lines: ['Recargá tu', 'Tarjeta'], red: false },
  servicePayment: {
    id: 'servicePayment',
    picture: imagesGlobal.ICON_SERVICE_PAYMENT,
    lines: [stringsGlobal.PAYMENT, stringsGlobal.SERVICE],
    red: false,
  },
  kiruPlus: { id: 'kiruPlus', picture: imagesGlobal.ICON_KIRU_PLUS, lines: ['Solicitá tu', 'KiruPlus'], red: true },
};

/** The shortcuts in their order, for a status and whether the user has the premium-wallet app. */
export function walletShortcuts(status: number, hasKiruPlus: boolean): Shortcut[] {
  const ids: ShortcutId[] = ['recharge', 'transfer'];
  if (status === STATUS.UNREGISTERED) ids.push('requestCard');
  if (status === STATUS.ACTIVE) ids.push('deposit');
  if (status === STATUS.ACTIVE || status === STATUS.ACTIVATE_CARD) ids.push('servicePayment');
  if (hasKiruPlus) ids.push('kiruPlus');
  return ids.map((id) => SHORTCUTS[id]);
}

export interface KiruPlusUser {
  documentNumber?: unknown;
  isTaxiDriver?: unknown;
}

export interface KiruPlusSettings {
  /** The partner's 15-character credential. */
  CLU: string;
  /** Its one-character companion. */
  CLK: string;
}

/**
 * The query fields of the premium-wallet form, in order. The partner reads the
 * credential under CLK and the one-character value under CLU: the names are
 * crossed on purpose, and the newer accounts home sends them the same way.
 */
export function kiruPlusFields(user: KiruPlusUser, settings: KiruPlusSettings): [string, string][] {
  const documentNumber = typeof user.documentNumber === 'string' ? user.documentNumber : '';
  return [
    ['CLID', convertStringToHex(documentNumber)],
    ['CLK', convertStringToHex(settings.CLU)],
    ['CLU', convertStringToHex(settings.CLK)],
    ['CLT', convertStringToHex(user.isTaxiDriver === true ? 'S' : 'N')],
  ];
}

/** The form's address with the hex-encoded query. It carries the credential: it is opened, never logged. */
export function kiruPlusLink(base: string, user: KiruPlusUser, settings: KiruPlusSettings): string {
  const query = kiruPlusFields(user, settings)
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${base}?${query}`;
}

/** What both entries of the premium wallet say when no address may be opened. */
export const KIRU_PLUS_UNAVAILABLE = 'El formulario de KiruPlus no está disponible por el momento. Probá más tarde.';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The configured form address, when it may carry the credential and the hex-coded ID number: https, or
 * http only to this machine itself (the sandbox's stand-in of the form). Anything else is no address.
 */
export function kiruPlusAddress(base: string): string | undefined {
  try {
    const address = new URL(base);
    if (address.protocol === 'https:') return base;
    return address.protocol === 'http:' && LOOPBACK_HOSTS.has(address.hostname) ? base : undefined;
  } catch {
    return undefined;
  }
}

/** The one builder of the premium-wallet link for both homes; none when the configured address may not be opened. */
export function buildKiruPlusLink(
  user: KiruPlusUser,
  address: string = stringsGlobal.KIRU_PLUS_LINK,
): string | undefined {
  const base = kiruPlusAddress(address);
  if (!base) return undefined;
  return kiruPlusLink(base, user, { CLU: kiruPlus.CLU ?? '', CLK: kiruPlus.CLK ?? '' });
}
