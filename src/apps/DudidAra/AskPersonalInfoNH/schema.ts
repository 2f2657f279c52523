import { useMemo } from 'react';
import { lazy, mixed, object, string } from 'yup';

import { constants } from '@/constants';

import { getMinAndMaxDocumentLength } from '../utils/identification';
import { t } from './i18n';

const { schemasGlobal, stringsGlobal } = constants;

/** The field names of the form. */
export const INPUT_FIELDS = Object.freeze({
  NAME: 'firstName',
  FIRST_LAST_NAME: 'familyName',
  SECOND_LAST_NAME: 'secondFamilyName',
  ID_TYPE: 'documentType',
  ID_NUMBER: 'documentNumber',
  EMAIL: 'email',
} as const);

export interface DocumentTypeChoice {
  value: string | number;
  label: string;
}

export interface PersonalInfoValues {
  firstName: string;
  familyName: string;
  secondFamilyName: string;
  documentType: DocumentTypeChoice;
  documentNumber: string;
  email: string;
}

// The same rule for every type, passports included: a first digit from 1 to 9, then digits and hyphens.
const DOCUMENT_NUMBER = /^[1-9][0-9-]*$/;

/**
 * The form's rules, rebuilt from the values at every validation: the number's
 * length bounds follow the chosen type (1 to 30 while none is chosen).
 */
export function buildPersonalInfoSchema() {
  return lazy((values: Partial<PersonalInfoValues> | undefined) => {
    const { minNumber, maxNumber } = getMinAndMaxDocumentLength(values?.documentType?.value || 0);
    const format = t('identificationError');
    return object({
      firstName: schemasGlobal.NAME,
      familyName: schemasGlobal.NAME,
      // Left empty it is simply not given (the registry's rule alone would refuse the empty text).
      secondFamilyName: schemasGlobal.NAME_OPTIONAL.transform((value: unknown) => (value === '' ? undefined : value)),
      documentType: mixed(),
      documentNumber: string()
        .required(stringsGlobal.GENERIC_FORM_INPUT_ERROR_REQUIRED)
        .matches(DOCUMENT_NUMBER, format)
        .min(minNumber, format)
        .max(maxNumber, format),
      email: schemasGlobal.EMAIL,
    });
  });
}

/** The form's rules, for the screen. */
export function useAskPersonalInfoSchema() {
  return useMemo(() => buildPersonalInfoSchema(), []);
}
