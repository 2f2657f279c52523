/**
 * What the new wallet app's screens need of the wallet seed beyond the
 * monthly movements: one busy month in the demo wallet, two months back, with
 * more movements than three pages of ten hold, and the parties (origin and
 * destination) of the transfers and recharges its receipts show.
 */
import type { KiruSeedMovement } from './records';

/** Movements of the demo wallet's busy month: two full pages of ten and a third of three. */
export const BUSY_MONTH_MOVEMENTS = 23;
/** How many months before the current one the busy month lies. */
export const BUSY_MONTH_BACK = 2;

const BUSY = [
  { id: 3, name: 'Restaurantes', icon: 'mc-restaurant', sign: -1, amount: 6_500 },
  { id: 5, name: 'Supermercado', icon: 'mc-groseries', sign: -1, amount: 18_250.75 },
  { id: 7, name: 'Transporte', icon: 'mc-transport', sign: -1, amount: 1_200 },
  { id: 21, name: 'Transferencia recibida', icon: 'mc-people', sign: 1, amount: 15_000 },
] as const;

/** The busy month: one movement every day or so from its 27th day back, newest first. */
export function busyMonthMovements(now = new Date()): KiruSeedMovement[] {
  const year = now.getFullYear();
  const month = now.getMonth() - BUSY_MONTH_BACK;
  return Array.from({ length: BUSY_MONTH_MOVEMENTS }, (_, index) => {
    const category = BUSY[index % BUSY.length]!;
    const sequence = String(index + 1).padStart(4, '0');
    return {
      id: `kiru-busy-${sequence}`,
      type: category.sign > 0 ? 'CREDIT' : 'DEBIT',
      // Two on some days, so a day can be split over two pages.
      dateTime: new Date(year, month, 27 - Math.floor(index * 1.1), 20 - (index % 3) * 5, 15).getTime(),
      amount: category.sign * (category.amount + index),
      description: category.name,
      notes: category.sign > 0 ? 'Gracias' : '',
      category: { id: category.id, name: category.name, icon: category.icon },
      rrnTransactionId: `KIRUBUSY${sequence}`,
      currencySymbol: '₡',
    };
  });
}

/** Who sent and who received: a transfer names its sender, a recharge its card, both the wallet as destination. */
export function withParties(movement: KiruSeedMovement, owner: string): KiruSeedMovement {
  if (movement.category.name === 'Transferencia recibida') {
    return { ...movement, origin: 'Andrés Quesada', destination: owner };
  }
  if (movement.category.name === 'Recarga') return { ...movement, origin: 'Visa ****4471', destination: owner };
  return movement;
}
