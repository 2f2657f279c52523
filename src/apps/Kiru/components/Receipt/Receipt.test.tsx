/*
 * Checks the receipt in three steps: the figures derived from a movement, the screen drawn from
 * them, and the date and size formats beneath. One sample movement feeds the first two, each case
 * overriding just the fields it is about. The expected texts are in Spanish, as the receipt's own
 * text table supplies the titles and button names.
 */
import '../../../../../test/helpers/render';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { KiruMovement } from '@/store/kiru';

import { movementReceiptFigures, receiptHeaderLabel } from '../MovementReceipt/receiptModel';
import { Receipt } from './Receipt';
import { getQRScanSize, parseDateTime } from './receiptFormat';

/**
 * The date is built from local parts (month 2 is March), so the expected text holds in any time
 * zone. `extra` is spread last, so an explicit undefined in it erases a default.
 */
const movement = (extra: Partial<KiruMovement> = {}): KiruMovement => ({
  id: 'kiru-0042',
  amount: -1500,
  dateTime: new Date(2024, 2, 5, 14, 7).getTime(),
  description: 'Almuerzo',
  category: { name: 'Recarga', icon: 'mc-recharge' },
  rrnTransactionId: 'RRN-77',
  ...extra,
});

describe('what a receipt shows of a movement', () => {
  // Absent and empty notes differ: the fallback text stands in for a missing field, while an empty
  // string gives "-" even when a fallback is passed.
  test.each<[string, Partial<KiruMovement>, string | undefined, string]>([
    ['notes', { notes: 'Pago' }, 'Sin asunto', '“Pago”'],
    ['no notes field', {}, 'Sin asunto', '“Sin asunto”'],
    ['empty notes', { notes: '' }, 'Sin asunto', '-'],
    ['no notes on the received-money receipt', {}, undefined, '-'],
  ])('a movement with %s reads %p', (_case, extra, noNotes, description) => {
    expect(movementReceiptFigures(movement(extra), noNotes).description).toBe(description);
  });

  test.each<[string, Partial<KiruMovement>, string]>([
    ['its reference', {}, 'RRN-77'],
    ['its id without a reference', { rrnTransactionId: undefined }, 'kiru-0042'],
    ['a numeric id as text', { rrnTransactionId: undefined, id: 981 }, '981'],
  ])('the transaction id is %s', (_case, extra, id) => {
    expect(movementReceiptFigures(movement(extra)).idTransaction).toBe(id);
  });

  test('the header joins the title, one more blank and the category', () => {
    // The title already ends in a blank and joining adds another, hence two before the category.
    expect(receiptHeaderLabel('Comprobante de ', movement())).toBe('Comprobante de  Recarga');
  });
});

describe('the receipt', () => {
  test('a debit of 1,500 colones reads ₡1,500.00 without a minus; the rows drawn are those with a value', () => {
    render(<Receipt {...movementReceiptFigures(movement(), 'Sin asunto')} />);
    expect(screen.getByTestId('receiptAmount')).toHaveTextContent('₡1,500.00');
    // The title and the value are separate texts in one row, so its content reads as both run
    // together.
    expect(screen.getByTestId('receiptDescription')).toHaveTextContent('Descripción“Sin asunto”');
    expect(screen.queryByTestId('receiptOrigin')).toBeNull();
    expect(screen.queryByTestId('receiptDestination')).toBeNull();
    // The hour is on the 24-hour clock and still carries the am/pm mark.
    expect(screen.getByTestId('receiptDate')).toHaveTextContent('Fecha y Hora05/03/2024 - 14:07 pm');
    expect(screen.getByTestId('receiptId')).toHaveTextContent('ID de transacciónRRN-77');
  });

  // Both conditions must hold: the kind is "contact" and the contact is not yet a favourite.
  test.each([
    ['contact', false, true],
    ['contact', true, false],
    ['card', false, false],
    ['', false, false],
  ])('a transfer of kind %p, favourite %p, offers the favourite button: %p', (transferType, isFavorite, offered) => {
    const onFavoritePress = jest.fn();
    render(
      <Receipt amount={1} transferType={transferType} isFavorite={isFavorite} onFavoritePress={onFavoritePress} />,
    );
    // The query gives null for a missing button instead of throwing, so one body serves both
    // outcomes.
    const button = screen.queryByRole('button', { name: 'Marcar contacto como favorito' });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.press(button);
      expect(onFavoritePress).toHaveBeenCalledTimes(1);
    }
  });

  test('share and back call their handlers', () => {
    const onSharePress = jest.fn();
    const onBackPress = jest.fn();
    render(<Receipt amount={1} onSharePress={onSharePress} onBackPress={onBackPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir' }));
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect([onSharePress.mock.calls.length, onBackPress.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('formats', () => {
  test('a moment as the receipts write it, from milliseconds, a text of digits or a date text', () => {
    const at = new Date(2024, 11, 31, 9, 5);
    expect(parseDateTime(at.getTime())).toBe('31/12/2024 - 09:05 am');
    // A text of digits must become a number first, or it would be read as a written date.
    expect(parseDateTime(String(at.getTime()))).toBe('31/12/2024 - 09:05 am');
    expect(parseDateTime('2024-12-31T21:05:00')).toBe('31/12/2024 - 21:05 pm');
  });

  // An undefined margin takes the default of 72: 360 - 2 × 72 = 216; with 40 it is 360 - 80 = 280.
  test.each([
    [undefined, 216, 216.5],
    [40, 280, 280.5],
  ])('the QR window of a 360-wide screen with margin %p: %p on iOS, %p on Android', (margin, ios, android) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 360, height: 740, scale: 2, fontScale: 1 });
    expect(getQRScanSize(margin)).toBe(ios);
    // The Android constant is loaded by its full file name, because the plain import resolves here
    // to the variant that adds 0.
    const { QR_SCAN_EXTRA } = jest.requireActual<{ QR_SCAN_EXTRA: number }>('./qrScanExtra.android.ts');
    expect(getQRScanSize(margin) + QR_SCAN_EXTRA).toBe(android);
    jest.restoreAllMocks();
  });
});
