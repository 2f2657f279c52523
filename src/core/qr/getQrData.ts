import { constants } from '@/constants';
import { MAX_PATH_VALUE_LENGTH } from '@/constants/api';
import { getPlainEntry } from '@/constants/config';
import { parseWebAddress } from '@/core/utils/webAddress';

import { QrDecodeError } from './QrDecodeError';
import { QrPaymentsDataParser } from './QrPaymentsDataParser';
import { decodeBase64, decodeUtf8 } from './payloadText';
import { QrPaymentCurrencies, QrType, type QrData, type QrPaymentData, type QrScanResult } from './qrTypes';

/** The hosts of the app's own links: transfer links name a user, business links carry a merchant's payload. */
export interface QrLinkDomains {
  transferLinkDomain: string;
  businessLinkDomain: string;
}

/** A QR code holds at most 7,089 characters. */
export const MAX_CODE_LENGTH = 7089;

const { stringsGlobal } = constants;

const PUBLIC_ID = /^[0-9]+$/;
const ORDER_ID = /^\d{1,15}$/;
const LINK = /^[a-z][a-z0-9+.-]*:\/\//i;

/** The domains of this build (`QR_TRANSFER_LINK_DOMAIN`, `QR_BUSINESS_LINK_DOMAIN`); an absent one matches no link. */
export function configuredLinkDomains(): QrLinkDomains {
  return {
    transferLinkDomain: (getPlainEntry('QR_TRANSFER_LINK_DOMAIN') ?? '').trim().toLowerCase(),
    businessLinkDomain: (getPlainEntry('QR_BUSINESS_LINK_DOMAIN') ?? '').trim().toLowerCase(),
  };
}

/** Present as the payments service means it: not missing, false, 0, null or the empty text. */
const present = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);

/** The path, query and fragment of a link, as written. */
function partsOf(link: string): { path: string; query: string | undefined; fragment: string | undefined } {
  const match = /^[^:]+:\/\/[^/?#]*([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/.exec(link);
  return { path: match?.[1] ?? '', query: match?.[2], fragment: match?.[3] };
}

function transferLink(link: string): QrData {
  const { path, query, fragment } = partsOf(link);
  if (query !== undefined || fragment !== undefined) throw new QrDecodeError('publicId', 'the link has a query');
  const qrPublicId = path.slice(path.lastIndexOf('/') + 1);
  if (!PUBLIC_ID.test(qrPublicId) || qrPublicId.length > MAX_PATH_VALUE_LENGTH) {
    throw new QrDecodeError('publicId', 'the last segment is not digits');
  }
  return { type: QrType.qrTransfer, data: { qrPublicId } };
}

/** The payload text of a business link: its one `c` parameter, Base64 of UTF-8 JSON. */
function businessPayload(link: string): string {
  const { query } = partsOf(link);
  const values = (query ?? '')
    .split('&')
    .filter((pair) => pair === 'c' || pair.startsWith('c='))
    .map((pair) => pair.slice(2));
  if (values.length !== 1 || values[0] === '') throw new QrDecodeError('businessLink', 'no single c parameter');
  let value: string;
  try {
    value = decodeURIComponent(values[0]!);
  } catch {
    throw new QrDecodeError('base64', 'broken percent-encoding');
  }
  return decodeUtf8(decodeBase64(value));
}

function paymentData(payload: Record<string, unknown>, dynamic: boolean): QrPaymentData {
  const { id, creationDate, expiryDays, transactionData, chargeDescription, metaData } = payload;
  if (typeof transactionData !== 'string') throw new QrDecodeError('merchantData', 'transactionData is not text');
  if (dynamic && !(typeof chargeDescription === 'string' || typeof chargeDescription === 'number')) {
    throw new QrDecodeError('orderId', 'chargeDescription is not text');
  }
  if (dynamic && !ORDER_ID.test(String(chargeDescription))) {
    throw new QrDecodeError('orderId', 'chargeDescription is not 1 to 15 digits');
  }
  const parser = new QrPaymentsDataParser(transactionData);
  const { storeId, terminalId } = parser.getAccount();
  const amount = parser.getAmount();
  if (dynamic && !(amount > 0)) throw new QrDecodeError('amount', 'a dynamic code without an amount above 0');
  const data: QrPaymentData = {
    id,
    creationDate,
    expiryDays,
    transactionData: {
      amount,
      // Every currency number is taken as colones, as the payments service expects.
      currencyCode: QrPaymentCurrencies.CRC,
      currencySign: stringsGlobal.COLON_SIGN,
      merchantName: parser.getMerchantName(),
      storeId,
      terminalId,
      ...(dynamic ? { orderId: chargeDescription as string | number } : {}),
    },
  };
  if (metaData !== undefined) data.metaData = metaData;
  return data;
}

/**
 * What a scanned text is: a transfer link of the app (https on the transfer
 * domain, a numeric public id as last segment), or a merchant payload, plain
 * JSON or carried in a business link, dynamic when it names an order. Any text
 * that is none of them throws `QrDecodeError`, with a Spanish message; nothing
 * else is ever thrown. The dates of a code are not checked against the clock:
 * the payments service refuses an expired code.
 */
export function decodeQr(scan: QrScanResult, domains: QrLinkDomains): QrData {
  const code = (scan as Partial<QrScanResult> | null | undefined)?.code;
  if (typeof code !== 'string' || code.length === 0) throw new QrDecodeError('empty');
  if (code.length > MAX_CODE_LENGTH) throw new QrDecodeError('tooLong');

  let payloadText = code;
  if (LINK.test(code)) {
    const address = parseWebAddress(code);
    const ours = (domain: string) =>
      address !== undefined &&
      domain !== '' &&
      address.scheme === 'https' &&
      address.port === '' &&
      address.host === domain;
    if (ours(domains.transferLinkDomain)) return transferLink(code);
    if (!ours(domains.businessLinkDomain)) throw new QrDecodeError('foreignLink');
    payloadText = businessPayload(code);
  }

  let payload: unknown;
  try {
    payload = JSON.parse(payloadText);
  } catch {
    throw new QrDecodeError('notJson');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new QrDecodeError('notObject');
  const fields = payload as Record<string, unknown>;
  if (!['id', 'creationDate', 'expiryDays', 'transactionData'].every((name) => present(fields[name]))) {
    throw new QrDecodeError('missingField');
  }
  const dynamic = present(fields.chargeDescription);
  return {
    type: dynamic ? QrType.qrPaymentDynamic : QrType.qrPaymentStatic,
    data: paymentData(fields, dynamic),
  };
}

/** The app's transfer link of a public id, or undefined when the build names no transfer host or the id is no public id. */
export function transferLinkOf(
  qrPublicId: unknown,
  domains: QrLinkDomains = configuredLinkDomains(),
): string | undefined {
  if (domains.transferLinkDomain === '' || typeof qrPublicId !== 'string') return undefined;
  if (!PUBLIC_ID.test(qrPublicId) || qrPublicId.length > MAX_PATH_VALUE_LENGTH) return undefined;
  return `https://${domains.transferLinkDomain}/transferir/${qrPublicId}`;
}

/** Decodes a scanned text with the link domains of this build (see `decodeQr`). */
export function getQrData(scan: QrScanResult): QrData {
  return decodeQr(scan, configuredLinkDomains());
}
