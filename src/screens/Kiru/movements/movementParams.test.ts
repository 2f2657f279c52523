/*
 * Pins how movements are turned into the detail screen's parameters and into what a row shows.
 * Bank movements keep the type they carry, wallet movements get theirs from the amount's sign, and
 * some wallet movements take part of their detail from a fetched answer. The cases sit on the
 * borders: an amount of 0, the ends of the QR category range, and absent flags or notes.
 */
import '@/store/testing/device';

import { constants } from '@/constants';

import {
  fetchedMovementParams,
  needsDetailFetch,
  productMovementParams,
  walletMovementParams,
  walletMovementPicture,
  walletRowType,
} from './movementParams';

const { imagesGlobal } = constants;

describe('what the movement lists open', () => {
  test('a bank movement of -2500 opens with 2500 and the type it carries', () => {
    expect(
      productMovementParams(
        {
          id: 'crc-1',
          type: 'DEBIT',
          dateTime: '1700000000000',
          amount: -2500,
          description: 'Supermercado',
          category: { id: 5, name: 'Supermercado', icon: 'mc-groseries' },
        },
        '₡',
      ),
    ).toEqual({
      type: 'DEBIT',
      dateTime: 1700000000000,
      amount: 2500,
      title: 'Supermercado',
      detail: '',
      currency: '₡',
      iconUrl: 'mc-groseries',
      categoryName: 'Supermercado',
      id: 'crc-1',
    });
  });

  // The list asks for more than 0 and the detail for 0 or more, so 0 is the one amount on which
  // they differ.
  test('a wallet movement of 0 is a debit in the list and a credit in its detail', () => {
    const movement = { id: 'k-1', amount: 0, dateTime: 1, description: 'Ajuste', currencySymbol: '₡' };
    expect(walletRowType(movement)).toBe('DEBIT');
    expect(walletMovementParams(movement).type).toBe('CREDIT');
  });

  test.each([
    [35, imagesGlobal.ICON_QR_TRANSFERS],
    [36, imagesGlobal.ICON_QR_TRANSFERS],
    [37, imagesGlobal.ICON_QR_TRANSFERS],
    [38, imagesGlobal.ICON_COLON_ALTERNATIVE],
    [undefined, imagesGlobal.ICON_COLON_ALTERNATIVE],
  ])('category %p shows its picture', (id, picture) => {
    // Without a category the id becomes NaN, which is not in the set, so the colon picture is
    // used.
    expect(walletMovementPicture({ category: id === undefined ? undefined : { id } })).toBe(picture);
  });

  // What counts is that the flag is a boolean, not its value: false still means a fetch.
  test.each([
    [true, true],
    [false, true],
    [undefined, false],
  ])('isBikeTransaction %p: the detail is fetched first: %s', (flag, fetched) => {
    expect(needsDetailFetch({ isBikeTransaction: flag })).toBe(fetched);
  });

  test.each([
    ['without notes', { amount: 850, description: 'Viaje', notes: null }, 'Viaje'],
    ['with notes', { amount: 850, description: 'Viaje', notes: '2 km' }, 'Viaje 2 km'],
  ])('a fetched detail %s', (_case, answer, detail) => {
    // The listed -850 decides only the type, DEBIT; the amount shown is the answer's 850.
    const listed = {
      id: 'bike-1',
      amount: -850,
      dateTime: 5,
      currencySymbol: '₡',
      category: { id: 30, name: 'ZAV1 Bici', icon: 'mc-zavi-bike' },
      isBikeTransaction: true,
    };
    // The title is the category's name, as the answer's description goes into the detail. The
    // listed id is not passed on: an extra `id` of "bike-1" would fail this comparison.
    expect(fetchedMovementParams(listed, answer)).toEqual({
      categoryName: 'ZAV1 Bici',
      type: 'DEBIT',
      detail,
      title: 'ZAV1 Bici',
      amount: 850,
      iconUrl: 'mc-zavi-bike',
      currency: '₡',
      dateTime: 5,
    });
  });
});
