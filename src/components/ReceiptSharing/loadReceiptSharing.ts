import type { ReceiptSharing } from './receiptShareContract';

/**
 * The receipt sharing, in a bundle of its own: its capture library (in the
 * browser, a whole page renderer) loads when a receipt is first shared, not
 * with the screens that can share one, nor, shared by two of them, with the
 * modules every start fetches.
 */
export function loadReceiptSharing(): Promise<ReceiptSharing> {
  return import('./receiptShare').then((module) => module.receiptSharing);
}
