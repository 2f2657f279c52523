import { object, string, ValidationError, type AnySchema } from 'yup';

import { constants, indexes } from '@/constants';
import { NAME_PATTERN, PHONE_PATTERN } from './patterns';
import { schemas } from '.';

const { schemasBicis, schemasGlobal, schemasKiru, schemasTaxi, stringsGlobal, stringsTaxi } = constants;

const REQUIRED = stringsGlobal.GENERIC_FORM_INPUT_ERROR_REQUIRED;
const LENGTH = stringsGlobal.GENERIC_FORM_INPUT_ERROR_LENGTH;
const MATCH = stringsGlobal.GENERIC_FORM_INPUT_ERROR_MATCH;
const EMAIL = stringsGlobal.EMAIL_FORM_INPUT_ERROR_MATCH;

type Check = 'pattern' | 'min' | 'max' | 'email' | 'required' | 'validDate';

const CHECK_OF_TYPE: Record<string, Check> = {
  matches: 'pattern',
  min: 'min',
  max: 'max',
  maxInputLength: 'max',
  email: 'email',
  required: 'required',
  nullable: 'required',
  optionality: 'required',
  validDate: 'validDate',
};

/** The first error a rule reports for a value, or null when the value passes. */
function firstError(schema: AnySchema, value: unknown): ValidationError | null {
  try {
    schema.validateSync(value);
    return null;
  } catch (error) {
    if (error instanceof ValidationError) return error;
    throw error;
  }
}

/** Which check refused the value first ('pass' when none did). */
function failingCheck(schema: AnySchema, value: unknown): Check | 'pass' {
  const error = firstError(schema, value);
  if (!error) return 'pass';
  const check = error.type ? CHECK_OF_TYPE[error.type] : undefined;
  if (!check) throw new Error(`unexpected check ${String(error.type)}`);
  return check;
}

/** The message of the first failing check, or null when the value passes. */
const messageOf = (schema: AnySchema, value: unknown) => firstError(schema, value)?.message ?? null;

describe('phone-like rules (lenient digit groups)', () => {
  test.each<[string, unknown, Check | 'pass']>([
    ['eight digits', '88887777', 'pass'],
    ['three digits, a hyphen and four digits', '888-7777', 'pass'],
    ['a backslash as separator', '888\\7777', 'pass'],
    ['a blank as separator', '8888 777', 'pass'],
    ['a plus sign never matches', '+5068888', 'pattern'],
    ['parentheses never match', '(88)8888', 'pattern'],
    ['letters', 'abcdefgh', 'pattern'],
    ['a pattern failure is reported before the length', '12-345', 'pattern'],
    ['two groups of three digits, too short', '123456', 'min'],
    ['nine characters fail on length', '123456789', 'max'],
    ['nine characters that the pattern refuses fail on length too', '8888-777x', 'max'],
    ['the empty text is a given text', '', 'pattern'],
    ['missing', undefined, 'required'],
    ['null is missing', null, 'required'],
  ])('PHONE: %s', (_case, value, expected) => {
    expect(failingCheck(schemasGlobal.PHONE, value)).toBe(expected);
  });

  test.each<[string, unknown, Check | 'pass']>([
    ['ten digits', '1234567890', 'pass'],
    ['ten characters with a hyphen', '123-456789', 'pass'],
    ['a final group of one digit', '123-4-5678', 'pattern'],
    ['nine digits', '123456789', 'min'],
    ['eleven digits fail on length', '12345678901', 'max'],
    ['missing', undefined, 'required'],
  ])('IMEI: %s', (_case, value, expected) => {
    expect(failingCheck(schemasBicis.IMEI, value)).toBe(expected);
  });

  test('over-long input is refused with the maximum-length message before the pattern runs', () => {
    // Long digit runs make this pattern backtrack exponentially; these complete only because the cap refuses
    // them before the pattern is tried.
    const adversarial = ['1'.repeat(5000) + 'x', '12 '.repeat(2000) + '+', '\\1'.repeat(3000) + 'x'];
    for (const value of adversarial) {
      expect(messageOf(schemasGlobal.PHONE, value)).toBe('this must be at most 8 characters');
      expect(messageOf(schemasBicis.IMEI, value)).toBe('this must be at most 10 characters');
    }
  });

  test('on every input of allowed length the cap changes nothing', () => {
    const uncapped = string().nullable().matches(PHONE_PATTERN).min(8).max(8).required();
    const alphabet = ['1', '7', '-', ' ', '\\', '+', '(', ')', 'a'];
    const inputs: string[] = [''];
    for (let length = 1; length <= 4; length++) {
      for (const prefix of inputs.filter((input) => input.length === length - 1)) {
        for (const char of alphabet) inputs.push(prefix + char);
      }
    }
    // Every text of up to four characters over the alphabet, and a sample of the longer allowed ones.
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let i = 0; i < 3000; i++) {
      const length = 5 + (next() % 4);
      inputs.push(Array.from({ length }, () => alphabet[next() % alphabet.length]).join(''));
    }
    for (const value of inputs) {
      expect([value, messageOf(schemasGlobal.PHONE, value)]).toEqual([value, messageOf(uncapped, value)]);
    }
  });
});

describe('first-digit rules check only the first character and the length', () => {
  test.each<[string, string, AnySchema, unknown, Check | 'pass']>([
    ['CODE', 'four digits', schemasGlobal.CODE, '1234', 'pass'],
    ['CODE', 'six digits', schemasGlobal.CODE, '123456', 'pass'],
    ['CODE', 'seven digits', schemasGlobal.CODE, '1234567', 'max'],
    ['CARD_EXPIRATION', 'four characters after a digit', schemasGlobal.CARD_EXPIRATION, '1a2b', 'pass'],
    ['CARD_EXPIRATION', 'three digits', schemasGlobal.CARD_EXPIRATION, '122', 'min'],
    ['CARD_CVV', 'three digits', schemasGlobal.CARD_CVV, '123', 'pass'],
    ['CARD_CVV', 'four digits', schemasGlobal.CARD_CVV, '1234', 'max'],
    ['CARD_CVV', 'beginning with a blank', schemasGlobal.CARD_CVV, ' 12', 'pattern'],
  ])('%s: %s', (_rule, _case, schema, value, expected) => {
    expect(failingCheck(schema, value)).toBe(expected);
  });
});

describe('the transactional PIN and its SMS code are digits and nothing else', () => {
  test.each<[string, string, AnySchema, unknown, Check | 'pass']>([
    ['PIN', 'four digits', schemasGlobal.PIN, '1234', 'pass'],
    ['PIN', 'a digit followed by three letters', schemasGlobal.PIN, '1abc', 'pattern'],
    ['PIN', 'beginning with a letter', schemasGlobal.PIN, 'a123', 'pattern'],
    ['PIN', 'five digits', schemasGlobal.PIN, '12345', 'pattern'],
    ['PIN', 'three digits', schemasGlobal.PIN, '123', 'pattern'],
    ['PIN', 'the empty text', schemasGlobal.PIN, '', 'pattern'],
    ['PIN', 'missing', schemasGlobal.PIN, undefined, 'required'],
    ['transactionPin', 'four digits', schemasKiru.transactionPin, '0000', 'pass'],
    ['transactionPin', 'a digit and three letters', schemasKiru.transactionPin, '1abc', 'pattern'],
    ['transactionPin', 'five digits', schemasKiru.transactionPin, '00000', 'pattern'],
    ['pin', 'four digits', schemasKiru.pin, '4826', 'pass'],
    ['pin', 'three digits', schemasKiru.pin, '482', 'min'],
    ['pin', 'a digit and three letters', schemasKiru.pin, '4abc', 'pattern'],
    ['smsValidationCode', 'six digits', schemasKiru.smsValidationCode, '123456', 'pass'],
    ['smsValidationCode', 'a digit and five letters', schemasKiru.smsValidationCode, '1abcde', 'pattern'],
    ['smsValidationCode', 'beginning with a letter', schemasKiru.smsValidationCode, 'a12345', 'pattern'],
    ['smsValidationCode', 'five digits', schemasKiru.smsValidationCode, '12345', 'pattern'],
  ])('%s: %s', (_rule, _case, schema, value, expected) => {
    expect(failingCheck(schema, value)).toBe(expected);
  });
});

describe('PASSWORD', () => {
  test.each<[string, string, Check | 'pass']>([
    ['a small letter, a capital and a digit in eight characters', 'Abcdef12', 'pass'],
    ['every allowed symbol', 'Ab1[]#$@!%*?.,><_:;/()|\\{}"\'^~`', 'pass'],
    ['98 characters', 'Ab1' + 'x'.repeat(95), 'pass'],
    ['with a blank', 'Abc def12', 'pattern'],
    ['with a hyphen', 'Abc-def1', 'pattern'],
    ['with a plus sign', 'Abcdef1+', 'pattern'],
    ['with an equals sign', 'Abcdef1=', 'pattern'],
    ['with an ampersand', 'Abcdef1&', 'pattern'],
    ['with an accented letter', 'Ábcdef12', 'pattern'],
    ['with a non-ASCII letter', 'Abcdeñ12', 'pattern'],
    ['without a capital', 'abcdef12', 'pattern'],
    ['without a small letter', 'ABCDEF12', 'pattern'],
    ['without a digit', 'Abcdefgh', 'pattern'],
    ['seven characters', 'Abcde12', 'pattern'],
    ['99 characters', 'Ab1' + 'x'.repeat(96), 'pattern'],
    ['the empty text', '', 'pattern'],
  ])('%s', (_case, value, expected) => {
    expect(failingCheck(schemasGlobal.PASSWORD, value)).toBe(expected);
  });
});

describe('CARD_NUMBER', () => {
  test.each<[string, unknown, Check | 'pass']>([
    ['a 16-digit number beginning with 4', '4111111111111111', 'pass'],
    ['a 13-digit number beginning with 4', '4222222222222', 'pass'],
    ['a 4 and twelve digits, whatever follows', '4111111111111xyz', 'pass'],
    ['a Mastercard 51 to 55', '5105105105105100', 'pass'],
    ['2221 followed by twelve digits', '2221000000000009', 'pass'],
    ['2720 followed by twelve digits', '2720999999999999', 'pass'],
    ['anything before a Mastercard number at the end', 'ref 5555555555554444', 'pass'],
    ['a 15-digit number beginning with 34', '341111111111111', 'pattern'],
    ['2721 followed by twelve digits', '2721000000000000', 'pattern'],
    ['2220 followed by twelve digits', '2220000000000009', 'pattern'],
    ['56 is no Mastercard prefix', '5610591081018250', 'pattern'],
    ['a 4 and eleven digits', '411111111111', 'pattern'],
    ['missing', undefined, 'required'],
  ])('%s', (_case, value, expected) => {
    expect(failingCheck(schemasGlobal.CARD_NUMBER, value)).toBe(expected);
  });
});

describe('CARD_NAME', () => {
  test.each<[string, string, Check | 'pass']>([
    ['two words with an accented letter', 'José Pérez', 'pass'],
    ['an initial with a full stop, a blank and a surname', 'J. Pérez', 'pass'],
    ['combining marks', 'Jose\u0301 Pe\u0301rez', 'pass'],
    ['a no-break space between words', 'Ana\u00a0María', 'pass'],
    ['any first character that is not white space', '1Ana', 'pass'],
    ['an apostrophe after the first character', "O'Brien", 'pattern'],
    ['a hyphen after the first character', 'Ana-María', 'pattern'],
    ['a digit after the first character', 'Ana2', 'pattern'],
    ['a leading blank', ' Ana', 'pattern'],
    ['a tab between words', 'Ana\tMaría', 'pattern'],
    ['two letters', 'Al', 'min'],
    ['25 characters', 'A'.repeat(25), 'pass'],
    ['26 characters', 'A'.repeat(26), 'max'],
    // Lengths count UTF-16 code units: each of these letters is two.
    ['13 letters in 25 code units', 'A' + '\u{1D49C}'.repeat(12), 'pass'],
    ['14 letters in 27 code units', 'A' + '\u{1D49C}'.repeat(13), 'max'],
  ])('%s', (_case, value, expected) => {
    expect(failingCheck(schemasGlobal.CARD_NAME, value)).toBe(expected);
  });
});

describe('NAME and NAME_OPTIONAL', () => {
  test.each<[string, unknown, string | null]>([
    ['a name with an accent', 'José', null],
    ['two names joined by a blank', 'José María', null],
    ['a Latin-1 letter at the end', 'Zoë', null],
    ['beginning with a digit, ending in ASCII letters', '1Jo', null],
    ['anything before the final stretch', 'Łukasz', null],
    ['30 characters', 'J' + 'o'.repeat(29), null],
    ['one letter (the pattern fails before the length)', 'a', MATCH],
    ['ending in a digit', 'José2', MATCH],
    ['a final stretch not led by an ASCII letter', 'Ñu', MATCH],
    ['the empty text', '', MATCH],
    ['31 characters', 'J' + 'o'.repeat(30), LENGTH],
    ['a very long text, refused before the pattern runs', 'a'.repeat(20000) + '1', LENGTH],
    ['missing', undefined, REQUIRED],
    ['null', null, REQUIRED],
  ])('NAME: %s', (_case, value, message) => {
    expect(messageOf(schemasGlobal.NAME, value)).toBe(message);
  });

  test.each<[string, unknown, string | null]>([
    ['missing', undefined, null],
    ['null', null, null],
    ['a surname', 'Rojas', null],
    ['the empty text is a given text', '', MATCH],
    ['ending in a digit', 'Rojas1', MATCH],
  ])('NAME_OPTIONAL: %s', (_case, value, message) => {
    expect(messageOf(schemasGlobal.NAME_OPTIONAL, value)).toBe(message);
  });
});

describe('rules with messages of their own report the first failing one', () => {
  test.each<[string, unknown, string | null]>([
    ['nine digits', '123456789', null],
    ['fifteen digits', '123456789012345', null],
    ['too short, reported before the letter', '1234567a', LENGTH],
    ['a letter in nine characters', '12345678a', MATCH],
    ['sixteen digits', '1234567890123456', LENGTH],
    ['the empty text', '', LENGTH],
    ['missing', undefined, REQUIRED],
  ])('DOCUMENT_NUMBER: %s', (_case, value, message) => {
    expect(messageOf(schemasGlobal.DOCUMENT_NUMBER, value)).toBe(message);
  });

  test.each<[string, unknown, string | null]>([
    ['an address', 'ana@zavi.cr', null],
    ['no domain', 'ana@', EMAIL],
    ['prose', 'no es correo', EMAIL],
    ['a valid address of five characters', 'a@b.c', LENGTH],
    ['the empty text', '', LENGTH],
    ['over 1000 characters', `x@${`${'a'.repeat(60)}.`.repeat(17)}cr`, LENGTH],
    ['missing', undefined, REQUIRED],
  ])('EMAIL: %s', (_case, value, message) => {
    expect(messageOf(schemasGlobal.EMAIL, value)).toBe(message);
  });
});

describe('wallet account and identity rules', () => {
  test.each<[string, unknown, Check | 'pass']>([
    ['CR followed by twenty digits', 'CR05015202001026284066', 'pass'],
    ['CR, a blank and five groups of four', 'CR 0501 5202 0010 2628 4066', 'pass'],
    ['what follows the account is free within the maximum', 'CR05015202001026284066 xx', 'pass'],
    ['the print form with the check digits joined to CR', 'CR05 0152 0200 1026 2840 66', 'pattern'],
    ['small letters', 'cr05015202001026284066', 'pattern'],
    ['nineteen digits', 'CR0501520200102628406', 'pattern'],
    ['groups separated by two blanks', 'CR  0501 5202 0010 2628 406', 'pattern'],
    ['beyond 27 characters', 'CR 0501 5202 0010 2628 4066 x', 'max'],
    ['missing', undefined, 'required'],
  ])('destinationAccount: %s', (_case, value, expected) => {
    expect(failingCheck(schemasKiru.destinationAccount, value)).toBe(expected);
  });

  test.each<[string, AnySchema, unknown, Check | 'pass']>([
    ['idNumber: nine digits', schemasKiru.idNumber, '112345678', 'pass'],
    ['idNumber: twelve digits', schemasKiru.idNumber, '112345678901', 'pass'],
    ['idNumber: with hyphens', schemasKiru.idNumber, '1-1234-5678', 'pattern'],
    ['idNumber: eight digits', schemasKiru.idNumber, '11234567', 'min'],
    ['idNumber: thirteen digits', schemasKiru.idNumber, '1123456789012', 'max'],
    ['idNumber: the empty text matches digits-only and fails on length', schemasKiru.idNumber, '', 'min'],
    ['pin: four letters', schemasKiru.pin, 'abcd', 'pattern'],
    ['pin: eight digits', schemasKiru.pin, '12345678', 'pattern'],
    ['pin: three characters', schemasKiru.pin, '123', 'min'],
    ['NONNIL_STRING: one character', schemasGlobal.NONNIL_STRING, 'x', 'pass'],
    ['NONNIL_STRING: the empty text', schemasGlobal.NONNIL_STRING, '', 'min'],
    ['DOCUMENT_TYPE: two characters', schemasGlobal.DOCUMENT_TYPE, '01', 'pass'],
    ['DOCUMENT_TYPE: three characters', schemasGlobal.DOCUMENT_TYPE, '012', 'max'],
  ])('%s', (_case, schema, value, expected) => {
    expect(failingCheck(schema, value)).toBe(expected);
  });
});

describe('taxi card expiry', () => {
  const rule = schemasTaxi.CARD_EXPIRATION('05', '24');
  const invalid = stringsTaxi.TAXI_WALLET_EXPIRATION_INVALID_ERROR_MESSAGE;

  test.each<[string, unknown, string | null]>([
    ['this month of this year', '0524', null],
    ['a later month of this year', '1224', null],
    ['an earlier month of this year', '0424', invalid],
    ['any month of a later year', '0125', null],
    ['month 13', '1325', invalid],
    ['month 00 of a later year', '0025', invalid],
    ['a month that is not a number', 'ab25', invalid],
    ['an earlier year', '1223', invalid],
    ['the empty text', '', invalid],
    ['missing: the date test comes before presence', undefined, invalid],
  ])('%s', (_case, value, message) => {
    expect(messageOf(rule, value)).toBe(message);
  });

  test('a message of its own replaces the default unless it is empty; each call builds a new rule', () => {
    expect(messageOf(schemasTaxi.CARD_EXPIRATION('05', '24', 'Tarjeta vencida'), '0424')).toBe('Tarjeta vencida');
    expect(messageOf(schemasTaxi.CARD_EXPIRATION('05', '24', ''), '0424')).toBe(invalid);
    expect(schemasTaxi.CARD_EXPIRATION('05', '24')).not.toBe(rule);
    expect(messageOf(schemasTaxi.CARD_EXPIRATION('06', '25'), '0525')).toBe(invalid);
  });
});

describe('schema index and registry', () => {
  test('the index lists the four tables, and the families are the very same tables', () => {
    expect(Object.keys(schemas)).toEqual(['bicis', 'kiru', 'taxi', 'universal']);
    expect(indexes.schemas.bicis).toBe(schemasBicis);
    expect(indexes.schemas.kiru).toBe(schemasKiru);
    expect(indexes.schemas.taxi).toBe(schemasTaxi);
    expect(indexes.schemas.universal).toBe(schemasGlobal);
  });

  test('freezing leaves the rules themselves alone, and they validate through the registry', () => {
    expect(Object.isFrozen(schemasGlobal)).toBe(true);
    expect(Object.isFrozen(schemasGlobal.PHONE)).toBe(false);
    expect(schemasGlobal.PHONE).toBe(schemas.universal.PHONE);
    expect(schemasGlobal.PHONE.isValidSync('8888-777')).toBe(true);
  });
});

describe('the length caps hold under every way of calling a rule', () => {
  /** Every message a call reports for `value` in the field `path` (none when it passes). */
  type Way = (schema: AnySchema, value: string) => Promise<string[]>;
  const messagesOf = async (run: () => Promise<unknown>): Promise<string[]> => {
    try {
      await run();
      return [];
    } catch (error) {
      if (error instanceof ValidationError) return error.errors;
      throw error;
    }
  };
  const refusal = (valid: boolean) => (valid ? [] : ['(refused)']);
  const ways: [string, Way][] = [
    ['validateSync', (schema, value) => messagesOf(async () => schema.validateSync(value))],
    [
      'validateSync with abortEarly false',
      (schema, value) => messagesOf(async () => schema.validateSync(value, { abortEarly: false })),
    ],
    ['validate', (schema, value) => messagesOf(() => schema.validate(value))],
    [
      'validate with abortEarly false',
      (schema, value) => messagesOf(() => schema.validate(value, { abortEarly: false })),
    ],
    ['isValid', async (schema, value) => refusal(await schema.isValid(value))],
    ['isValidSync', async (schema, value) => refusal(schema.isValidSync(value))],
    [
      // How the forms validate: the whole form at once, every error of every field.
      'a form schema with abortEarly false',
      (schema, value) => messagesOf(() => object({ field: schema }).validate({ field: value }, { abortEarly: false })),
    ],
  ];

  const rules: [string, AnySchema, RegExp, string, string][] = [
    // Long digit runs and separators: the phone pattern's nested groups backtrack exponentially on them.
    ['PHONE', schemasGlobal.PHONE, PHONE_PATTERN, '12 '.repeat(3000) + '+', 'must be at most 8 characters'],
    ['IMEI', schemasBicis.IMEI, PHONE_PATTERN, '1'.repeat(6000) + 'x', 'must be at most 10 characters'],
    ['NAME', schemasGlobal.NAME, NAME_PATTERN, 'a'.repeat(30000) + '1', LENGTH],
    ['NAME_OPTIONAL', schemasGlobal.NAME_OPTIONAL, NAME_PATTERN, 'ab '.repeat(10000) + '1', LENGTH],
  ];
  const cases = rules.flatMap(([name, schema, pattern, value, message]) =>
    ways.map(([way, run]) => [name, way, schema, pattern, value, message, run] as const),
  );

  let ran: RegExp[] = [];
  const exec = RegExp.prototype.exec;
  beforeEach(() => {
    ran = [];
    // The patterns under test answer "no match" at once instead of running, so a run is seen, never waited on.
    jest.spyOn(RegExp.prototype, 'exec').mockImplementation(function (this: RegExp, text: string) {
      if (this === PHONE_PATTERN || this === NAME_PATTERN) {
        ran.push(this);
        return null;
      }
      return exec.call(this, text);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test('the spy sees a pattern that runs', async () => {
    expect(schemasGlobal.PHONE.isValidSync('88887777')).toBe(false);
    expect(ran).toEqual([PHONE_PATTERN]);
  });

  test.each(cases)('%s through %s: the length message, and the pattern never runs', async (...row) => {
    const [, way, schema, pattern, value, message, run] = row;
    const messages = await run(schema, value);
    expect(messages.length).toBeGreaterThan(0);
    if (way.startsWith('isValid')) {
      expect(messages).toEqual(['(refused)']);
    } else {
      for (const text of messages) expect(text.endsWith(message)).toBe(true);
    }
    expect(ran.filter((p) => p === pattern)).toEqual([]);
  });
});
