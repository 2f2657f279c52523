/*
 * Checks the form from both ends: which values the schema refuses and with what message, and what
 * body the accepted values become. Each case spreads one change over VALID, so a message can only
 * come from the field under test. The schema is built anew for each check and takes its length
 * bounds from the document type in the values given.
 */
import type { ValidationError } from 'yup';

import { typeIdentification } from '../utils/identification';
import { bodyOf } from './values';
import { buildPersonalInfoSchema, type PersonalInfoValues } from './schema';

const FORMAT = 'El formato del número de identificación es incorrecto.';
const REQUIRED = 'Este campo es requerido.';
const { CEDULA, NITE, DIMEX, PASAPORTE } = typeIdentification;
/**
 * The same shape the form starts with: its empty value falls back to 0 when the length bounds are
 * looked up.
 */
const NONE = { value: '', label: '' };

const VALID: PersonalInfoValues = {
  firstName: 'Marta',
  familyName: 'Jiménez',
  secondFamilyName: '',
  documentType: CEDULA,
  documentNumber: '1-2345-6789',
  email: 'marta.jimenez@example.com',
};

/** The first message of each failing field, or {} when the values pass. */
function errorsOf(values: PersonalInfoValues): Record<string, string> {
  try {
    // Without abortEarly set to false, yup stops at the first failure and the other fields would
    // go unreported.
    buildPersonalInfoSchema().validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const out: Record<string, string> = {};
    // A field can fail several rules at once, and ??= keeps the first message: an empty number
    // breaks the required rule, the pattern and the minimum length, yet reports only REQUIRED.
    for (const inner of (failure as ValidationError).inner) out[inner.path ?? ''] ??= inner.errors[0] ?? '';
    return out;
  }
}

describe('the identification number by type', () => {
  // Lengths count the hyphens. "1-2345-6789" has 11 characters and passes; "1-2345-678" fits the
  // pattern but has 10, so the minimum refuses it. A leading 0 or a letter is refused by the
  // pattern whatever the length.
  test.each([
    ['a cédula of nine digits, shown with its hyphens', CEDULA, '1-2345-6789', undefined],
    ['a cédula starting with 0', CEDULA, '0-2345-6789', FORMAT],
    ['a cédula short of a digit', CEDULA, '1-2345-678', FORMAT],
    ['a NITE of 10 digits', NITE, '3101234567', undefined],
    ['a NITE of 9 digits', NITE, '310123456', FORMAT],
    ['a NITE of 11 digits', NITE, '31012345678', FORMAT],
    ['a DIMEX of 11 digits', DIMEX, '15501234567', undefined],
    ['a DIMEX of 12 digits', DIMEX, '155012345678', undefined],
    ['a DIMEX of 10 digits', DIMEX, '1550123456', FORMAT],
    ['a passport of digits', PASAPORTE, '123456789', undefined],
    ['a passport with a letter', PASAPORTE, 'A1234567', FORMAT],
    ['a passport of 31 digits', PASAPORTE, '1'.repeat(31), FORMAT],
    ['no type: two digits, a hyphen and two digits', NONE, '12-34', undefined],
    ['no type: a number starting with 0', NONE, '0123', FORMAT],
    ['an empty number', CEDULA, '', REQUIRED],
  ])('%s', (_case, documentType, documentNumber, message) => {
    expect(errorsOf({ ...VALID, documentType, documentNumber }).documentNumber).toBe(message);
  });
});

describe('names and e-mail', () => {
  test.each([
    ['an empty second surname', { secondFamilyName: '' }, 'secondFamilyName', undefined],
    ['a second surname of one letter', { secondFamilyName: 'S' }, 'secondFamilyName', expect.any(String)],
    ['an empty name', { firstName: '' }, 'firstName', 'Este campo no cumple con el formato requerido.'],
    ['a surname with a digit', { familyName: 'Jiménez2' }, 'familyName', expect.any(String)],
    ['an e-mail without a domain', { email: 'marta@' }, 'email', expect.any(String)],
  ])('%s', (_case, change, field, message) => {
    // toEqual is needed here: expect.any(String) is a matcher, which toBe would compare by
    // identity.
    expect(errorsOf({ ...VALID, ...change })[field]).toEqual(message);
  });
});

describe('what is sent', () => {
  test.each([
    [CEDULA, '1'],
    [DIMEX, '3'],
    [NITE, '4'],
    [PASAPORTE, '5'],
    [NONE, ''],
  ])('type %p is sent as %p, the number as typed', (documentType, sent) => {
    expect(bodyOf({ ...VALID, documentType })).toEqual({
      firstName: 'Marta',
      familyName: 'Jiménez',
      secondFamilyName: '',
      documentType: sent,
      documentNumber: '1-2345-6789',
      email: 'marta.jimenez@example.com',
    });
  });
});
