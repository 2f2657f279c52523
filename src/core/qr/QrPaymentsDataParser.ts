import { QrDecodeError } from './QrDecodeError';

/** Store and terminal ids: what may go into a request path, and no longer than an id of the service. */
export const MERCHANT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** An amount: up to 13 whole digits and at most two decimals, "." as the point. */
export const AMOUNT = /^\d{1,13}(\.\d{1,2})?$/;

// Control characters (C0, DEL, C1) would reach the screens and the payment description as they came.
// eslint-disable-next-line no-control-regex -- control characters are exactly what is removed
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/g;

const COLONES = 188;

/**
 * Reads a merchant's tag-length-value text ("02" or "04" the account "store|terminal",
 * "53" the currency number, "54" the amount, "59" the name) when constructed.
 * Every field must be whole: a length of two digits and a value that does not
 * run past the end, with nothing left over; a text that is not throws
 * `QrDecodeError`. Other tags are skipped by their length; of "02" and "04" the
 * later wins.
 */
export class QrPaymentsDataParser {
  account = '';
  currency = COLONES;
  amount = 0;
  /** Whether the text held an amount field. */
  hasAmount = false;
  merchantName = '';

  constructor(data: string) {
    this.readData(data);
  }

  readData(data: string): void {
    let at = 0;
    while (at < data.length) {
      if (data.length - at < 4) throw new QrDecodeError('merchantData', 'a field is cut short');
      const tag = data.slice(at, at + 2);
      const lengthText = data.slice(at + 2, at + 4);
      if (!/^\d\d$/.test(lengthText)) throw new QrDecodeError('merchantData', `length of ${tag} is not two digits`);
      const length = Number(lengthText);
      const start = at + 4;
      if (start + length > data.length) throw new QrDecodeError('merchantData', `${tag} runs past the end`);
      this.take(tag, data.slice(start, start + length));
      at = start + length;
    }
  }

  private take(tag: string, value: string): void {
    switch (tag) {
      case '02':
      case '04':
        this.account = value;
        break;
      case '53':
        // Any currency is read; the payment treats every one as colones.
        this.currency = value === '' ? 0 : Number(value);
        break;
      case '54':
        if (!AMOUNT.test(value)) throw new QrDecodeError('amount', 'the amount is not a plain decimal');
        this.amount = Number(value);
        this.hasAmount = true;
        break;
      case '59':
        this.merchantName = value;
        break;
      default:
        break;
    }
  }

  /** The account split at "|": store and terminal, both required and both plain ids. */
  getAccount(): { storeId: string; terminalId: string } {
    const [storeId = '', terminalId = ''] = this.account.split('|');
    if (!MERCHANT_ID.test(storeId) || !MERCHANT_ID.test(terminalId)) {
      throw new QrDecodeError('account', 'store or terminal id missing or not an id');
    }
    return { storeId, terminalId };
  }

  /** The currency number (188 when the code has none). */
  getCurrency(): number {
    return this.currency;
  }

  /** The amount (0 when the code has none). */
  getAmount(): number {
    return this.amount;
  }

  /** The name without everything up to and including its first "-", and without control characters. */
  getMerchantName(): string {
    const dash = this.merchantName.indexOf('-');
    const name = dash >= 0 ? this.merchantName.slice(dash + 1) : this.merchantName;
    return name.replace(CONTROL, '');
  }
}
