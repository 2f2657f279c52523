/*
 * Pins the pure functions behind the confirmation view: the wording for each action, the rows
 * built from the details, and the text of the missing-date incident.
 */
import '@/store/testing/device';

import { confirmationTexts, detailRows, missingDateText } from './confirmationModel';

describe('the confirmation of a money movement', () => {
  // "withdraw" and undefined share the recharge texts, which covers the fallback for actions
  // without wording of their own.
  test.each([
    ['send', ['¡Envío exitoso!', 'Detalle de envío', 'Enviaste']],
    ['paid', ['¡Pago exitoso!', 'Detalle de pago', 'Pagaste']],
    ['recharge', ['¡Recarga exitosa!', 'Detalle de recarga', 'Recargaste']],
    ['withdraw', ['¡Recarga exitosa!', 'Detalle de recarga', 'Recargaste']],
    [undefined, ['¡Recarga exitosa!', 'Detalle de recarga', 'Recargaste']],
  ])('the action %p', (action, [title, boxHeader, transactionTitle]) => {
    expect(confirmationTexts(action)).toEqual({ title, boxHeader, transactionTitle });
  });

  test('rows follow the members: a list on two lines, the date formatted, an empty id left out', () => {
    // Months count from 0, so this is 31 January. The date is built in local time, which lets the
    // expected 09:05AM hold in any time zone.
    const date = new Date(2024, 0, 31, 9, 5);
    // `extra` has no known title, so its row stays with an empty one; the empty transactionId gets
    // no row at all.
    expect(
      detailRows({ from: 'Tu Kiru', to: ['Valeria Mora', '+506 1234-5678'], date, transactionId: '', extra: 'x' }),
    ).toEqual([
      { key: 'from', title: 'Envío desde', lines: ['Tu Kiru'] },
      { key: 'to', title: 'Destino', lines: ['Valeria Mora', '+506 1234-5678'] },
      { key: 'date', title: 'Fecha - Hora', lines: ['31/01/2024 - 09:05AM'] },
      { key: 'extra', title: '', lines: ['x'] },
    ]);
  });

  test('a date as epoch milliseconds reads as the same date given as a date', () => {
    const date = new Date(2023, 10, 14, 22, 40);
    expect(detailRows({ date: date.getTime() })).toEqual(detailRows({ date }));
  });

  test('the incident of a missing date carries the record as indented JSON', () => {
    // The match is exact, including the line break and the spaces before "data".
    expect(missingDateText({ action: 'send' })).toBe(
      'Missing lastUpdate form transaction:\n      data: {\n  "action": "send"\n}',
    );
  });
});
