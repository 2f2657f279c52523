import { getIn, type FormikErrors, type FormikTouched } from 'formik';
import { object, string } from 'yup';

import { constants } from '@/constants';
import { INPUT_TYPES } from '@/core/designSystem';
import { PASSWORD_PATTERN, PHONE_PATTERN } from '@/constants/schemas/patterns';

import { getMinAndMaxDocumentLength, typeIdentification } from '../utils/identification';

const { schemasGlobal, stringsGlobal } = constants;
const { GENERIC_FORM_INPUT_ERROR_REQUIRED, GENERIC_FORM_INPUT_ERROR_LENGTH, GENERIC_FORM_INPUT_ERROR_MATCH } =
  stringsGlobal;

/** The error look once a field has been touched and has an error; the default look otherwise. */
export function getInputStateType({
  errors,
  touched,
  field,
}: {
  errors: FormikErrors<unknown>;
  touched: FormikTouched<unknown>;
  field: string;
}): string {
  return getIn(touched, field) && getIn(errors, field) ? INPUT_TYPES.ERROR : INPUT_TYPES.DEFAULT;
}

const MASKED_PHONE_LENGTH = 9;

/** Step 1: the phone as the mask writes it (four digits, "-", four digits) and the e-mail address. */
export const registerSchema = object({
  phone: string()
    .required()
    .test('length', (value) => value === undefined || value.length === MASKED_PHONE_LENGTH)
    .matches(PHONE_PATTERN),
  email: schemasGlobal.EMAIL,
});

/** A cédula: a first digit 1 to 9, then digits and hyphens. */
const CEDULA_NUMBER = /^[1-9][0-9-]*$/;
/** Any other number: letters and a few signs, one digit 1 to 9, then digits, letters and signs. */
const OTHER_NUMBER = /^[A-z]*[1-9][0-z]*$/;

export interface DocumentTypeOption {
  value: string;
  label: string;
}

/** Step 2: the document type (value and label) and its number, checked by the chosen type. */
export function identificationSchema(numberError: string) {
  return object({
    documentType: object({ value: string().required(), label: string().required() }),
    documentNumber: string()
      .required(GENERIC_FORM_INPUT_ERROR_REQUIRED)
      .test('format', numberError, (value, context) => {
        const type = (context.parent as { documentType?: DocumentTypeOption }).documentType;
        const text = value ?? '';
        const pattern = String(type?.value) === String(typeIdentification.CEDULA.value) ? CEDULA_NUMBER : OTHER_NUMBER;
        const { minNumber, maxNumber } = getMinAndMaxDocumentLength(type?.value);
        return pattern.test(text) && text.length >= minNumber && text.length <= maxNumber;
      }),
  });
}

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 98;

/** Step 3: names, the password with its confirmation, and the acceptance of the legal texts. */
export function personalSchema(mismatch: string) {
  return object({
    name: schemasGlobal.NAME,
    firstLastName: schemasGlobal.NAME,
    secondLastName: schemasGlobal.NAME_OPTIONAL,
    password: string()
      .required(GENERIC_FORM_INPUT_ERROR_REQUIRED)
      .min(MIN_PASSWORD, GENERIC_FORM_INPUT_ERROR_LENGTH)
      .max(MAX_PASSWORD, GENERIC_FORM_INPUT_ERROR_LENGTH)
      .matches(PASSWORD_PATTERN, GENERIC_FORM_INPUT_ERROR_MATCH),
    // One test, so that a mismatch is what the caption says before anything else.
    confirmation: string().test('confirmation', (value, context) => {
      const password = (context.parent as { password?: string }).password;
      const text = value ?? '';
      if (text !== '' && text !== password) return context.createError({ message: mismatch });
      if (text === '') return context.createError({ message: GENERIC_FORM_INPUT_ERROR_REQUIRED });
      if (text.length < MIN_PASSWORD || text.length > MAX_PASSWORD) {
        return context.createError({ message: GENERIC_FORM_INPUT_ERROR_LENGTH });
      }
      if (!PASSWORD_PATTERN.test(text)) return context.createError({ message: GENERIC_FORM_INPUT_ERROR_MATCH });
      return true;
    }),
  });
}
