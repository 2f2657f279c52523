import fixture from '../../../../test/fixtures/texts/stringsKiru.json';
import { constants } from '@/constants';
import { replaceVars } from '@/core/utils/kiruUtils/replaceVars';
import type { StringTable } from '../types';
import { kiruStringGroups } from '.';

const { stringsKiru, stringsGlobal, schemasKiru } = constants;
/** The same table, for lookups by a key held in a variable. */
const byKey: StringTable = stringsKiru;

describe('the wallet table', () => {
  test("its row groups hold disjoint keys and together make the product's 496 rows with ours", () => {
    // The product's own rows, those whose wording is ours, and the deployment's settings.
    const rows = Object.keys(fixture.texts).length + fixture.authored.length + fixture.deployment.length;
    expect(Object.keys(fixture.texts)).toHaveLength(496);
    const sizes = Object.values(kiruStringGroups).map((group) => Object.keys(group).length);
    expect(sizes.reduce((sum, size) => sum + size, 0)).toBe(rows);
    expect(Object.keys(stringsKiru)).toHaveLength(rows);
  });

  test('the cash-code steps are the only list, shown numbered', () => {
    const lists = Object.entries(stringsKiru).filter(([, value]) => Array.isArray(value));
    expect(lists.map(([key]) => key)).toEqual(['SEE_MORE_MODAL_CONTENT']);
    expect(stringsKiru.SEE_MORE_MODAL_CONTENT.map((line, i) => `${i + 1}. ${line}`)).toEqual([
      '1. Encontrá un punto WexZAVi.',
      '2. Indicá tu código en el punto WexZAVi.',
      '3. Pagá en efectivo el monto que querés recargar.',
    ]);
  });

  test('the card-replacement reasons sent to the back end are the capital codes', () => {
    expect([
      stringsKiru.KIRU_REPLACE_CARD_THEFT_REASON,
      stringsKiru.KIRU_REPLACE_CARD_LOSS_REASON,
      stringsKiru.KIRU_REPLACE_CARD_DETERIORATION_REASON,
    ]).toEqual(['THEFT', 'LOSS', 'DETERIORATION']);
  });
});

describe('placeholders', () => {
  test('only the templated rows hold placeholders', () => {
    const templated = Object.entries(stringsKiru)
      .filter(([, value]) => typeof value === 'string' && /\{\w+\}/.test(value))
      .map(([key]) => key)
      .sort();
    expect(templated).toEqual(
      [
        'SELECT_ACCOUNT_NO_KIRU_BALANCE',
        'SELECT_ACCOUNT_CONTACTS_REFRESH_MODAL_TEXT_PLURAL',
        'KIRU_DEPOSIT_STEP1_ERROR_TRANSACTION_LIMIT',
        'SERVICE_PAYMENT_CUSTOM_AMOUNT_MAX_VALUE',
        'SERVICE_PAYMENT_CUSTOM_MODAL_MAX_DESCRIPTION',
        'SERVICE_PAYMENT_CUSTOM_MODAL_MIN_DESCRIPTION',
        'SEND_MONEY_OWN_PRODUCTS_CHARGE',
        'SEND_MONEY_OWN_PRODUCTS_CHARGED',
      ].sort(),
    );
  });

  test.each<[string, string, Record<string, string | number | undefined>, string]>([
    [
      'the currency of the origin',
      'SELECT_ACCOUNT_NO_KIRU_BALANCE',
      { currency: stringsGlobal.COLONES_PLURAL },
      'No tenés balance en tu tarjeta ZAViKiru colones.',
    ],
    [
      'the sign and the maximum of the product',
      'KIRU_DEPOSIT_STEP1_ERROR_TRANSACTION_LIMIT',
      { currencySymbol: '$', maximumTransaction: 2500 },
      'Podés retirar hasta un máximo de $ 2500 por mes.',
    ],
    [
      'bounds of 0, keeping the blank after the first sign only',
      'SERVICE_PAYMENT_CUSTOM_AMOUNT_MAX_VALUE',
      { minAmount: 0, maxAmount: 0 },
      'Monto mínimo ₡ 0\nMonto máximo ₡0',
    ],
    [
      'a bound without a value keeps its braces',
      'SERVICE_PAYMENT_CUSTOM_AMOUNT_MAX_VALUE',
      { minAmount: 500, maxAmount: undefined },
      'Monto mínimo ₡ 500\nMonto máximo ₡{maxAmount}',
    ],
    [
      'the minimum of the service',
      'SERVICE_PAYMENT_CUSTOM_MODAL_MIN_DESCRIPTION',
      { amount: 1000 },
      'El monto a recargar debe ser mayor o igual a ₡1000. Volvé a intentarlo.',
    ],
  ])('%s (%s)', (_case, key, values, expected) => {
    const text = byKey[key];
    expect(typeof text).toBe('string');
    expect(replaceVars(text as string, values)).toBe(expected);
  });
});

describe('texts that screens join', () => {
  test('pieces keep their blanks and line breaks at the joins', () => {
    expect(stringsKiru.KIRU_ONBOARDING_SUCCESS_DESCRIPTION_1 + stringsKiru.KIRU_ONBOARDING_SUCCESS_DESCRIPTION_2).toBe(
      'Estamos revisando tus documentos y  pronto te enviaremos un correo.',
    );
    expect(
      stringsKiru.KIRU_PIN_SETUP_STEP_2_INSTRUCTIONS_BOLD + stringsKiru.KIRU_PIN_SETUP_STEP_2_INSTRUCTIONS_REGULAR,
    ).toMatch(/^Definí un PIN de 4 dígitos {2}que usarás/);
    expect(`${stringsKiru.KIRU_PIN_SETUP_STEP_3_SUBMIT_RESEND_CODE_SUCCESS_MESSAGE}8888-7777`.split('\n')).toEqual([
      'El código ha sido ',
      'reenviado por SMS al',
      '8888-7777',
    ]);
    expect(`${stringsKiru.MODAL_CARD_TITLE} ${stringsKiru.DOLLAR}`).toBe('Tarjeta en dólares');
    expect(stringsKiru.KIRU_ONBOARDING_STEP_FIVE_NAME_ERROR.split('\n')[0]).toMatch(/ ni$/);
  });
});

describe('example values of the hints', () => {
  test('have the stated forms', () => {
    expect(stringsKiru.KIRU_ONBOARDING_STEP_FIVE_FORM_ID_DESCRIPTION).toMatch(
      /^Ejm\. cédula nacional: \d-\d{4}-\d{4}\nEjm\. cédula residente: \d-\d{5}-\d{6}$/,
    );
    expect(stringsKiru.SINPE_SEND_MONEY_ID_NUMBER_EJM).toMatch(/^Ejm cédula física: \d-\d{4}-\d{4}$/);
    expect(stringsKiru.SINPE_SEND_MONEY_LEGAL_ID_NUMBER_EJM).toMatch(/^Ejm cédula jurídica: \d-\d{3}-\d{6}$/);
    for (const key of [
      'KIRU_ONBOARDING_STEP_THREE_FORM_NAME_PLACEHOLDER',
      'KIRU_ONBOARDING_STEP_THREE_FORM_FIRST_SURNAME_PLACEHOLDER',
      'KIRU_ONBOARDING_STEP_THREE_FORM_SECOND_SURNAME_PLACEHOLDER',
    ]) {
      expect(byKey[key]).toMatch(/^Ej: \p{L}+$/u);
    }
    expect(stringsKiru.KIRU_CARD_ACTIVATION_OWNER_NAME).toMatch(/^[A-Z]+( [A-Z]+)+$/);
  });

  test('the example IBAN is a valid account number in the masked form', () => {
    const iban = stringsKiru.SINPE_SEND_MONEY_DESTINATION_ACCOUNT_EJM.replace(/^Ejm: /, '');
    expect(iban).toMatch(/^CR( \d{4}){5}$/);
    expect(schemasKiru.destinationAccount.isValidSync(iban)).toBe(true);
    const compact = iban.replace(/ /g, '');
    const rearranged = compact.slice(4) + compact.slice(0, 4);
    const numeric = rearranged.replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
    expect(BigInt(numeric) % 97n).toBe(1n);
  });
});
