/*
 * Runs the yup schemas of registration steps 1 to 3 against tables of values, with no screen
 * involved. Step 1 is judged as a whole, valid or not, while steps 2 and 3 are mostly checked
 * field by field through `messageOf`, which turns a rejected validation into the message a form
 * would show. The order of the checks inside a schema therefore matters: where a value breaks
 * several rules, the expected text tells which one answers first.
 */
import '@/store/testing/device';

import type { ValidationError } from 'yup';

import { identificationSchema, personalSchema, registerSchema } from './schemas';

/**
 * Handed to `identificationSchema` as its error text, so a row expecting it fails on the pattern
 * or the length, not on the required check.
 */
const FORMAT = 'El formato del número de identificación es incorrecto.';

/** The first message for `field`, as a form shows it; null when the field passes. */
async function messageOf(
  schema: { validateAt: (path: string, values: object) => Promise<unknown> },
  field: string,
  values: object,
) {
  try {
    await schema.validateAt(field, values);
    return null;
  } catch (error) {
    return (error as ValidationError).message;
  }
}

describe('step 1', () => {
  // The length test wants nine characters, hyphen included. "8765-432" and "87654321" both have
  // eight, so they are refused for the same reason.
  test.each([
    ['eight digits through the mask', { phone: '8765-4321', email: 'ana@correo.cr' }, true],
    ['seven digits', { phone: '8765-432', email: 'ana@correo.cr' }, false],
    ['eight digits without the hyphen', { phone: '87654321', email: 'ana@correo.cr' }, false],
    ['an e-mail address of five characters', { phone: '8765-4321', email: 'a@b.c' }, false],
    ['no e-mail address', { phone: '8765-4321', email: undefined }, false],
  ])('%s: valid %s', async (_case, values, valid) => {
    expect(await registerSchema.isValid(values)).toBe(valid);
  });
});

describe('step 2', () => {
  const schema = identificationSchema(FORMAT);
  const CEDULA = { value: '1', label: 'Cédula persona física' };
  const NITE = { value: '4', label: 'Nite' };
  const DIMEX = { value: '3', label: 'Dimex' };
  const PASSPORT = { value: '5', label: 'Pasaporte' };

  // Lengths count the characters as written, hyphens too. "1-2345-678" fits the cédula pattern and
  // is refused by length alone, as are the ten-digit Dimex and the 31-character passport. "AB0123"
  // fails the pattern instead, because the first digit after the letters must be 1 to 9.
  test.each([
    ['a cédula of nine digits through the mask', CEDULA, '1-2345-6789', null],
    ['a cédula starting with 0', CEDULA, '0-2345-6789', FORMAT],
    ['a cédula of eight digits', CEDULA, '1-2345-678', FORMAT],
    ['a Nite of ten digits', NITE, '3101234567', null],
    ['a Dimex of eleven digits', DIMEX, '12345678901', null],
    ['a Dimex of ten digits', DIMEX, '1234567890', FORMAT],
    ['a passport of letters then digits', PASSPORT, 'AB123456', null],
    ['a passport starting with 0', PASSPORT, '0123456', FORMAT],
    ['a passport of letters then 0', PASSPORT, 'AB0123', FORMAT],
    ['a passport of 31 characters', PASSPORT, `A${'1'.repeat(30)}`, FORMAT],
    ['an empty number', PASSPORT, undefined, 'Este campo es requerido.'],
  ])('%s', async (_case, documentType, documentNumber, expected) => {
    // The number's test reads the chosen type from its sibling field, so both values go in
    // although only `documentNumber` is validated.
    expect(await messageOf(schema, 'documentNumber', { documentType, documentNumber })).toBe(expected);
  });

  // An empty string does not satisfy yup's `required` on a string, so the blank option a form may
  // start with blocks the step whatever the number is.
  test('no type chosen keeps the step invalid', async () => {
    expect(await schema.isValid({ documentType: { value: '', label: '' }, documentNumber: '123' })).toBe(false);
  });
});

describe('step 3', () => {
  // The leading space belongs to the message; the schema passes it through untouched, so the
  // expected text in the table has it too.
  const schema = personalSchema(' Las contraseñas no coinciden.');
  // Passes every rule. Each row below replaces a single field, so a message can be traced to that
  // one value.
  const valid = {
    name: 'José',
    firstLastName: 'Rodríguez',
    secondLastName: undefined,
    password: 'Clave2024',
    confirmation: 'Clave2024',
  };

  test.each([
    ['an accented letter after an unaccented one', 'name', 'José', null],
    ['two words', 'name', 'Ana María', null],
    ['one letter', 'name', 'A', 'Este campo no cumple con el formato requerido.'],
    ['two letters, the first accented', 'name', 'Ún', 'Este campo no cumple con el formato requerido.'],
    ['a name ending in a full stop', 'name', 'Ana.', 'Este campo no cumple con el formato requerido.'],
    ['31 letters', 'name', 'a'.repeat(31), 'Este campo debe cumplir con la cantidad de caracteres requeridos.'],
    ['no first surname', 'firstLastName', undefined, 'Este campo es requerido.'],
    ['no second surname', 'secondLastName', undefined, null],
    ['a confirmation that differs', 'confirmation', 'Clave2025', ' Las contraseñas no coinciden.'],
    ['no confirmation', 'confirmation', undefined, 'Este campo es requerido.'],
  ])('%s', async (_case, field, value, expected) => {
    expect(await messageOf(schema, field, { ...valid, [field]: value })).toBe(expected);
  });

  // Equal texts get past the mismatch check, and nine characters lie within 8 to 98, so the
  // confirmation reaches its last check, the pattern, and gives the same message as the password.
  test('equal passwords without a capital fail the format on both fields', async () => {
    const values = { ...valid, password: 'clave2024', confirmation: 'clave2024' };
    expect(await messageOf(schema, 'password', values)).toBe('Este campo no cumple con el formato requerido.');
    expect(await messageOf(schema, 'confirmation', values)).toBe('Este campo no cumple con el formato requerido.');
  });
});
