import type { KiruMovement } from '@/store/kiru';

import { quotedNotes } from '../Receipt/receiptFormat';

/** The receipt header of a movement: the title ("Comprobante de "), one more blank, the category's name. */
export function receiptHeaderLabel(title: string, movement: KiruMovement | undefined): string {
  return `${title} ${movement?.category?.name ?? ''}`;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** The figures a receipt shows of a movement; without notes the description is `noNotes` in quotes. */
export function movementReceiptFigures(movement: KiruMovement | undefined, noNotes?: string) {
  const amount = Number(movement?.amount);
  return {
    iconName: movement?.category?.icon,
    receiptTitle: movement?.description,
    receiptDescription: movement?.category?.name,
    amount: Number.isFinite(amount) ? amount : 0,
    description: quotedNotes(movement?.notes, noNotes),
    origin: textOf(movement?.origin),
    destination: textOf(movement?.destination),
    date: textOf(movement?.dateTime),
    idTransaction: textOf(movement?.rrnTransactionId) || textOf(movement?.id),
  };
}
