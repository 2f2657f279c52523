/** What the receipt screen reads of its `data` parameter. */
export interface ReceiptData {
  amount?: number;
  currencySymbol?: string;
  description?: string;
  from?: string;
  to?: string;
  /** Already formatted. */
  datetime?: string;
  transactionID?: string;
  [field: string]: unknown;
}

export function readReceiptData(params: unknown): ReceiptData {
  const data = (params as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as ReceiptData) : {};
}

export const lacksReceiptData = (data: ReceiptData): boolean => !data.datetime || !data.transactionID;

export const missingReceiptText = (data: ReceiptData): string =>
  `Missing data on Receipt:\n      data: ${JSON.stringify(data, null, 2)}`;

/** The one text every capture or share failure is reported with. */
export const RECEIPT_FAILURE_TEXT = 'Error on Repeipt TakeViewShot';
