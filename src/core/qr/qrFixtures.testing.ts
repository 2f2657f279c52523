/*
 * Codes as merchants and the app make them, built field by field so each
 * case of the decode tests shows what it changes.
 */
import type { QrLinkDomains } from './getQrData';

export const DOMAINS: QrLinkDomains = { transferLinkDomain: 'qr.zavi.cr', businessLinkDomain: 'pagos.zavipay.cr' };

/** One tag-length-value field. */
export const tlv = (tag: string, value: string): string => `${tag}${String(value.length).padStart(2, '0')}${value}`;

/** A merchant's data: account, currency, amount and name, in the usual order. */
export function merchantData(
  fields: { account?: string; currency?: string; amount?: string | undefined; name?: string | undefined } = {},
): string {
  // A field given as undefined is left out of the code.
  const { account = 'S12|T0001', currency = '188' } = fields;
  const amount = 'amount' in fields ? fields.amount : '150.50';
  const name = 'name' in fields ? fields.name : 'COMERCIO-TIENDA';
  return [
    tlv('00', '01'),
    tlv('04', account),
    tlv('53', currency),
    amount === undefined ? '' : tlv('54', amount),
    name === undefined ? '' : tlv('59', name),
    tlv('63', 'A1B2'),
  ].join('');
}

export const staticPayload = (fields: Record<string, unknown> = {}): Record<string, unknown> => ({
  id: 'QR-7781',
  creationDate: '2026-11-02T10:15:00.000Z',
  expiryDays: 30,
  transactionData: merchantData(),
  metaData: { channel: 'pos' },
  ...fields,
});

export const dynamicPayload = (fields: Record<string, unknown> = {}): Record<string, unknown> =>
  staticPayload({ chargeDescription: '100245', ...fields });

/** Standard Base64 of the UTF-8 text. */
export const base64Of = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

export const businessLink = (payload: unknown, domain = DOMAINS.businessLinkDomain): string =>
  `https://${domain}/pagar?c=${encodeURIComponent(base64Of(JSON.stringify(payload)))}`;

export const transferLink = (id: string, domain = DOMAINS.transferLinkDomain): string =>
  `https://${domain}/transferir/${id}`;
