/*
 * Checks the wallet section's pure functions by table: the card cell, the shortcuts, the money
 * text and the premium-wallet link. Inputs are plain values, so no store or network takes part.
 * The expected ids, texts and hex strings are written out in full, which makes their order part of
 * what is checked.
 */
import { formatNumString } from '@/core/utils/universalUtils/formatNumString';

import { cardCell, kiruPlusFields, kiruPlusLink, walletShortcuts, type CardCellInputs } from './walletContent';

/**
 * The statuses are spelled out instead of taken from the constants, so renumbering those would
 * make these tests fail.
 */
const UNREGISTERED = 0;
const IN_VERIFICATION = 1;
const ACTIVATE_CARD = 2;
const ACTIVE = 3;

/**
 * The base for the rows below: nothing loading and both balances known. Each row overrides just
 * the field it is about.
 */
const settled: Omit<CardCellInputs, 'status'> = {
  walletPending: false,
  appsPending: false,
  crcBalance: 1000,
  usdBalance: 20,
};

describe('the debit-card cell', () => {
  test.each([
    [UNREGISTERED, settled, 'request'],
    [IN_VERIFICATION, settled, 'pending'],
    [ACTIVATE_CARD, settled, 'pending'],
    [ACTIVE, settled, 'balances'],
    [ACTIVE, { ...settled, usdBalance: null }, 'retry'],
    [ACTIVE, { ...settled, crcBalance: undefined }, 'retry'],
    [ACTIVE, { ...settled, crcBalance: 0, usdBalance: 0 }, 'balances'],
    // While the wallet or the apps load, the balances stand in, whatever the status.
    [UNREGISTERED, { ...settled, walletPending: true }, 'balances'],
    [IN_VERIFICATION, { ...settled, appsPending: true }, 'balances'],
    [ACTIVE, { ...settled, appsPending: true, usdBalance: null }, 'balances'],
    [7, settled, 'none'],
  ] as const)('status %i with %o shows %s', (status, inputs, cell) => {
    // Zero counts as a known balance, so 0 and 0 give 'balances', while null or undefined in
    // either one gives 'retry'.
    expect(cardCell({ ...inputs, status })).toBe(cell);
  });
});

describe('wallet shortcuts by status', () => {
  test.each([
    [UNREGISTERED, false, ['recharge', 'transfer', 'requestCard']],
    [IN_VERIFICATION, false, ['recharge', 'transfer']],
    [IN_VERIFICATION, true, ['recharge', 'transfer', 'kiruPlus']],
    [ACTIVATE_CARD, false, ['recharge', 'transfer', 'servicePayment']],
    [ACTIVE, false, ['recharge', 'transfer', 'deposit', 'servicePayment']],
    [ACTIVE, true, ['recharge', 'transfer', 'deposit', 'servicePayment', 'kiruPlus']],
    [UNREGISTERED, true, ['recharge', 'transfer', 'requestCard', 'kiruPlus']],
  ])('status %i, premium wallet %s', (status, premium, ids) => {
    // Comparing whole lists also fixes the order, with kiruPlus last whenever it is present.
    expect(walletShortcuts(status, premium).map((shortcut) => shortcut.id)).toEqual(ids);
  });

  test('texts of the shortcuts, first line and bold second line', () => {
    expect(walletShortcuts(ACTIVE, true).map((shortcut) => shortcut.lines)).toEqual([
      ['Recargá', 'Kiru'],
      ['Enviá', 'Dinero'],
      ['Recargá tu', 'Tarjeta'],
      ['Pagá', 'Servicios'],
      ['Solicitá tu', 'KiruPlus'],
    ]);
    // Index 2 is the card request, which follows the two shortcuts that each status gets.
    expect(walletShortcuts(UNREGISTERED, false)[2]).toMatchObject({ lines: ['Solicitá tu', 'Tarjeta'], red: true });
  });
});

describe('money text of the section', () => {
  test.each([
    [-12.5, '₡ ', '-₡ 12.50'],
    [1234567.891, '₡ ', '₡ 1,234,567.89'],
    [0, '$', '$0.00'],
  ])('%d with prefix %j', (amount, prefix, text) => {
    expect(formatNumString(amount, prefix)).toBe(text);
  });
});

describe('the premium-wallet link', () => {
  const settings = { CLU: 'AB12CD34EF56GH7', CLK: '1' };

  // Each byte is written as two hex digits followed by 00, so '1' becomes 3100 and 'ñ', two bytes
  // in UTF-8, becomes C300B100. Only the boolean true marks a taxi driver; the string 'true'
  // yields 4E00 like a missing value.
  test.each([
    [{ documentNumber: '112345678', isTaxiDriver: true }, '310031003200330034003500360037003800', '5300'],
    [{ documentNumber: '', isTaxiDriver: false }, '', '4E00'],
    [{}, '', '4E00'],
    [{ documentNumber: 'ñ1', isTaxiDriver: 'true' }, 'C300B1003100', '4E00'],
  ])('user %o', (user, clid, clt) => {
    expect(kiruPlusFields(user, settings)).toEqual([
      ['CLID', clid],
      // The credential travels under CLK and its one-character companion under CLU, as the partner reads them.
      ['CLK', '410042003100320043004400330034004500460035003600470048003700'],
      ['CLU', '3100'],
      ['CLT', clt],
    ]);
  });

  test('the address: the form, then the four fields in their order', () => {
    expect(kiruPlusLink('https://partner.example/Zavi_Web/Pages/Formulario', { documentNumber: '1' }, settings)).toBe(
      'https://partner.example/Zavi_Web/Pages/Formulario?CLID=3100' +
        '&CLK=410042003100320043004400330034004500460035003600470048003700&CLU=3100&CLT=4E00',
    );
  });
});
